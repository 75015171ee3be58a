import { CalendarDay, type DateFields } from '@/packages/calendar/calendar_day';

/** Weekday number of the first day of every row (Monday). */
export const STARTING_WEEKDAY = 1;
/** Height of the day-of-week row and of a day row. */
export const DAYS_OF_WEEK_HEIGHT = 52;
export const ROW_HEIGHT = 52;

/** The day of `date` as the date reads it (its own year, month and day). */
export function normalizeDate(date: DateFields): CalendarDay {
  return CalendarDay.from(date);
}

/** Same year, month and day, each read as its date reads it; false when `b` is absent. */
export function isSameDay(a: DateFields, b: DateFields | null | undefined): boolean {
  return !!b && a.year === b.year && a.month === b.month && a.day === b.day;
}

export function addDays(day: CalendarDay, days: number): CalendarDay {
  return day.addDays(days);
}

/** Whole days from `a` to `b`. */
export function daysBetween(a: CalendarDay, b: CalendarDay): number {
  return b.epochDay - a.epochDay;
}

export function firstDayOfMonth(day: CalendarDay): CalendarDay {
  return CalendarDay.of(day.year, day.month, 1);
}

export function lastDayOfMonth(day: CalendarDay): CalendarDay {
  const next =
    day.month < 12 ? CalendarDay.of(day.year, day.month + 1, 1) : CalendarDay.of(day.year + 1, 1, 1);
  return addDays(next, -1);
}

/** Days of the previous month that fill the first row before `first`. */
export function daysBefore(first: CalendarDay): number {
  return (first.weekday + 7 - STARTING_WEEKDAY) % 7;
}

/** Days of the next month that fill the last row after `last`. */
export function daysAfter(last: CalendarDay): number {
  const after = 7 - ((last.weekday + 8 - STARTING_WEEKDAY) % 7);
  return after === 7 ? 0 : after;
}

/** The first and last day a month page shows for the month of `day`. */
export function visibleRange(day: CalendarDay): { first: CalendarDay; last: CalendarDay } {
  const first = firstDayOfMonth(day);
  const last = lastDayOfMonth(day);
  return { first: addDays(first, -daysBefore(first)), last: addDays(last, daysAfter(last)) };
}

/** Every day from `a` to `b`, both included. */
export function daysInRange(a: CalendarDay, b: CalendarDay): CalendarDay[] {
  const n = daysBetween(a, b) + 1;
  return Array.from({ length: n }, (_, i) => CalendarDay.of(a.year, a.month, a.day + i));
}

/** The days a page shows for the month of `day`: whole weeks from Monday. */
export function daysInMonth(day: CalendarDay): CalendarDay[] {
  const { first, last } = visibleRange(day);
  return daysInRange(first, last);
}

/** Rows of the month page of `day`: 4, 5 or 6. */
export function rowCount(day: CalendarDay): number {
  const { first, last } = visibleRange(day);
  return Math.trunc((daysBetween(first, last) + 1) / 7);
}

export function monthCount(from: CalendarDay, to: CalendarDay): number {
  return (to.year - from.year) * 12 + (to.month - from.month);
}

export function pageHeight(rows: number): number {
  return DAYS_OF_WEEK_HEIGHT + rows * ROW_HEIGHT;
}

export function pageCount(firstDay: CalendarDay, lastDay: CalendarDay): number {
  return monthCount(firstDay, lastDay) + 1;
}

export function pageIndex(firstDay: CalendarDay, day: CalendarDay): number {
  return monthCount(firstDay, day);
}

function clamp(day: CalendarDay, firstDay: CalendarDay, lastDay: CalendarDay): CalendarDay {
  if (day.isBefore(firstDay)) return firstDay;
  if (day.isAfter(lastDay)) return lastDay;
  return day;
}

/** The day whose month page `index` shows, kept within the enabled days. */
export function baseDay(index: number, firstDay: CalendarDay, lastDay: CalendarDay): CalendarDay {
  return clamp(CalendarDay.of(firstDay.year, firstDay.month + index, 1), firstDay, lastDay);
}

/** The focused day of page `index`: the current one on its own page, else its month's first enabled day. */
export function focusedDayOfPage(
  focused: CalendarDay,
  index: number,
  previousIndex: number,
  firstDay: CalendarDay,
  lastDay: CalendarDay,
): CalendarDay {
  if (index === previousIndex) return focused;
  return clamp(CalendarDay.of(focused.year, focused.month + index - previousIndex, 1), firstDay, lastDay);
}

export function isBeforeMonth(day: CalendarDay, month: CalendarDay): boolean {
  return day.year === month.year ? day.month < month.month : day.year < month.year;
}

export function isAfterMonth(day: CalendarDay, month: CalendarDay): boolean {
  return day.year === month.year ? day.month > month.month : day.year > month.year;
}

/** The focus after a tap: a day of a neighbouring month moves it to the nearer edge of the shown month. */
export function focusOnTap(day: CalendarDay, focused: CalendarDay): CalendarDay {
  if (isBeforeMonth(day, focused)) return firstDayOfMonth(focused);
  if (isAfterMonth(day, focused)) return lastDayOfMonth(focused);
  return day;
}

export function isDayDisabled(day: CalendarDay, firstDay: CalendarDay, lastDay: CalendarDay): boolean {
  return day.isBefore(firstDay) || day.isAfter(lastDay);
}

export function isWeekend(day: CalendarDay): boolean {
  return day.weekday === 6 || day.weekday === 7;
}

function dayOfYear(day: CalendarDay): number {
  return daysBetween(CalendarDay.of(day.year, 1, 1), normalizeDate(day)) + 1;
}

/** The ISO 8601 week of a row that starts on Monday (the week of its Thursday). */
export function weekNumber(day: CalendarDay): number {
  return 1 + Math.floor((dayOfYear(addDays(day, 3)) - 1) / 7);
}

/** Which style a day cell takes: the first that holds. */
export type CellState = 'disabled' | 'today' | 'outside' | 'weekend' | 'default';

export function cellState(flags: {
  isDisabled: boolean;
  isToday: boolean;
  isOutside: boolean;
  isWeekend: boolean;
}): CellState {
  if (flags.isDisabled) return 'disabled';
  if (flags.isToday) return 'today';
  if (flags.isOutside) return 'outside';
  if (flags.isWeekend) return 'weekend';
  return 'default';
}

/** Top of the marker row in a cell `h` high whose shorter side is `s`. */
export function markerTop(
  h: number,
  s: number,
  verticalMargin: number,
  size: number,
  anchor: number,
): number {
  return h / 2 + (s - verticalMargin) / 2 - size * anchor;
}
