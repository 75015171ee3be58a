// The demo holds together on any day: seeded leave on working days whose detail opens, and each
// counter equal to the list it opens, through a week, a year's end and the small hours.
import { describe, expect, it } from 'vitest';
import { buildLeaveDurationRequest } from '@/core/models/helpers/leave_requests';
import { ModelRequestLeave } from '@/core/models/request/model_request_leave';
import type { ApiClient } from '@/core/services/api/api_client';
import { signedIn, useContractSim, user } from './contract_kit.ts';
import { forms } from './handlers/forms_state.ts';
import { SIGN_IN_CASES } from './fixtures/users.ts';

/**
 * The tests below share this context. Each one calls at() before signing in, so the seeded data,
 * the sign-in and the reads all belong to the same moment.
 */
const ctx = useContractSim();

// Istanbul wall times (UTC+3) as instants: a whole week from Monday 2 March 2026, then a year's end.
const DAYS = [
  '2026-03-02T12:15:00+03:00',
  '2026-03-03T12:15:00+03:00',
  '2026-03-04T12:15:00+03:00',
  '2026-03-05T12:15:00+03:00',
  '2026-03-06T12:15:00+03:00',
  '2026-03-07T12:15:00+03:00',
  '2026-03-08T12:15:00+03:00',
  '2026-12-30T02:31:00+03:00',
  '2026-12-31T23:30:00+03:00',
  '2027-01-01T00:30:00+03:00',
  '2027-01-02T10:00:00+03:00',
];

/**
 * Collects rows in steps of 15 until a page comes back empty or null. With 20 rows it asks at 0,
 * 15 and 30, and the third, empty page ends it. The step has to equal the server's page size:
 * larger pages would repeat rows and smaller ones would lose some. A page function that ignores
 * skip would never end the loop.
 */
async function allPages<T>(page: (skip: number) => Promise<readonly T[] | null>): Promise<T[]> {
  const rows: T[] = [];
  for (let skip = 0; ; skip += 15) {
    const got = (await page(skip)) ?? [];
    if (got.length === 0) return rows;
    rows.push(...got);
  }
}

/** A stored "14:00" as the form's time picker holds it. */
function clock(text: string | null) {
  // The pattern is anchored only at the start, so "09:30:00" also gives 9 and 30. Null or text of
  // another shape gives null, and hours and minutes are not checked for range.
  const m = /^(\d{1,2}):(\d{2})/.exec(text ?? '');
  return m ? { hour: Number(m[1]), minute: Number(m[2]) } : null;
}

/**
 * Asks for a single widget, so the first row is the one wanted. A missing answer gives undefined,
 * which fails a comparison with a number.
 */
async function counter(c: ApiClient, id: number) {
  return (await c.getDashboardList({ widgetIds: [id] })).result?.[0]?.count;
}

// The four tests run once for each of the 11 times, and the time appears in the suite's name to
// show which day broke.
describe.each(DAYS)('the demo at %s', (time) => {
  const at = () => ctx.sim.state.reset(new Date(time));

  it('seeds every leave on working days, and each opens with its length', async () => {
    at();
    const { client } = await signedIn(ctx, SIGN_IN_CASES.demo);
    const leaves = forms(ctx.sim.state).leaves;
    // An empty list would let the loop below pass without checking anything.
    expect(leaves.length).toBeGreaterThan(20);
    for (const seeded of leaves) {
      // The read-only form reads the stored request and asks for its length, as the app does.
      const form = (await client.getFormWorkflowFormDetailWithLeave({ formTypeId: 'LF', formId: seeded.id }))
        .result?.formDetails;
      if (!form) throw new Error(`leave ${seeded.id} did not open`);
      // The weekday has to be the local one: midnight on Monday in Istanbul is still 21:00 on
      // Sunday in UTC. Days count from Monday as 1, so 6 and 7 are the weekend.
      const weekday = form.leaveStartDate.toLocal().weekday;
      expect(weekday, `leave ${seeded.id} starts on a working day`).toBeLessThan(6);
      const body = buildLeaveDurationRequest({
        ownPersonnelId: form.personnelId,
        otherPersonnelId: null,
        leaveTypeId: form.leaveTypeId,
        startDate: form.leaveStartDate,
        endDate: form.leaveEndDate,
        startTime: form.isHalfDay ? null : clock(form.leaveStartTime),
        endTime: form.isHalfDay ? null : clock(form.leaveEndTime),
        isHalfDay: form.isHalfDay,
      });
      const length = (await client.getLeaveDuration({ body })).result;
      // The length computed now for the stored dates must equal the length saved with the leave; a
      // null answer fails here too.
      expect(length?.leaveDurationInDays, `leave ${seeded.id}`).toBe(form.leaveDurationInDays);
      expect(form.leaveDurationInDays).toBeGreaterThan(0);
    }
  });

  it('counts on each leave counter the list it opens, and awaiting approval its list', async () => {
    at();
    const { client } = await signedIn(ctx, SIGN_IN_CASES.demo);
    const me = user(SIGN_IN_CASES.demo).personnelId;
    // Each pair ties a dashboard widget's id to the form status its list is filtered by.
    for (const [id, status] of [
      [2, 'A'],
      [3, 'OB'],
      [4, 'D'],
    ] as const) {
      const rows = await allPages(
        async (skip) =>
          (await client.getLeaveList({ isManager: false, personnelId: me, formStatusIds: [status], skip }))
            .result,
      );
      expect(await counter(client, id), `counter ${id}`).toBe(rows.length);
      // Without this, a counter of 0 beside an empty list would count as agreement.
      expect(rows.length, `counter ${id}`).toBeGreaterThan(0);
    }
    // This list is read in one call of at most 100 rows, so the comparison holds only while no
    // more than 100 forms wait.
    const approvals = (await client.getFormWorkflowList({ checkedBy: me, skip: 0, take: 100 })).result ?? [];
    expect(await counter(client, 1)).toBe(approvals.length);
  });

  it("counts as today's incidents the list it opens: the incidents of the tenant's day", async () => {
    at();
    const { client } = await signedIn(ctx, SIGN_IN_CASES.patrolSupervisor);
    const count = (await client.getSecurityDashboardCustomoerInfo()).result?.todayIncidents;
    const list = (await client.getSecurityIncidents()).result ?? [];
    expect(list.length).toBe(count);
    expect(list.length).toBeGreaterThan(0);
    // The first ten characters are the Istanbul day, as the times are written with +03:00. For
    // 2027-01-01T00:30 the UTC day is still 31 December, so a day taken in UTC would fail here.
    const day = time.slice(0, 10);
    const pad = (n: number) => String(n).padStart(2, '0');
    for (const incident of list) {
      const l = incident.date.toLocal();
      expect(`${l.year}-${pad(l.month)}-${pad(l.day)}`).toBe(day);
    }
    const last = (await client.getSecurityLastIncident()).result;
    // The latest incident has to be the first row, which fixes the list's order as newest first.
    expect(last?.id).toBe(list[0]?.id);
  });

  it('keeps the days of a waiting leave sent back as the form reads it', async () => {
    at();
    const { client } = await signedIn(ctx, SIGN_IN_CASES.demo);
    const seeded = forms(ctx.sim.state).leaves.find(
      (l) => l.status === 'OB' && l.personnelId === user(SIGN_IN_CASES.demo).personnelId,
    );
    // The times are copied as numbers before the update because seeded is the simulator's own
    // record, which the update changes. Read afterwards, it would only be compared with itself.
    const before = seeded ? [seeded.start.getTime(), seeded.end.getTime()] : null;
    const form = (
      await client.getFormWorkflowFormDetailWithLeave({ formTypeId: 'LF', formId: seeded?.id ?? 0 })
    ).result?.formDetails;
    if (!form || !seeded) throw new Error('no waiting leave to edit');
    // Everything the form read goes back unchanged except the description, so a shifted day can
    // only come from reading or writing the dates.
    const body = new ModelRequestLeave({
      personnelId: form.personnelId,
      formNo: form.formNo,
      leaveTypeId: form.leaveTypeId,
      leaveStartDate: form.leaveStartDate,
      leaveEndDate: form.leaveEndDate,
      leaveStartTime: form.leaveStartTime,
      leaveEndTime: form.leaveEndTime,
      leaveDurationInDays: form.leaveDurationInDays,
      leaveDurationInHours: form.leaveDurationInHours,
      description: 'edited',
      addressOnLeave: form.addressOnLeave,
      isHalfDay: form.isHalfDay,
      managerId: null,
      leaveFormDocsBase64: [],
    });
    await client.updateLeave({ id: seeded.id, body });
    expect([seeded.description, seeded.start.getTime(), seeded.end.getTime()]).toEqual([
      'edited',
      ...(before ?? []),
    ]);
  });
});
