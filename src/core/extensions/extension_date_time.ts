import { format } from 'date-fns';
import { DateTime } from '@/core/json/date_time';
import { R } from '@/core/resources/r';
import { LanguageController } from '@/core/settings/language_controller';

const MICROS_PER_DAY = 86_400_000_000;

/** Formats the instant in local time with a pattern, in the current language. */
function show(value: DateTime, pattern: string): string {
  return format(value.toDate(), pattern, { locale: LanguageController.datePickerLocale });
}

const orDash = (value: DateTime | null | undefined, pattern: string) => (value ? show(value, pattern) : '-');

const sameDay = (a: DateTime, b: DateTime) => a.year === b.year && a.month === b.month && a.day === b.day;

/** Date formats and day arithmetic; display texts are in local time and the current language. */
export const ExtensionDateTime = {
  /** "dd MMMM EEEE", or "-". */
  dayMonthNameAndDayName: (value: DateTime | null | undefined) => orDash(value, 'dd MMMM EEEE'),
  /** "dd MMMM yyyy", or "-". */
  dayMonthNameAndYear: (value: DateTime | null | undefined) => orDash(value, 'dd MMMM yyyy'),
  /** "dd.MM.yyyy", or "-". */
  dayMonthYear: (value: DateTime | null | undefined) => orDash(value, 'dd.MM.yyyy'),
  /** "dd MMMM yyyy - HH:mm", or "-". */
  dayNameMonthNameYearAndHour: (value: DateTime | null | undefined) => orDash(value, 'dd MMMM yyyy - HH:mm'),
  /** "HH:mm", or "-". */
  hourAndMinute: (value: DateTime | null | undefined) => orDash(value, 'HH:mm'),
  /** "HH:mm:00", or "-". */
  hourAndMinuteWithZeroSecond: (value: DateTime | null | undefined) =>
    value ? `${show(value, 'HH:mm')}:00` : '-',
  /** "dd MMMM EEEE - HH:mm" */
  dayNameMonthNameAndHour: (value: DateTime) => show(value, 'dd MMMM EEEE - HH:mm'),
  /** "dd MMMM yyyy" */
  getDayAndNameAndYear: (value: DateTime) => show(value, 'dd MMMM yyyy'),
  /** "dd MMMM" */
  dayAndLongMonthName: (value: DateTime) => show(value, 'dd MMMM'),
  /** "dd MMM" */
  dayAndShortMonthName: (value: DateTime) => show(value, 'dd MMM'),
  /** "MMMM" */
  montName: (value: DateTime) => show(value, 'MMMM'),
  /** "EEE" */
  shortDayName: (value: DateTime) => show(value, 'EEE'),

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

  /** "Today", "Tomorrow" (by the device clock), or "dd.MM.yyyy". */
  formattedDateTodayandTomorrow(value: DateTime, now: DateTime = DateTime.now()): string {
    if (sameDay(value, now)) return R.strings.today;
    if (sameDay(value, now.addMilliseconds(86_400_000))) return R.strings.tomorrow;
    return ExtensionDateTime.dayMonthYear(value);
  },
};
