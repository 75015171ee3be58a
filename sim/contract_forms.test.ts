// The wire contract of the leave and request forms and of the approval workflow: every answer
// maps into the app's records, and what the client writes changes what it reads afterwards.
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/core/json/date_time';
import { toJsonText } from '@/core/json/json_mapper';
import { ModelRequestApproveFormWorkflowStepUpdateStatus } from '@/core/models/request/model_request_approve_form_workflow_step_update_status';
import { ModelRequestExperienceForm } from '@/core/models/request/model_request_experience_form';
import { ModelRequestFormCorporation } from '@/core/models/request/model_request_form_corporation';
import { ModelRequestFormWorkFlowDelegation } from '@/core/models/request/model_request_form_work_flow_delegation';
import { ModelLeaveFile } from '@/core/models/model_leave_file';
import { ModelRequestLeave } from '@/core/models/request/model_request_leave';
import { ModelRequestLeaveDuration } from '@/core/models/request/model_request_leave_duration';
import { ModelRequestPersonnelRelativeForm } from '@/core/models/request/model_request_personnel_relative_form';
import { ModelRequestPersonnelRelativeFormPost } from '@/core/models/request/model_request_personnel_relative_form_post';
import { ModelRequestPersonnelRelativeFormPostItem } from '@/core/models/request/model_request_personnel_relative_form_post_item';
import { ModelRequestResignation } from '@/core/models/request/model_request_resignation';
import { ModelRiskFormBase } from '@/core/models/model_risk_form_base';
import { ModelRequestRiskFormCreate } from '@/core/models/request/model_request_risk_form_create';
import type { ApiClient } from '@/core/services/api/api_client';
import { formsEndpoints } from '@/core/services/api/endpoints_forms';
import { workflowEndpoints } from '@/core/services/api/endpoints_workflow';
import { RequestFailure } from '@/core/services/api/request_failure';
import { operationTracker, signedIn, useContractSim, user } from './contract_kit.ts';
import { CORPORATION } from './fixtures/organization.ts';
import { personnelIdOf } from './fixtures/people.ts';
import { SIGN_IN_CASES } from './fixtures/users.ts';

/**
 * Exercises the forms and workflow operations against a simulator running in the same process,
 * mostly through the real client. Each test signs in, writes through one operation and reads the
 * effect back through others, so a create, update or decision is judged by later answers as well
 * as by its own. The simulator's state is reset before each test, so no test depends on rows
 * another one left. The tracker is the exception: it collects operation names across the whole
 * file, and the closing coverage test reads them, so that test has to run after the others.
 */
const ctx = useContractSim();
const tracker = operationTracker(formsEndpoints, workflowEndpoints);
/**
 * Each call signs in afresh and wraps the new client, so two users can be held side by side in one
 * test. The tracker's proxy notes an operation when its property is read, and operations reached
 * by any other route do not count towards coverage.
 */
const client = async (name: string = SIGN_IN_CASES.demo) => tracker.track((await signedIn(ctx, name)).client);
/**
 * Looked up by fixture user name. This is the personnel id, not the `userId` that one of the
 * workflow checks below compares with.
 */
const me = () => user(SIGN_IN_CASES.demo).personnelId;
/** A day from the server's day, at local midnight. */
const day = (offset: number) => {
  // `ctx.sim` throws until `beforeAll` has run, so this and `monday` may be called only from
  // inside tests. Offsets are added to the calendar day, not as milliseconds: `Date` carries an
  // overflowing day into the next month, and a clock change cannot shift the result off midnight.
  const now = ctx.sim.state.now();
  return DateTime.fromDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset));
};
/** The next Monday after the server's day, plus `offset` days. */
const monday = (offset = 0) => {
  // On a Monday `(8 - 1) % 7` is 0, and `|| 7` turns it into a full week, so the answer is never
  // today. With the kit's clock at Monday 2 March 2026 the result is 9 March; from a Sunday it
  // would be one day ahead. Offsets that are multiples of 7 stay on a Monday.
  const now = ctx.sim.state.now();
  return day(((8 - now.getDay()) % 7 || 7) + offset);
};

/**
 * A valid body that tests vary one field at a time; `fields` is spread last, so it wins. The end
 * date is the day back at work: Monday (105 = 15 × 7) to Thursday (108) makes three days. A null
 * `personnelId` files the leave for the signed-in user. The dates lie far ahead, and a second
 * leave for the same person must move them or it is refused as overlapping.
 */
const leave = (fields: Partial<ConstructorParameters<typeof ModelRequestLeave>[0]> = {}) =>
  new ModelRequestLeave({
    personnelId: null,
    leaveTypeId: 'AL',
    leaveStartDate: monday(105),
    leaveEndDate: monday(108),
    leaveStartTime: '09:00',
    leaveEndTime: '18:00',
    leaveDurationInDays: 3,
    leaveDurationInHours: 24,
    isHalfDay: false,
    description: 'Kısa tatil',
    ...fields,
  });

/**
 * Reads pages until one comes back empty, taking a null result as empty. The step of 15 must equal
 * the server's page size, or rows would be skipped or repeated. Sixteen rows take three requests:
 * 15 rows, then 1, then none.
 */
async function allLeaves(c: ApiClient, personnelId: string) {
  const rows = [];
  for (let skip = 0; ; skip += 15) {
    const page = (await c.getLeaveList({ isManager: false, personnelId, skip })).result ?? [];
    if (page.length === 0) return rows;
    rows.push(...page);
  }
}

describe('leave forms', () => {
  it('lists at least 16 forms over every status, in pages of 15, with durations in days and hours', async () => {
    const c = await client();
    const rows = await allLeaves(c, me());
    expect(rows.length).toBeGreaterThanOrEqual(16);
    // Comparing sets demands that each of the four statuses occurs and that no other one does.
    expect(new Set(rows.map((r) => r.formStatusId))).toEqual(new Set(['A', 'OB', 'D', 'C']));
    expect(rows.every((r) => r.leaveDurationInHours > 0)).toBe(true);
    expect(rows.some((r) => r.leaveDurationInDays === 0.5)).toBe(true);
    const waiting = (
      await c.getLeaveList({ isManager: false, personnelId: me(), skip: 0, formStatusIds: ['OB', 'D'] })
    ).result;
    expect(waiting?.every((r) => r.formStatusId === 'OB' || r.formStatusId === 'D')).toBe(true);
    // With `isManager` and `createdBy` the list is chosen by who filed the form, so it can hold
    // leaves of other people.
    const managed = (await c.getLeaveList({ isManager: true, createdBy: me(), skip: 0 })).result ?? [];
    expect(managed.some((r) => r.personnelId !== me())).toBe(true);
    const now = DateTime.fromDate(ctx.sim.state.now());
    // The window reaches 30 days to either side of the server's day, not the test machine's,
    // because the fixtures have to fall inside it.
    const calendar = await c.getLeaveCalendar({ startDate: now.addDays(-30), endDate: now.addDays(30) });
    expect(calendar.result?.length).toBeGreaterThan(3);
    const approved = await c.getLeaveCalendar({
      startDate: now.addDays(-30),
      endDate: now.addDays(30),
      formStatusIds: ['A'],
    });
    expect(approved.result?.every((r) => r.formStatusId === 'A')).toBe(true);
  });

  it('computes durations, types and the remaining annual leave', async () => {
    const c = await client();
    const types = (await c.getLeaveTypeParameters({ isManager: false })).result ?? [];
    expect(types.map((t) => t.leaveTypeId)).toContain('DI');
    // The types on offer depend on whom the leave is for: the signed-in user is offered `DI`,
    // while person 2 is offered `BI` and not `DI`.
    const forMan =
      (await c.getLeaveTypeParameters({ isManager: true, personnelId: personnelIdOf(2) })).result ?? [];
    expect(forMan.map((t) => t.leaveTypeId)).toContain('BI');
    expect(forMan.map((t) => t.leaveTypeId)).not.toContain('DI');
    // Asks the server for a duration without filing anything. The defaults run from Monday to the
    // next Monday, and each case overrides only what it is about.
    const duration = (body: Partial<ConstructorParameters<typeof ModelRequestLeaveDuration>[0]>) =>
      c.getLeaveDuration({
        body: new ModelRequestLeaveDuration({
          personnelId: me(),
          startDate: monday(),
          endDate: monday(7),
          startTime: '09:00',
          endTime: '18:00',
          leaveTypeId: 'AL',
          isHalfDay: false,
          ...body,
        }),
      });
    // Monday, back to work the next Monday: five work days.
    expect((await duration({})).result).toMatchObject({ leaveDurationInDays: 5, leaveDurationInHours: 40 });
    // Start and end on the same day are valid here because the half-day flag is set; the answer is
    // half a day.
    expect((await duration({ endDate: monday(), isHalfDay: true })).result?.leaveDurationInDays).toBe(0.5);
    // Within a single day the clock times decide: 14:00 to 17:00 gives 3 hours. A full 09:00 to
    // 18:00 day counts 8 hours, not 9, as the 40 hours for five days above show.
    expect(
      (await duration({ endDate: monday(), startTime: '14:00', endTime: '17:00' })).result
        ?.leaveDurationInHours,
    ).toBe(3);
    // `monday(-3)` is the Friday before the start, and an end before the start is refused rather
    // than answered with zero or a negative duration.
    await expect(duration({ endDate: monday(-3) })).rejects.toBeInstanceOf(RequestFailure);
    // Has to be read before the leave is created, since the check below is on the difference.
    const before =
      (await c.getRemainingLeaveInfo({ personnelId: me(), isManager: false })).result?.leaveDurationInDays ??
      0;
    expect(before).toBeGreaterThan(0);
    expect(await c.createLeave({ body: leave() }).then((a) => a.result)).toBe('OB');
    const after = (await c.getRemainingLeaveInfo({ personnelId: me(), isManager: false })).result
      ?.leaveDurationInDays;
    // The new leave is still waiting (`OB`), yet its three days are already taken off: remaining
    // leave falls on filing, not on approval.
    expect(after).toBe(before - 3);
  });

  it('create, update and cancel change what the list answers; a birthday leave is approved at once', async () => {
    const c = await client();
    // The fixtures already hold leaves for this user, so the test counts from this number and not
    // from zero.
    const count = (await allLeaves(c, me())).length;
    expect((await c.createLeave({ body: leave() })).result).toBe('OB');
    // The same body again covers the same days for the same person, which the server refuses.
    await expect(c.createLeave({ body: leave() })).rejects.toThrow('overlaps');
    // Offset 112 is the Monday one week after the first leave, clear of its dates, so the overlap
    // rule does not get in the way.
    expect(
      (
        await c.createLeave({
          body: leave({
            leaveTypeId: 'DG',
            leaveStartDate: monday(112),
            leaveEndDate: monday(112),
            isHalfDay: true,
          }),
        })
      ).result,
    ).toBe('A');
    const rows = await allLeaves(c, me());
    // Three creates were sent but only two rows were added: the refused one must leave nothing
    // behind.
    expect(rows.length).toBe(count + 2);
    // Fixture rows may be waiting too, so the highest id picks out the new form. The birthday
    // leave has a higher id still, but the status filter drops it because it is already `A`.
    const created = rows.filter((r) => r.formStatusId === 'OB').sort((a, b) => b.id - a.id)[0];
    expect(created?.leaveDurationInDays).toBe(3);
    // The new range, offset 105 to 110, includes the form's own old days, so an update must not
    // count the form as overlapping itself.
    expect(
      (await c.updateLeave({ id: created?.id ?? 0, body: leave({ leaveEndDate: monday(110) }) })).result,
    ).toBe('OB');
    const detail = (
      await c.getFormWorkflowFormDetailWithLeave({ formTypeId: 'LF', formId: created?.id ?? 0 })
    ).result;
    // The body still says 3 days, but Monday to Saturday holds five work days and the server
    // answers 5: it works the duration out from the dates and does not keep the number sent.
    expect(detail?.formDetails?.leaveDurationInDays).toBe(5);
    await c.cancelLeaveForm({ id: created?.id ?? 0 });
    // Cancelling keeps the row in the list and changes its status, so it can still be found by id.
    const cancelled = (await allLeaves(c, me())).find((r) => r.id === created?.id);
    // A cancelled leave cannot be cancelled again.
    expect(cancelled).toMatchObject({ formStatusId: 'C', isCancel: false });
    await expect(c.cancelLeaveForm({ id: created?.id ?? 0 })).rejects.toBeInstanceOf(RequestFailure);
    // A plain employee files only their own leave; the demo user (HR) files for others.
    const employee = await client(SIGN_IN_CASES.employee);
    // This client has its own token on the same simulator. The refusal depends on who is signed
    // in, as the identical body succeeds for the demo user just below.
    await expect(employee.createLeave({ body: leave({ personnelId: personnelIdOf(4) }) })).rejects.toThrow(
      'may not',
    );
    expect((await c.createLeave({ body: leave({ personnelId: personnelIdOf(4) }) })).result).toBe('OB');
    // The person on the form and its creator differ, so the leave shows up under the demo user's
    // `createdBy` although it belongs to person 4.
    const filed = (await c.getLeaveList({ isManager: true, createdBy: me(), skip: 0 })).result ?? [];
    expect(filed.some((r) => r.personnelId === personnelIdOf(4) && r.formStatusId === 'OB')).toBe(true);
  });

  it('keeps the documents of a leave: new ones are stored and served, removed ones go', async () => {
    const c = await client();
    // The document travels as base64 inside the JSON body. These bytes are kept to compare with
    // what the server later serves.
    const pdf = Buffer.from('%PDF-1.4 rapor');
    await c.createLeave({
      body: leave({
        leaveTypeId: 'RP',
        leaveStartDate: monday(140),
        leaveEndDate: monday(140),
        leaveFormDocsBase64: [
          new ModelLeaveFile({
            leaveDocName: 'rapor.pdf',
            leaveDocBase64: pdf.toString('base64'),
            leaveDocExtension: '.pdf',
            leaveDocPath: 'blob:x',
          }),
        ],
      }),
    });
    // The highest id is the form just created; sorting is needed because the order of the list is
    // not relied on.
    const filed = (await allLeaves(c, me())).sort((a, b) => b.id - a.id)[0];
    // Fetches again on each call, so the same helper shows the documents before and after the
    // update.
    const detail = async () =>
      (await c.getFormWorkflowFormDetailWithLeave({ formTypeId: 'LF', formId: filed?.id ?? 0 })).result
        ?.formDetails;
    const docs = (await detail())?.leaveFormDocs ?? [];
    expect(docs).toHaveLength(1);
    // `docUrl` is a path without host or leading slash, resolved against the simulator's root and
    // not against `/api`.
    const served = await fetch(`${ctx.sim.url}/${docs[0]?.docUrl ?? ''}`);
    expect(Buffer.from(await served.arrayBuffer())).toEqual(pdf);
    // Removing a document takes only its id and `isDeleted`, with no content; the id comes from
    // the detail read above.
    await c.updateLeave({
      id: filed?.id ?? 0,
      body: leave({
        leaveTypeId: 'RP',
        leaveStartDate: monday(140),
        leaveEndDate: monday(140),
        leaveFormDocsBase64: [new ModelLeaveFile({ id: docs[0]?.id ?? 0, isDeleted: true })],
      }),
    });
    expect((await detail())?.leaveFormDocs).toEqual([]);
  });

  it('refuses bodies that the records would not write or that lack required values', async () => {
    // These bodies are posted with plain `fetch`, because the client takes record objects and
    // could not easily send a malformed one. The signed-in `api` supplies only the authorization
    // header.
    const { api } = await signedIn(ctx);
    const post = (body: unknown) =>
      fetch(`${ctx.sim.url}/api/Leave`, {
        method: 'POST',
        headers: {
          Authorization: api.defaultHeaders.get('Authorization') ?? '',
          'Content-Type': 'application/json',
        },
        body: JSON.stringify(body),
      }).then((r) => r.json() as Promise<{ responseDataType: number; message: string }>);
    // The outcome is read from `responseDataType` in the JSON answer: 2 for a refusal, 1 for
    // success. This body lacks most of its fields.
    expect((await post({ leaveTypeId: 'AL' })).responseDataType).toBe(2);
    // Starts from the JSON of a valid record and spoils one field, so the refusal can only come
    // from `isHalfDay` being a string.
    expect((await post({ ...JSON.parse(toJsonText(leave())), isHalfDay: 'no' })).responseDataType).toBe(2);
    // An empty string counts as missing for a required value, and the message has to name the
    // field.
    expect((await post({ ...JSON.parse(toJsonText(leave())), leaveTypeId: '' })).message).toContain(
      'leaveTypeId',
    );
    // The unspoiled body is accepted, which shows that the refusals above came from the changed
    // fields. It comes last because once it is stored, a later body with the same dates could be
    // refused for overlapping instead.
    expect((await post(JSON.parse(toJsonText(leave())))).responseDataType).toBe(1);
  });
});

describe('request forms', () => {
  it('product demands: each tab, create, update, cancel', async () => {
    const c = await client();
    // Each status stands for one tab and needs at least one fixture row; `status` is passed as the
    // message so that a failure names the empty tab.
    for (const status of ['OB', 'A', 'C', 'D'])
      expect(
        (await c.getFormCorporation({ personnelId: me(), skip: 0, formStatusId: status })).result?.length,
        status,
      ).toBeGreaterThan(0);
    const body = (productCode: string) =>
      new ModelRequestFormCorporation({
        id: 0,
        personnelId: me(),
        productCode,
        deliveryType: 0,
        description: 'Ekip için',
      });
    // The create answers with the new id, converted to a number so that it can be matched against
    // the ids in the list.
    const id = Number((await c.postFormCorporation({ body: body('SG-04') })).result);
    const waiting =
      (await c.getFormCorporation({ personnelId: me(), skip: 0, formStatusId: 'OB' })).result ?? [];
    expect(waiting.map((d) => d.id)).toContain(id);
    // The body carries `id: 0`; the `id` argument decides which form changes.
    await c.updateFormCorparation({ id, body: body('SG-02') });
    expect((await c.getFormCorporationDetail({ id })).result.productCode).toBe('SG-02');
    await expect(c.postFormCorporation({ body: body('NOPE') })).rejects.toThrow('product');
    await c.cancelProductDemandForm({ id });
    // A cancelled demand can still be opened by id, unlike the unknown id 999 below, which is
    // refused.
    expect((await c.getFormCorporationDetail({ id })).result.formStatusId).toBe('C');
    await expect(c.getFormCorporationDetail({ id: 999 })).rejects.toBeInstanceOf(RequestFailure);
  });

  it('relatives, resignations, experience reports and risk notifications', async () => {
    const c = await client();
    const relatives = (await c.getPersonnelRelativeList({ personnelId: me() })).result ?? [];
    expect(relatives.length).toBeGreaterThan(0);
    const item = new ModelRequestPersonnelRelativeFormPostItem({
      personnelId: me(),
      corporationId: CORPORATION.id,
      personnelRelativeFormId: 0,
      relativeFullName: 'Deniz Yılmaz',
      corpName: 'Orvanta Demo A.Ş.',
      degree: '1. derece',
      relativeTypes: 'KARDES',
    });
    await c.personnelRelativeFormCreate({
      body: new ModelRequestPersonnelRelativeFormPost({
        personnelRelativeList: [item],
        personnelId: me(),
        corporationId: CORPORATION.id,
      }),
    });
    // The create's answer is not used, so the new relative is found by full name, which must not
    // occur among the fixtures.
    const added = ((await c.getPersonnelRelativeList({ personnelId: me() })).result ?? []).find(
      (r) => r.relativeFullName === 'Deniz Yılmaz',
    );
    const detail = (await c.getPersonnelRelativeDetail({ id: added?.id ?? '' })).result;
    expect(detail.relativeTypes).toBe('KARDES');
    // `personnelRelativeFormId` was sent as 0 on create; the update passes on the value that the
    // detail answered.
    await c.personnelRelativeFormUpdate({
      id: detail.id,
      body: new ModelRequestPersonnelRelativeForm({
        id: detail.id,
        personnelRelativeFormId: detail.personnelRelativeFormId,
        relativeFullName: 'Deniz Yılmaz Kaya',
        relativeTypes: 'KARDES',
        degree: '1. derece',
      }),
    });
    expect((await c.getPersonnelRelativeDetail({ id: detail.id })).result.relativeFullName).toBe(
      'Deniz Yılmaz Kaya',
    );

    const resignationId = Number(
      (
        await c.postResignationString({
          body: new ModelRequestResignation({ resignationReason: 'Yüksek lisans' }),
        })
      ).result,
    );
    // The list takes no personnel id, so it depends on who is signed in.
    const resignations = (await c.getResignationList()).result ?? [];
    expect(resignations.map((r) => r.id)).toContain(resignationId);
    expect((await c.getResignationDetail({ id: resignationId })).result?.resignationReason).toBe(
      'Yüksek lisans',
    );

    // Read before the create, so that the check below can expect exactly one more.
    const experiences = (await c.getExperienceFormList()).result ?? [];
    const expId = Number(
      (
        await c.createExperienceForm({
          body: new ModelRequestExperienceForm({
            id: 0,
            corporationId: CORPORATION.id,
            personnelId: me(),
            brandName: 'Arçelik',
            shoppingCentreName: 'Kanyon',
            gender: 'F',
            estimatedAge: '25-34',
            createdDate: DateTime.fromDate(ctx.sim.state.now()),
            isFirstExperience: true,
            inTurkey: true,
            isActive: true,
            isForeignLanguage: false,
          }),
        })
      ).result,
    );
    expect((await c.getExperienceFormList()).result?.length).toBe(experiences.length + 1);
    expect((await c.getExperienceFormDetail({ id: expId })).result?.shoppingCentreName).toBe('Kanyon');

    const risks = (await c.getRiskNotifications({ skip: 0 })).result ?? [];
    // The photo is only four bytes, enough to compare what is stored with what is served. Its
    // extension is given without a dot, while the leave document above uses `.pdf`.
    const riskId = Number(
      (
        await c.postRiskNotification({
          body: new ModelRequestRiskFormCreate({
            id: 0,
            lineTypeId: 'L1',
            isgStatusType: 3,
            environmentStatusType: 0,
            formNo: 0,
            description: 'Yerde yağ birikintisi',
            riskFormDocsBase64: [
              new ModelRiskFormBase({
                riskDocBase64: Buffer.from('ffd8ffe0', 'hex').toString('base64'),
                riskDocExtension: 'jpg',
              }),
            ],
          }),
        })
      ).result,
    );
    // A notification carries one kind: ISG or environment, the other 0.
    await expect(
      c.postRiskNotification({
        body: new ModelRequestRiskFormCreate({
          id: 0,
          lineTypeId: 'L1',
          isgStatusType: 3,
          environmentStatusType: 1,
          formNo: 0,
          description: 'İki tür birden',
        }),
      }),
    ).rejects.toThrow();
    // One more row, not two: the refused notification was not stored. Both counts are of the
    // answer at skip 0, so that answer must have room for another row.
    expect((await c.getRiskNotifications({ skip: 0 })).result?.length).toBe(risks.length + 1);
    const risk = (await c.getRiskFormDetail({ id: riskId })).result;
    // The numbers sent come back as text: ISG status 3 reads `Yüksek`, and the 0 for environment
    // reads null.
    expect([risk?.isgStatus, risk?.environmentStatus]).toEqual(['Yüksek', null]);
    // The file is served as `image/jpeg` with its bytes unchanged, though the request gave only
    // the extension `jpg`.
    const photo = await fetch(`${ctx.sim.url}/${risk?.riskFormDocs?.[0]?.docUrl ?? ''}`);
    expect([
      photo.headers.get('content-type'),
      Buffer.from(await photo.arrayBuffer()).toString('hex'),
    ]).toEqual(['image/jpeg', 'ffd8ffe0']);
  });
});

describe('the approval workflow', () => {
  // Picks the first step that the demo user is to decide and that is in one of `states`. A form
  // can have steps of other people, so the step's status alone is not enough. Without a match, or
  // with null steps, the result is undefined.
  const firstWaiting = (
    steps:
      | readonly { checkedBy: string | null; workflowStatusTypeId: string | null; id: number }[]
      | null
      | undefined,
    states = ['OB'],
  ) => steps?.find((s) => s.checkedBy === me() && states.includes(s.workflowStatusTypeId ?? ''));

  it('lists at least 16 waiting rows over the nine form types, in pages, and every detail maps', async () => {
    const c = await client();
    // The two pages must join without a gap, so `skip` on the second equals `take` on the first.
    const page1 = (await c.getFormWorkflowList({ checkedBy: me(), skip: 0, take: 15 })).result ?? [];
    const page2 = (await c.getFormWorkflowList({ checkedBy: me(), skip: 15, take: 15 })).result ?? [];
    const rows = [...page1, ...page2];
    expect(page1.length).toBe(15);
    expect(rows.length).toBeGreaterThanOrEqual(16);
    // An exact set: a tenth type, or one of the nine missing, fails here, before the loop below
    // looks up an operation for each row.
    expect(new Set(rows.map((r) => r.formTypeId))).toEqual(
      new Set(['BTF', 'LF', 'EXF', 'WSRF', 'AOTF', 'OTF', 'WF', 'PDF', 'RNF']),
    );
    expect(new Set(rows.map((r) => r.workflowStatusTypeId))).toEqual(new Set(['OB', 'AS']));
    // Shows that the server honours `take` itself and does not always send 15 rows.
    expect((await c.getFormWorkflowList({ checkedBy: me(), skip: 0, take: 2 })).result?.length).toBe(2);
    // Maps each form type to the operation that answers its detail. The functions are read off the
    // client here, which marks them as called for the tracker, and are later run without a `this`.
    const detailOps = {
      BTF: c.getFormWorkflowFormDetailWithTravel,
      LF: c.getFormWorkflowFormDetailWithLeave,
      EXF: c.getFormWorkflowFormDetailWithExpense,
      WSRF: c.getFormWorkflowFormDetailWithWorkStation,
      AOTF: c.getFormWorkflowFormDetailWithAggregateOvertime,
      OTF: c.getFormWorkflowFormDetailWithOvertime,
      WF: c.getWorkScheduleFormDetail,
      PDF: c.getFormWorkflowProductDemandDetail,
      RNF: c.getFormWorkflowFormDetailWithRisk,
    } as const;
    for (const row of rows) {
      // The operations answer different record types, so the cast reduces them to the two parts
      // checked here: the form and its steps.
      const op = detailOps[row.formTypeId as keyof typeof detailOps] as (a: {
        formTypeId: string;
        formId: number;
      }) => Promise<{ result: { formDetails: unknown; workflowSteps: readonly unknown[] | null } | null }>;
      // Awaiting the answer is itself part of the test, since it has to map into the app's
      // records.
      const detail = (await op({ formTypeId: row.formTypeId ?? '', formId: row.formId })).result;
      expect(detail?.formDetails, `${row.formTypeId} ${row.formId}`).toBeTruthy();
      expect(detail?.workflowSteps?.length).toBeGreaterThan(0);
    }
    const aggregate = (
      await c.getFormWorkflowFormDetailWithAggregateOvertime({ formTypeId: 'AOTF', formId: 71 })
    ).result;
    // The aggregate wraps the form once more, hence the repeated `formDetails`.
    expect(aggregate?.formDetails?.formDetails?.durationInHours).toBe(4);
    const overtime = (await c.getFormWorkflowFormDetailWithOvertime({ formTypeId: 'OTF', formId: 81 }))
      .result;
    // On these steps `personnelId` matches the user's `userId`, not the `personnelId` that `me()`
    // returns.
    expect(overtime?.workflowSteps?.some((s) => s.personnelId === user(SIGN_IN_CASES.demo).userId)).toBe(
      true,
    );
    const expense = (await c.getFormWorkflowFormDetailWithExpense({ formTypeId: 'EXF', formId: 31 })).result;
    // Follows the link from the expense form to its duty travel: form 31 must point to travel 7,
    // which the next test opens as well.
    const travel = (await c.getTravelDetail({ id: expense?.formDetails?.dutyTravelFormId ?? 0 })).result;
    expect(travel?.id).toBe(7);
  });

  it('approve and reject change the step, the list and the form', async () => {
    const c = await client();
    // `take: 50` is meant to fetch the whole list at once. The length checks need that, because on
    // a full page a decided row could be replaced by the next one.
    const rows = (await c.getFormWorkflowList({ checkedBy: me(), skip: 0, take: 50 })).result ?? [];
    const leaveRow = rows.find((r) => r.formTypeId === 'LF');
    const detail = (
      await c.getFormWorkflowFormDetailWithLeave({ formTypeId: 'LF', formId: leaveRow?.formId ?? 0 })
    ).result;
    const step = firstWaiting(detail?.workflowSteps);
    // A decision is addressed to a step's id, not to the form's; the form follows from the step.
    const decide = (id: number, workflowStatusTypeId: string, description: string | null) =>
      c.changeFormWorkflowStatus({
        body: new ModelRequestApproveFormWorkflowStepUpdateStatus({ id, workflowStatusTypeId, description }),
      });
    await decide(step?.id ?? 0, 'A', null);
    const after = (await c.getFormWorkflowList({ checkedBy: me(), skip: 0, take: 50 })).result ?? [];
    // A decided step no longer waits for this user, so its row leaves the list.
    expect(after.length).toBe(rows.length - 1);
    const approved = (
      await c.getFormWorkflowFormDetailWithLeave({ formTypeId: 'LF', formId: leaveRow?.formId ?? 0 })
    ).result;
    // Approving this step also settles the form: both the leave and the step now read `A`.
    expect(approved?.formDetails?.formStatusId).toBe('A');
    expect(approved?.workflowSteps?.find((s) => s.id === step?.id)?.workflowStatusTypeId).toBe('A');
    // A decision is final: the approved step cannot be rejected afterwards, even with a reason
    // given.
    await expect(decide(step?.id ?? 0, 'D', 'Geç kaldı')).rejects.toBeInstanceOf(RequestFailure);

    const pdf = after.find((r) => r.formTypeId === 'PDF');
    const pdfStep = firstWaiting(
      (await c.getFormWorkflowProductDemandDetail({ formTypeId: 'PDF', formId: pdf?.formId ?? 0 })).result
        ?.workflowSteps,
    );
    // A rejection needs a reason, whereas the approval above passed null. The refused attempt
    // leaves the step waiting, so the same step can be rejected on the next line.
    await expect(decide(pdfStep?.id ?? 0, 'D', '')).rejects.toThrow('reason');
    await decide(pdfStep?.id ?? 0, 'D', 'Bütçe onaylanmadı');
    const owner = pdf?.personnel?.id ?? '';
    const other = await client(SIGN_IN_CASES.employee);
    // Confirms that the form belongs to the employee, whose own client then finds it among the
    // rejected demands.
    expect(owner).toBe(user(SIGN_IN_CASES.employee).personnelId);
    const rejected =
      (await other.getFormCorporation({ personnelId: owner, skip: 0, formStatusId: 'D' })).result ?? [];
    expect(rejected.map((d) => d.id)).toContain(pdf?.formId);
    // Someone else may not decide the demo user's steps.
    const foreign = firstWaiting(
      (await c.getFormWorkflowFormDetailWithTravel({ formTypeId: 'BTF', formId: 7 })).result?.workflowSteps,
    );
    await expect(
      other.changeFormWorkflowStatus({
        body: new ModelRequestApproveFormWorkflowStepUpdateStatus({
          id: foreign?.id ?? 0,
          workflowStatusTypeId: 'A',
          description: null,
        }),
      }),
    ).rejects.toBeInstanceOf(RequestFailure);
  });

  it('delegating a risk step hands it to the chosen person as "AS"', async () => {
    const c = await client();
    const rows = (await c.getFormWorkflowList({ checkedBy: me(), skip: 0, take: 50 })).result ?? [];
    const risk = rows.find((r) => r.formTypeId === 'RNF' && r.workflowStatusTypeId === 'OB');
    const steps = (
      await c.getFormWorkflowFormDetailWithRisk({ formTypeId: 'RNF', formId: risk?.formId ?? 0 })
    ).result?.workflowSteps;
    // Both states are allowed because a step handed to this user by delegation waits as `AS`.
    const step = firstWaiting(steps, ['OB', 'AS']);
    const delegateTo = personnelIdOf(2);
    // An empty reason is accepted here, unlike in a rejection.
    await c.postWorkfowDelegation({
      body: new ModelRequestFormWorkFlowDelegation({
        formWorkflowStepId: step?.id ?? 0,
        personnelId: delegateTo,
        delegationReason: '',
      }),
    });
    // Delegating removes the row from the sender's list just as a decision does.
    expect(((await c.getFormWorkflowList({ checkedBy: me(), skip: 0, take: 50 })).result ?? []).length).toBe(
      rows.length - 1,
    );
    const theirs = (await c.getFormWorkflowList({ checkedBy: delegateTo, skip: 0, take: 50 })).result ?? [];
    // The form is the same but now waits for the delegate, with the status changed from `OB` to
    // `AS`.
    expect(theirs.find((r) => r.formId === risk?.formId)?.workflowStatusTypeId).toBe('AS');
    // The step has already left the demo user's list, and a second attempt to hand it on, to
    // another id, is refused.
    await expect(
      c.postWorkfowDelegation({
        body: new ModelRequestFormWorkFlowDelegation({
          formWorkflowStepId: step?.id ?? 0,
          personnelId: 'u-1001-7d2c',
          delegationReason: '',
        }),
      }),
    ).rejects.toBeInstanceOf(RequestFailure);
  });
});

describe('coverage', () => {
  // Relies on the tests above having run first. When only some of them are selected, this one
  // reports the operations of those left out.
  it('calls every operation of its families', () => {
    expect(tracker.uncalled()).toEqual([]);
  });
});
