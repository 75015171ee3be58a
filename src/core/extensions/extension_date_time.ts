import { format } from 'date-fns';
import { ExtensionBool } from '@/core/extensions/extension_bool';
import { DateTime } from '@/core/json/date_time';
import { currentLanguageTag } from '@/core/resources/localization';
import { R } from '@/core/resources/r';
import { LanguageController } from '@/core/settings/language_controller';

const MICROS_PER_DAY = 86_400_000_000;

/**
 * A fixed pattern and its US form: English reads the month first ("January 6", "01/04/2026"),
 * so a day-first date never reads as another day. A pattern without the year may name the pair
 * to use for a date of another year, so that such a date never reads as this year's.
 */
type Pattern = readonly [dayFirst: string, us: string, otherYear?: readonly [string, string]];

/** Formats the instant in local time with a pattern, in the current language. */
function show(value: DateTime, [dayFirst, us, otherYear]: Pattern, now: Date = new Date()): string {
  const date = value.toDate();
  const [tr, en] = otherYear && date.getFullYear() !== now.getFullYear() ? otherYear : [dayFirst, us];
  const pattern = currentLanguageTag().startsWith('en') ? en : tr;
  return format(date, pattern, { locale: LanguageController.datePickerLocale });
}

const orDash = (value: DateTime | null | undefined, pattern: Pattern) => (value ? show(value, pattern) : '-');

/**
 * Two local dates in one pattern, joined as the tables join a range: one date when both are the
 * same day; each with its year when the years differ; the year once, on the end, when they share
 * one that is not this year's (or with `alwaysYear`); no year when both are this year's.
 */
function showRange(
  start: DateTime,
  end: DateTime,
  [dayFirst, us, otherYear]: Pattern,
  alwaysYear = false,
  now: Date = new Date(),
): string {
  const withYear: Pattern = otherYear ? [otherYear[0], otherYear[1]] : [dayFirst, us];
  const plain: Pattern = [dayFirst, us];
  const [from, to] = [start.toDate(), end.toDate()];
  const sharedYear = from.getFullYear() === to.getFullYear();
  const yearShown = alwaysYear || !sharedYear || to.getFullYear() !== now.getFullYear();
  if (sharedYear && from.getMonth() === to.getMonth() && from.getDate() === to.getDate())
    return show(start, yearShown ? withYear : plain, now);
  if (!sharedYear) return R.strings.timeRange(show(start, withYear, now), show(end, withYear, now));
  return R.strings.timeRange(show(start, plain, now), show(end, yearShown ? withYear : plain, now));
}

const DAY_MONTH_NAME_DAY_NAME: Pattern = [
  'dd MMMM EEEE',
  'EEEE, MMMM d',
  ['dd MMMM yyyy EEEE', 'EEEE, MMMM d, yyyy'],
];
const DAY_MONTH_NAME_YEAR: Pattern = ['dd MMMM yyyy', 'MMMM d, yyyy'];
const DAY_MONTH_YEAR: Pattern = ['dd.MM.yyyy', 'MM/dd/yyyy'];
const DAY_MONTH_NAME_YEAR_HOUR: Pattern = ['dd MMMM yyyy - HH:mm', 'MMMM d, yyyy, HH:mm'];
const DAY_MONTH_NAME_DAY_NAME_HOUR: Pattern = [
  'dd MMMM EEEE - HH:mm',
  'EEEE, MMMM d, HH:mm',
  ['dd MMMM yyyy EEEE - HH:mm', 'EEEE, MMMM d, yyyy, HH:mm'],
];
const DAY_LONG_MONTH: Pattern = ['dd MMMM', 'MMMM d', ['dd MMMM yyyy', 'MMMM d, yyyy']];
const DAY_SHORT_MONTH: Pattern = ['dd MMM', 'MMM d', ['dd MMM yyyy', 'MMM d, yyyy']];
const HOUR_MINUTE: Pattern = ['HH:mm', 'HH:mm'];

const sameDay = (a: DateTime, b: DateTime) => a.year === b.year && a.month === b.month && a.day === b.day;

/** Date formats and day arithmetic; display texts are in local time and the current language. */
export const ExtensionDateTime = {
  /** "dd MMMM EEEE" ("Wednesday, January 6" in English; with the year when not this year's), or "-". */
  dayMonthNameAndDayName: (value: DateTime | null | undefined) => orDash(value, DAY_MONTH_NAME_DAY_NAME),
  /** "dd MMMM yyyy" ("January 6, 2026" in English), or "-". */
  dayMonthNameAndYear: (value: DateTime | null | undefined) => orDash(value, DAY_MONTH_NAME_YEAR),
  /** "dd.MM.yyyy" ("01/06/2026" in English), or "-". */
  dayMonthYear: (value: DateTime | null | undefined) => orDash(value, DAY_MONTH_YEAR),
  /** "dd MMMM yyyy - HH:mm" ("January 6, 2026, 13:00" in English), or "-". */
  dayNameMonthNameYearAndHour: (value: DateTime | null | undefined) =>
    orDash(value, DAY_MONTH_NAME_YEAR_HOUR),
  /** "HH:mm", or "-". */
  hourAndMinute: (value: DateTime | null | undefined) => orDash(value, HOUR_MINUTE),
  /** "HH:mm:00", or "-". */
  hourAndMinuteWithZeroSecond: (value: DateTime | null | undefined) =>
    value ? `${show(value, HOUR_MINUTE)}:00` : '-',
  /** "dd MMMM EEEE - HH:mm" ("Wednesday, January 6, 13:00" in English; with the year when not this year's) */
  dayNameMonthNameAndHour: (value: DateTime) => show(value, DAY_MONTH_NAME_DAY_NAME_HOUR),
  /** "dd MMMM yyyy" ("January 6, 2026" in English) */
  getDayAndNameAndYear: (value: DateTime) => show(value, DAY_MONTH_NAME_YEAR),
  /** "dd MMMM" ("January 6" in English; with the year when not this year's) */
  dayAndLongMonthName: (value: DateTime) => show(value, DAY_LONG_MONTH),
  /** "dd MMM" ("Jan 6" in English; with the year when not this year's) */
  dayAndShortMonthName: (value: DateTime) => show(value, DAY_SHORT_MONTH),
  /**
   * From one date to another as "dd MMMM EEEE" ("Monday, December 28, 2026 - Monday, January 4,
   * 2027"; "Monday, March 9 - Wednesday, March 11" this year; one date for one day), or "-".
   */
  dayMonthNameAndDayNameRange: (start: DateTime | null | undefined, end: DateTime | null | undefined) =>
    start && end
      ? showRange(start, end, DAY_MONTH_NAME_DAY_NAME)
      : R.strings.timeRange(orDash(start, DAY_MONTH_NAME_DAY_NAME), orDash(end, DAY_MONTH_NAME_DAY_NAME)),
  /** From one date to another as "dd MMMM" ("December 28, 2026 - January 4, 2027", "March 9 - March 11"). */
  dayAndLongMonthNameRange: (start: DateTime, end: DateTime) => showRange(start, end, DAY_LONG_MONTH),
  /** The same with the year always shown: "March 9 - March 11, 2026". */
  dayAndLongMonthNameAndYearRange: (start: DateTime, end: DateTime) =>
    showRange(start, end, DAY_LONG_MONTH, true),
  /** "MMMM" */
  montName: (value: DateTime) => show(value, ['MMMM', 'MMMM']),
  /**
   * The local weekday's short name from the app's table, as every other short day name reads
   * (the date library's Turkish "EEE" writes Saturday "Cts" where the table and the calendar say "Cmt").
   */
  shortDayName: (value: DateTime) => ExtensionBool.getDayShortName(((value.toDate().getDay() + 6) % 7) + 1),

  /** "yyyy-MM-dd" from the value's own fields (a UTC value keeps its UTC date): a plain date text. */
  yearMonthDay(value: DateTime): string {
    const y = String(Math.abs(value.year)).padStart(4, '0');
    const p = (n: number) => String(n).padStart(2, '0');
    return `${value.year < 0 ? '-' : ''}${y}-${p(value.month)}-${p(value.day)}`;
  },

  /** Same year, month and day, each value read as held (UTC or local). */
  isEqualDates(value: DateTime, other: DateTime | null | undefined): boolean {
    return !!other && sameDay(value, other);
  },

  /** Same year and month. */
  isEqualDateMonths(value: DateTime, other: DateTime): boolean {
    return value.year === other.year && value.month === other.month;
  },

  /** In the half-open range [start, end): note that `end` comes first. */
  isDateInRange(value: DateTime, end: DateTime, start: DateTime): boolean {
    return (value.isAfter(start) && value.isBefore(end)) || value.isAtSameMomentAs(start);
  },

  /** Whole days from `now` (the server's clock) to the value, truncated toward zero. */
  diffDays(value: DateTime, now: DateTime): number {
    return Math.trunc(value.differenceMicros(now) / MICROS_PER_DAY) || 0;
  },

  /** "Today", "Tomorrow" (by the device clock), or the short date. */
  formattedDateTodayandTomorrow(value: DateTime, now: DateTime = DateTime.now()): string {
    if (sameDay(value, now)) return R.strings.today;
    if (sameDay(value, now.addMilliseconds(86_400_000))) return R.strings.tomorrow;
    return ExtensionDateTime.dayMonthYear(value);
  },
};
