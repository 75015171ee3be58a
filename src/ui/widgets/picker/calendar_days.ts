import { DateTime } from '@/core/json/date_time';
import type { CalendarDay } from '@/packages/calendar/calendar_day';

/** A day the month calendar hands out, as the app's date: its UTC midnight. */
export function dateTimeOfDay(day: CalendarDay): DateTime {
  return DateTime.utc(day.year, day.month, day.day);
}
