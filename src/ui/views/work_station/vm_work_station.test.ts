/*
 * Drives the desk booking view models without drawing them, against a fake API, session and
 * screen. Tests that load bookings attach a screen first, then run init, and after that post,
 * cancel, pick a day or open a slot. Assertions look at two sides: the requests the fake API
 * recorded, with their arguments and number, and the state left on the view model. One session is
 * shared within a test, and its server time decides which slots count as past. Deferred answers
 * hold a request open so that overlapping calls can be checked.
 */
import type { ComponentProps, ReactElement, ReactNode } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '@/core/json/date_time';
import { installRecordRegistry } from '@/core/json/registry';
import { ModelWorkPlace } from '@/core/models/model_work_place';
import { ModelWorkStation } from '@/core/models/model_work_station';
import { ModelWorkStationZone } from '@/core/models/model_work_station_zone';
import { ModelResponseString } from '@/core/models/response/model_response_string';
import { ModelResponseWorkStationReservation } from '@/core/models/response/model_response_work_station_reservation';
import { ApiError } from '@/core/services/api/api_error';
import {
  answer,
  deferred,
  deskBookingFixture,
  fakeApi,
  fakeScreenContext,
  fakeSession,
  personnelDisplayFixture,
  SheetPlay,
  type FakeSession,
} from '@/testing';
import type { BsWorkStationReservation } from '@/ui/views/work_station/bs_work_station_reservation';
import {
  VmBsWorkStatinSketchHours,
  VmWidgetWorkStationCard,
  type DeskDay,
} from '@/ui/views/work_station/vm_desk_day';
import { VmWidgetReservationCard } from '@/ui/views/work_station/vm_widget_reservation_card';
import { VmWorkStation } from '@/ui/views/work_station/vm_work_station';

const day = DateTime.local(2026, 3, 10);
/**
 * The zone is open from 09:00 to 18:00, which bounds the slots the tests expect. The desk sets no
 * slot length of its own.
 */
const deskDay: DeskDay = {
  day,
  desk: new ModelWorkStation({ id: 1201, name: 'Sessiz Masa 1' }),
  zone: new ModelWorkStationZone({
    id: 12,
    openingTime: '09:00:00',
    closingTime: '18:00:00',
    isSketch: false,
  }),
  workplace: new ModelWorkPlace({ id: 'w-ist-kad', isActive: true }),
};
/**
 * The person is left empty here, so whatever personnelId the tests find in a sent booking was put
 * there by the view model and not by the choice.
 */
const choice = {
  start: DateTime.local(2026, 3, 10, 11),
  end: DateTime.local(2026, 3, 10, 13),
  isAllDayLong: false,
  travelMode: null,
  personnelId: '',
};
const noBookings = async () => answer(ModelResponseWorkStationReservation, { result: [] });
const bookings = { notifyDashboardWorkScheduleItem: () => undefined };

beforeAll(() => installRecordRegistry());
let session: FakeSession;
// A new session for each test, because one test moves serverTime forward and would otherwise
// change the next one. 08:00 is an hour before the zone opens, so no slot of the day is past at
// the start.
beforeEach(() => {
  session = fakeSession({ personnel: personnelDisplayFixture(), serverTime: DateTime.local(2026, 3, 10, 8) });
});

describe('a desk day', () => {
  it('loads the desk of the zone on the day and cuts its slots', async () => {
    const api = fakeApi({ getWorkStationReservation: noBookings });
    const vm = new VmWidgetWorkStationCard(api, bookings, deskDay);
    vm.attachScreen(fakeScreenContext({ session }));
    await vm.init();
    // One day is asked for as a range that starts and ends on the same date. The zone id travels
    // as text ('12') while the desk id stays a number (1201).
    expect(api.argsOf('getWorkStationReservation')).toEqual([
      { startDate: day, endDate: day, workStationZoneId: '12', workStationId: 1201 },
    ]);
    expect(vm.slots).toHaveLength(4);
  });

  // The last column counts loads of the day, and init is always the first of them. The row expects
  // 2, init plus the reload after the refusal; the sheet expects 1, init alone.
  it.each([
    ['the row sends no person and reloads after a failure too', 'row', null, 2],
    ['the hours sheet sends the signed-in person and reloads after a success only', 'sheet', 'own', 1],
  ] as const)('%s', async (_, kind, person, loads) => {
    const api = fakeApi({
      getWorkStationReservation: noBookings,
      postWorkStationReservation: async () => {
        throw new ApiError('Bu masa bu saatlerde dolu.', { status: 200 });
      },
    });
    const vm =
      kind === 'row'
        ? new VmWidgetWorkStationCard(api, bookings, deskDay)
        : new VmBsWorkStatinSketchHours(api, bookings, deskDay, []);
    vm.attachScreen(fakeScreenContext({ session }));
    await vm.init();
    // A refusal by the API does not reject: postReservation resolves to false, and the error's
    // text is found in errorProperty.
    expect(await vm.postReservation(choice)).toBe(false);
    // Lets pending promise callbacks run before the loads are counted, since a reload may be
    // started without being awaited.
    await Promise.resolve();
    const sent = api.argsOf('postWorkStationReservation').at(0);
    const own = session.personnelId;
    // The row sends null and the sheet the session's personnelId; the empty string in the choice
    // reaches neither request.
    expect(sent?.body.personnelId).toBe(person === 'own' ? own : null);
    expect(api.argsOf('getWorkStationReservation')).toHaveLength(loads);
    expect(vm.errorProperty.message).toBe('Bu masa bu saatlerde dolu.');
  });

  it('a successful cancel reloads the day', async () => {
    const api = fakeApi({
      getWorkStationReservation: noBookings,
      postWorkStationReservationCancel: async () => answer(ModelResponseString, { result: '7' }),
    });
    const vm = new VmBsWorkStatinSketchHours(api, bookings, deskDay, []);
    vm.attachScreen(fakeScreenContext({ session }));
    await vm.init();
    // The first load comes from init and the second from the cancel, hence two requests below.
    expect(await vm.postWorkStationReservationCancel(7)).toBe(true);
    expect(api.argsOf('postWorkStationReservationCancel')).toEqual([{ reservationId: 7 }]);
    expect(api.argsOf('getWorkStationReservation')).toHaveLength(2);
  });
  it('a second tap while the booking is sent asks nothing, so the reload after its success is not lost', async () => {
    // Keeps the first booking in flight until the test resolves it, which opens the window for the
    // second tap.
    const sending = deferred<ModelResponseString>();
    // Read anew on each load, so the same handler answers with no bookings before the send
    // succeeds and with one from 11:00 to 13:00 afterwards.
    let booked = false;
    const api = fakeApi({
      getWorkStationReservation: async () =>
        answer(ModelResponseWorkStationReservation, {
          result: booked ? [deskBookingFixture(day, 1201, '11:00:00', '13:00:00')] : [],
        }),
      postWorkStationReservation: () => sending.promise,
    });
    const vm = new VmWidgetWorkStationCard(api, bookings, deskDay);
    vm.attachScreen(fakeScreenContext({ session }));
    await vm.init();
    const first = vm.postReservation(choice);
    // The double tap: the send lane is busy, nothing goes out and nothing reloads.
    const second = vm.postReservation(choice);
    // Awaited while the first send is still open: a second call that queued behind the first would
    // never settle here, so it has to give up at once.
    expect(await second).toBe(false);
    expect(api.argsOf('postWorkStationReservation')).toHaveLength(1);
    expect(api.argsOf('getWorkStationReservation')).toHaveLength(1);
    // Must be set before the send is resolved. The reload follows the success, and with the flag
    // still false it would bring back an empty day and leave the slot bookable.
    booked = true;
    sending.resolve(answer(ModelResponseString, { result: '7' }));
    expect(await first).toBe(true);
    // The reload may still be under way when the first call has resolved, so both the request
    // count and the new class are polled for.
    await vi.waitFor(() => expect(api.argsOf('getWorkStationReservation')).toHaveLength(2));
    const booked11 = vm.slots.find((slot) => slot.start.hour === 11);
    expect(booked11).toBeDefined();
    // The booking from 11:00 to 13:00 takes the slot that starts at 11, so its class turns to
    // full. The check on booked11 is there for the type, as the expectation above does not narrow
    // it.
    await vi.waitFor(() => expect(booked11 && vm.classOf(booked11)).toBe('full'));
  });
});

describe('the desk screen and the dashboard card', () => {
  it.each([
    [2026, 2, 28],
    [2028, 2, 29],
    [2026, 4, 30],
    [2026, 3, 31],
  ])('%i-%i has %i day tabs', (year, month, count) => {
    // Any moment within the month will do: the 5th at 10:00 still gives the whole month, with 29
    // days for February of the leap year 2028.
    expect(new VmWorkStation(DateTime.local(year, month, 5, 10)).days).toHaveLength(count);
  });

  it("asks for the person's bookings of the day, and nothing again for the same day", async () => {
    const api = fakeApi({ getWorkStationReservation: noBookings });
    const vm = new VmWidgetReservationCard(api, session.serverTime);
    vm.attachScreen(fakeScreenContext({ session }));
    await vm.init();
    // Picking the day already selected must send nothing, so init and two picks add up to two
    // requests. The start date is midnight although the card was created with 08:00.
    await vm.setSelectedDate(vm.selectedDate);
    await vm.setSelectedDate(day.addDays(1));
    const own = session.personnelId;
    expect(api.argsOf('getWorkStationReservation')).toEqual([
      { startDate: day, endDate: day, personnelId: own },
      { startDate: day.addDays(1), endDate: day.addDays(1), personnelId: own },
    ]);
  });

  it("shows the day chosen while the card loaded, not the earlier day's answer", async () => {
    // Holds the answer for 10 March open while the 12th is picked, so the two loads overlap.
    const first = deferred<ModelResponseWorkStationReservation>();
    const api = fakeApi({ getWorkStationReservation: () => first.promise });
    const vm = new VmWidgetReservationCard(api, session.serverTime);
    vm.attachScreen(fakeScreenContext({ session }));
    const drawn: unknown[] = [];
    // Records what a redraw would show at each notification. The last entry is checked too,
    // because a correct final state without a notification would leave the old day on screen.
    vm.addListener(() => drawn.push(vm.reservations));
    const loading = vm.init();
    const picked = vm.setSelectedDate(day.addDays(2));
    const booked = deskBookingFixture(day.addDays(2), 7, '09:00:00', '18:00:00');
    // The handler is replaced after the pick and before the first answer. The request for the 12th
    // has to go out after this point; sent earlier, it would share the first promise and receive
    // the booking of desk 3.
    api.answer({
      getWorkStationReservation: async () =>
        answer(ModelResponseWorkStationReservation, { result: [booked] }),
    });
    first.resolve(
      answer(ModelResponseWorkStationReservation, {
        result: [deskBookingFixture(day, 3, '09:00:00', '18:00:00')],
      }),
    );
    await Promise.all([loading, picked]);
    expect(api.argsOf('getWorkStationReservation').map((a) => a.startDate)).toEqual([day, day.addDays(2)]);
    expect(vm.reservations).toEqual([booked]);
    expect(drawn.at(-1)).toEqual([booked]);
  });
});

describe('a tap on a desk slot', () => {
  // Reads the props straight off the element handed to the sheet, so its callbacks can be called
  // without rendering it.
  const sheetProps = (drawn: ReactNode) =>
    (drawn as ReactElement<ComponentProps<typeof BsWorkStationReservation>>).props;

  // After the kind and whether the API accepts come three expectations: how often the listener and
  // the completion callback are called, what the sheet closes with (undefined when nothing closed
  // it with a value), and the alert shown afterwards.
  it.each([
    ['the row: a booking taken tells the card, closes the sheet', 'row', true, 1, true, null],
    ['the row: a refused booking keeps the sheet', 'row', false, 0, undefined, null],
    ['the hours sheet: a booking taken says so once the sheet has gone', 'sheet', true, 1, true, 'success'],
  ] as const)('%s', async (_name, kind, taken, told, closedWith, alert) => {
    const api = fakeApi({
      getWorkStationReservation: noBookings,
      postWorkStationReservation: async () => {
        if (!taken) throw new ApiError('Bu masa bu saatlerde dolu.', { status: 200 });
        return answer(ModelResponseString, { result: 'ok' });
      },
    });
    const listener = { notifyDashboardWorkScheduleItem: vi.fn() };
    // The row cuts its slots from the desk day, while the hours sheet is handed its slots, here a
    // single one from 15:00 to 18:00.
    const vm =
      kind === 'row'
        ? new VmWidgetWorkStationCard(api, listener, deskDay)
        : new VmBsWorkStatinSketchHours(api, listener, deskDay, [
            { start: DateTime.local(2026, 3, 10, 15), end: DateTime.local(2026, 3, 10, 18) },
          ]);
    const screen = fakeScreenContext({ session });
    vm.attachScreen(screen);
    await vm.init();
    const done = vi.fn();
    let shown: ComponentProps<typeof BsWorkStationReservation> | null = null;
    // A marker that differs from both expected results, so the test fails if the sheet is never
    // shown.
    let sheetResult: unknown = 'open';
    // Has to be queued before openSlot, which shows the sheet and thereby starts this script.
    screen.sheetResults.push(
      new SheetPlay(async (drawn) => {
        shown = sheetProps(drawn);
        await shown.onReserve(choice);
      }),
    );
    const slot = vm.slots.at(-1);
    if (!slot) throw new Error('no slot');
    const shownAlerts: string[] = [];
    // Notifications that arrive with no alert set are skipped, so only alerts with content are
    // compared.
    vm.alertProperty.addPropertyListener(() => {
      if (vm.alertProperty.alert) shownAlerts.push(vm.alertProperty.alert.dialogType?.name ?? '');
    }, ['alertProperty']);
    const original = screen.route.showBaseBottomSheet;
    // Notes the result and passes it on unchanged, so openSlot still acts on what the sheet
    // returned.
    screen.route.showBaseBottomSheet = async (render, options) => {
      sheetResult = await original(render, options);
      return sheetResult as never;
    };
    await vm.openSlot(slot, done);
    // The zone has isSketch false in both cases, so the flag given to the sheet follows the kind
    // of view model and not the zone.
    expect(shown).toMatchObject({ deskName: 'Sessiz Masa 1', isSketch: kind === 'sheet', start: slot.start });
    expect(listener.notifyDashboardWorkScheduleItem).toHaveBeenCalledTimes(told);
    expect(done).toHaveBeenCalledTimes(told);
    expect(sheetResult).toBe(closedWith);
    expect(shownAlerts).toEqual(alert ? [alert] : []);
  });

  it('a slot already past shows the reason instead of the sheet', async () => {
    const vm = new VmWidgetWorkStationCard(
      fakeApi({ getWorkStationReservation: noBookings }),
      bookings,
      deskDay,
    );
    const screen = fakeScreenContext({ session });
    vm.attachScreen(screen);
    await vm.init();
    // The clock moves from 08:00 to 20:00 after the slots were loaded, so the tap must be judged
    // by the server time of that moment and not by the one at loading.
    session.serverTime = DateTime.local(2026, 3, 10, 20);
    const slot = vm.slots[0];
    if (!slot) throw new Error('no slot');
    await vm.openSlot(slot);
    expect(screen.events).toEqual([]);
  });
});
