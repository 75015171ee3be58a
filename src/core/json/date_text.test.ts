/*
 * Checks reading and writing of date texts: accepted shapes, refused ones, lenient date-only
 * reading and round trips. A seeded random comparison also holds the fast parser to the results of
 * the pattern-based one. Expected local values depend on the test time zone.
 */
import { describe, expect, it } from 'vitest';
import { formatDateOnlyText, formatDateText, parseDateOnlyText, parseDateText } from '@/core/json/date_text';
import { DateTime } from '@/core/json/date_time';
import { JsonFormatError } from '@/core/json/json_errors';

// Vitest runs in Europe/Istanbul (UTC+3 all year).
describe('date texts', () => {
  // An offset is subtracted to reach UTC: 09:05 at +03:00 is 06:05, and at -0130 it is 10:35. Nine
  // fraction digits keep six, 123 milliseconds and 456 microseconds.
  it.each([
    ['2025-03-07 09:05:00', DateTime.local(2025, 3, 7, 9, 5)],
    ['2025-03-07T09:05:00', DateTime.local(2025, 3, 7, 9, 5)],
    ['2025-03-07T09:05:00.5', DateTime.local(2025, 3, 7, 9, 5, 0, 500)],
    ['2025-03-07T09:05:00,123456789', DateTime.local(2025, 3, 7, 9, 5, 0, 123, 456)],
    ['2025-03-07T09:05:00.000Z', DateTime.utc(2025, 3, 7, 9, 5)],
    ['2025-03-07T09:05:00z', DateTime.utc(2025, 3, 7, 9, 5)],
    ['2025-03-07 09:05:00 Z', DateTime.utc(2025, 3, 7, 9, 5)],
    ['2025-03-07T09:05:00+03:00', DateTime.utc(2025, 3, 7, 6, 5)],
    ['2025-03-07T09:05:00-0130', DateTime.utc(2025, 3, 7, 10, 35)],
    ['2025-03-07T09:05+03', DateTime.utc(2025, 3, 7, 6, 5)],
    ['2025-03-07T09', DateTime.local(2025, 3, 7, 9)],
    ['2025-03-07', DateTime.local(2025, 3, 7)],
    ['20250307T090500', DateTime.local(2025, 3, 7, 9, 5)],
    ['+002025-03-07', DateTime.local(2025, 3, 7)],
    ['0099-01-01T00:00:00Z', DateTime.utc(99, 1, 1)],
    ['2025-02-30', DateTime.local(2025, 3, 2)],
  ])('reads %s', (text, expected) => {
    const value = parseDateText(text);
    expect(value.equals(expected), `${value.toString()} vs ${expected.toString()}`).toBe(true);
  });

  // '275760-09-14' fits the grammar but lies past the last day a JavaScript Date can hold, so it
  // fails when the value is built; the others fail the pattern.
  it.each([
    '',
    '2025-3-7',
    '2025-03-07 ',
    '2025-03-07X09:05',
    '07.03.2025',
    '2025-03-07T09:05:00.',
    'null',
    '275760-09-14',
  ])('refuses %j with a format error', (text) => {
    expect(() => parseDateText(text)).toThrow(JsonFormatError);
  });

  it('reads the common shapes exactly like the full grammar', () => {
    // The compact form has no separators, so it always takes the full grammar.
    let seed = 7;
    // A fixed seed yields the same 500 texts on each run, so a failure can be repeated.
    const next = (n: number) => (seed = (seed * 1103515245 + 12345) % 2147483648) % n;
    const two = (n: number) => String(n).padStart(2, '0');
    for (let i = 0; i < 500; i++) {
      const y = String(1900 + next(200));
      const [mo, d, h, mi, s] = [
        two(1 + next(12)),
        two(1 + next(31)),
        two(next(24)),
        two(next(60)),
        two(next(60)),
      ];
      // The seven-digit fraction checks that both drop the last digit.
      const fraction = ['', '.5', '.123', ',123456', '.1234567'][next(5)];
      const zone = ['', 'Z', 'z'][next(3)];
      const common = `${y}-${mo}-${d}${next(2) ? 'T' : ' '}${h}:${mi}:${s}${fraction}${zone}`;
      const compact = `${y}${mo}${d}T${h}${mi}${s}${fraction}${zone}`;
      expect(parseDateText(common).equals(parseDateText(compact)), common).toBe(true);
    }
  });

  it('writes the full text in the value own zone, microseconds only when set, "Z" for UTC', () => {
    expect(formatDateText(DateTime.local(2025, 3, 7, 9, 5))).toBe('2025-03-07 09:05:00.000');
    expect(formatDateText(DateTime.utc(2025, 3, 7, 9, 5, 1, 20, 3))).toBe('2025-03-07 09:05:01.020003Z');
    expect(formatDateText(DateTime.utc(-5, 1, 2))).toBe('-0005-01-02 00:00:00.000Z');
    // 23:30 UTC is 02:30 the next day at UTC+3, so the written day depends on the value's zone.
    expect(formatDateOnlyText(DateTime.utc(2025, 3, 6, 23, 30))).toBe('2025-03-06');
    expect(formatDateOnlyText(DateTime.utc(2025, 3, 6, 23, 30).toLocal())).toBe('2025-03-07');
  });

  it('reads "yyyy-MM-dd" leniently as a local midnight', () => {
    expect(parseDateOnlyText('2025-3-7').equals(DateTime.local(2025, 3, 7))).toBe(true);
    // Time and "Z" are ignored here, so the result is local midnight, not UTC.
    expect(parseDateOnlyText('2025-03-07T10:00:00Z').equals(DateTime.local(2025, 3, 7))).toBe(true);
    expect(() => parseDateOnlyText('07/03/2025')).toThrow(JsonFormatError);
  });

  it('round-trips written texts', () => {
    // The samples cover a leap day with microseconds, a year below 100, which takes its own path
    // when built, and a moment past the signed 32-bit second count.
    for (const value of [
      DateTime.local(2024, 2, 29, 23, 59, 59, 999, 1),
      DateTime.utc(1, 1, 1),
      DateTime.utc(2038, 1, 19, 3, 14, 8),
    ]) {
      expect(parseDateText(formatDateText(value)).equals(value)).toBe(true);
    }
  });
});
