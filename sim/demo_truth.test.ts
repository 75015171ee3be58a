// What a newcomer reads in the demo is what the simulator holds: whom a manager may file leave
// for, how long a leave is, the dashboard's counters and the times of day on the wire.
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/core/json/date_time';
import { parseDateText } from '@/core/json/date_text';
import { ModelRequestApproveFormWorkflowStepUpdateStatus } from '@/core/models/request/model_request_approve_form_workflow_step_update_status';
import { ModelRequestLeave } from '@/core/models/request/model_request_leave';
import type { ApiClient } from '@/core/services/api/api_client';
import { signedIn, useContractSim, user } from './contract_kit.ts';
import { localDayText } from './envelope.ts';
import { lastLeaveDay, leaveDuration } from './fixtures/leave.ts';
import { fullNameOf, PEOPLE, personById } from './fixtures/people.ts';
import { SIGN_IN_CASES } from './fixtures/users.ts';
import { localDateText } from './handlers/tenant.ts';

const ctx = useContractSim();

// Tests run in Istanbul; 2 March 2026 is a Monday.
const d = (day: number, month = 3) => new Date(2026, month - 1, day);

describe('the length of a leave', () => {
  // The second date is the day back at work, not the last day off, and weekends do not count:
  // Monday the 2nd to Monday the 9th is 5 days, Friday to Monday is 1. Hours are a share of an
  // eight-hour day, so 14:00 to 17:00 is 3 / 8 = 0.375, rounded to 0.38. A null length means that
  // no working day is covered or the end precedes the start.
  it.each([
    ['Monday, back Wednesday', d(2), d(4), null, null, false, 2],
    ['Monday, back the next Monday', d(2), d(9), null, null, false, 5],
    ['Friday, back Monday', d(6), d(9), null, null, false, 1],
    ['a day within itself', d(2), d(2), null, null, false, 1],
    ['a half day', d(2), d(2), null, null, true, 0.5],
    ['three hours of a day', d(2), d(2), '14:00', '17:00', false, 0.38],
    ['Saturday, back Monday', d(7), d(9), null, null, false, null],
    ['back before it starts', d(4), d(2), null, null, false, null],
  ] as const)('%s', (_, start, end, from, to, half, days) => {
    expect(leaveDuration(start, end, from, to, half)?.days ?? null).toBe(days);
  });

  // The last day is the calendar day before the return, weekends included: back on Monday 2 March
  // gives Sunday 1 March. A leave that starts and ends on one day keeps that day.
  it.each([
    [d(2), d(4), d(3)],
    [d(2), d(2), d(2)],
    [d(28, 2), d(2), d(1)],
  ])('the last day of leave from %s, back %s, is %s', (start, end, last) => {
    expect(lastLeaveDay(start, end)).toEqual(last);
  });
});

/** The people a user's team leave form offers. */
async function offered(c: ApiClient) {
  // The simulator's clock is used, not the machine's, so the question falls on the day the seeded
  // data belongs to.
  const now = DateTime.fromDate(ctx.sim.state.now());
  const rows = (await c.getManagerPersonnels({ startDate: now, endDate: now, module: 'Leave' })).result ?? [];
  return rows.map((r) => r.id);
}

/**
 * Builds a two-day leave starting offset days after the coming Monday. The offset must be a
 * multiple of 7 to land on a Monday again, as 140 and 700 do; otherwise the stated 2 days and 16
 * hours could stop matching the dates.
 */
const leaveFor = (personnelId: string, offset: number) => {
  // The Monday is always after today: a Wednesday adds (8 - 3) % 7 = 5 days and a Sunday adds 1,
  // while a Monday gives 0, which || turns into 7.
  const now = ctx.sim.state.now();
  // A Monday far ahead, back to work on Wednesday.
  const monday = new Date(now.getFullYear(), now.getMonth(), now.getDate() + ((8 - now.getDay()) % 7 || 7));
  // Days are added as fixed 24-hour spans, which keeps local midnight only in a zone without clock
  // changes, such as Istanbul's.
  const at = (n: number) => DateTime.fromDate(new Date(monday.getTime() + (offset + n) * 86_400_000));
  return new ModelRequestLeave({
    personnelId,
    leaveTypeId: 'MZ',
    leaveStartDate: at(0),
    leaveEndDate: at(2),
    leaveStartTime: '09:00',
    leaveEndTime: '18:00',
    leaveDurationInDays: 2,
    leaveDurationInHours: 16,
    isHalfDay: false,
    description: null,
  });
};

describe('whom a user may file leave for', () => {
  it.each([SIGN_IN_CASES.demo, SIGN_IN_CASES.approver, SIGN_IN_CASES.employee])(
    '%s: everyone the form offers is accepted, and someone it leaves out is refused',
    async (userName) => {
      const { client } = await signedIn(ctx, userName);
      const ids = await offered(client);
      const me = user(userName).personnelId;
      expect(ids).not.toContain(me);
      // A plain employee manages nobody: the form offers no one.
      if (userName === SIGN_IN_CASES.employee) expect(ids).toEqual([]);
      // Each person's leave starts a week after the previous one, from 140 days on, so no two of
      // them share days.
      for (const [i, id] of ids.entries())
        expect((await client.createLeave({ body: leaveFor(id, 140 + i * 7) })).result).toBe('OB');
      // Picks an active colleague the form left out. If there is none, the refusal goes unchecked
      // for this user.
      const other = PEOPLE.find((p) => p.isActive && p.id !== me && !ids.includes(p.id));
      if (other)
        await expect(client.createLeave({ body: leaveFor(other.id, 700) })).rejects.toThrow('may not');
    },
  );

  it("offers the approver his manager's team, Elif Yılmaz among them", async () => {
    const { client } = await signedIn(ctx, SIGN_IN_CASES.approver);
    // An id without a person stays in the list as it is, so a failure shows which one was unknown.
    const names = (await offered(client)).map((id) => {
      const p = personById(id);
      return p ? fullNameOf(p) : id;
    });
    expect(names).toContain('Elif Yılmaz');
  });
});

async function counter(c: ApiClient, id: number) {
  return (await c.getDashboardList({ widgetIds: [id] })).result?.[0]?.count;
}

describe('the dashboard counters', () => {
  it('awaiting my approval is the approvals list, and goes down with a decision', async () => {
    const { client } = await signedIn(ctx, SIGN_IN_CASES.demo);
    const me = user(SIGN_IN_CASES.demo).personnelId;
    // The rows are read before the decision, and their number is the base for both counter checks.
    const rows = (await client.getFormWorkflowList({ checkedBy: me, skip: 0, take: 100 })).result ?? [];
    expect(rows.length).toBeGreaterThan(3);
    expect(await counter(client, 1)).toBe(rows.length);
    const leave = rows.find((r) => r.formTypeId === 'LF');
    const steps =
      (await client.getFormWorkflowFormDetailWithLeave({ formTypeId: 'LF', formId: leave?.formId ?? 0 }))
        .result?.workflowSteps ?? [];
    // A form can carry several steps, so the one to decide is the step that is assigned to this
    // user and still waiting.
    const step = steps.find((s) => s.checkedBy === me && s.workflowStatusTypeId === 'OB');
    await client.changeFormWorkflowStatus({
      body: new ModelRequestApproveFormWorkflowStepUpdateStatus({
        id: step?.id ?? 0,
        workflowStatusTypeId: 'A',
        description: null,
      }),
    });
    // One decision must take exactly one form off the counter, which shows that the counter is
    // worked out from current data.
    expect(await counter(client, 1)).toBe(rows.length - 1);
  });

  it.each([
    [2, 'A'],
    [3, 'OB'],
    [4, 'D'],
  ])('leave counter %i counts the leave in status %s, of any year, as its list', async (id, status) => {
    const { client } = await signedIn(ctx, SIGN_IN_CASES.demo);
    const rows = [];
    // Reads the whole list without a status filter, 15 rows at a time, until an empty page. The
    // statuses are then counted here, so the counter is checked without relying on the server's
    // own filtering.
    for (let skip = 0; ; skip += 15) {
      const page =
        (await client.getLeaveList({ isManager: false, personnelId: user('demo').personnelId, skip }))
          .result ?? [];
      if (page.length === 0) break;
      rows.push(...page);
    }
    const expected = rows.filter((r) => r.formStatusId === status).length;
    expect(await counter(client, id)).toBe(expected);
  });

  it.each([
    // 12:15 and 00:30 in Istanbul: the seeded incidents are all of the tenant's day, since its midnight.
    ['2026-03-02T09:15:00Z', '2026-03-01T21:00:00Z'],
    ['2026-03-01T21:30:00Z', '2026-03-01T21:00:00Z'],
  ])("today's incidents at %s are those since %s", async (time, midnight) => {
    // The clock is set before signing in, so the session and the incidents use the same time. In
    // the second case 21:30Z is 00:30 on 2 March in Istanbul, so the tenant's day is only half an
    // hour old.
    ctx.sim.state.setServerTime(new Date(time));
    const { client } = await signedIn(ctx, SIGN_IN_CASES.patrolSupervisor);
    const list = (await client.getSecurityIncidents()).result ?? [];
    // Comparing with four trues checks two things at once: that there are exactly four incidents,
    // and that each falls at or after the tenant's midnight.
    expect(list.map((i) => i.date.millisecondsSinceEpoch >= Date.parse(midnight))).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect((await client.getSecurityDashboardCustomoerInfo()).result?.todayIncidents).toBe(list.length);
  });
});

describe('times on the wire', () => {
  // The second instant is 01:30 on 1 January 2027 in Istanbul, so day, month and year all differ
  // from UTC. Its 250 milliseconds must survive the round trip as well.
  it.each([new Date('2026-03-02T00:46:00Z'), new Date('2026-12-31T22:30:15.250Z')])(
    '%s is written with its offset and reads back as the same instant',
    (instant) => {
      const text = localDateText(instant);
      // The text must end in a numeric offset such as +03:00; a closing "Z" would not match.
      expect(text).toMatch(/[+-]\d\d:\d\d$/);
      expect(parseDateText(text).millisecondsSinceEpoch).toBe(instant.getTime());
    },
  );

  it('a day is written without a time of day, and reads as that day', () => {
    // The day is taken from local parts. Istanbul's midnight on the 9th written in UTC would read
    // 2026-03-08T21:00, the day before.
    const text = localDayText(d(9));
    expect(text).toBe('2026-03-09T00:00:00');
    expect(parseDateText(text).toLocal().day).toBe(9);
  });
});
