/*
 * Tests the calendar tab's view model, the card texts made from a day plan and the view model of a
 * single day page. No component is rendered: the tests call view model methods against a fake API
 * and a fake screen, then read the recorded calls, dialogs and opened routes. `plan` and `page`
 * build the common starting point, and a test overrides just what it is about. Hooks install the
 * record registry once, set English before each test and give real timers back after it.
 */
import type { ComponentProps, ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '@/core/json/date_time';
import { fromJson } from '@/core/json/json_mapper';
import { installRecordRegistry } from '@/core/json/registry';
import { personnelDisplayJson } from '@/core/models/__fixtures__/sample_answers';
import { ModelDayPlan } from '@/core/models/model_day_plan';
import { ModelPersonnelDisplay } from '@/core/models/model_personnel_display';
import { ModelWorkStationReservation } from '@/core/models/model_work_station_reservation';
import { ModelResponseDayPlan } from '@/core/models/response/model_response_day_plan';
import { ModelResponseString } from '@/core/models/response/model_response_string';
import { ModelResponseWorkStationReservationDetail } from '@/core/models/response/model_response_work_station_reservation_detail';
import { R } from '@/core/resources/r';
import { ApiError } from '@/core/services/api/api_error';
import { startLanguage } from '@/testing/language_test_kit';
import { answer, fakeApi, fakeScreenContext, fakeSession, SheetPlay, type FakeOperations } from '@/testing';
import type { CalendarMonthPicker } from '@/ui/views/calendar/calendar_month_picker';
import { daysOfMonth } from '@/ui/base/vm_month_days';
import { VmFragmentBMCalendar } from '@/ui/views/calendar/vm_fragment_bm_calendar';
import { dayPlanCard, VmFragmentBMCalendarPage } from '@/ui/views/calendar/vm_fragment_bm_calendar_page';
import type { DialogAnswer } from '@/ui/base/screen_context';

/**
 * Shared by the whole file, so plans get different ids unless a test sets one; no test should rely
 * on a particular value.
 */
let id = 1;
/**
 * A planned work day from 09:00 to 17:59. The given fields are spread last and so replace the
 * defaults, including with null. Test tables call this while the tests are being collected, before
 * the hooks have run, so it must not depend on the registry or the language.
 */
function plan(fields: Partial<ConstructorParameters<typeof ModelDayPlan>[0]> = {}): ModelDayPlan {
  return new ModelDayPlan({
    dayPlanId: id++,
    date: DateTime.local(2026, 3, 2),
    personnelId: 'p-1',
    dayPlanStatusId: 'P',
    dayPlanTypeId: 'W',
    dayPlanTypeName: 'Çalışma Günü',
    dayPlanStartTime: '09:00:00',
    dayPlanEndTime: '17:59:00',
    onlyDefinedBeaconEntrance: false,
    useDefinedRadiusControl: false,
    anomalyTreshold: 15,
    beaconList: [],
    corpBeaconList: [],
    ...fields,
  });
}

/** The signed-in person. */
let me: ModelPersonnelDisplay;
beforeAll(() => {
  // The registry comes first, as the next line maps JSON to a record.
  installRecordRegistry();
  me = fromJson(personnelDisplayJson(), ModelPersonnelDisplay) as ModelPersonnelDisplay;
});
beforeEach(async () => {
  await startLanguage('en');
});
// Runs after a failed test too, so faked timers cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('the calendar tab', () => {
  // Covers the four month lengths: 29 days in February of the leap year 2024, 28 in 2026, then 30
  // and 31. Two of the dates are the last of their month, where a careless step to the next month
  // would overflow.
  it.each([
    [DateTime.local(2024, 2, 10), 29],
    [DateTime.local(2026, 2, 10), 28],
    [DateTime.local(2026, 4, 30), 30],
    [DateTime.local(2026, 12, 31), 31],
  ])('lists every day of the month of %s (%i)', (date, n) => {
    const days = daysOfMonth(date);
    expect(days).toHaveLength(n);
    expect(days[0]?.equals(DateTime.local(date.year, date.month, 1))).toBe(true);
  });

  it('moves the strip 300 ms after the pages attach, at once for a day of the month, late for another month', async () => {
    vi.useFakeTimers();
    const vm = new VmFragmentBMCalendar(DateTime.local(2026, 3, 10, 12, 15));
    await vm.init();
    // The day is selected at once, but nothing has moved yet: the strip can only scroll after its
    // pages are attached, which setTabsRouter reports.
    expect([vm.days.length, vm.selectedDayNumber, vm.moveCount]).toEqual([31, 10, 0]);
    vm.setTabsRouter();
    vi.advanceTimersByTime(299);
    expect(vm.moveCount).toBe(0);
    vi.advanceTimersByTime(1);
    // The 10th has index 9, and a day takes 42 on the strip, so the offset is 9 × 42 = 378. This
    // is the first move.
    expect([vm.stripOffset, vm.pageIndex]).toEqual([378, 9]);
    vm.setSelectedDay(DateTime.local(2026, 3, 1));
    // A day of the same month moves without a timer: the 1st has index 0 and offset 0, and the
    // count goes to 2.
    expect([vm.stripOffset, vm.pageIndex, vm.moveCount]).toEqual([0, 0, 2]);
    vm.setSelectedDay(DateTime.local(2026, 3, 1));
    // Selecting the day that is already selected adds no move.
    expect(vm.moveCount).toBe(2);
    vm.setSelectedDate(DateTime.local(2026, 2, 20));
    // February's 28 days and its key are there immediately, while the move still waits, so the
    // count stays at 2.
    expect([vm.days.length, vm.monthKey, vm.moveCount]).toEqual([28, '2026-2', 2]);
    vi.advanceTimersByTime(300);
    // The 20th has index 19, which gives an offset of 798.
    expect([vm.stripOffset, vm.pageIndex]).toEqual([19 * 42, 19]);
  });

  it.each([
    ['a day tapped in the dialog becomes the selected day', DateTime.local(2026, 5, 4), [5, 4]],
    ['a dialog closed without a day keeps the selection', undefined, [3, 10]],
  ])('the month title: %s', async (_name, tapped, [month, day]) => {
    const vm = new VmFragmentBMCalendar(DateTime.local(2026, 3, 10, 12, 15));
    const screen = fakeScreenContext({ session: fakeSession({ personnel: me }) });
    vm.attachScreen(screen);
    let drawn: ComponentProps<typeof CalendarMonthPicker> | null = null;
    // Queues the play for the next dialog. Its callback receives the dialog's element, so the
    // picker's props can be read without rendering, and what it returns is the dialog's result;
    // undefined stands for closing without a day.
    screen.contentResults.push(
      new SheetPlay((d) => {
        drawn = (d as ReactElement<ComponentProps<typeof CalendarMonthPicker>>).props;
        return tapped;
      }),
    );
    // Kept before the call, because pickDate may replace the selected date that the dialog was
    // opened with.
    const opening = vm.selectedDate;
    await vm.pickDate();
    expect(drawn).toMatchObject({ selectedDate: opening, firstDate: vm.firstDate, lastDate: vm.lastDate });
    expect([vm.selectedDate.toLocal().month, vm.selectedDate.toLocal().day]).toEqual([month, day]);
  });

  it('offers a year before and after the server time', () => {
    const now = DateTime.local(2026, 3, 2, 12, 15);
    const vm = new VmFragmentBMCalendar(now);
    // The number is 365 × 24 × 60 × 60 × 1000, so the year here is exactly 365 days, with no extra
    // day for a leap year.
    expect(vm.firstDate.equals(now.addMilliseconds(-31_536_000_000))).toBe(true);
    expect(vm.lastDate.equals(now.addMilliseconds(31_536_000_000))).toBe(true);
  });
});

describe('a day plan card', () => {
  // The device's clock is in 2026: the range's first day reads without its year.
  beforeEach(() => {
    // Fakes Date alone and leaves timers and promises real, so asynchronous setup is not held up.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-02T12:00:00+03:00'));
  });
  // The expected values are functions because R.strings follows the language, which is set in a
  // hook that runs after this table is built. In the first row the plan's end of 17:59 is shown as
  // 18:00. A missing status or an unknown type gives an empty description and no error.
  it.each([
    [
      'a work day',
      plan(),
      () => ({ description: '09:00 - 18:00', isWorkDay: true, picture: R.drawable.svg.logo }),
    ],
    [
      'a day off',
      plan({ dayPlanTypeId: 'O' }),
      () => ({ description: R.strings.haveNiceRest, isWorkDay: false }),
    ],
    ['a plan without a status', plan({ dayPlanStatusId: null }), () => ({ description: '' })],
    [
      'an unknown type',
      plan({ dayPlanTypeId: 'ZZ' }),
      () => ({ description: '', picture: R.drawable.svg.logo }),
    ],
    [
      'an annual leave',
      plan({
        dayPlanTypeId: 'L',
        leaveTypeId: 'AL',
        leaveTypeName: 'Yıllık İzin',
        leaveStartDate: DateTime.local(2026, 3, 3),
        leaveEndDate: DateTime.local(2026, 3, 7),
        leaveDurationInDays: 5,
        leaveDurationInHours: 40,
      }),
      () => ({
        leaveName: 'Yıllık İzin',
        description: 'March 3 - March 7, 2026',
        duration: '5 days (40 hours)',
        picture: R.drawable.svg.iconLeaveAnniversary,
      }),
    ],
  ])('%s', (_, p, expected) => {
    // Compares just the fields a row names, so a card may carry others.
    expect(dayPlanCard(p)).toMatchObject(expected());
  });
});

/** `answers`: how the dialogs the page shows are closed, in order (by default their main button). */
function page(ops: FakeOperations, answers: readonly DialogAnswer[] = ['main', 'main', 'main', 'main']) {
  const api = fakeApi({
    getDayPlan: async () => answer(ModelResponseDayPlan, { result: [plan()] }),
    ...ops,
  });
  const app = { notifyDashboardWorkScheduleItem: vi.fn() };
  const onLeave = vi.fn();
  const vm = new VmFragmentBMCalendarPage(api, DateTime.local(2026, 3, 2), {
    app,
    onLeave,
  });
  const screen = fakeScreenContext({ session: fakeSession({ personnel: me }) });
  screen.dialogAnswers.push(...answers);
  vm.attachScreen(screen);
  // A function and not a list, so that it reads the dialogs shown up to the moment of the call.
  const shown = () => screen.dialogs().map((d) => d.description);
  return { vm, api, shown, app, onLeave, screen };
}

/**
 * Answers a booking's details. `isCancel` tells whether the booking may be cancelled, not that it
 * has been. The cast lets the record be built from the two fields these tests need.
 */
const booking = (isCancel: boolean) =>
  answer(ModelResponseWorkStationReservationDetail, {
    result: new ModelWorkStationReservation({ id: 3303, isCancel } as ConstructorParameters<
      typeof ModelWorkStationReservation
    >[0]),
  });

describe('a calendar day page', () => {
  it('asks for the day from 00:00 to 23:59 without the shift filter', async () => {
    const { vm, api } = page({});
    await vm.getData();
    // toEqual passes over undefined properties but would fail on `isShift: true`, the filter that
    // the attendance card sends with the same operation.
    expect(api.argsOf('getDayPlan')).toEqual([
      {
        personnelId: me.personnel.id,
        startDate: DateTime.local(2026, 3, 2),
        endDate: DateTime.local(2026, 3, 2, 23, 59),
      },
    ]);
    expect(vm.plans).toHaveLength(1);
  });

  it('shows a failed load with a retry', async () => {
    // Switched between the two loads so that one view model goes through failure and recovery: the
    // second load has to clear `failed`, even when its answer is empty.
    let fail = true;
    const { vm } = page({
      getDayPlan: async () => {
        if (fail) throw new ApiError('offline', { status: 0 });
        return answer(ModelResponseDayPlan, { result: [] });
      },
    });
    await vm.getData();
    expect([vm.load.failed, vm.errorProperty.message]).toEqual([true, 'offline']);
    fail = false;
    await vm.getData();
    expect([vm.load.failed, vm.plans]).toEqual([false, []]);
  });

  // Events and tournaments open their own details, and an event without an id opens nothing. A
  // leave opens its screen without needing an id, and a work day leads nowhere.
  it.each([
    ['an event', plan({ dayPlanTypeId: 'WE', eventId: 302 }), ['RouteDashBoardEventDetail']],
    ['an event without id', plan({ dayPlanTypeId: 'WE' }), []],
    ['a tournament', plan({ dayPlanTypeId: 'T', eventId: 401 }), ['RouteDashBoardTournamentDetail']],
    ['a leave', plan({ dayPlanTypeId: 'L' }), ['RouteLeave']],
    ['a work day', plan(), []],
  ])('a tap on %s', async (_, p, routes) => {
    const { vm, screen } = page({});
    await vm.onPlanTapped(p);
    expect(screen.opened()).toEqual(routes);
  });

  // The booking used by the tests below. Its eventId doubles as the reservation id: 3303 is what
  // the cancel request must carry.
  const wsr = plan({ dayPlanTypeId: 'WSR', eventId: 3303, eventTitle: 'Masa 3-03' });

  it('cancels a booking that may be cancelled, then leaves the calendar and reloads', async () => {
    const { vm, api, shown, app, onLeave } = page({
      getWorkStationReservationDetail: async () => booking(true),
      postWorkStationReservationCancel: async () => answer(ModelResponseString, { result: '3303' }),
    });
    await vm.onPlanTapped(wsr);
    // Two dialogs in order: the confirmation, which begins with the event's title, and the success
    // message after the cancel was sent.
    expect(shown()).toEqual([
      `Masa 3-03 \n ${R.strings.cancelledReservationDescription}`,
      R.strings.descriptionSuccessionMessage,
    ]);
    expect(api.argsOf('postWorkStationReservationCancel')).toEqual([{ reservationId: 3303 }]);
    // The dashboard is told once and the calendar is left once. The day is then loaded again, and
    // that load is the last request made.
    expect([app.notifyDashboardWorkScheduleItem.mock.calls.length, onLeave.mock.calls.length]).toEqual([
      1, 1,
    ]);
    expect(api.names().at(-1)).toBe('getDayPlan');
  });

  // The confirmation is accepted and the refusal is closed without a button. Just the detail read
  // goes out: no cancel, and no reload, since nothing has changed. The busy state has to end
  // although no button was pressed.
  it('refuses a booking that may not be cancelled, and ends the busy state however the dialog closes', async () => {
    const { vm, api, shown } = page({ getWorkStationReservationDetail: async () => booking(false) }, [
      'main',
      'none',
    ]);
    await vm.onPlanTapped(wsr);
    expect(shown().at(-1)).toBe(R.strings.cancelReservationMessage);
    expect(api.names()).toEqual(['getWorkStationReservationDetail']);
    expect(vm.isLoading).toBe(false);
  });

  it('cancels nothing when the booking cannot be read, even after an earlier read allowed it', async () => {
    // Lets the first tap read and cancel the booking and makes the second read fail, which shows
    // whether permission from the first tap is remembered wrongly.
    let read = 0;
    const { vm, api } = page({
      getWorkStationReservationDetail: async () => {
        read += 1;
        if (read === 2) throw new ApiError('Sunucu hatası', { status: 500 });
        return booking(true);
      },
      postWorkStationReservationCancel: async () => answer(ModelResponseString, { result: '3303' }),
    });
    await vm.onPlanTapped(wsr);
    // Taken after the first tap, so the reload that followed its successful cancel is not counted
    // against the second.
    const loads = api.argsOf('getDayPlan').length;
    await vm.onPlanTapped(wsr);
    // The one request comes from the first tap.
    expect(api.argsOf('postWorkStationReservationCancel')).toHaveLength(1);
    expect(vm.errorProperty.message).toBe('Sunucu hatası');
    // Nothing changed on the server: the page is not loaded again.
    expect(api.argsOf('getDayPlan')).toHaveLength(loads);
  });

  // Here the read succeeds and the cancel itself fails. Unlike a failed read, this ends with a
  // reload, and the success message is not shown.
  it('a failed cancel loads the page again', async () => {
    const { vm, api, shown } = page({
      getWorkStationReservationDetail: async () => booking(true),
      postWorkStationReservationCancel: async () => {
        throw new ApiError('Sunucu hatası', { status: 500 });
      },
    });
    await vm.onPlanTapped(wsr);
    expect(shown()).not.toContain(R.strings.descriptionSuccessionMessage);
    expect(api.names().at(-1)).toBe('getDayPlan');
  });

  it('sends nothing when the confirmation is dismissed', async () => {
    // With no answers queued the confirmation closes without its main button. The empty list of
    // calls also proves that the booking is not read until the user has confirmed.
    const { vm, api } = page({}, []);
    await vm.onPlanTapped(wsr);
    expect(api.names()).toEqual([]);
  });
});
