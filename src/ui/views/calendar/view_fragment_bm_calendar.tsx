import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { ExtensionDateTime } from '@/core/extensions/extension_date_time';
import { DateTime } from '@/core/json/date_time';
import { currentLanguageTag } from '@/core/resources/localization';
import { R } from '@/core/resources/r';
import { FragmentBMCalendarPage as FragmentBMCalendarPageRoute } from '@/core/routes/routes';
import { overlays } from '@/core/utils/overlay_store';
import { TableCalendar } from '@/packages/calendar/table_calendar';
import { BaseView } from '@/ui/base/base_view';
import { FragmentBMCalendarPage } from '@/ui/views/calendar/view_fragment_bm_calendar_page';
import { VmFragmentBMCalendar } from '@/ui/views/calendar/vm_fragment_bm_calendar';
import { AppbarBackButton } from '@/ui/widgets/app_bar/appbar_back_button';
import { MonthDayPages, MonthDayStrip } from '@/ui/widgets/tab_bar/month_day_strip';
import type { FragmentBMCalendarArgs } from '@/core/routes/routes';
import type { HomeViewModel } from '@/core/routes/route_types';
import type { PageProps } from '@/ui/base/page_props';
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
        <MonthDayStrip vm={vm} className="calendar-tab__strip" label={R.strings.workCalendar} />
      </div>
      <MonthDayPages
        vm={vm}
        className="calendar-tab__pages"
        route={(date) => new FragmentBMCalendarPageRoute({ date })}
        renderDay={(date) => (
          <FragmentBMCalendarPage
            date={date}
            isActiveLoadingIndicator
            onLeave={home.onBackPressed ? () => void home.onBackPressed?.() : null}
          />
        )}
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
