import { useEffect, useRef, type ReactNode } from 'react';
import type { DateTime } from '@/core/json/date_time';
import type { PageRouteInfo } from '@/core/routes/page_route_info';
import { STRIP_DELAY_MS, type VmMonthDays } from '@/ui/base/vm_month_days';
import { WidgetDateTab } from '@/ui/widgets/tab_bar/widget_date_tab';
import { TabHost } from '@/ui/widgets/tab_host/tab_host';
import type { StartedPage } from '@/ui/base/screen_host';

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

/**
 * The day pages of a `VmMonthDays` screen: one per day of the month, each built the first time it
 * is shown and kept while the month stays; another month builds them anew. Tells the view model
 * once they are there, so that the strip and the page move to the selected day.
 */
export function MonthDayPages(props: {
  vm: VmMonthDays;
  className: string;
  route: (date: DateTime) => PageRouteInfo;
  /** Builds a day's page; the page map by default. */
  renderDay?: (date: DateTime, started: StartedPage | null) => ReactNode;
}) {
  const { vm, renderDay } = props;
  useEffect(() => vm.setTabsRouter(), [vm]);
  return (
    <TabHost
      key={vm.monthKey}
      generation={vm.monthKey}
      className={props.className}
      hostStyle="tabs"
      index={vm.pageIndex}
      pages={vm.days.map(props.route)}
      {...(renderDay === undefined
        ? {}
        : {
            renderPage: (_: PageRouteInfo, i: number, started: StartedPage | null) => {
              const date = vm.days[i];
              return date ? renderDay(date, started) : null;
            },
          })}
    />
  );
}
