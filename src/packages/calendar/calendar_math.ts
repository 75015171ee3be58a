import { DateTime } from '@/core/json/date_time';

/** Calendar days are kept as UTC midnights; whole days of 24 hours are exact on them. */
const DAY_MICROS = 86_400_000_000;

/** Weekday number of the first day of every row (Monday). */
export const STARTING_WEEKDAY = 1;
/** Height of the day-of-week row and of a day row. */
export const DAYS_OF_WEEK_HEIGHT = 52;
export const ROW_HEIGHT = 52;

/** The day of `date` (as the date reads it: local or UTC) at midnight UTC. */
export function normalizeDate(date: DateTime): DateTime {
  return DateTime.utc(date.year, date.month, date.day);
}

/** Same year, month and day, each read in its own zone; false when `b` is absent. */
export function isSameDay(a: DateTime, b: DateTime | null | undefined): boolean {
  return !!b && a.year === b.year && a.month === b.month && a.day === b.day;
}

/** Weekday number (1 = Monday) of the first day of a row. */
export function getWeekdayNumber(_startingDay: 'monday' = 'monday'): number {
  return STARTING_WEEKDAY;
}

export function addDays(day: DateTime, days: number): DateTime {
  return DateTime.fromMicroseconds(day.microsecondsSinceEpoch + days * DAY_MICROS, true);
}

/** Whole days from `a` to `b` (both UTC midnights). */
export function daysBetween(a: DateTime, b: DateTime): number {
  return Math.round((b.microsecondsSinceEpoch - a.microsecondsSinceEpoch) / DAY_MICROS);
}

export function firstDayOfMonth(day: DateTime): DateTime {
  return DateTime.utc(day.year, day.month, 1);
}

export function lastDayOfMonth(day: DateTime): DateTime {
  const next = day.month < 12 ? DateTime.utc(day.year, day.month + 1, 1) : DateTime.utc(day.year + 1, 1, 1);
  return addDays(next, -1);
}

/** Days of the previous month that fill the first row before `first`. */
export function daysBefore(first: DateTime): number {
  return (first.weekday + 7 - STARTING_WEEKDAY) % 7;
}

/** Days of the next month that fill the last row after `last`. */
export function daysAfter(last: DateTime): number {
  const after = 7 - ((last.weekday + 8 - STARTING_WEEKDAY) % 7);
  return after === 7 ? 0 : after;
}

/** The first and last day a month page shows for the month of `day`. */
export function visibleRange(day: DateTime): { first: DateTime; last: DateTime } {
  const first = firstDayOfMonth(day);
  const last = lastDayOfMonth(day);
  return { first: addDays(first, -daysBefore(first)), last: addDays(last, daysAfter(last)) };
}

/** Every day from `a` to `b`, both included. */
export function daysInRange(a: DateTime, b: DateTime): DateTime[] {
  const n = daysBetween(a, b) + 1;
  return Array.from({ length: n }, (_, i) => DateTime.utc(a.year, a.month, a.day + i));
}

/** The days a page shows for the month of `day`: whole weeks from Monday. */
export function daysInMonth(day: DateTime): DateTime[] {
  const { first, last } = visibleRange(day);
  return daysInRange(first, last);
}

/** Rows of the month page of `day`: 4, 5 or 6. */
export function rowCount(day: DateTime): number {
  const { first, last } = visibleRange(day);
  return Math.trunc((daysBetween(first, last) + 1) / 7);
}

export function monthCount(from: DateTime, to: DateTime): number {
  return (to.year - from.year) * 12 + (to.month - from.month);
}

export function pageHeight(rows: number): number {
  return DAYS_OF_WEEK_HEIGHT + rows * ROW_HEIGHT;
}

export function pageCount(firstDay: DateTime, lastDay: DateTime): number {
  return monthCount(firstDay, lastDay) + 1;
}

export function pageIndex(firstDay: DateTime, day: DateTime): number {
  return monthCount(firstDay, day);
}

function clamp(day: DateTime, firstDay: DateTime, lastDay: DateTime): DateTime {
  if (day.isBefore(firstDay)) return firstDay;
  if (day.isAfter(lastDay)) return lastDay;
  return day;
}

/** The day whose month page `index` shows, kept within the enabled days. */
export function baseDay(index: number, firstDay: DateTime, lastDay: DateTime): DateTime {
  return clamp(DateTime.utc(firstDay.year, firstDay.month + index, 1), firstDay, lastDay);
}

/** The focused day of page `index`: the current one on its own page, else its month's first enabled day. */
export function focusedDayOfPage(
  focused: DateTime,
  index: number,
  previousIndex: number,
  firstDay: DateTime,
  lastDay: DateTime,
): DateTime {
  if (index === previousIndex) return focused;
  return clamp(DateTime.utc(focused.year, focused.month + index - previousIndex, 1), firstDay, lastDay);
}

export function isBeforeMonth(day: DateTime, month: DateTime): boolean {
  return day.year === month.year ? day.month < month.month : day.year < month.year;
}

export function isAfterMonth(day: DateTime, month: DateTime): boolean {
  return day.year === month.year ? day.month > month.month : day.year > month.year;
}

/** The focus after a tap: a day of a neighbouring month moves it to the nearer edge of the shown month. */
export function focusOnTap(day: DateTime, focused: DateTime): DateTime {
  if (isBeforeMonth(day, focused)) return firstDayOfMonth(focused);
  if (isAfterMonth(day, focused)) return lastDayOfMonth(focused);
  return day;
}

export function isDayDisabled(day: DateTime, firstDay: DateTime, lastDay: DateTime): boolean {
  return day.isBefore(firstDay) || day.isAfter(lastDay);
}

export function isWeekend(day: DateTime): boolean {
  return day.weekday === 6 || day.weekday === 7;
}

function dayOfYear(day: DateTime): number {
  return daysBetween(DateTime.utc(day.year, 1, 1), normalizeDate(day)) + 1;
}

/** The ISO 8601 week of a row that starts on Monday (the week of its Thursday). */
export function weekNumber(day: DateTime): number {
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
