import { FileType } from '@/core/enums/file_type';
import type { DateTime } from '@/core/json/date_time';
import { ModelFile } from '@/core/models/model_file';
import type { ModelLeaveDoc } from '@/core/models/model_leave_doc';
import { ModelLeaveFile } from '@/core/models/model_leave_file';
import type { ModelLeaveDuration } from '@/core/models/model_leave_duration';
import type { ModelLeaveForm } from '@/core/models/model_leave_form';
import { ModelLeaveTypeParameter } from '@/core/models/model_leave_type_parameter';
import { fileNameOf, leaveDocExtension } from '@/core/models/helpers/file_names';
import { MissingRequestIdError, requireIntId, requireTextId } from '@/core/models/helpers/request_ids';
import { ModelRequestLeave } from '@/core/models/request/model_request_leave';
import { ModelRequestLeaveDuration } from '@/core/models/request/model_request_leave_duration';

/** The rules of a leave type that the leave form reads. */
export const LeaveRuleKey = {
  startEndTimeMandatory: 'IS_STARTEND_TIME_MANDATORY',
  documentMandatory: 'IS_DOCUMENT_MANDATORY',
  descriptionMandatory: 'IS_DESCRIPTION_MANDATORY',
  addressOnLeaveMandatory: 'IS_ADDRESS_ON_LEAVE_MANDATORY',
} as const;
export type LeaveRuleKey = (typeof LeaveRuleKey)[keyof typeof LeaveRuleKey];

/**
 * Whether a rule of the leave type is on: the first parameter with the key decides, and only
 * the exact value "True" turns it on; a missing key is off.
 */
export function isLeaveRuleOn(type: ModelLeaveTypeParameter | null, key: LeaveRuleKey): boolean {
  const entry = type?.parameters?.find((p) => p.key === key);
  return entry?.value === 'True';
}

/** Whether at least one document must be attached. */
export function isLeaveDocumentRequired(type: ModelLeaveTypeParameter | null): boolean {
  return type !== null && (type.isDocRequired || isLeaveRuleOn(type, LeaveRuleKey.documentMandatory));
}

/** The leave type of an opened form: the loaded one with its code, else one made from the form. */
export function leaveTypeOfForm(
  types: readonly ModelLeaveTypeParameter[],
  form: ModelLeaveForm,
): ModelLeaveTypeParameter {
  return (
    types.find((type) => type.leaveTypeId === form.leaveTypeId) ??
    new ModelLeaveTypeParameter({
      leaveTypeId: form.leaveTypeId,
      leaveTypeName: form.leaveTypeName,
      isDocRequired: false,
    })
  );
}

/** A time of day chosen on the form. */
export interface ClockTime {
  readonly hour: number;
  readonly minute: number;
}

/** "09:05" (24-hour clock, two digits each), or "" when no time is chosen. */
export function clockText(time: ClockTime | null): string {
  if (!time) return '';
  return `${String(time.hour).padStart(2, '0')}:${String(time.minute).padStart(2, '0')}`;
}

/** Who files the leave and what is chosen on the form. */
export interface LeaveChoice {
  /** The signed-in person's personnel id; null when their record is missing. */
  readonly ownPersonnelId: string | null;
  /** The employee the leave is filed for by someone else; null for one's own leave. */
  readonly otherPersonnelId: string | null;
  readonly leaveTypeId: string;
  readonly startDate: DateTime;
  readonly endDate: DateTime;
  readonly startTime: ClockTime | null;
  readonly endTime: ClockTime | null;
  readonly isHalfDay: boolean;
}

/** The employee on leave: the chosen one when filed for someone else, else the signed-in person. */
function leavePersonnelId(choice: LeaveChoice): string {
  return choice.otherPersonnelId !== null
    ? requireTextId(choice.otherPersonnelId, 'the chosen employee')
    : requireTextId(choice.ownPersonnelId, 'the signed-in person');
}

/** The body that asks for the length of the chosen leave; times are "" when none is chosen. */
export function buildLeaveDurationRequest(choice: LeaveChoice): ModelRequestLeaveDuration {
  return new ModelRequestLeaveDuration({
    personnelId: leavePersonnelId(choice),
    startDate: choice.startDate,
    endDate: choice.endDate,
    startTime: clockText(choice.startTime),
    endTime: clockText(choice.endTime),
    leaveTypeId: choice.leaveTypeId,
    isHalfDay: choice.isHalfDay,
  });
}

export interface LeaveSubmit extends LeaveChoice {
  /** The number of the opened stored request; null for a new one. */
  readonly formNo: number | null;
  /** The latest calculation the server returned. */
  readonly duration: ModelLeaveDuration;
  readonly description: string;
  readonly addressOnLeave: string;
  /** The sign-in token's HR flag. */
  readonly isHrRole: boolean;
  readonly documents: readonly ModelLeaveFile[];
}

/**
 * The body of a new or changed leave request. A half day sends no times (null); otherwise the
 * times are "09:05" or "". The signed-in person is the manager when they file for someone else
 * or hold the HR role. Refuses to build without the ids it must carry.
 */
export function buildLeaveRequest(submit: LeaveSubmit): ModelRequestLeave {
  const personnelId = leavePersonnelId(submit);
  const actsAsManager = submit.otherPersonnelId !== null || submit.isHrRole;
  return new ModelRequestLeave({
    personnelId,
    formNo: submit.formNo,
    leaveTypeId: submit.leaveTypeId,
    leaveStartDate: submit.startDate,
    leaveEndDate: submit.endDate,
    leaveStartTime: submit.isHalfDay ? null : clockText(submit.startTime),
    leaveEndTime: submit.isHalfDay ? null : clockText(submit.endTime),
    leaveDurationInDays: submit.duration.leaveDurationInDays,
    leaveDurationInHours: submit.duration.leaveDurationInHours,
    description: submit.description,
    addressOnLeave: submit.addressOnLeave,
    isHalfDay: submit.isHalfDay,
    managerId: actsAsManager ? requireTextId(submit.ownPersonnelId, 'the signed-in person') : null,
    leaveFormDocsBase64: [...submit.documents],
  });
}

export type LeaveTarget = { readonly method: 'POST' } | { readonly method: 'PUT'; readonly id: number };

/**
 * Where a leave request goes: a form with neither id nor number is new (POST /Leave); any other
 * is changed under its id (PUT /Leave/{id}), which must then be known.
 */
export function leaveTarget(form: {
  readonly id: number | null;
  readonly formNo: number | null;
}): LeaveTarget {
  if (form.id === null && form.formNo === null) return { method: 'POST' };
  return { method: 'PUT', id: requireIntId(form.id, 'the opened leave form') };
}

/** The document list of an opened form: each stored document as a server file, not deleted. */
export function leaveFileEntries(docs: readonly ModelLeaveDoc[] | null): ModelFile[] {
  return (docs ?? []).map(
    (doc) =>
      new ModelFile({
        id: doc.id,
        path: doc.docUrl ?? '',
        type: FileType.unkown,
        isNetwork: true,
        isDeleted: false,
      }),
  );
}

/** Removes a document: a stored one stays in the list marked deleted, a new one leaves it. */
export function removeLeaveFileEntry(entries: readonly ModelFile[], entry: ModelFile): ModelFile[] {
  if (!entry.isNetwork) return entries.filter((e) => e !== entry);
  entry.isDeleted = true;
  return [...entries];
}

/**
 * The documents of a leave request, in list order: a stored document by its id and deleted flag
 * only; a new file with its name, contents (read now, Base64), extension and path.
 */
export async function leaveFilesForSubmit(
  entries: readonly ModelFile[],
  readBase64: (path: string) => Promise<string>,
  nameOf: (path: string) => string = fileNameOf,
): Promise<ModelLeaveFile[]> {
  const files: ModelLeaveFile[] = [];
  for (const entry of entries) {
    if (entry.isNetwork) {
      if (entry.id === null) throw new MissingRequestIdError('a stored leave document');
      files.push(new ModelLeaveFile({ id: entry.id, isDeleted: entry.isDeleted }));
      continue;
    }
    const name = nameOf(entry.path);
    files.push(
      new ModelLeaveFile({
        leaveDocName: name,
        leaveDocBase64: await readBase64(entry.path),
        leaveDocExtension: leaveDocExtension(name),
        leaveDocPath: entry.path,
        isDeleted: false,
      }),
    );
  }
  return files;
}
