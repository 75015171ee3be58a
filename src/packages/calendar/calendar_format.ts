import type { CalendarDay } from '@/packages/calendar/calendar_day';

const cache = new Map<string, Intl.DateTimeFormat>();

function format(locale: string, options: Intl.DateTimeFormatOptions, day: CalendarDay): string {
  const key = `${locale}|${JSON.stringify(options)}`;
  let f = cache.get(key);
  if (!f) {
    // Calendar days are UTC midnights: read them in UTC.
    f = new Intl.DateTimeFormat(locale, { ...options, timeZone: 'UTC' });
    cache.set(key, f);
  }
  return f.format(day.toDate());
}

/** "March 2026" / "Mart 2026" (skeleton yMMMM). */
export const monthTitle = (locale: string, day: CalendarDay) =>
  format(locale, { year: 'numeric', month: 'long' }, day);

/** "Mon" / "Pzt" (skeleton E). */
export const weekdayShort = (locale: string, day: CalendarDay) => format(locale, { weekday: 'short' }, day);

/** "Monday, March 2, 2026" (skeletons EEEE and yMMMMd). */
export const dayLabel = (locale: string, day: CalendarDay) =>
  `${format(locale, { weekday: 'long' }, day)}, ${format(locale, { year: 'numeric', month: 'long', day: 'numeric' }, day)}`;
