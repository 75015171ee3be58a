import { useEffect, useRef } from 'react';
import { STRIP_DELAY_MS, type VmMonthDays } from '@/ui/base/vm_month_days';
import { WidgetDateTab } from '@/ui/widgets/tab_bar/widget_date_tab';

/**
 * The strip of day tabs of a `VmMonthDays` screen. Each move of the view model slides it
 * linearly over 300 ms so that the selected day's tab starts it (measured: the tabs may be wider
 * than the nominal 42 px), within its scroll range.
 */
export function MonthDayStrip(props: { vm: VmMonthDays; className: string; label: string }) {
  const { vm } = props;
  const strip = useRef<HTMLDivElement>(null);
  const { moveCount, pageIndex, stripOffset } = vm;
  useEffect(() => {
    const el = strip.current;
    if (!el || moveCount === 0) return undefined;
    const tab = el.children[pageIndex] as HTMLElement | undefined;
    const first = el.children[0] as HTMLElement | undefined;
    const target = Math.min(
      tab && first ? tab.offsetLeft - first.offsetLeft : stripOffset,
      el.scrollWidth - el.clientWidth,
    );
    const from = el.scrollLeft;
    const start = performance.now();
    let frame = 0;
    const step = (t: number) => {
      const k = Math.min(1, (t - start) / STRIP_DELAY_MS);
      el.scrollLeft = from + (target - from) * k;
      if (k < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [moveCount, pageIndex, stripOffset]);
  return (
    <div ref={strip} className={props.className} role="group" aria-label={props.label}>
      {vm.days.map((day) => (
        <WidgetDateTab
          key={day.millisecondsSinceEpoch}
          date={day}
          isSelected={vm.isSelected(day)}
          onTap={(d) => vm.setSelectedDay(d)}
        />
      ))}
    </div>
  );
}
