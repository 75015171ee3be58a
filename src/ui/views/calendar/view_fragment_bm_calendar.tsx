/*
 * Lays out the calendar tab around one VmFragmentBMCalendar, which the title, the day strip and
 * the day pages share, so a selection made through one of them is the state the others draw.
 * MonthDayPages asks for a page per date, and ScreenHost runs the day page's module there with its
 * own view model. The home's view model is used for going back, both from the bar and from a day
 * page.
 */
import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { ExtensionDateTime } from '@/core/extensions/extension_date_time';
import { R } from '@/core/resources/r';
import { FragmentBMCalendarPage as FragmentBMCalendarPageRoute } from '@/core/routes/routes';
import { BaseView } from '@/ui/base/base_view';
import * as calendarPage from '@/ui/views/calendar/view_fragment_bm_calendar_page';
import { VmFragmentBMCalendar } from '@/ui/views/calendar/vm_fragment_bm_calendar';
import { AppbarBackButton } from '@/ui/widgets/app_bar/appbar_back_button';
import { MonthDayPages, MonthDayStrip } from '@/ui/widgets/tab_bar/month_day_strip';
import type { FragmentBMCalendarArgs } from '@/core/routes/routes';
import type { HomeViewModel } from '@/core/routes/route_types';
import type { PageProps } from '@/ui/base/page_props';
import '@/ui/views/calendar/calendar.css';
import { defineViewModel, ScreenHost, type ScreenProps } from '@/ui/base/screen_host';

function CalendarTab(props: { vm: VmFragmentBMCalendar; home: HomeViewModel }) {
  const { vm, home } = props;

  // The year is read from the local form, because around New Year the UTC year can differ from the
  // one on the user's calendar.
  const local = vm.selectedDate.toLocal();
  // `onLeave` is null when the home has no back handler, so the day page can tell that there is
  // nowhere to leave to. When there is one, the arrow function looks it up again at the call.
  // `started` is passed through from MonthDayPages to the hosted screen.
  return (
    <div className="calendar-tab">
      <div className="calendar-tab__bar">
        <div className="calendar-tab__top">
          <AppbarBackButton onPressed={() => home.onBackPressed?.()} />
          <h1 className="calendar-tab__heading">
            <button type="button" className="calendar-tab__title" onClick={() => void vm.pickDate()}>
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
        renderDay={(date, started) => (
          <ScreenHost
            code={calendarPage}
            props={{
              date,
              isActiveLoadingIndicator: true,
              onLeave: home.onBackPressed ? () => void home.onBackPressed?.() : null,
            }}
            started={started}
          />
        )}
      />
    </div>
  );
}

/** The calendar tab of the home: the month title, the day strip and one page per day. */
export default function ViewFragmentBMCalendar(
  props: ScreenProps<typeof FragmentBMCalendarArgs, ReturnType<typeof viewModel>>,
) {
  return (
    <BaseView
      part
      className="calendar"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
    >
      {(vm) => <CalendarTab vm={vm} home={props.viewModelHome} />}
    </BaseView>
  );
}

/**
 * Starts from the server's time and not the device's clock; the selected day and the selectable
 * range both follow from it.
 */
export const viewModel = defineViewModel(
  (_props: PageProps<typeof FragmentBMCalendarArgs>, _, s) => new VmFragmentBMCalendar(s.serverTime),
);
