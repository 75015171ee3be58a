import { FormStatusTypes } from '@/core/enums/form_status_types';
import { LeaveTypes } from '@/core/enums/leave_types';
import { ExtensionDateTime } from '@/core/extensions/extension_date_time';
import { ExtensionLeaveType } from '@/core/extensions/extension_leave_type';
import { DateTime } from '@/core/json/date_time';
import {
  isLeaveDocumentRequired,
  isLeaveRuleOn,
  LeaveRuleKey,
  type ClockTime,
} from '@/core/models/helpers/leave_requests';
import type { ModelFile } from '@/core/models/model_file';
import type { ModelLeave } from '@/core/models/model_leave';
import type { ModelLeaveTypeParameter } from '@/core/models/model_leave_type_parameter';
import type { ModelPersonnelDropdown } from '@/core/models/model_personnel_dropdown';
import type { ModelRequestLeaveDuration } from '@/core/models/request/model_request_leave_duration';
import { ModelDropdown } from '@/core/models/model_dropdown';
import { R } from '@/core/resources/r';
import { ownWords, type StatusTitle } from '@/ui/widgets/text/text_rules';
import type { Color } from '@/core/resources/color';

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
export function leaveStatusLine(
  leave: Pick<ModelLeave, 'formStatusName' | 'checkedByFullName'>,
): StatusTitle {
  const checker = leave.checkedByFullName ?? '';
  return {
    status: leave.formStatusName ?? '',
    name: checker.trim() === '' ? ownWords(R.strings.autoApprove) : checker,
  };
}

/**
 * The length of a leave on its card: days with the same length in hours, hours alone under a
 * day, or "halfDay" when both are under one; a half day is kept ("2,5 gün (20 saat)").
 */
export function leaveDurationLine(days: number, hours: number): string {
  if (Math.trunc(days) !== 0)
    return R.strings.totalDayAndHours(R.strings.dayCount(days), R.strings.hourCount(hours));
  if (Math.trunc(hours) !== 0) return R.strings.hourCount(hours);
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

// The leave form's rules.

/** The hour and minute of an instant, in the device's time zone. */
export function clockOf(value: DateTime): ClockTime {
  const l = value.toLocal();
  return { hour: l.hour, minute: l.minute };
}

/** "09:05" as a time of day, or none when it does not read as one. */
export function clockFromText(text: string | null): ClockTime | null {
  const m = /^(\d{1,2}):(\d{2})/.exec(text ?? '');
  return m ? { hour: Number(m[1]), minute: Number(m[2]) } : null;
}

/**
 * A stored form's time: the time text the server keeps with it, or else the hour and minute of
 * its date when that is not midnight (a date alone carries no time).
 */
export function storedTime(date: DateTime, text: string | null): ClockTime | null {
  const kept = clockFromText(text);
  if (kept) return kept;
  const clock = clockOf(date);
  return clock.hour !== 0 || clock.minute !== 0 ? clock : null;
}

/** A time of day on a date, as the time picker shows it; none while either is missing. */
export function clockOnDate(time: ClockTime | null, date: DateTime | null): DateTime | null {
  if (!time || !date) return null;
  const l = date.toLocal();
  return DateTime.local(l.year, l.month, l.day, time.hour, time.minute);
}

/** What a duration request asks, as one text: equal texts, equal answers. */
export function durationKey(body: ModelRequestLeaveDuration): string {
  return [
    body.personnelId,
    body.startDate.millisecondsSinceEpoch,
    body.endDate.millisecondsSinceEpoch,
    body.startTime,
    body.endTime,
    body.leaveTypeId,
    body.isHalfDay,
  ].join('|');
}

const sameDate = (start: DateTime, end: DateTime | null) =>
  end !== null && ExtensionDateTime.isEqualDates(start.toLocal(), end.toLocal());

/** A half day exists for annual leave on a single date. */
export function isHalfDayAvailable(
  type: ModelLeaveTypeParameter | null,
  start: DateTime,
  end: DateTime | null,
): boolean {
  return type?.leaveTypeId === LeaveTypes.annualLeave.id && sameDate(start, end);
}

/** The time range shows for a type that requires times or for a single date, never for a half day. */
export function isTimeRangeShown(choice: {
  readonly type: ModelLeaveTypeParameter | null;
  readonly start: DateTime;
  readonly end: DateTime | null;
  readonly isHalfDay: boolean;
}): boolean {
  if (choice.isHalfDay) return false;
  return isLeaveRuleOn(choice.type, LeaveRuleKey.startEndTimeMandatory) || sameDate(choice.start, choice.end);
}

/** The documents shown: every one not marked for removal, in order. */
export function shownDocuments(files: readonly ModelFile[]): ModelFile[] {
  return files.filter((f) => !f.isDeleted);
}

/** What the form holds, as its checks need it. */
export interface LeaveFormState {
  readonly isManager: boolean;
  readonly person: ModelPersonnelDropdown | null;
  readonly type: ModelLeaveTypeParameter | null;
  readonly start: DateTime;
  readonly end: DateTime | null;
  readonly startTime: ClockTime | null;
  readonly endTime: ClockTime | null;
  readonly isHalfDay: boolean;
  readonly files: readonly ModelFile[];
  readonly description: string;
  readonly address: string;
}

export type LeaveField = 'personnel' | 'type' | 'endDate' | 'times' | 'documents' | 'description' | 'address';

/** Documents are required and none is attached (removed stored documents do not count). */
export function isDocumentMissing(
  type: ModelLeaveTypeParameter | null,
  files: readonly ModelFile[],
): boolean {
  return isLeaveDocumentRequired(type) && shownDocuments(files).length === 0;
}

/** A type's rule makes a text mandatory and it is empty. */
export function isTextMissing(
  type: ModelLeaveTypeParameter | null,
  rule: LeaveRuleKey,
  text: string,
): boolean {
  return isLeaveRuleOn(type, rule) && text === '';
}

/** What is wrong with each field of the form: its message, or null. */
export function leaveFormErrors(f: LeaveFormState): Readonly<Record<LeaveField, string | null>> {
  const s = R.strings;
  const timesMissing =
    isTimeRangeShown(f) &&
    isLeaveRuleOn(f.type, LeaveRuleKey.startEndTimeMandatory) &&
    (!f.startTime || !f.endTime);
  return {
    personnel: f.isManager && !f.person ? s.personnelSelectionFieldCannotBeEmpty : null,
    type: f.type ? null : s.leaveTypeFieldCannotBeEmpty,
    endDate: f.end ? null : s.pleaseFillAllFields,
    times: timesMissing ? s.pleaseFillAllFields : null,
    documents: isDocumentMissing(f.type, f.files)
      ? f.type?.docRequiredMessage || s.selectLeaveTypeDesc
      : null,
    description: isTextMissing(f.type, LeaveRuleKey.descriptionMandatory, f.description)
      ? s.pleaseEnterLeaveDescription
      : null,
    address: isTextMissing(f.type, LeaveRuleKey.addressOnLeaveMandatory, f.address)
      ? s.pleaseEnterLeaveAddressInfo
      : null,
  };
}

/**
 * The success text of a sent form: "A" was approved by the system, anything else went to the
 * manager; none without an answer.
 */
export function leaveSuccessText(answer: string | null, typeName: string | null | undefined): string | null {
  if (answer === null || answer === '') return null;
  return answer === FormStatusTypes.approved.id
    ? R.strings.leaveRequestApprovedBySystem
    : R.strings.leaveRequestSendedToManager(typeName ?? '-');
}

/** The form's title: a stored one read-only with its number, else new or being edited. */
export function leaveFormTitle(form: {
  readonly isEnabled: boolean;
  readonly id: number | null;
  readonly formNo: number | null;
}): string {
  if (!form.isEnabled) return R.strings.leaveFormDetail(form.formNo === null ? '' : String(form.formNo));
  return form.id === null && form.formNo === null
    ? R.strings.createLeaveFormLong
    : R.strings.updateLeaveFormLong;
}

/**
 * The edit action: with the edit permission, unless the list card forbids it, for a waiting form
 * shown read-only or a pre-approval form in any mode.
 */
export function isLeaveEditable(form: {
  readonly mayEdit: boolean;
  readonly isRegulation: boolean | null;
  readonly isEnabled: boolean;
  readonly status: string | null;
}): boolean {
  return (
    form.mayEdit &&
    form.isRegulation !== false &&
    ((!form.isEnabled && form.status === FormStatusTypes.waiting.id) ||
      form.status === FormStatusTypes.preApproval.id)
  );
}
