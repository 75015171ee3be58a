import { FormStatusTypes } from '@/core/enums/form_status_types';
import { ExtensionLeaveType } from '@/core/extensions/extension_leave_type';
import { DateTime } from '@/core/json/date_time';
import type { ModelLeave } from '@/core/models/model_leave';
import { ModelDropdown } from '@/core/models/model_dropdown';
import { R } from '@/core/resources/r';
import type { Color } from '@/core/resources/color';
import { formatNumber } from '@/core/utils/locale_text';

/** The status filter of the leave list and calendar, in its order: approved, waiting, rejected, cancelled. */
export function leaveStatusOptions(): ModelDropdown<string>[] {
  const S = FormStatusTypes;
  return [S.approved, S.waiting, S.rejected, S.canceled].map(
    (status) => new ModelDropdown<string>({ id: status.id, title: ExtensionLeaveType.getName(status) }),
  );
}

/** The colour of a leave's status; a code the app does not know takes the waiting colour. */
export function leaveStatusColor(statusId: string | null | undefined): Color {
  const status = FormStatusTypes.tryFromId(statusId ?? '') ?? FormStatusTypes.waiting;
  return ExtensionLeaveType.getColor(status);
}

/** The status line of a leave card: its status and who checks it, or "autoApprove" when nobody is named. */
export function leaveStatusLine(leave: Pick<ModelLeave, 'formStatusName' | 'checkedByFullName'>): string {
  const checker = leave.checkedByFullName ?? '';
  return R.strings.statusAndName(
    leave.formStatusName ?? '',
    checker.trim() === '' ? R.strings.autoApprove : checker,
  );
}

/**
 * The length of a leave on its card: days with the same length in hours, hours alone under a
 * day, or "halfDay" when both are under one; a half day is kept ("2,5 gün (20 saat)").
 */
export function leaveDurationLine(days: number, hours: number): string {
  const figure = (n: number) => formatNumber(n, { style: 'duration' });
  if (Math.trunc(days) !== 0) return R.strings.totalDayAndHours(figure(days), figure(hours));
  if (Math.trunc(hours) !== 0) return R.strings.haldDayAndHoursText(figure(hours));
  return R.strings.halfDay;
}

/** The calendar date of an instant in the device's time zone, as the calendar control's UTC midnight. */
export function calendarDayOf(value: DateTime): DateTime {
  const l = value.toLocal();
  return DateTime.utc(l.year, l.month, l.day);
}

/**
 * Whether a leave covers a calendar day (its date as the value holds it, like the calendar
 * control's UTC midnights): the day lies between the leave's start and end dates in the device's
 * time zone, both ends included.
 */
export function leaveCoversDay(
  leave: Pick<ModelLeave, 'leaveStartDate' | 'leaveEndDate'>,
  day: DateTime,
): boolean {
  const d = DateTime.utc(day.year, day.month, day.day);
  const start = calendarDayOf(leave.leaveStartDate);
  const end = calendarDayOf(leave.leaveEndDate);
  return !d.isBefore(start) && !d.isAfter(end);
}

/** Statuses that carry a calendar marker, in each marker position's order of priority. */
const MARKER_PRIORITY: readonly (readonly string[])[] = [
  ['A', 'OB', 'C'],
  ['OB', 'A', 'C'],
  ['C', 'OB', 'A'],
];

/**
 * The status shown by a day's marker at `index`: the first of that position's priorities that
 * occurs among the statuses of the day; none when none of them does (rejected leaves have none).
 */
export function markerStatus(index: number, statusesOfDay: ReadonlySet<string>): FormStatusTypes | null {
  const id = MARKER_PRIORITY[index]?.find((s) => statusesOfDay.has(s));
  return id === undefined ? null : FormStatusTypes.fromId(id);
}
