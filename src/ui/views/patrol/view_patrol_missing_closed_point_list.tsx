/*
 * Shows the missed passes of a patrol for the day held by the view model. The calendar button
 * sends a new day to `setSelectedDate`, the list is drawn from what `DetailScreen` hands over, and
 * a tap on a row goes to `openMissed`. The row itself is shared with the schedule detail screen.
 */
import { IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { DateTime } from '@/core/json/date_time';
import { R } from '@/core/resources/r';
import type { RoutePatrolMissingClosedPointListArgs } from '@/core/routes/routes_patrol';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/ui/base/page_props';
import { showCustomDatePicker } from '@/core/utils/alert_utilities';
import { BaseView } from '@/ui/base/base_view';
import { DetailScreen } from '@/ui/base/templates/detail_screen';
import { ScrollRows } from '@/ui/base/templates/scroll_rows';
import { WidgetEmptyView } from '@/ui/widgets/cards/widget_empty_view';
import { MissedRow } from '@/ui/views/patrol/view_patrol_schedule_detail';
import { VmPatrolMissingClosedPointList } from '@/ui/views/patrol/vm_patrol_screens';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/** The missed passes of one patrol on a day chosen with the calendar button. */
export default function ViewPatrolMissingClosedPointList(
  props: ScreenProps<typeof RoutePatrolMissingClosedPointListArgs, ReturnType<typeof viewModel>>,
) {
  // The picker opens on the model's current day and is bounded by its `firstDate` and `lastDate`.
  // Year, month and day of the picked value are all that is passed on, so picking 5 March at 14:30
  // selects 5 March and the hour is dropped. The `void` means the tap handler does not wait for
  // the model. The button needs a `key` because it sits in an array. An empty day shows the empty
  // view in place of the list.
  return (
    <BaseView
      className="patrol-missing-list"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
    >
      {(vm) => (
        <DetailScreen
          vm={vm}
          title={R.strings.missingClosePoint}
          refreshable={false}
          className="patrol-content"
          actions={[
            <button
              key="calendar"
              type="button"
              className="patrol-calendar-button"
              aria-label={R.strings.date}
              onClick={() =>
                showCustomDatePicker(
                  vm.selectedDate,
                  (d) => void vm.setSelectedDate(DateTime.local(d.year, d.month, d.day)),
                  { min: vm.firstDate, max: vm.lastDate },
                )
              }
            >
              <IonIcon icon={calendarOutline} aria-hidden="true" />
            </button>,
          ]}
        >
          {(missing) =>
            missing.length === 0 ? (
              <WidgetEmptyView disableScroll />
            ) : (
              <ScrollRows
                items={missing}
                keyOf={(m) => m.id}
                estimateRowHeight={48}
                gap={12}
                renderRow={(m) => (
                  <MissedRow
                    start={m.dayPlanStartTime}
                    end={m.dayPlanEndTime}
                    onTap={() => vm.openMissed(m)}
                  />
                )}
              />
            )
          }
        </DetailScreen>
      )}
    </BaseView>
  );
}

/**
 * The model gets the session's server time, read when the model is created, so its notion of today
 * need not depend on the device clock.
 */
export const viewModel = defineViewModel(
  (props: PageProps<typeof RoutePatrolMissingClosedPointListArgs>, s, session) =>
    new VmPatrolMissingClosedPointList(s.get(ServiceApi), props.patrolId, session.serverTime),
);
