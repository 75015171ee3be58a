/*
 * Checks the formatting and comparison of dates, times and ranges in English and Turkish against
 * fixed texts. The clock stands at 2 March 2026, because several formats leave out the year of a
 * date in the current year. The language is a shared setting that stays changed after a test, so
 * tests whose text depends on it set it first. Display formats convert a UTC value to local time,
 * whereas `yearMonthDay` and `isEqualDates` take the fields as the value holds them.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ExtensionBool } from '@/core/extensions/extension_bool';
import { ExtensionDateTime as D } from '@/core/extensions/extension_date_time';
import { ExtensionNullableString } from '@/core/extensions/extension_nullable_string';
import { ExtensionTimeOfDay } from '@/core/extensions/extension_time_of_day';
import { TimeOfDay } from '@/core/extensions/time_of_day';
import { DateTime } from '@/core/json/date_time';
import { LanguageController } from '@/core/settings/language_controller';
import { startLanguage } from '@/testing/language_test_kit';
import { GeneralData } from '@/core/utils/general_data';
import { logger } from '@/foundation/logger';
import { AppLanguage } from '@/core/enums/app_language';

// Runs with TZ=Europe/Istanbul (UTC+3 all year).
const monday = DateTime.local(2026, 3, 2, 9, 5);
/**
 * Midnight is the edge case for a 24-hour format, which must write 00:00 and not 24:00.
 */
const midnight = DateTime.local(2026, 3, 2, 0, 0);
const lateNight = DateTime.local(2026, 3, 2, 23, 59);
/**
 * At UTC+3 this is 02:30 on 1 January 2026, so day, month and year all change. A format that
 * skipped the conversion to local time would show in each part.
 */
const utcNewYearsEve = DateTime.utc(2025, 12, 31, 23, 30);

beforeAll(async () => {
  logger.setQuiet(true);
  // The device's clock is in 2026: dates of 2026 read without their year.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-03-02T12:00:00+03:00'));
  await startLanguage('en');
});
afterAll(() => {
  vi.useRealTimers();
});

// The keys of each expected object are method names of `D`, and one shared value, Monday 2 March
// 2026 at 09:05, is run through them.
describe.each([
  [
    'en',
    {
      dayMonthNameAndDayName: 'Monday, March 2',
      dayMonthNameAndYear: 'March 2, 2026',
      dayMonthYear: '03/02/2026',
      dayNameMonthNameYearAndHour: 'March 2, 2026, 09:05',
      hourAndMinute: '09:05',
      hourAndMinuteWithZeroSecond: '09:05:00',
      dayNameMonthNameAndHour: 'Monday, March 2, 09:05',
      getDayAndNameAndYear: 'March 2, 2026',
      dayAndLongMonthName: 'March 2',
      dayAndShortMonthName: 'Mar 2',
      montName: 'March',
      shortDayName: 'Mon',
    },
  ],
  [
    'tr',
    {
      dayMonthNameAndDayName: '02 Mart Pazartesi',
      dayMonthNameAndYear: '02 Mart 2026',
      dayMonthYear: '02.03.2026',
      dayNameMonthNameYearAndHour: '02 Mart 2026 - 09:05',
      hourAndMinute: '09:05',
      hourAndMinuteWithZeroSecond: '09:05:00',
      dayNameMonthNameAndHour: '02 Mart Pazartesi - 09:05',
      getDayAndNameAndYear: '02 Mart 2026',
      dayAndLongMonthName: '02 Mart',
      dayAndShortMonthName: '02 Mar',
      montName: 'Mart',
      shortDayName: 'Pzt',
    },
  ],
] as const)('formats in %s', (lang, expected) => {
  beforeAll(async () => {
    // The language is set in a hook, not in the group's body, because the bodies of both groups
    // run while tests are collected, before the first test starts.
    await LanguageController.setLanguage(AppLanguage[lang]);
  });

  it.each(Object.entries(expected))('%s', (op, text) => {
    // A key that names no method gives undefined through `?.` and fails the comparison, so a
    // renamed method cannot slip by.
    expect((D as unknown as Record<string, (v: DateTime) => string>)[op]?.(monday)).toBe(text);
  });

  it('writes every short day name as the calendar does (Intl), Saturday among them', () => {
    // 2 March 2026 is a Monday, so `i` from 0 to 6 covers Monday 2 to Sunday 8 March. Noon keeps
    // each value well away from a change of day.
    const week = Array.from({ length: 7 }, (_, i) => DateTime.local(2026, 3, 2 + i, 12));
    const intl = new Intl.DateTimeFormat(lang, { weekday: 'short' });
    expect(week.map((d) => D.shortDayName(d))).toEqual(week.map((d) => intl.format(d.toDate())));
  });

  it('shows midnight, 23:59 and a UTC value in local time', () => {
    // One pattern serves both languages: "March 2, 2026, 00:00" and "02 Mart 2026 - 00:00" each
    // hold a 2, then 2026, and end in 00:00.
    expect(D.dayNameMonthNameYearAndHour(midnight)).toMatch(/2.+2026.+00:00$/);
    expect(D.hourAndMinute(lateNight)).toBe('23:59');
    // Day and month are both 01, so their order does not matter and only the separator has to be
    // swapped: "01.01.2026" for Turkish.
    expect(D.dayMonthYear(utcNewYearsEve)).toBe('01/01/2026'.replaceAll('/', lang === 'en' ? '/' : '.'));
    expect(D.hourAndMinute(utcNewYearsEve)).toBe('02:30');
  });
});

describe('a date of another year shows its year', () => {
  // The two dates lie on either side of 2026, since the year must appear for later years as well
  // as earlier ones.
  const nextJanuary = DateTime.local(2027, 1, 8, 14, 30);
  const lastDecember = DateTime.local(2025, 12, 31, 9, 0);
  it.each([
    ['en', 'dayMonthNameAndDayName', nextJanuary, 'Friday, January 8, 2027'],
    ['en', 'dayNameMonthNameAndHour', nextJanuary, 'Friday, January 8, 2027, 14:30'],
    ['en', 'dayAndLongMonthName', lastDecember, 'December 31, 2025'],
    ['en', 'dayAndShortMonthName', lastDecember, 'Dec 31, 2025'],
    ['tr', 'dayMonthNameAndDayName', nextJanuary, '08 Ocak 2027 Cuma'],
    ['tr', 'dayNameMonthNameAndHour', nextJanuary, '08 Ocak 2027 Cuma - 14:30'],
    ['tr', 'dayAndLongMonthName', lastDecember, '31 Aralık 2025'],
    ['tr', 'dayAndShortMonthName', lastDecember, '31 Ara 2025'],
  ] as const)('%s %s', async (lang, op, value, text) => {
    await LanguageController.setLanguage(AppLanguage[lang]);
    expect((D as unknown as Record<string, (v: DateTime) => string>)[op]?.(value)).toBe(text);
  });
});

describe('date values', () => {
  it('gives "-" for an absent value where allowed', () => {
    // The methods are called here as bare functions, without `D` in front, so they must not rely
    // on `this`.
    for (const op of [D.dayMonthNameAndDayName, D.dayMonthNameAndYear, D.dayMonthYear, D.hourAndMinute]) {
      expect(op(null)).toBe('-');
    }
    expect(D.hourAndMinuteWithZeroSecond(undefined)).toBe('-');
  });

  it('writes "yyyy-MM-dd" from the value as held', () => {
    // The same instant gives two texts, depending on whether the value is held as UTC or local. A
    // caller that wants the local day has to convert first.
    expect(D.yearMonthDay(utcNewYearsEve)).toBe('2025-12-31');
    expect(D.yearMonthDay(utcNewYearsEve.toLocal())).toBe('2026-01-01');
    // The year is padded to four digits, so 987 becomes "0987".
    expect(D.yearMonthDay(DateTime.local(987, 1, 5))).toBe('0987-01-05');
  });

  it('compares calendar days as held', () => {
    expect(D.isEqualDates(DateTime.local(2026, 3, 1, 10), DateTime.local(2026, 3, 1, 23, 59))).toBe(true);
    expect(D.isEqualDates(monday, null)).toBe(false);
    // Both values hold 31 December in their own fields and so count as equal, although the first
    // is already 1 January in local time.
    expect(D.isEqualDates(utcNewYearsEve, DateTime.local(2025, 12, 31, 12))).toBe(true);
    expect(D.isEqualDateMonths(DateTime.local(2026, 3, 1), DateTime.local(2026, 3, 31))).toBe(true);
    // The month alone is not enough: March 2026 and March 2025 differ.
    expect(D.isEqualDateMonths(DateTime.local(2026, 3, 1), DateTime.local(2025, 3, 1))).toBe(false);
  });

  // The range includes its start and excludes its end: 08:00 is inside, 18:00 is not. The last row
  // is 05:00 UTC, the same instant as 08:00 local, so instants are compared here and not the held
  // fields.
  it.each([
    ['at start', DateTime.local(2026, 3, 2, 8), true],
    ['between', DateTime.local(2026, 3, 2, 12), true],
    ['at end', DateTime.local(2026, 3, 2, 18), false],
    ['before start', DateTime.local(2026, 3, 2, 7, 59), false],
    ['start as a UTC value of the same instant', DateTime.utc(2026, 3, 2, 5), true],
  ])('isDateInRange(end, start): %s', (_case, value, expected) => {
    // The end is passed before the start.
    expect(D.isDateInRange(value, DateTime.local(2026, 3, 2, 18), DateTime.local(2026, 3, 2, 8))).toBe(
      expected,
    );
  });

  // Whole spans of 24 hours are counted from 2 March 10:00, and the rest is cut towards zero. The
  // next morning is 23 hours away and gives 0; 36 hours before is -1.5 days and gives -1, where
  // rounding down would give -2.
  it.each([
    ['09:00 the next day', DateTime.local(2026, 3, 3, 9), 0],
    ['36 hours before', DateTime.local(2026, 2, 28, 22), -1],
    ['48 hours after', DateTime.local(2026, 3, 4, 10), 2],
  ])('diffDays to %s', (_case, value, days) => {
    expect(D.diffDays(value, DateTime.local(2026, 3, 2, 10))).toBe(days);
  });

  it('reads a short date as its language does: 4 January is never read as 1 April', async () => {
    // Both numbers are at most 12, so a swapped order would still look like a valid date.
    const fourthOfJanuary = DateTime.local(2026, 1, 4);
    await LanguageController.setLanguage(AppLanguage.en);
    expect(D.dayMonthYear(fourthOfJanuary)).toBe('01/04/2026');
    await LanguageController.setLanguage(AppLanguage.tr);
    expect(D.dayMonthYear(fourthOfJanuary)).toBe('04.01.2026');
  });

  it.each([
    ['the same day', DateTime.local(2026, 3, 2, 0, 5), 'Today'],
    ['00:10 the next day', DateTime.local(2026, 3, 3, 0, 10), 'Tomorrow'],
    ['two days ahead', DateTime.local(2026, 3, 4, 12), '03/04/2026'],
  ])('labels %s at 23:30 by the device clock', async (_case, value, text) => {
    await LanguageController.setLanguage(AppLanguage.en);
    // The stored server time is put in 2030 so that a label worked out from it would not match the
    // expected text.
    GeneralData.getInstance().serverTime = DateTime.local(2030, 1, 1);
    // The second argument is the current moment. From 23:30 to 00:10 is only 40 minutes, yet the
    // label is "Tomorrow": calendar days count here, unlike in `diffDays`.
    expect(D.formattedDateTodayandTomorrow(value, DateTime.local(2026, 3, 2, 23, 30))).toBe(text);
  });
});

describe('times of day', () => {
  const getTime = ExtensionNullableString.getTime;
  // Minute 59 is raised to the next full hour, so 08:59 becomes 09:00, but 23:59 stays because the
  // next hour would leave the day. Parts that are not numbers count as 0. A text without seconds,
  // or null, gives no time, shown as "".
  it.each([
    ['08:59:00', '09:00'],
    ['10:59:30', '11:00'],
    ['17:59:00', '18:00'],
    ['23:59:00', '23:59'],
    ['00:00:00', '00:00'],
    ['7:5:0', '07:05'],
    ['ab:cd:ef', '00:00'],
    ['08:30', ''],
    [null, ''],
  ])('getTime(%j) then getString gives %j', (text, expected) => {
    expect(ExtensionTimeOfDay.getString(getTime(text))).toBe(expected);
  });

  it('getString pads hours and minutes', () => {
    expect(ExtensionTimeOfDay.getString(new TimeOfDay(9, 5))).toBe('09:05');
    expect(ExtensionTimeOfDay.getString(new TimeOfDay(14, 30))).toBe('14:30');
    expect(ExtensionTimeOfDay.getString(null)).toBe('');
  });

  // The same number goes to both lookups: 8 is past the last weekday but names August. For 0 the
  // list index is -1, which finds nothing and gives "-".
  it.each([
    [1, 'Mon', 'January'],
    [2, 'Tue', 'February'],
    [7, 'Sun', 'July'],
    [0, '-', '-'],
    [8, '-', 'August'],
    [12, '-', 'December'],
    [13, '-', '-'],
    [1.5, '-', '-'],
  ])('names day and month %s', async (n, day, month) => {
    await LanguageController.setLanguage(AppLanguage.en);
    expect(ExtensionBool.getDayShortName(n)).toBe(day);
    expect(ExtensionBool.getMonthName(n)).toBe(month);
  });
});

describe('a range of dates', () => {
  // The hour is the same for each value and appears in none of the range texts.
  const at = (y: number, m: number, d: number) => DateTime.local(y, m, d, 9);
  // The device's clock is in March 2026.
  it.each([
    ['en', 'one day', at(2026, 3, 9), at(2026, 3, 9), 'Monday, March 9', 'March 9', 'March 9, 2026'],
    [
      'en',
      'the same month',
      at(2026, 3, 9),
      at(2026, 3, 11),
      'Monday, March 9 - Wednesday, March 11',
      'March 9 - March 11',
      'March 9 - March 11, 2026',
    ],
    [
      'en',
      'across months',
      at(2026, 3, 30),
      at(2026, 4, 2),
      'Monday, March 30 - Thursday, April 2',
      'March 30 - April 2',
      'March 30 - April 2, 2026',
    ],
    [
      'en',
      'across years',
      at(2026, 12, 28),
      at(2027, 1, 4),
      'Monday, December 28, 2026 - Monday, January 4, 2027',
      'December 28, 2026 - January 4, 2027',
      'December 28, 2026 - January 4, 2027',
    ],
    [
      'en',
      'within another year',
      at(2027, 1, 4),
      at(2027, 1, 6),
      'Monday, January 4 - Wednesday, January 6, 2027',
      'January 4 - January 6, 2027',
      'January 4 - January 6, 2027',
    ],
    ['tr', 'one day', at(2026, 3, 9), at(2026, 3, 9), '09 Mart Pazartesi', '09 Mart', '09 Mart 2026'],
    [
      'tr',
      'the same month',
      at(2026, 3, 9),
      at(2026, 3, 11),
      '09 Mart Pazartesi - 11 Mart Çarşamba',
      '09 Mart - 11 Mart',
      '09 Mart - 11 Mart 2026',
    ],
    [
      'tr',
      'across months',
      at(2026, 3, 30),
      at(2026, 4, 2),
      '30 Mart Pazartesi - 02 Nisan Perşembe',
      '30 Mart - 02 Nisan',
      '30 Mart - 02 Nisan 2026',
    ],
    [
      'tr',
      'across years',
      at(2026, 12, 28),
      at(2027, 1, 4),
      '28 Aralık 2026 Pazartesi - 04 Ocak 2027 Pazartesi',
      '28 Aralık 2026 - 04 Ocak 2027',
      '28 Aralık 2026 - 04 Ocak 2027',
    ],
  ] as const)('%s, %s', async (lang, _case, start, end, withDayName, longMonth, withYear) => {
    await LanguageController.setLanguage(AppLanguage[lang]);
    // Equal days collapse to a single date. This form and the next omit the year within 2026,
    // write it once at the end within another year, and write it on both sides when the years
    // differ.
    expect(D.dayMonthNameAndDayNameRange(start, end)).toBe(withDayName);
    expect(D.dayAndLongMonthNameRange(start, end)).toBe(longMonth);
    // This form ends with the year even in 2026; the start carries its own year only when the two
    // differ.
    expect(D.dayAndLongMonthNameAndYearRange(start, end)).toBe(withYear);
  });

  it('shows "-" for a missing end', async () => {
    await LanguageController.setLanguage(AppLanguage.en);
    // A missing end is not treated as a one-day range: the first hyphen is the separator, the
    // second stands for the absent date.
    expect(D.dayMonthNameAndDayNameRange(at(2026, 3, 9), null)).toBe('Monday, March 9 - -');
  });
});
