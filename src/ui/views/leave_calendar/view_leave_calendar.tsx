/*
 * Draws a month calendar and, below it, the leaves of the selected day with their count and a
 * status filter. The view model holds the selected day, the leaves and the filter. Calendar and
 * filter events call into it, and its values are read again when the render function runs. Days
 * coming from the calendar pass through dateTimeOfDay first, so the view model gets its own date
 * type.
 */
import { IonContent } from '@ionic/react';
import { ExtensionString } from '@/core/extensions/extension_string';
import type { ModelLeave } from '@/core/models/model_leave';
import { formatNumber } from '@/core/resources/locale_text';
import { currentLanguageTag } from '@/core/resources/localization';
import { R } from '@/core/resources/r';
import type { RouteLeaveCalendarArgs } from '@/core/routes/routes';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/ui/base/page_props';
import { TableCalendar } from '@/packages/calendar/table_calendar';
import { dateTimeOfDay } from '@/ui/widgets/picker/calendar_days';
import { BaseView } from '@/ui/base/base_view';
import { ScrollRows } from '@/ui/base/templates/scroll_rows';
import { WidgetLeaveListItem } from '@/ui/views/leave/widget_leave_list_item';
import { WidgetLeaveStatusFilter } from '@/ui/views/leave/widget_leave_status_filter';
import { VmLeaveCalendar } from '@/ui/views/leave_calendar/vm_leave_calendar';
import { WidgetAppBarBasic } from '@/ui/widgets/app_bar/widget_app_bar_basic';
import '@/ui/views/leave/leave.css';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/**
 * Shows the translated total with the number itself set off in another colour.
 */
function DayCount(props: { count: number }) {
  const value = formatNumber(props.count);
  // The same formatted string is put into the sentence and then searched for in it. Searching for
  // the raw number could miss it, for instance where the locale groups digits.
  const runs = ExtensionString.highlightOccurrences(
    R.strings.totalLeaveCount(value),
    value,
    14,
    13,
    R.themeColor.grey70,
    { boldTextColor: R.themeColor.primary100 },
  );
  // The index is enough as a key because the runs are rebuilt in order on each render and hold no
  // state.
  return (
    <span className="leave-calendar__count">
      {runs.map((run, i) => (
        <span key={i} style={{ fontFamily: run.fontFamily, color: run.color.css }}>
          {run.text}
        </span>
      ))}
    </span>
  );
}

/** The leave calendar: status markers on the days, and the leaves of the selected day under a status filter. */
export default function ViewLeaveCalendar(
  props: ScreenProps<typeof RouteLeaveCalendarArgs, ReturnType<typeof viewModel>>,
) {
  // The selected day serves as both the focused and the current day, so moving it in the view
  // model moves the calendar too. Changing the page and changing the filter are asynchronous in
  // the view model; void marks their promises as deliberately not awaited. The cards get no tap
  // action here, so they render as plain, arrowless boxes.
  return (
    <BaseView
      className="view-leave-calendar"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
    >
      {(vm) => (
        <>
          <WidgetAppBarBasic title={R.strings.leaveCalendar} />
          <IonContent className="leave-calendar">
            <div className="leave-calendar__body">
              <TableCalendar<ModelLeave>
                focusedDay={vm.selectedDay}
                currentDay={vm.selectedDay}
                firstDay={vm.firstDay}
                lastDay={vm.lastDay}
                locale={currentLanguageTag()}
                calendarStyle={{
                  markerDecoration: (index, day) => {
                    // The index is the marker's position within the day, not a leave id. The view
                    // model may answer null for it, as it does for a day whose one leave is
                    // rejected, and null is then passed on as no decoration.
                    const color = vm.getColor(index, dateTimeOfDay(day));
                    return color ? { background: color.css, borderRadius: '50%' } : null;
                  },
                }}
                eventLoader={(day) => vm.eventsOf(dateTimeOfDay(day))}
                onDaySelected={(day) => vm.setSelectedDate(dateTimeOfDay(day))}
                onPageChanged={(day) => void vm.onPageChanged(dateTimeOfDay(day))}
              />
              <div className="leave-calendar__head">
                <div className="leave-calendar__titles">
                  <h2 className="leave-calendar__title">{R.strings.leaveList}</h2>
                  <DayCount count={vm.todayActiveLeaves} />
                </div>
                <WidgetLeaveStatusFilter
                  options={vm.statusOptions}
                  selected={vm.selectedStatus}
                  onChanged={(entry) => void vm.selSelectedLeveType(entry)}
                />
              </div>
              <ScrollRows
                className="leave-calendar__list"
                label={R.strings.leaveList}
                items={vm.selectedDayLeaves}
                keyOf={(l) => l.id}
                estimateRowHeight={150}
                gap={12}
                renderRow={(l) => <WidgetLeaveListItem item={l} />}
              />
            </div>
          </IonContent>
        </>
      )}
    </BaseView>
  );
}

/**
 * Builds the view model from the API service alone. The constructor's optional second argument, a
 * fixed current time, is left out here; the tests pass it.
 */
export const viewModel = defineViewModel(
  (_props: PageProps<typeof RouteLeaveCalendarArgs>, c) => new VmLeaveCalendar(c.get(ServiceApi)),
);
