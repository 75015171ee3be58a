/*
 * Stores and serves the request forms: leaves, product demands, resignations, experiences, risk
 * notifications and relatives. The handlers work on the rows that forms(ctx.state) returns. A
 * create validates the body, takes an id from nextId and pushes a row; leaves, demands and risk
 * notifications also start a workflow, whose first step names the checker. Edits and cancels
 * change the stored row in place, and a cancel ends the workflow too. The Json functions turn rows
 * into answers. Validation helpers return either data or a failure envelope, so a caller has to
 * test isEnvelope before it goes on.
 */
import { ModelRequestExperienceForm } from '@/core/models/request/model_request_experience_form';
import { ModelRequestFormCorporation } from '@/core/models/request/model_request_form_corporation';
import type { ModelLeaveFile } from '@/core/models/model_leave_file';
import { ModelRequestLeave } from '@/core/models/request/model_request_leave';
import { ModelRequestLeaveDuration } from '@/core/models/request/model_request_leave_duration';
import { ModelRequestPersonnelRelativeForm } from '@/core/models/request/model_request_personnel_relative_form';
import { ModelRequestPersonnelRelativeFormPost } from '@/core/models/request/model_request_personnel_relative_form_post';
import { ModelRequestResignation } from '@/core/models/request/model_request_resignation';
import { ModelRequestRiskFormCreate } from '@/core/models/request/model_request_risk_form_create';
import { dateText, localDayText, type Envelope } from '../envelope.ts';
import {
  LEAVE_TYPES,
  lastLeaveDay,
  leaveDuration,
  leaveTypeById,
  remainingAnnual,
  STATUS_NAMES,
  WORK_HOURS,
  type LeaveRow,
} from '../fixtures/leave.ts';
import { POSITIONS, workplaceById } from '../fixtures/organization.ts';
import { fullNameOf, personById, type Person } from '../fixtures/people.ts';
import { photoPathOf } from '../fixtures/personnel.ts';
import {
  DELIVERY_TYPES,
  LINE_TYPES,
  PRODUCTS,
  RISK_STATUS,
  type DemandRow,
  type ExperienceRow,
  type RelativeRow,
  type ResignationRow,
  type RiskRow,
} from '../fixtures/request_forms.ts';
import type { SimContext, SimGroup, SimRoute } from '../types.ts';
import { cancelWorkflow, forms, nextId, seedForms, startWorkflow } from './forms_state.ts';
import { bodyOrFail } from './request_body.ts';
import {
  isEnvelope,
  mayFileLeaveFor,
  personOrFail,
  queryInt,
  queryList,
  queryText,
  say,
  tenant,
  userOf,
} from './tenant.ts';

/**
 * Keys are bare lower-case extensions. An upload whose extension has no entry here is stored as
 * application/octet-stream.
 */
const MIME: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
};

/**
 * Page size of the demand and risk lists, and of the leave list when its query has no Take.
 */
const PAGE = 15;
/**
 * Null both for a missing id and for an id no person has, so a form without a checker can still be
 * answered.
 */
const nameOf = (id: string | null) => {
  const p = id ? personById(id) : undefined;
  return p ? fullNameOf(p) : null;
};

/**
 * The last day of a leave as its lists and calendar name it: the last working day before the day
 * back at work (a leave from Friday, back on Monday, ends on that Friday), never before its start.
 */
function lastDayOff(l: LeaveRow): Date {
  // The loop below moves this date in place with setDate, so lastLeaveDay has to hand out a Date
  // of its own and not the row's stored end.
  const last = lastLeaveDay(l.start, l.end);
  const first = new Date(l.start.getFullYear(), l.start.getMonth(), l.start.getDate());
  // A last day on Sunday steps back to Saturday and then to Friday, where the weekday test ends
  // the loop. The comparison with the midnight of the start day is the other stop, for leaves that
  // begin on a weekend.
  while (last > first && (last.getDay() === 0 || last.getDay() === 6)) last.setDate(last.getDate() - 1);
  return last;
}

/** A leave as its list and its calendar show it: the end is the last day of leave, not the day back. */
function leaveRowJson(l: LeaveRow) {
  // The two end fields must come after the spread, or the stored end from leaveJson would win.
  // leaveFormJson spreads leaveJson without this change, because the editor needs the stored end
  // to send it back.
  const last = lastDayOff(l);
  return { ...leaveJson(l), leaveEndDate: localDayText(last), leaveEndDay: last.getDate() };
}

/**
 * The common shape under both the list rows and the full form, so a key changed here changes in
 * both. Person, checker, type and position are looked up on each read, and an id that finds
 * nothing gives null instead of an error.
 */
function leaveJson(l: LeaveRow) {
  const person = personById(l.personnelId);
  const checker = l.checkedBy ? personById(l.checkedBy) : undefined;
  return {
    id: l.id,
    formNo: l.formNo,
    personnelId: l.personnelId,
    personnelName: person?.name ?? null,
    personnelSurname: person?.surname ?? null,
    year: l.start.getFullYear(),
    leaveTypeId: l.leaveTypeId,
    leaveTypeName: leaveTypeById(l.leaveTypeId)?.name ?? null,
    // Days of the tenant's calendar, as the app writes them back on an edit.
    leaveStartDate: localDayText(l.start),
    leaveStartTime: l.startTime,
    leaveStartDay: l.start.getDate(),
    leaveEndDate: localDayText(l.end),
    leaveEndTime: l.endTime,
    leaveEndDay: l.end.getDate(),
    leaveDurationInDays: l.days,
    leaveDurationInHours: l.hours,
    createdDate: dateText(l.createdDate),
    createdBy: l.createdBy,
    formStatusId: l.status,
    formStatusName: STATUS_NAMES[l.status] ?? null,
    checkedByFullName: checker ? fullNameOf(checker) : null,
    formRejectDescription: l.rejectDescription,
    // The requester may still cancel a waiting or an approved leave.
    isCancel: l.status === 'OB' || l.status === 'A',
    // No leave of the demo tenant is locked by a regulation: waiting ones may be edited.
    isRegulation: null,
    checkedByImgUrl: checker ? photoPathOf(checker) : null,
    personnelImgUrl: person ? photoPathOf(person) : null,
    personnelPositionName: person ? (POSITIONS[person.positionId]?.name ?? null) : null,
  };
}

/** The full leave form, as the approval detail and the leave editor read it. */
export function leaveFormJson(l: LeaveRow, leaves: readonly LeaveRow[], now: Date) {
  // The caller passes all leaves and the time because the remaining annual leave is worked out on
  // each read, not stored with the row. It is the balance as of now, while readLeave checks the
  // balance as of the leave's start.
  const person = personById(l.personnelId);
  return {
    ...leaveJson(l),
    corporationId: person?.corporationId ?? '',
    noPaidDayList: null,
    isPhysicalFormCollected: false,
    integrationRequired: false,
    managerId: person?.managerId ?? null,
    workplaceRegisterNo: person?.registerNo ?? null,
    description: l.description,
    addressOnLeave: l.addressOnLeave,
    phoneOnLeave: person?.phoneNumber ?? null,
    leaveFormDocs: (l.docs ?? []).map((d) => ({ id: d.id, docUrl: d.docUrl })),
    isHalfDay: l.isHalfDay,
    remainingAnnualLeave: remainingAnnual(leaves, l.personnelId, now),
  };
}

/**
 * The row holds just the product code; group, details and price are looked up on each read and are
 * null for an unknown code. workFlowStatus and formStatusName carry the same text.
 */
function demandJson(d: DemandRow) {
  const product = PRODUCTS[d.productCode];
  return {
    id: d.id,
    formNo: d.formNo,
    date: dateText(d.date),
    personnelId: d.personnelId,
    corporationId: personById(d.personnelId)?.corporationId ?? '',
    personnelFullName: nameOf(d.personnelId),
    productCode: d.productCode,
    productGroup: product?.group ?? null,
    productDetails: product?.details ?? null,
    productPrice: product?.price ?? null,
    addressId: d.addressId,
    workFlowStatus: STATUS_NAMES[d.status] ?? null,
    address: d.address,
    formStatusId: d.status,
    formStatusName: STATUS_NAMES[d.status] ?? null,
    deliveryTypeName: DELIVERY_TYPES[d.deliveryType] ?? null,
    checkedByFullName: nameOf(d.checkedBy),
    checkedByRegisterNo: d.checkedBy ? (personById(d.checkedBy)?.registerNo ?? null) : null,
    description: d.description,
    rejectDescription: d.rejectDescription,
    receiverFullName: d.receiverFullName,
    receiverPhoneNumber: d.receiverPhoneNumber,
    note: null,
  };
}

/** The product demand as the approval panel reads it. */
export function productDemandDetailJson(d: DemandRow) {
  // Differs from demandJson in types as well as in keys: formNo goes out as a string here, and the
  // delivery type is given both as its number and as its name.
  const person = personById(d.personnelId);
  const product = PRODUCTS[d.productCode];
  return {
    formNo: String(d.formNo),
    date: dateText(d.date),
    personnelFullName: nameOf(d.personnelId),
    personnelOfficalId: person?.officialId ?? null,
    personnelMail: person?.workEmail ?? null,
    address: d.address,
    deliveryTypeName: DELIVERY_TYPES[d.deliveryType] ?? null,
    productCode: d.productCode,
    productGroup: product?.group ?? null,
    productDetails: product?.details ?? null,
    productPrice: product?.price ?? null,
    deliveryType: d.deliveryType,
    description: d.description,
    receiverFullName: d.receiverFullName,
    receiverPhoneNumber: d.receiverPhoneNumber,
  };
}

/**
 * The two status types are stored as numbers and go out as their RISK_STATUS entries, or null
 * where there is none. The documents carry their URL and no contents, so docFile is null.
 */
export function riskJson(r: RiskRow) {
  const person = personById(r.personnelId);
  return {
    id: r.id,
    formNo: r.formNo,
    date: dateText(r.date),
    personnelId: r.personnelId,
    corporationId: person?.corporationId ?? '',
    personnelRegisterNo: person?.registerNo ?? null,
    personnelFullName: person ? fullNameOf(person) : null,
    personnelPositionName: person ? (POSITIONS[person.positionId]?.name ?? null) : null,
    line: r.line,
    formStatusId: r.status,
    formStatusName: STATUS_NAMES[r.status] ?? null,
    checkedByFullName: nameOf(r.checkedBy),
    checkedByRegisterNo: r.checkedBy ? (personById(r.checkedBy)?.registerNo ?? null) : null,
    description: r.description,
    checkedByReason: r.checkedByReason,
    isgStatus: RISK_STATUS[r.isgStatusType as 1 | 2 | 3] ?? null,
    environmentStatus: RISK_STATUS[r.environmentStatusType as 1 | 2 | 3] ?? null,
    rejectionNote: r.rejectionNote,
    riskFormDocs: r.docs.map((d) => ({ id: d.id, docUrl: d.docUrl, docFile: null, isDeleted: false })),
  };
}

function resignationJson(r: ResignationRow) {
  // The cast relies on the requester being a known person. Unlike the other form shapes, this one
  // reads the person's fields without a fallback, so an unknown id would throw at birthDate.
  const person = personById(r.personnelId) as Person;
  // Whole years, from the elapsed time divided by an average year of 365.25 days. 12,418 days give
  // 33.99 and so 33; one day more gives 34.001 and so 34. The age is the one on the form date, so
  // it doesn't change when the form is read later.
  const age = Math.floor((r.formDate.getTime() - Date.parse(person.birthDate)) / (365.25 * 86_400_000));
  // seniority carries the entrance date as text, not a length of service. The project name and
  // code are the same for everyone.
  return {
    id: r.id,
    formNo: r.formNo,
    age: String(age),
    formDate: dateText(r.formDate),
    registerNo: person.registerNo,
    fullName: fullNameOf(person),
    gender: person.genderId === 'F' ? 'Kadın' : 'Erkek',
    seniority: dateText(new Date(Date.parse(person.entranceDate))),
    position: POSITIONS[person.positionId]?.name ?? null,
    region: workplaceById(person.workplaceId)?.regionName ?? null,
    projectName: 'Genel Müdürlük',
    projectCode: 'GM-001',
    resignationReason: r.resignationReason,
  };
}

/**
 * Copies the row nearly as it stands; the person's name and the status name are looked up, and
 * isActive is a constant.
 */
function experienceJson(e: ExperienceRow) {
  return {
    id: e.id,
    corporationId: e.corporationId,
    personnelId: e.personnelId,
    brandName: e.brandName,
    brandModelName: e.brandModelName,
    personnelFullName: nameOf(e.personnelId),
    createdDate: dateText(e.createdDate),
    shoppingCentreName: e.shoppingCentreName,
    gender: e.gender,
    estimatedAge: e.estimatedAge,
    formStatusId: e.status,
    formStatusName: STATUS_NAMES[e.status] ?? null,
    didItBuy: e.didItBuy,
    isFirstExperience: e.isFirstExperience,
    isActive: true,
    country: e.country,
    inTurkey: e.inTurkey,
    isForeignLanguage: e.isForeignLanguage,
    note: e.note,
    brandModels: e.brandModels,
  };
}

/**
 * projectName is a constant here, while the project stored with the relative goes out as
 * projectNameRelative. The route for a single relative form takes this apart again, so these keys
 * can't be renamed here alone.
 */
function relativeJson(r: RelativeRow) {
  const person = personById(r.personnelId);
  return {
    id: r.id,
    personnelId: r.personnelId,
    corporationId: r.corporationId,
    personnelFullName: nameOf(r.personnelId),
    registerNo: person?.registerNo ?? null,
    projectName: 'Genel Müdürlük',
    relativeFullName: r.relativeFullName,
    leaveGroupName: null,
    corpName: r.corpName,
    degree: r.degree,
    relativeTypes: r.relativeTypes,
    relativeTypesValue: r.relativeTypesValue,
    projectNameRelative: r.projectName,
    createdDate: dateText(r.createdDate),
  };
}

const me = (ctx: SimContext) => userOf(ctx).personnelId;
const notFound = (ctx: SimContext) => ctx.fail(say(ctx, 'The form was not found.', 'Form bulunamadı.'));
/**
 * Accepts digits only: '12' gives 12, while '-1', '1.5' and 'abc' give null. No row has a null id,
 * so the lookups that compare with this end in notFound without a check of their own.
 */
const idParam = (ctx: SimContext) => {
  const text = ctx.params['id'] ?? '';
  return /^\d+$/.test(text) ? Number(text) : null;
};

/** A GET route that answers one stored form by the id in its path, or "not found". */
function formByIdRoute<T extends { id: number }>(
  path: string,
  rows: (data: ReturnType<typeof forms>) => readonly T[],
  toJson: (row: T) => unknown,
): SimRoute {
  return {
    method: 'GET',
    path,
    handle: (ctx) => {
      // rows picks its collection at request time, not when the route list is built, so forms
      // pushed since then are found.
      const row = rows(forms(ctx.state)).find((x) => x.id === idParam(ctx));
      return row ? ctx.ok(toJson(row)) : notFound(ctx);
    },
  };
}
/**
 * The first space becomes a T, so '2024-05-01 09:00:00' is read as an ISO date and time in local
 * time. A bare date such as '2024-05-01' is read as midnight UTC, by the rules of Date.parse.
 * Missing and unreadable text both give null.
 */
const dateQuery = (ctx: SimContext, key: string) => {
  const text = queryText(ctx, key);
  const ms = text === null ? Number.NaN : Date.parse(text.replace(' ', 'T'));
  return Number.isNaN(ms) ? null : new Date(ms);
};
/**
 * Has three results: null stands for a missing value and for any text other than exactly 'true' or
 * 'false'. The routes use it to refuse an incomplete query, so null must not be treated as false.
 */
const boolQuery = (ctx: SimContext, key: string) => {
  const text = queryText(ctx, key);
  return text === 'true' ? true : text === 'false' ? false : null;
};

/** Whether a new or changed leave overlaps another live leave of the same person. */
function overlaps(
  leaves: readonly LeaveRow[],
  personnelId: string,
  start: Date,
  end: Date,
  except: number | null,
) {
  // Two ranges meet when each starts no later than the other's last day, so one shared day is
  // enough. Both ends go through lastLeaveDay because a stored end can be the day back at work.
  // Only approved and waiting leaves hold their dates. except is the id of the leave being edited,
  // which would otherwise clash with itself; null, for a new leave, excludes nothing.
  return leaves.some(
    (l) =>
      l.id !== except &&
      l.personnelId === personnelId &&
      (l.status === 'A' || l.status === 'OB') &&
      l.start.getTime() <= lastLeaveDay(start, end).getTime() &&
      start.getTime() <= lastLeaveDay(l.start, l.end).getTime(),
  );
}

/**
 * The documents of a leave after a create or an update: a stored one sent with `isDeleted` goes,
 * a new one (with its Base64 contents) is stored under the file root.
 */
function leaveDocsAfter(
  ctx: SimContext,
  leaveId: number,
  docs: readonly { id: number; docUrl: string }[],
  sent: readonly ModelLeaveFile[],
): { id: number; docUrl: string }[] {
  // A sent file with an id refers to a stored document and matters only when it is marked as
  // deleted. Stored documents the request doesn't mention stay, so a client needn't send the full
  // list back.
  const removed = new Set(sent.filter((d) => d.id !== null && d.isDeleted).map((d) => d.id));
  // filter makes a new array, so the row's own list is untouched and the caller has to store the
  // returned one.
  const kept = docs.filter((d) => !removed.has(d.id));
  const uploads = tenant(ctx.state).uploads;
  // Counts up from the highest id before the removals. If document 3 of 1 to 3 is deleted in the
  // same save, the new one becomes 4 and doesn't take over the URL of the deleted one. With no
  // documents the first id is 1.
  let next = Math.max(0, ...docs.map((d) => d.id)) + 1;
  for (const d of sent) {
    // Passes over files that are already stored, new ones marked as deleted and new ones without
    // contents.
    if (d.id !== null || d.isDeleted || !d.leaveDocBase64) continue;
    // The extension becomes part of the URL and the key into MIME, so the leading dot and
    // everything but letters, digits and underscores are removed: '.jpg' becomes 'jpg'. If nothing
    // is left, 'pdf' is used.
    const ext = (d.leaveDocExtension ?? '').replace(/^\./, '').replace(/[^\w]/g, '') || 'pdf';
    const id = next++;
    const docUrl = `files/uploads/leave/${leaveId}-${id}.${ext}`;
    // The contents are kept under the same docUrl that the leave row stores; the two have to match
    // for the file to be found again.
    uploads.set(docUrl, {
      data: Buffer.from(d.leaveDocBase64, 'base64'),
      mimeType: MIME[ext] ?? 'application/octet-stream',
    });
    kept.push({ id, docUrl });
  }
  return kept;
}

/** Validates a leave body and computes what the server keeps of it, with the documents it sends. */
function readLeave(
  ctx: SimContext,
  except: number | null,
):
  | (Omit<
      LeaveRow,
      'id' | 'formNo' | 'status' | 'createdDate' | 'createdBy' | 'rejectDescription' | 'checkedBy'
    > & { sentDocs: readonly ModelLeaveFile[] })
  | Envelope {
  // Shared by create and update; except is null for a new leave and the leave's own id for an
  // edit. The steps build on each other: the person is needed for the permission and gender
  // checks, and the duration for the balance check. Nothing is stored here, so a refusal at any
  // step leaves the state as it was.
  const body = bodyOrFail(ctx, ModelRequestLeave, ['leaveTypeId']);
  if (isEnvelope(body)) return body;
  // A body without a person means the signed-in user files for themselves.
  const personnelId = body.personnelId || me(ctx);
  const person = personOrFail(ctx, personnelId);
  if (isEnvelope(person)) return person;
  if (!mayFileLeaveFor(userOf(ctx), person))
    return ctx.fail(say(ctx, 'You may not file leave for this person.', 'Bu kişi için izin giremezsiniz.'));
  const type = leaveTypeById(body.leaveTypeId);
  // A type whose gender is null is open to everyone; otherwise it must equal the person's. The
  // leave type list filters by the same rule, so both have to change together.
  if (!type || (type.gender !== null && type.gender !== person.genderId))
    return ctx.fail(say(ctx, 'This leave type is not available.', 'Bu izin türü kullanılamaz.'));
  const start = body.leaveStartDate.toDate();
  const end = body.leaveEndDate.toDate();
  // The server works out the duration itself and ignores any the client may have shown. No result
  // means that the range holds no working day.
  const d = leaveDuration(start, end, body.leaveStartTime, body.leaveEndTime, body.isHalfDay);
  if (!d) return ctx.fail(say(ctx, 'The leave has no working day.', 'Seçilen aralıkta iş günü yok.'));
  const data = forms(ctx.state);
  if (overlaps(data.leaves, person.id, start, end, except))
    return ctx.fail(say(ctx, 'Another leave overlaps these dates.', 'Bu tarihlerde başka bir izniniz var.'));
  // Only the type 'AL' draws on the annual balance. On an edit the stored version is left out
  // first, or its days would count against its own replacement: with a right to 14 days, changing
  // a leave of 10 days to 12 would be compared with 4 instead of 14. A leave that uses up the
  // balance exactly passes.
  if (
    type.id === 'AL' &&
    d.days >
      remainingAnnual(
        data.leaves.filter((l) => l.id !== except),
        person.id,
        start,
      )
  )
    return ctx.fail(say(ctx, 'Not enough annual leave left.', 'Yeterli yıllık izin hakkınız yok.'));
  // sentDocs is not part of a leave row. Callers split it off before storing, because the
  // documents can be saved only once the leave's id is known.
  return {
    personnelId: person.id,
    leaveTypeId: type.id,
    start,
    end,
    startTime: body.leaveStartTime ?? '09:00',
    endTime: body.leaveEndTime ?? '18:00',
    isHalfDay: body.isHalfDay,
    days: d.days,
    hours: d.hours,
    description: body.description,
    addressOnLeave: body.addressOnLeave,
    sentDocs: body.leaveFormDocsBase64 ?? [],
  };
}

const leaveRoutes: SimRoute[] = [
  {
    method: 'POST',
    path: '/Leave',
    handle: (ctx) => {
      // Validation comes before nextId, so a refused request takes no id.
      const read = readLeave(ctx, null);
      if (isEnvelope(read)) return read;
      const { sentDocs, ...fields } = read;
      const data = forms(ctx.state);
      const id = nextId(data);
      // Types marked autoApproved start as approved, all others as waiting. The same status goes
      // to startWorkflow below, so the row and its workflow begin in agreement, and it is also the
      // answer to the client.
      const status = leaveTypeById(fields.leaveTypeId)?.autoApproved ? 'A' : 'OB';
      // The form number is derived from the id: id 7 gives 250007. The documents need the id as
      // well, since it is part of their URLs.
      const row: LeaveRow = {
        ...fields,
        docs: leaveDocsAfter(ctx, id, [], sentDocs),
        id,
        formNo: 250_000 + id,
        status,
        createdDate: ctx.now,
        createdBy: me(ctx),
        rejectDescription: null,
        checkedBy: personById(fields.personnelId)?.managerId ?? null,
      };
      data.leaves.push(row);
      const entry = startWorkflow(
        data,
        'LF',
        id,
        row.formNo,
        row.personnelId,
        row.createdBy,
        ctx.now,
        status,
      );
      // Until here the row names the person's manager as checker. The first workflow step decides
      // in the end, and a workflow without steps leaves null.
      row.checkedBy = entry.steps[0]?.checkedBy ?? null;
      return ctx.ok(status);
    },
  },
  {
    method: 'POST',
    path: '/Leave/CalculateLeaveDuration',
    handle: (ctx) => {
      // A preview that stores nothing. It uses the same leaveDuration as readLeave but doesn't
      // look at overlaps, the balance or the permission, so a duration given here is no promise
      // that the leave will be accepted.
      const body = bodyOrFail(ctx, ModelRequestLeaveDuration, ['personnelId', 'leaveTypeId']);
      if (isEnvelope(body)) return body;
      if (!leaveTypeById(body.leaveTypeId))
        return ctx.fail(say(ctx, 'This leave type is not available.', 'Bu izin türü kullanılamaz.'));
      const d = leaveDuration(
        body.startDate.toDate(),
        body.endDate.toDate(),
        body.startTime,
        body.endTime,
        body.isHalfDay,
      );
      if (!d) return ctx.fail(say(ctx, 'The leave has no working day.', 'Seçilen aralıkta iş günü yok.'));
      return ctx.ok({ leaveDurationInDays: d.days, leaveDurationInHours: d.hours });
    },
  },
  {
    method: 'GET',
    path: '/Leave/Calendar',
    handle: (ctx) => {
      const start = dateQuery(ctx, 'StartDate');
      const end = dateQuery(ctx, 'EndDate');
      if (!start || !end) return ctx.fail(say(ctx, 'The dates are not readable.', 'Tarihler okunamadı.'));
      const statuses = queryList(ctx, 'FormStatusId');
      const corp = personById(me(ctx))?.corporationId;
      // Covers the whole corporation of the signed-in user, not just their own leaves. A leave is
      // in when it touches the window, even if it starts before or ends after it. Statuses in the
      // query decide alone; without any, all but the cancelled ones are shown. filter returns a
      // new array, so sorting doesn't reorder the stored leaves.
      const rows = forms(ctx.state)
        .leaves.filter(
          (l) =>
            personById(l.personnelId)?.corporationId === corp &&
            l.start.getTime() <= end.getTime() &&
            start.getTime() <= lastLeaveDay(l.start, l.end).getTime() &&
            (statuses.length > 0 ? statuses.includes(l.status) : l.status !== 'C'),
        )
        .sort((a, b) => a.start.getTime() - b.start.getTime());
      // The calendar marks a leave's days, both ends included.
      return ctx.ok(rows.map(leaveRowJson));
    },
  },
  {
    method: 'GET',
    path: '/Leave/List',
    handle: (ctx) => {
      // Has to be sent as 'true' or 'false' but doesn't steer the result; PersonnelId, CreatedBy
      // and the statuses do that.
      const isManager = boolQuery(ctx, 'isManager');
      const skip = queryInt(ctx, 'Skip');
      if (isManager === null || skip === null)
        return ctx.fail(say(ctx, 'The query is incomplete.', 'Sorgu eksik.'));
      const personnelId = queryText(ctx, 'PersonnelId');
      const createdBy = queryText(ctx, 'CreatedBy');
      const statuses = queryList(ctx, 'FormStatusId');
      const take = queryInt(ctx, 'Take') ?? PAGE;
      // A filter missing from the query lets everything through. Newest first, and the higher id
      // first for leaves created at the same moment, so that pages don't shift between requests.
      const rows = forms(ctx.state)
        .leaves.filter(
          (l) =>
            (personnelId === null || l.personnelId === personnelId) &&
            (createdBy === null || l.createdBy === createdBy) &&
            (statuses.length === 0 || statuses.includes(l.status)),
        )
        .sort((a, b) => b.createdDate.getTime() - a.createdDate.getTime() || b.id - a.id);
      // The second argument is the number of matches before paging. With Skip 15 and Take 15 the
      // answer holds rows 16 to 30 while the count still covers all of them.
      return ctx.ok(rows.slice(skip, skip + take).map(leaveRowJson), rows.length);
    },
  },
  {
    method: 'GET',
    path: '/Leave/RemainingLeaveInfo',
    handle: (ctx) => {
      if (boolQuery(ctx, 'isManager') === null)
        return ctx.fail(say(ctx, 'The query is incomplete.', 'Sorgu eksik.'));
      const person = personOrFail(ctx, queryText(ctx, 'personnelId') ?? undefined);
      if (isEnvelope(person)) return person;
      const days = remainingAnnual(forms(ctx.state).leaves, person.id, ctx.now);
      // The hours are the day balance times the length of a working day, not a balance of their
      // own.
      return ctx.ok({ leaveDurationInDays: days, leaveDurationInHours: days * WORK_HOURS });
    },
  },
  {
    method: 'PUT',
    path: '/Leave/{id}',
    handle: (ctx) => {
      const data = forms(ctx.state);
      const leave = data.leaves.find((l) => l.id === idParam(ctx));
      if (!leave) return notFound(ctx);
      // Once a leave is approved, rejected or cancelled its content is fixed, so what a checker
      // decided on can't change afterwards.
      if (leave.status !== 'OB')
        return ctx.fail(
          say(ctx, 'Only a waiting leave can be changed.', 'Yalnızca onay bekleyen izin değiştirilebilir.'),
        );
      // Passing the leave's own id keeps its stored version out of the overlap and balance checks.
      const read = readLeave(ctx, leave.id);
      if (isEnvelope(read)) return read;
      const { sentDocs, ...fields } = read;
      // Runs after all checks have passed, so a refused edit changes nothing. The fields hold no
      // status, form number or checker: those stay as first filed, and the workflow goes on
      // without a restart.
      Object.assign(leave, fields, { docs: leaveDocsAfter(ctx, leave.id, leave.docs ?? [], sentDocs) });
      return ctx.ok(leave.status);
    },
  },
  {
    method: 'GET',
    path: '/Leave/{id}/Cancel',
    handle: (ctx) => {
      const data = forms(ctx.state);
      const leave = data.leaves.find((l) => l.id === idParam(ctx));
      if (!leave) return notFound(ctx);
      if (leave.status !== 'OB' && leave.status !== 'A')
        return ctx.fail(say(ctx, 'This leave cannot be cancelled.', 'Bu izin iptal edilemez.'));
      // Changes state although it is a GET. The status 'C' also frees the dates, because overlaps
      // looks only at approved and waiting leaves. The workflow has to be cancelled along with the
      // row, or the two would disagree about whether the form is still open.
      leave.status = 'C';
      cancelWorkflow(data, 'LF', leave.id);
      return ctx.ok(say(ctx, 'The leave is cancelled.', 'İzin iptal edildi.'));
    },
  },
  {
    method: 'GET',
    path: '/LeaveGroupLeaveTypeParameter/Personnel',
    handle: (ctx) => {
      // Both values are required but not used any further; the answer depends on the person alone.
      if (boolQuery(ctx, 'isManager') === null || queryText(ctx, 'formList') === null)
        return ctx.fail(say(ctx, 'The query is incomplete.', 'Sorgu eksik.'));
      const person = personOrFail(ctx, queryText(ctx, 'personnelId') ?? me(ctx));
      if (isEnvelope(person)) return person;
      // Shows only the types that readLeave would accept for this person's gender. The parameter
      // values are the strings 'true' and 'false', not booleans.
      return ctx.ok(
        LEAVE_TYPES.filter((t) => t.gender === null || t.gender === person.genderId).map((t) => ({
          leaveTypeId: t.id,
          leaveTypeName: t.name,
          leaveTypeDescription: t.description,
          isDocRequired: t.isDocRequired,
          docRequiredMessage: t.docRequiredMessage,
          parameters: [
            {
              key: 'HalfDayAllowed',
              description: 'Yarım gün seçilebilir',
              value: t.id === 'AL' || t.id === 'DG' ? 'true' : 'false',
            },
            {
              key: 'HourlyAllowed',
              description: 'Saatlik seçilebilir',
              value: t.id === 'MZ' ? 'true' : 'false',
            },
          ],
        })),
      );
    },
  },
];

function readDemand(ctx: SimContext) {
  // Shared by create and update. Returns the checked body together with the person and the
  // delivery type, so callers don't have to apply the default again.
  const body = bodyOrFail(ctx, ModelRequestFormCorporation, ['personnelId', 'productCode']);
  if (isEnvelope(body)) return body;
  const person = personOrFail(ctx, body.personnelId);
  if (isEnvelope(person)) return person;
  if (!PRODUCTS[body.productCode ?? ''])
    return ctx.fail(say(ctx, 'The product was not found.', 'Ürün bulunamadı.'));
  // A missing type counts as 0, and the default too must have an entry in DELIVERY_TYPES.
  const deliveryType = body.deliveryType ?? 0;
  if (!DELIVERY_TYPES[deliveryType])
    return ctx.fail(say(ctx, 'The delivery type is not valid.', 'Teslimat türü geçersiz.'));
  // Type 1 is the one that can't do without an address; for other types the address may be empty.
  if (deliveryType === 1 && !body.address)
    return ctx.fail(say(ctx, 'A delivery address is required.', 'Teslimat adresi gerekli.'));
  return { body, person, deliveryType };
}

const demandRoutes: SimRoute[] = [
  {
    method: 'GET',
    path: '/FormCorporation',
    handle: (ctx) => {
      const personnelId = queryText(ctx, 'PersonnelId');
      const skip = queryInt(ctx, 'Skip');
      const status = queryText(ctx, 'FormStatusId');
      // All three values are required, so this list shows one person's demands in exactly one
      // status at a time.
      if (personnelId === null || skip === null || status === null)
        return ctx.fail(say(ctx, 'The query is incomplete.', 'Sorgu eksik.'));
      const rows = forms(ctx.state)
        .demands.filter((d) => d.personnelId === personnelId && d.status === status)
        .sort((a, b) => b.date.getTime() - a.date.getTime());
      return ctx.ok(rows.slice(skip, skip + PAGE).map(demandJson), rows.length);
    },
  },
  {
    method: 'POST',
    path: '/FormCorporation',
    handle: (ctx) => {
      const read = readDemand(ctx);
      if (isEnvelope(read)) return read;
      const data = forms(ctx.state);
      const id = nextId(data);
      // The row starts as waiting and without a checker, who is known only once the workflow
      // exists. Form numbers run from 70,000 plus the id, apart from the other kinds.
      const row: DemandRow = {
        id,
        formNo: 70_000 + id,
        date: ctx.now,
        personnelId: read.person.id,
        productCode: read.body.productCode ?? '',
        addressId: read.body.addressId,
        address: read.body.address,
        description: read.body.description,
        receiverFullName: read.body.receiverFullName,
        receiverPhoneNumber: read.body.receiverPhoneNumber,
        deliveryType: read.deliveryType,
        status: 'OB',
        rejectDescription: null,
        checkedBy: null,
      };
      data.demands.push(row);
      // Takes the checker from the first workflow step, or leaves null if there is none. The
      // person the demand is for and the signed-in user are passed separately, since one can file
      // for the other.
      row.checkedBy =
        startWorkflow(data, 'PDF', id, row.formNo, row.personnelId, me(ctx), ctx.now).steps[0]?.checkedBy ??
        null;
      return ctx.ok(String(id));
    },
  },
  {
    method: 'GET',
    path: '/FormCorporation/{id}',
    handle: (ctx) => {
      const d = forms(ctx.state).demands.find((x) => x.id === idParam(ctx));
      if (!d) return notFound(ctx);
      // Adds two keys to the list shape: the register number and the delivery type as a number,
      // which demandJson gives by name only.
      return ctx.ok({
        ...demandJson(d),
        registerNo: personById(d.personnelId)?.registerNo ?? null,
        deliveryType: d.deliveryType,
      });
    },
  },
  {
    method: 'PUT',
    path: '/FormCorporation/{id}',
    handle: (ctx) => {
      const d = forms(ctx.state).demands.find((x) => x.id === idParam(ctx));
      if (!d) return notFound(ctx);
      if (d.status !== 'OB')
        return ctx.fail(
          say(ctx, 'Only a waiting form can be changed.', 'Yalnızca onay bekleyen form değiştirilebilir.'),
        );
      const read = readDemand(ctx);
      if (isEnvelope(read)) return read;
      // The edit replaces the details as sent, so an address or a note left out of the body
      // doesn't survive from the old version. The person in the body is checked by readDemand but
      // not written, so an edit can't move a demand to someone else.
      Object.assign(d, {
        productCode: read.body.productCode ?? d.productCode,
        addressId: read.body.addressId,
        address: read.body.address,
        description: read.body.description,
        receiverFullName: read.body.receiverFullName,
        receiverPhoneNumber: read.body.receiverPhoneNumber,
        deliveryType: read.deliveryType,
      });
      return ctx.ok(String(d.id));
    },
  },
  {
    method: 'GET',
    path: '/FormCorporation/{id}/Cancel',
    handle: (ctx) => {
      const data = forms(ctx.state);
      const d = data.demands.find((x) => x.id === idParam(ctx));
      if (!d) return notFound(ctx);
      // Stricter than for leaves: an approved demand can't be cancelled, a waiting one can.
      if (d.status !== 'OB')
        return ctx.fail(
          say(ctx, 'Only a waiting form can be cancelled.', 'Yalnızca onay bekleyen form iptal edilebilir.'),
        );
      d.status = 'C';
      // 'PDF' is the workflow type the demand was started with; it has to be the same in both
      // places for the entry to be found.
      cancelWorkflow(data, 'PDF', d.id);
      return ctx.ok(say(ctx, 'The form is cancelled.', 'Form iptal edildi.'));
    },
  },
  {
    method: 'POST',
    path: '/FormCorporation/ResignationForm',
    handle: (ctx) => {
      const body = bodyOrFail(ctx, ModelRequestResignation, ['resignationReason']);
      if (isEnvelope(body)) return body;
      const data = forms(ctx.state);
      const id = nextId(data);
      // Filed for the signed-in user, whatever the body says. A resignation has no status and
      // starts no workflow.
      data.resignations.push({
        id,
        formNo: 9000 + id,
        personnelId: me(ctx),
        formDate: ctx.now,
        resignationReason: body.resignationReason ?? '',
      });
      return ctx.ok(String(id));
    },
  },
  formByIdRoute('/FormCorporation/ResignationForm/{id}', (d) => d.resignations, resignationJson),
  {
    method: 'GET',
    path: '/FormCorporation/ResignationForms',
    // Limited to the signed-in user's own resignations and answered without paging.
    handle: (ctx) =>
      ctx.ok(
        forms(ctx.state)
          .resignations.filter((r) => r.personnelId === me(ctx))
          .map(resignationJson),
      ),
  },
  {
    method: 'GET',
    path: '/FormCorporation/experience',
    handle: (ctx) => {
      // Shows the forms of the whole corporation, newest first, and not just those of the
      // signed-in user.
      const corp = personById(me(ctx))?.corporationId;
      return ctx.ok(
        forms(ctx.state)
          .experiences.filter((e) => e.corporationId === corp)
          .sort((a, b) => b.createdDate.getTime() - a.createdDate.getTime())
          .map(experienceJson),
      );
    },
  },
  {
    method: 'POST',
    path: '/FormCorporation/experience',
    handle: (ctx) => {
      const body = bodyOrFail(ctx, ModelRequestExperienceForm, [
        'corporationId',
        'personnelId',
        'brandName',
        'shoppingCentreName',
      ]);
      if (isEnvelope(body)) return body;
      const person = personOrFail(ctx, body.personnelId);
      if (isEnvelope(person)) return person;
      const data = forms(ctx.state);
      const id = nextId(data);
      // Stored as approved at once and without a workflow, so no checker has to act on it.
      // Optional texts that the row needs as strings become empty strings.
      data.experiences.push({
        id,
        corporationId: body.corporationId,
        personnelId: person.id,
        brandName: body.brandName ?? '',
        brandModelName: body.brandModelName,
        createdDate: ctx.now,
        shoppingCentreName: body.shoppingCentreName ?? '',
        gender: body.gender ?? '',
        estimatedAge: body.estimatedAge ?? '',
        didItBuy: body.didItBuy ?? '',
        isFirstExperience: body.isFirstExperience,
        inTurkey: body.inTurkey,
        country: body.country,
        isForeignLanguage: body.isForeignLanguage,
        note: body.note,
        brandModels: (body.brandModels ?? []).map((m) => ({ code: m.code ?? '', name: m.name ?? '' })),
        status: 'A',
      });
      return ctx.ok(String(id));
    },
  },
  formByIdRoute('/FormCorporation/experience/{id}', (d) => d.experiences, experienceJson),
  formByIdRoute('/FormCorporation/riskform/{id}', (d) => d.risks, riskJson),
  {
    method: 'POST',
    path: '/FormCorporation/risknotification',
    handle: (ctx) => {
      const body = bodyOrFail(ctx, ModelRequestRiskFormCreate, ['lineTypeId', 'description']);
      if (isEnvelope(body)) return body;
      const line = LINE_TYPES[body.lineTypeId ?? ''];
      const known = (n: number) => n === 1 || n === 2 || n === 3;
      // A notification is filed either as an ISG or as an environment status: one kind, the other 0.
      const oneKind =
        (known(body.isgStatusType) && body.environmentStatusType === 0) ||
        (known(body.environmentStatusType) && body.isgStatusType === 0);
      if (!line || !oneKind) return ctx.fail(say(ctx, 'The risk form is not valid.', 'Risk formu geçersiz.'));
      const data = forms(ctx.state);
      const id = nextId(data);
      const uploads = tenant(ctx.state).uploads;
      // Files without contents or marked as deleted are dropped before the numbering, so the ids
      // have no gaps: if the second of three files is empty, the other two become 1 and 2.
      const docs = (body.riskFormDocsBase64 ?? [])
        .filter((d) => d.riskDocBase64 && d.isDeleted !== true)
        .map((d, i) => {
          // Cleaned as for leave documents, but the fallback is 'jpg' here.
          const ext = (d.riskDocExtension ?? 'jpg').replace(/^\./, '').replace(/[^\w]/g, '') || 'jpg';
          const docUrl = `files/uploads/risk/${id}-${i + 1}.${ext}`;
          uploads.set(docUrl, {
            data: Buffer.from(d.riskDocBase64 ?? '', 'base64'),
            mimeType: MIME[ext] ?? 'application/octet-stream',
          });
          return { id: i + 1, docUrl };
        });
      // The signed-in user is the requester. Both status types are stored, one of them 0, so that
      // riskJson can tell the kinds apart.
      const row: RiskRow = {
        id,
        formNo: 88_000 + id,
        date: ctx.now,
        personnelId: me(ctx),
        line,
        lineTypeId: body.lineTypeId ?? '',
        isgStatusType: body.isgStatusType,
        environmentStatusType: body.environmentStatusType,
        status: 'OB',
        description: body.description ?? '',
        checkedBy: null,
        checkedByReason: null,
        rejectionNote: null,
        docs,
      };
      data.risks.push(row);
      // The requester is passed twice because the person concerned is also the one who files. The
      // checker comes from the first workflow step, as for demands.
      row.checkedBy =
        startWorkflow(data, 'RNF', id, row.formNo, row.personnelId, row.personnelId, ctx.now).steps[0]
          ?.checkedBy ?? null;
      return ctx.ok(String(id));
    },
  },
  {
    method: 'GET',
    path: '/FormCorporation/risknotifications',
    handle: (ctx) => {
      const skip = queryInt(ctx, 'Skip');
      if (skip === null) return ctx.fail(say(ctx, 'The query is incomplete.', 'Sorgu eksik.'));
      // Only the user's own notifications, newest first; the count sent along is taken before
      // paging.
      const rows = forms(ctx.state)
        .risks.filter((r) => r.personnelId === me(ctx))
        .sort((a, b) => b.date.getTime() - a.date.getTime());
      return ctx.ok(rows.slice(skip, skip + PAGE).map(riskJson), rows.length);
    },
  },
];

const relativeRoutes: SimRoute[] = [
  {
    method: 'POST',
    path: '/FormRelative',
    handle: (ctx) => {
      const body = bodyOrFail(ctx, ModelRequestPersonnelRelativeFormPost, ['personnelId', 'corporationId']);
      if (isEnvelope(body)) return body;
      const person = personOrFail(ctx, body.personnelId);
      if (isEnvelope(person)) return person;
      const items = body.personnelRelativeList ?? [];
      // The whole list is checked before anything is stored, so one entry without a name or type
      // refuses the request and leaves no half-saved list.
      if (items.length === 0 || items.some((i) => !i.relativeFullName.trim() || !i.relativeTypes))
        return ctx.fail(
          say(ctx, 'Add at least one relative with a name.', 'En az bir yakın adıyla eklenmeli.'),
        );
      const data = forms(ctx.state);
      // Each relative becomes a form of its own with its own id; the rows share the person, the
      // corporation and the creation time.
      for (const item of items) {
        const id = nextId(data);
        // The public id is text: the number, then the last four hex digits of its product with a
        // fixed multiplier, cut to 32 bits by >>> 0. Id 1 gives rf-1-79b1 and id 2 gives
        // rf-2-f362. The same number leads to the same text on every run.
        data.relatives.push({
          id: `rf-${id}-${((id * 2_654_435_761) >>> 0).toString(16).slice(-4)}`,
          personnelRelativeFormId: id,
          personnelId: person.id,
          corporationId: body.corporationId,
          relativeFullName: item.relativeFullName,
          corpName: item.corpName,
          degree: item.degree,
          projectName: item.projectName,
          relativeTypes: item.relativeTypes,
          relativeTypesValue: item.relativeTypesValue,
          createdDate: ctx.now,
        });
      }
      // Answers how many relatives were stored, not an id, since one request can create several
      // forms.
      return ctx.ok(String(items.length));
    },
  },
  {
    method: 'GET',
    path: '/FormRelative/GetListRelative',
    handle: (ctx) => {
      // The two values must be present but don't change the answer. Without a PersonnelId the list
      // doesn't fall back to the signed-in user.
      if (queryText(ctx, 'HrRole') === null || queryText(ctx, 'IsRelative') === null)
        return ctx.fail(say(ctx, 'The query is incomplete.', 'Sorgu eksik.'));
      const personnelId = queryText(ctx, 'PersonnelId') ?? '';
      return ctx.ok(
        forms(ctx.state)
          .relatives.filter((r) => r.personnelId === personnelId)
          .map(relativeJson),
      );
    },
  },
  {
    method: 'GET',
    path: '/FormRelative/{id}',
    handle: (ctx) => {
      // Compares the path text directly. These ids aren't plain numbers, so idParam would turn
      // each of them into null.
      const r = forms(ctx.state).relatives.find((x) => x.id === ctx.params['id']);
      if (!r) return notFound(ctx);
      // Starts from the list shape and removes the keys this answer doesn't have. projectName is
      // then set again after the spread, so that the stored project replaces the constant from
      // relativeJson.
      const {
        createdDate: _created,
        leaveGroupName: _group,
        projectNameRelative: _project,
        ...rest
      } = relativeJson(r);
      return ctx.ok({
        ...rest,
        personnelRelativeFormId: r.personnelRelativeFormId,
        projectName: r.projectName,
      });
    },
  },
  {
    method: 'PUT',
    path: '/FormRelative/{id}',
    handle: (ctx) => {
      const r = forms(ctx.state).relatives.find((x) => x.id === ctx.params['id']);
      if (!r) return notFound(ctx);
      const body = bodyOrFail(ctx, ModelRequestPersonnelRelativeForm, [
        'id',
        'relativeFullName',
        'relativeTypes',
      ]);
      if (isEnvelope(body)) return body;
      // The id in the body must repeat the one in the path, so a body meant for another form can't
      // overwrite this one.
      if (body.id !== r.id)
        return ctx.fail(say(ctx, 'The form ids do not match.', 'Form numaraları uyuşmuyor.'));
      // Most fields keep their stored value when the body has none. projectName and
      // relativeTypesValue are taken as sent, so leaving them out clears them. The person, the
      // corporation and both ids can't be changed here.
      Object.assign(r, {
        relativeFullName: body.relativeFullName ?? r.relativeFullName,
        corpName: body.corpName ?? r.corpName,
        degree: body.degree ?? r.degree,
        projectName: body.projectName,
        relativeTypes: body.relativeTypes ?? r.relativeTypes,
        relativeTypesValue: body.relativeTypesValue,
      });
      return ctx.ok(r.id);
    },
  },
];

/**
 * The three route lists form one group because they work on the same form data and draw their ids
 * from it through nextId.
 */
export const formsGroup: SimGroup = {
  name: 'Forms',
  seed: seedForms,
  routes: [...leaveRoutes, ...demandRoutes, ...relativeRoutes],
};
