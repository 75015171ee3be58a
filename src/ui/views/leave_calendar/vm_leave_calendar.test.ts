/*
 * Tests the calendar's view model against a fake API that answers with a fixed set of leaves. Each
 * test builds its own view model through setUp and loads it with init before checking the fetch
 * arguments, the day's events, the marker colours or the list. The clock is pinned, so the
 * expected dates stay the same whenever the tests run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { FormStatusTypes } from '@/core/enums/form_status_types';
import { ExtensionDateTime } from '@/core/extensions/extension_date_time';
import { ExtensionLeaveType } from '@/core/extensions/extension_leave_type';
import { DateTime } from '@/core/json/date_time';
import { installRecordRegistry } from '@/core/json/registry';
import { ModelResponseLeave } from '@/core/models/response/model_response_leave';
import { ApiError } from '@/core/services/api/api_error';
import { answer, fakeApi, fakeScreenContext, fakeSession, type FakeOperations } from '@/testing';
import { leaveCoversDay } from '@/ui/views/leave/leave_rules';
import { leaveRecord } from '@/ui/views/leave/leave_test_records';
import { VmLeaveCalendar } from '@/ui/views/leave_calendar/vm_leave_calendar';

/**
 * Set at midday so that a lost or kept time of day shows up in the expected values.
 */
const NOW = DateTime.local(2026, 3, 2, 12, 15);
const local = (m: number, d: number) => DateTime.local(2026, m, d);
/**
 * Calendar days are UTC dates while the leave records use local ones, so these tests also cover
 * matching between the two.
 */
const cal = (m: number, d: number) => DateTime.utc(2026, m, d);
/**
 * Leaves 1, 2, 3 and 5 cover 2 March, with 5 reaching back into February. Leave 4 stands alone on
 * 5 March, which gives a day with nothing but a rejected leave.
 */
const LEAVES = [
  leaveRecord({ id: 1, formStatusId: 'A', leaveStartDate: local(3, 2), leaveEndDate: local(3, 3) }),
  leaveRecord({ id: 2, formStatusId: 'OB', leaveStartDate: local(3, 2), leaveEndDate: local(3, 2) }),
  leaveRecord({ id: 3, formStatusId: 'C', leaveStartDate: local(3, 2), leaveEndDate: local(3, 2) }),
  leaveRecord({ id: 4, formStatusId: 'D', leaveStartDate: local(3, 5), leaveEndDate: local(3, 5) }),
  leaveRecord({ id: 5, formStatusId: 'A', leaveStartDate: local(2, 27), leaveEndDate: local(3, 4) }),
];

function setUp(ops: FakeOperations = {}) {
  const api = fakeApi({
    // The default comes before the spread, so a test can replace it by passing its own
    // getLeaveCalendar.
    getLeaveCalendar: async () => answer(ModelResponseLeave, { result: LEAVES }),
    ...ops,
  });
  const vm = new VmLeaveCalendar(api, NOW);
  vm.attachScreen(fakeScreenContext({ session: fakeSession() }));
  return { api, vm };
}

beforeAll(() => installRecordRegistry());

describe('the leave calendar', () => {
  it('fetches 30 days around the device time and lists the leaves of today that start this month', async () => {
    const { api, vm } = setUp();
    await vm.init();
    // The window keeps the time of day: 31 January 12:15 to 1 April 12:15.
    expect(api.argsOf('getLeaveCalendar')).toEqual([
      { startDate: NOW.addDays(-30), endDate: NOW.addDays(30), formStatusIds: null },
    ]);
    // Leave 5 covers today but starts in February: marked, not listed.
    expect(vm.selectedDayLeaves.map((l) => l.id)).toEqual([1, 2, 3]);
    // Leaves 1, 2, 3 and 5: events go by the days covered, so there is one more than in the list
    // above.
    expect(vm.eventsOf(cal(3, 2))).toHaveLength(4);
    // The cancelled one is listed, not counted.
    expect(vm.todayActiveLeaves).toBe(2);
    // The calendar's bounds are whole UTC days without the 12:15, from 2 March 2025 to 2 March
    // 2027.
    expect([vm.firstDay, vm.lastDay]).toEqual([cal(3, 2).addDays(-365), cal(3, 2).addDays(365)]);
  });

  // On 3 March just leaves 1 and 5 apply, both approved, yet all three marker positions give the
  // approved colour. On 5 March the rejected leave gives none.
  it.each([
    ['approved, waiting and cancelled', cal(3, 2), ['A', 'OB', 'C']],
    ['approved only', cal(3, 3), ['A', 'A', 'A']],
    ['rejected only: no marker', cal(3, 5), [null, null, null]],
  ])('markers of a day with %s', async (_case, day, statuses) => {
    const { vm } = setUp();
    await vm.init();
    const colour = (s: string | null) => (s ? ExtensionLeaveType.getColor(FormStatusTypes.fromId(s)) : null);
    expect([0, 1, 2].map((i) => vm.getColor(i, day))).toEqual(statuses.map(colour));
  });

  it('a day of a neighbouring month has no events; tapping a day lists its leaves without fetching', async () => {
    const { api, vm } = setUp();
    await vm.init();
    // Leave 5 does cover 27 February, but the selected day is in March, so the day stays empty.
    expect(vm.eventsOf(cal(2, 27))).toEqual([]);
    vm.setSelectedDate(cal(3, 5));
    expect(vm.selectedDayLeaves.map((l) => l.id)).toEqual([4]);
    // The count follows the selected day rather than the device's today, and a rejected leave
    // counts, unlike a cancelled one.
    expect(vm.todayActiveLeaves).toBe(1);
    expect(api.argsOf('getLeaveCalendar')).toHaveLength(1);
  });

  it('a new month selects its first day and fetches around it; the filter narrows the fetch', async () => {
    const { api, vm } = setUp();
    await vm.init();
    await vm.onPageChanged(cal(4, 1));
    await vm.selSelectedLeveType(vm.statusOptions[1] ?? null);
    await vm.selSelectedLeveType(null);
    // The slice drops the fetch made by init. The new window runs from 2 March to 1 May, around
    // local midnight of 1 April, and clearing the filter sends null again.
    expect(api.argsOf('getLeaveCalendar').slice(1)).toEqual([
      { startDate: local(4, 1).addDays(-30), endDate: local(4, 1).addDays(30), formStatusIds: null },
      { startDate: local(4, 1).addDays(-30), endDate: local(4, 1).addDays(30), formStatusIds: ['OB'] },
      { startDate: local(4, 1).addDays(-30), endDate: local(4, 1).addDays(30), formStatusIds: null },
    ]);
    expect(vm.selectedDay).toEqual(cal(4, 1));
  });

  it('a failed fetch keeps the leaves shown and the month moved to', async () => {
    let fail = false;
    const { vm } = setUp({
      getLeaveCalendar: async () => {
        if (fail) throw new ApiError('Sunucu hatası.', { status: 500 });
        return answer(ModelResponseLeave, { result: LEAVES });
      },
    });
    await vm.init();
    // Switched on after init, so there are five loaded leaves to keep. The failure ends up in
    // errorProperty and onPageChanged still resolves; a rejection would fail the test at the
    // await.
    fail = true;
    await vm.onPageChanged(cal(4, 1));
    expect(vm.leaves).toHaveLength(5);
    expect(vm.selectedDay).toEqual(cal(4, 1));
    expect(vm.errorProperty.message).toBe('Sunucu hatası.');
  });

  it("each day's events are the leaves covering it, and a new answer is read afresh", async () => {
    let result = LEAVES;
    // The closure reads result at call time, so reassigning it later changes what the next fetch
    // returns.
    const { vm } = setUp({ getLeaveCalendar: async () => answer(ModelResponseLeave, { result }) });
    await vm.init();
    // 24 February to 15 March, so the loop crosses the month boundary and runs past the last
    // leave.
    const days = Array.from({ length: 20 }, (_, i) => cal(2, 24).addDays(i));
    const covering = (day: DateTime) =>
      ExtensionDateTime.isEqualDateMonths(day, vm.selectedDay)
        ? LEAVES.filter((l) => leaveCoversDay(l, day))
        : [];
    for (const day of days) expect(vm.eventsOf(day).map((l) => l.id)).toEqual(covering(day).map((l) => l.id));
    // Every day asked once before the next answer: none of them may keep the old leaves.
    result = [
      leaveRecord({ id: 9, formStatusId: 'OB', leaveStartDate: local(3, 3), leaveEndDate: local(3, 3) }),
    ];
    await vm.getData();
    // Leave 9 covers 3 March alone, so its id turns up exactly once over the twenty days.
    expect(days.flatMap((d) => vm.eventsOf(d).map((l) => l.id))).toEqual([9]);
    expect([0, 1, 2].map((i) => vm.getColor(i, cal(3, 2)))).toEqual([null, null, null]);
  });
});
