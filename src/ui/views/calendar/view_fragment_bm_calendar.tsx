import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { ExtensionDateTime } from '@/core/extensions/extension_date_time';
import { DateTime } from '@/core/json/date_time';
import { currentLanguageTag } from '@/core/resources/localization';
import { R } from '@/core/resources/r';
import { FragmentBMCalendarPage as FragmentBMCalendarPageRoute } from '@/core/routes/routes';
import { overlays } from '@/core/utils/overlay_store';
import { TableCalendar } from '@/packages/calendar/table_calendar';
import { BaseView } from '@/ui/base/base_view';
import { FragmentBMCalendarPage } from '@/ui/views/calendar/view_fragment_bm_calendar_page';
import { STRIP_DELAY_MS, VmFragmentBMCalendar } from '@/ui/views/calendar/vm_fragment_bm_calendar';
import { AppbarBackButton } from '@/ui/widgets/app_bar/appbar_back_button';
import { WidgetDateTab } from '@/ui/widgets/tab_bar/widget_date_tab';
import { TabHost } from '@/ui/widgets/tab_host/tab_host';
import type { FragmentBMCalendarArgs } from '@/core/routes/routes';
import type { HomeViewModel } from '@/core/routes/route_types';
import type { PageProps } from '@/ui/app/page_map';
import '@/ui/views/calendar/calendar.css';

const asCalendarDay = (d: DateTime) => {
  const l = d.toLocal();
  return DateTime.utc(l.year, l.month, l.day);
};

/** The month calendar in a dialog, bounded by the tab's first and last dates; resolves with the day tapped. */
function pickDate(vm: VmFragmentBMCalendar): Promise<DateTime | undefined> {
  return overlays.openContentDialog<DateTime>({
    isDismissible: true,
    render: (close) => (
      <div className="calendar-picker" role="dialog" aria-label={R.strings.workCalendar}>
        <TableCalendar<never>
          focusedDay={asCalendarDay(vm.selectedDate)}
          currentDay={asCalendarDay(vm.selectedDate)}
          firstDay={asCalendarDay(vm.firstDate)}
          lastDay={asCalendarDay(vm.lastDate)}
          locale={currentLanguageTag()}
          eventLoader={() => []}
          onDaySelected={(day) => close(DateTime.local(day.year, day.month, day.day))}
          onPageChanged={() => undefined}
        />
      </div>
    ),
  });
}

function CalendarTab(props: { vm: VmFragmentBMCalendar; home: HomeViewModel }) {
  const { vm, home } = props;
  const strip = useRef<HTMLDivElement>(null);

  useEffect(() => vm.attachPages(), [vm]);

  // Each move of the view model slides the strip to its offset, linearly.
  const offset = vm.stripOffset;
  const moves = vm.moveCount;
  useEffect(() => {
    const el = strip.current;
    if (!el || moves === 0) return undefined;
    const from = el.scrollLeft;
    const start = performance.now();
    let frame = 0;
    const step = (t: number) => {
      const k = Math.min(1, (t - start) / STRIP_DELAY_MS);
      el.scrollLeft = from + (offset - from) * k;
      if (k < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [offset, moves]);

  const local = vm.selectedDate.toLocal();
  return (
    <div className="calendar-tab">
      <div className="calendar-tab__bar">
        <div className="calendar-tab__top">
          <AppbarBackButton onPressed={() => home.onBackPressed?.()} />
          <h1 className="calendar-tab__heading">
            <button
              type="button"
              className="calendar-tab__title"
              onClick={() =>
                void pickDate(vm).then((date) => {
                  if (date) vm.setSelectedDate(date);
                })
              }
            >
              <span className="calendar-tab__month">{ExtensionDateTime.montName(vm.selectedDate)}</span>
              <span className="calendar-tab__year">{String(local.year)}</span>
              <IonIcon aria-hidden="true" icon={chevronDown} />
            </button>
          </h1>
        </div>
        <div ref={strip} className="calendar-tab__strip" role="group" aria-label={R.strings.workCalendar}>
          {vm.days.map((day) => (
            <WidgetDateTab
              key={day.millisecondsSinceEpoch}
              date={day}
              isSelected={vm.isSelected(day)}
              onTap={(d) => vm.setSelectedDay(d)}
            />
          ))}
        </div>
      </div>
      <TabHost
        key={vm.monthKey}
        className="calendar-tab__pages"
        hostStyle="tabs"
        index={vm.pageIndex}
        pages={vm.days.map((date) => new FragmentBMCalendarPageRoute({ date }))}
        renderPage={(_, i) => {
          const date = vm.days[i];
          return date ? (
            <FragmentBMCalendarPage
              date={date}
              isActiveLoadingIndicator
              onLeave={home.onBackPressed ? () => void home.onBackPressed?.() : null}
            />
          ) : null;
        }}
      />
    </div>
  );
}

/** The calendar tab of the home: the month title, the day strip and one page per day. */
export default function ViewFragmentBMCalendar(props: PageProps<typeof FragmentBMCalendarArgs>) {
  return (
    <BaseView
      part
      className="calendar"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      createViewModel={(_, s) => new VmFragmentBMCalendar(s.serverTime)}
    >
      {(vm) => <CalendarTab vm={vm} home={props.viewModelHome} />}
    </BaseView>
  );
}
