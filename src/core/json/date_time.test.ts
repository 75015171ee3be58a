/*
 * Checks that a `DateTime` keeps its instant while showing fields in UTC or the device zone, and
 * that day arithmetic follows the calendar.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/core/json/date_time';

describe('DateTime', () => {
  it('shows a UTC value in UTC and its local twin in the device zone', () => {
    const utc = DateTime.utc(2026, 3, 2, 21, 30, 0, 5, 7);
    expect([utc.year, utc.month, utc.day, utc.hour, utc.millisecond, utc.microsecond]).toEqual([
      2026, 3, 2, 21, 5, 7,
    ]);
    // 21:30 UTC plus three hours is 00:30 on 3 March, so these values hold only where the device
    // zone is UTC+3 on that date.
    const local = utc.toLocal();
    expect([local.day, local.hour, local.isUtc]).toEqual([3, 0, false]); // Istanbul is UTC+3
    expect(local.isAtSameMomentAs(utc)).toBe(true);
    expect(local.equals(utc)).toBe(false);
    expect(utc.toString()).toBe('2026-03-02 21:30:00.005007Z');
  });

  it('carries out-of-range fields and adds calendar days', () => {
    expect(DateTime.local(2026, 1, 32).toString()).toBe('2026-02-01 00:00:00.000');
    expect(DateTime.local(2026, 12, 31, 23, 59).addDays(1).toString()).toBe('2027-01-01 23:59:00.000');
    expect(DateTime.local(2026, 3, 2).weekday).toBe(1);
  });
});
