/*
 * Draws the desk reservation screen around one view model that holds the selected date. The
 * calendar button opens a date picker on that date and hands the answer to `setSelectedDate`,
 * while the day strip and the pages below receive the same view model. For each date,
 * `MonthDayPages` is given a way to build the route and a way to render the day, which runs the
 * fragment module in a nested `ScreenHost`.
 */
import { R } from '@/core/resources/r';
import {
  FragmentBMWorkStation as FragmentBMWorkStationRoute,
  type RouteWorkStationArgs,
} from '@/core/routes/routes';
import type { PageProps } from '@/ui/base/page_props';
import { showCustomDatePicker } from '@/core/utils/alert_utilities';
import { BaseView } from '@/ui/base/base_view';
import { WidgetAppBarBasic } from '@/ui/widgets/app_bar/widget_app_bar_basic';
import { AppBarButton } from '@/ui/widgets/app_bar/app_bar_button';
import { MonthDayPages, MonthDayStrip } from '@/ui/widgets/tab_bar/month_day_strip';
import * as workStationDay from '@/ui/views/work_station/fragment_bm_work_station';
import { VmWorkStation } from '@/ui/views/work_station/vm_work_station';
import '@/ui/views/work_station/work_station.css';
import { defineViewModel, ScreenHost, type ScreenProps } from '@/ui/base/screen_host';

/** The desk reservation screen: a day strip over the selected day's page. */
export default function ViewWorkStation(
  props: ScreenProps<typeof RouteWorkStationArgs, ReturnType<typeof viewModel>>,
) {
  // The nested host gets its own `isActiveLoadingIndicator: true`, whatever this screen was given,
  // and `started` comes from `MonthDayPages`, not from this view.
  return (
    <BaseView
      className="work-station"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
    >
      {(vm) => (
        <>
          <WidgetAppBarBasic
            title={R.strings.workStation}
            actions={[
              <AppBarButton
                key="calendar"
                svgPath={R.drawable.svg.iconWhiteCalendar}
                backgroundColor="var(--ion-color-primary)"
                label={R.strings.date}
                onPressed={() => showCustomDatePicker(vm.selectedDate, (d) => vm.setSelectedDate(d))}
              />,
            ]}
          />
          <MonthDayStrip vm={vm} className="work-station__strip" label={R.strings.workStation} />
          <div className="work-station__page">
            <MonthDayPages
              vm={vm}
              className="work-station__pages"
              route={(date) => new FragmentBMWorkStationRoute({ date })}
              renderDay={(date, started) => (
                <ScreenHost
                  code={workStationDay}
                  props={{ date, isActiveLoadingIndicator: true }}
                  started={started}
                />
              )}
            />
          </div>
        </>
      )}
    </BaseView>
  );
}

/**
 * Starts from the server time instead of the device clock. The component above names this constant
 * before its declaration, which works because `typeof` in a type position is erased and reads
 * nothing at run time.
 */
export const viewModel = defineViewModel(
  (_props: PageProps<typeof RouteWorkStationArgs>, _, s) => new VmWorkStation(s.serverTime),
);
