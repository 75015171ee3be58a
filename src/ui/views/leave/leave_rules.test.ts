import { beforeAll, describe, expect, it } from 'vitest';
import { FormStatusTypes } from '@/core/enums/form_status_types';
import { ExtensionLeaveType } from '@/core/extensions/extension_leave_type';
import { DateTime } from '@/core/json/date_time';
import { installRecordRegistry } from '@/core/json/registry';
import { setTranslationTable } from '@/core/resources/localization';
import { bundledTable } from '@/core/settings/language_test_kit';
import {
  leaveCoversDay,
  leaveDurationLine,
  leaveStatusColor,
  leaveStatusLine,
  leaveStatusOptions,
  markerStatus,
} from '@/ui/views/leave/leave_rules';
import { leaveRecord } from '@/ui/views/leave/leave_test_records';

beforeAll(() => {
  installRecordRegistry();
  setTranslationTable('en-US', JSON.parse(bundledTable('en-US')) as Record<string, string>);
});

describe('the leave card', () => {
  it.each([
    ['en-US', 3, 24, '3 d (24 h)'],
    ['tr-TR', 3, 24, '3 gün (24 saat)'],
    ['en-US', 2.5, 20, '2.5 d (20 h)'],
    ['tr-TR', 2.5, 20, '2,5 gün (20 saat)'],
    ['en-US', 0.5, 4, '4 h'],
    ['tr-TR', 0.5, 4.5, '4,5 saat'],
    ['en-US', 0, 0, 'Half day'],
  ] as const)('%s: %s days and %s hours read %j', (tag, days, hours, text) => {
    setTranslationTable(tag, JSON.parse(bundledTable(tag)) as Record<string, string>);
    expect(leaveDurationLine(days, hours)).toBe(text);
    setTranslationTable('en-US', JSON.parse(bundledTable('en-US')) as Record<string, string>);
  });

  it.each([
    ['Approved', 'Ayşe Kaya', 'Approved - Ayşe Kaya'],
    ['Approved', null, 'Approved - Approved automatically'],
    ['Approved', '', 'Approved - Approved automatically'],
    ['Approved', '  ', 'Approved - Approved automatically'],
    [null, '', ' - Approved automatically'],
  ])('status %j checked by %j reads %j', (formStatusName, checkedByFullName, text) => {
    expect(leaveStatusLine({ formStatusName, checkedByFullName })).toBe(text);
  });

  it('colours an unknown status as a waiting one', () => {
    expect(leaveStatusColor('XYZ')).toEqual(ExtensionLeaveType.getColor(FormStatusTypes.waiting));
    expect(leaveStatusColor('A')).toEqual(ExtensionLeaveType.getColor(FormStatusTypes.approved));
  });

  it('offers the filter in the order approved, waiting, rejected, cancelled', () => {
    expect(leaveStatusOptions().map((o) => o.id)).toEqual(['A', 'OB', 'D', 'C']);
  });
});

describe('the calendar days of a leave (Istanbul, UTC+3)', () => {
  // The server sends midnights in the device's zone: 5 March 00:00 local is 4 March 21:00 UTC.
  const oneDay = leaveRecord({
    leaveStartDate: DateTime.utc(2026, 3, 4, 21),
    leaveEndDate: DateTime.utc(2026, 3, 4, 21),
  });
  const threeDays = leaveRecord({
    leaveStartDate: DateTime.local(2026, 3, 9),
    leaveEndDate: DateTime.local(2026, 3, 11),
  });

  it.each([
    ['a one-day leave on its day', oneDay, 5, true],
    ['a one-day leave the day before', oneDay, 4, false],
    ['a one-day leave the day after', oneDay, 6, false],
    ['the first day of a range', threeDays, 9, true],
    ['the end date of a range', threeDays, 11, true],
    ['the day after the end', threeDays, 12, false],
  ])('%s', (_case, leave, day, covered) => {
    // The calendar control hands out UTC midnights.
    expect(leaveCoversDay(leave, DateTime.utc(2026, 3, day))).toBe(covered);
  });
});

describe('the markers of a day', () => {
  it.each([
    ['two approved', ['A'], ['A', 'A', 'A']],
    ['waiting and cancelled', ['OB', 'C'], ['OB', 'OB', 'C']],
    ['all three', ['A', 'OB', 'C'], ['A', 'OB', 'C']],
    ['only cancelled', ['C'], ['C', 'C', 'C']],
    ['only rejected', ['D'], [null, null, null]],
  ])('%s', (_case, statuses, expected) => {
    const present = new Set(statuses);
    expect([0, 1, 2].map((i) => markerStatus(i, present)?.id ?? null)).toEqual(expected);
  });
});
