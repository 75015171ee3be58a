/*
 * Pins down the calendar's date arithmetic with fixed days whose results can be checked by hand.
 * The cases gather around the edges: months that fill four to six rows, turns of the year, bounds
 * in the middle of a month, and fields that carry over. Most tests build days through
 * `CalendarDay.of` and compare them as text, so a failure shows a readable date.
 */
import { describe, expect, it } from 'vitest';
import { CalendarDay } from '@/packages/calendar/calendar_day';
import {
  baseDay,
  cellState,
  daysInMonth,
  focusOnTap,
  focusedDayOfPage,
  isDayDisabled,
  isSameDay,
  markerTop,
  normalizeDate,
  pageCount,
  pageHeight,
  pageIndex,
  rowCount,
  weekNumber,
} from '@/packages/calendar/calendar_math';

const d = (y: number, m: number, day: number) => CalendarDay.of(y, m, day);
const text = (x: CalendarDay) => x.toString().slice(0, 10);

describe('month pages', () => {
  it.each([
    // month, rows, height, first shown, last shown
    [d(2027, 2, 10), 4, 260, '2027-02-01', '2027-02-28'],
    [d(2026, 3, 10), 6, 364, '2026-02-23', '2026-04-05'],
    [d(2026, 6, 10), 5, 312, '2026-06-01', '2026-07-05'],
    [d(2026, 11, 30), 6, 364, '2026-10-26', '2026-12-06'],
    [d(2026, 12, 1), 5, 312, '2026-11-30', '2027-01-03'],
  ])('%s: %i rows, %i high, %s to %s', (month, rows, height, first, last) => {
    // February 2027 starts on a Monday and has 28 days, so it fills exactly 4 rows. March 2026
    // starts on a Sunday: 6 days before it, its own 31 and 5 after make 42, or 6 rows.
    expect(rowCount(month)).toBe(rows);
    expect(pageHeight(rowCount(month))).toBe(height);
    const days = daysInMonth(month);
    expect(days.length).toBe(rows * 7);
    expect([days[0], days.at(-1)].map((x) => (x ? text(x) : null))).toEqual([first, last]);
    // Each day must follow the one before by exactly one, so no day is skipped or repeated where
    // two months meet.
    expect(days.every((x, i) => i === 0 || x.epochDay === (days[i - 1]?.epochDay ?? 0) + 1)).toBe(true);
  });

  it('counts pages between the bounds and clamps the base day to them', () => {
    const first = d(2026, 3, 15);
    const last = d(2027, 3, 2);
    // Both end months count, however few of their days are enabled: 12 months apart gives 13
    // pages.
    expect(pageCount(first, last)).toBe(13);
    expect(pageIndex(first, d(2026, 12, 31))).toBe(9);
    // Page 0 would start on 1 March, before the first enabled day, and is clamped to the 15th.
    // Page 10 asks for month 13, which carries over to January 2027.
    expect(text(baseDay(0, first, last))).toBe('2026-03-15');
    expect(text(baseDay(1, first, last))).toBe('2026-04-01');
    expect(text(baseDay(10, first, last))).toBe('2027-01-01');
    expect(text(baseDay(12, first, last))).toBe('2027-03-01');
    expect(isDayDisabled(d(2026, 3, 14), first, last)).toBe(true);
    expect(isDayDisabled(d(2026, 3, 15), first, last)).toBe(false);
    expect(isDayDisabled(d(2027, 3, 3), first, last)).toBe(true);
  });

  it.each([
    // focused, page, previous page, expected focused day of that page
    [d(2026, 6, 17), 3, 3, '2026-06-17'],
    [d(2026, 6, 17), 4, 3, '2026-07-01'],
    [d(2026, 6, 17), 1, 3, '2026-04-01'],
    [d(2026, 6, 17), 0, 3, '2026-03-15'],
    [d(2026, 12, 17), 12, 9, '2027-03-01'],
  ])('the focused day of a page: %s on page %i after page %i is %s', (focused, i, prev, out) => {
    // The month moves by the difference of the two pages: from December, page 12 after page 9
    // gives month 15, which is March 2027. Only an unchanged page keeps the focused day itself.
    expect(text(focusedDayOfPage(focused, i, prev, d(2026, 3, 15), d(2027, 3, 2)))).toBe(out);
  });
});

describe('days', () => {
  it.each([
    [d(2026, 11, 30), d(2026, 12, 10), '2026-12-01'],
    [d(2027, 1, 2), d(2026, 12, 10), '2026-12-31'],
    [d(2025, 12, 31), d(2026, 1, 10), '2026-01-01'],
    [d(2026, 12, 24), d(2026, 12, 10), '2026-12-24'],
  ])(
    'a tap on %s with %s focused: the focus is %s (the nearer edge of the shown month)',
    (day, focused, out) => {
      // The year is compared before the month, so 2 January 2027 counts as after December 2026
      // although 1 is less than 12.
      expect(text(focusOnTap(day, focused))).toBe(out);
    },
  );

  it.each([
    [d(2026, 12, 28), 53],
    [d(2027, 1, 4), 1],
    [d(2025, 12, 29), 1],
    [d(2026, 3, 2), 10],
    [d(2020, 12, 28), 53],
  ])('week number of %s is %i', (day, week) => {
    // The week is that of the row's Thursday. 28 December 2026 leads to 31 December, day 365, and
    // 1 + floor(364 / 7) = 53; 29 December 2025 leads to 1 January, so week 1.
    expect(weekNumber(day)).toBe(week);
  });

  it('compares and normalizes days as each date reads', () => {
    // 00:30 in Istanbul reads as 2 March; the same moment in UTC reads as 1 March.
    const local = { year: 2026, month: 3, day: 2, hour: 0 };
    const utc = { year: 2026, month: 3, day: 1, hour: 21 };
    expect(text(normalizeDate(local))).toBe('2026-03-02');
    expect(isSameDay(d(2026, 3, 2), local)).toBe(true);
    expect(isSameDay(d(2026, 3, 2), utc)).toBe(false);
    expect(isSameDay(d(2026, 3, 2), null)).toBe(false);
  });

  it.each([
    [{ isDisabled: true, isToday: true, isOutside: true, isWeekend: true }, 'disabled'],
    [{ isDisabled: false, isToday: true, isOutside: true, isWeekend: true }, 'today'],
    [{ isDisabled: false, isToday: false, isOutside: true, isWeekend: true }, 'outside'],
    [{ isDisabled: false, isToday: false, isOutside: false, isWeekend: true }, 'weekend'],
    [{ isDisabled: false, isToday: false, isOutside: false, isWeekend: false }, 'default'],
  ])('cell style precedence %o gives %s', (flags, state) => {
    // Each row switches off the flag that won the row before, which proves the order one step at a
    // time.
    expect(cellState(flags)).toBe(state);
  });

  it('places the markers 42 from the top of a 52-high cell', () => {
    // Half the height plus half the shorter side, less size times anchor: 26 + 26 - 10 = 42. In
    // the 80-high cell it is 40 + 26 - 10 = 56.
    expect(markerTop(52, 52, 0, 4, 2.5)).toBe(42);
    expect(markerTop(80, 52, 0, 4, 2.5)).toBe(56);
  });
});

describe('CalendarDay', () => {
  it.each([
    // year, month, day, reads as, weekday
    [2026, 3, 2, '2026-03-02', 1],
    [2026, 3, 8, '2026-03-08', 7],
    [2026, 13, 1, '2027-01-01', 5],
    [2026, 3, 0, '2026-02-28', 6],
    [2024, 2, 30, '2024-03-01', 5],
    [1969, 12, 31, '1969-12-31', 3],
  ])('%i-%i-%i carries over to %s, weekday %i', (year, month, day, reads, weekday) => {
    const at = CalendarDay.of(year, month, day);
    expect(String(at)).toBe(reads);
    // 31 December 1969 is epoch day -1, so the weekday must also hold below zero: -1 + 3 = 2, plus
    // 1 gives 3, a Wednesday.
    expect(at.weekday).toBe(weekday);
    expect(CalendarDay.fromEpochDay(at.epochDay).isSame(at)).toBe(true);
    expect(at.toDate().toISOString().slice(0, 10)).toBe(reads);
  });

  it('steps and compares whole days across a change of daylight saving', () => {
    // European clocks go forward on 29 March 2026, so these two days last 47 hours there; days
    // counted in UTC are not affected.
    const before = CalendarDay.of(2026, 3, 28);
    const after = before.addDays(2);
    expect(String(after)).toBe('2026-03-30');
    expect(after.isAfter(before) && before.isBefore(after) && !after.isSame(before)).toBe(true);
  });
});
