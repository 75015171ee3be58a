/*
 * Shows a month calendar in which a tapped day is handed to `close`; days are converted on the way
 * in and back on the way out.
 */
import { DateTime } from '@/core/json/date_time';
import { currentLanguageTag } from '@/core/resources/localization';
import { R } from '@/core/resources/r';
import { TableCalendar } from '@/packages/calendar/table_calendar';

const asCalendarDay = (d: DateTime) => {
  // Takes the local date and rebuilds it as UTC midnight, dropping the clock time: 10 March 12:15
  // local becomes 10 March 00:00 UTC.
  const l = d.toLocal();
  return DateTime.utc(l.year, l.month, l.day);
};

/** The month calendar of the calendar tab's date dialog, bounded by the tab's first and last dates. */
export function CalendarMonthPicker(props: {
  selectedDate: DateTime;
  firstDate: DateTime;
  lastDate: DateTime;
  close: (day: DateTime) => void;
}) {
  // A tapped day returns as local midnight, the reverse of asCalendarDay.
  return (
    <div className="calendar-picker" role="dialog" aria-label={R.strings.workCalendar}>
      <TableCalendar<never>
        focusedDay={asCalendarDay(props.selectedDate)}
        currentDay={asCalendarDay(props.selectedDate)}
        firstDay={asCalendarDay(props.firstDate)}
        lastDay={asCalendarDay(props.lastDate)}
        locale={currentLanguageTag()}
        eventLoader={() => []}
        onDaySelected={(day) => props.close(DateTime.local(day.year, day.month, day.day))}
        onPageChanged={() => undefined}
      />
    </div>
  );
}
