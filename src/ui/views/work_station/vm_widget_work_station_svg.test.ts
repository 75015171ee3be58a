/*
 * Checks how a day's bookings become desk colours, region titles and tap results on a floor plan,
 * and when the plan asks for them again. The `plan` helper builds the view model over a fake API
 * whose booking answer each caller supplies, on a screen whose clock stands before the plan's day,
 * so that no slot has passed. Colours and taps are checked after `init`, which loads the bookings.
 * The last block starts one step earlier, with the day view model that fetches desks and bookings
 * together and passes them to a plan.
 */
import type { ComponentProps, ReactElement } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogTypes } from '@/core/enums/dialog_types';
import { DateTime } from '@/core/json/date_time';
import { installRecordRegistry } from '@/core/json/registry';
import { ModelWorkPlace } from '@/core/models/model_work_place';
import { ModelWorkStation } from '@/core/models/model_work_station';
import { ModelWorkStationZone } from '@/core/models/model_work_station_zone';
import { ModelResponseWorkStationReservation } from '@/core/models/response/model_response_work_station_reservation';
import { setTranslationTable } from '@/core/resources/localization';
import { R } from '@/core/resources/r';
import { ApiError } from '@/core/services/api/api_error';
import { logger } from '@/foundation/logger';
import { answer, deskBookingFixture, fakeApi, fakeScreenContext, fakeSession, SheetPlay } from '@/testing';
import type { BsWorkStatinSketchHours } from '@/ui/views/work_station/bs_work_statin_sketch_hours';
import { ModelResponseWorkStation } from '@/core/models/response/model_response_work_station';
import { VmFragmentBMWorkStation } from '@/ui/views/work_station/vm_fragment_bm_work_station';
import { PLAN_COLORS, VmWidgetWorkStationSvg } from '@/ui/views/work_station/vm_widget_work_station_svg';

// Tuesday 10 March seen from the evening before: a zone open 09:00-18:00, cut by the desks' defaults.
const day = DateTime.local(2026, 3, 10);
/**
 * `isSketch` makes the day view model ask for bookings along with the desks. No image path is set,
 * so its drawing comes out as an empty string without a download.
 */
const zone = new ModelWorkStationZone({
  id: 12,
  openingTime: '09:00:00',
  closingTime: '18:00:00',
  isSketch: true,
});
/**
 * Plan regions carry these ids as strings, so region '2' means `desks[1]`. The tests use 99 as an
 * id that no desk has.
 */
const desks = [1, 2, 3].map((id) => new ModelWorkStation({ id, name: `Masa ${id}` }));
const booking = (workStationId: number, startTime: string, endTime: string) =>
  deskBookingFixture(day, workStationId, startTime, endTime);

/** A screen whose server time is 20:00 the evening before the plan's day. */
const atEightPm = () =>
  fakeScreenContext({ session: fakeSession({ serverTime: DateTime.local(2026, 3, 9, 20) }) });

/**
 * `load` runs anew for every bookings request, so a test can change the answer between calls.
 * `init` is left to the caller, and no bookings are handed over, so `init` has to ask the API.
 */
function plan(load: () => Promise<ModelResponseWorkStationReservation>) {
  const api = fakeApi({ getWorkStationReservation: load });
  const vm = new VmWidgetWorkStationSvg(api, {
    desks,
    zone,
    workplace: new ModelWorkPlace({ id: 'w-ist-kad', isActive: true }),
    date: day,
  });
  const screen = atEightPm();
  vm.attachScreen(screen);
  return { api, vm, screen };
}

beforeAll(() => installRecordRegistry());
beforeEach(() => {
  logger.setQuiet(true);
  // The title tests compare against these exact texts, so a change here needs the same change in
  // their expectations.
  setTranslationTable('en-US', {
    noAvaliableWorkStation: 'No free desk.',
    cannotActionForPastTime: 'Past.',
    genericError: 'Something went wrong.',
  });
  R.reset();
});

describe('the floor plan of a zone', () => {
  it.each([
    [{ id: '2', title: null }, 'Masa 2'],
    [{ id: '3', title: 'No free desk.' }, 'Masa 3: No free desk.'],
    [{ id: '99', title: null }, '99'],
  ])('names the plan button of %o %j', (region, name) => {
    // `init` is not called and the load would never settle, so the label can come only from the
    // desk list and the region. A title is appended after the desk's name, and an unknown id is
    // shown as it stands.
    expect(plan(() => new Promise(() => undefined)).vm.deskLabel(region)).toBe(name);
  });

  it("asks for the zone's bookings of the day and colours each desk by what is left", async () => {
    const { api, vm } = plan(async () =>
      answer(ModelResponseWorkStationReservation, {
        // Desk 1 taken all day; desk 2 taken for one hour, free for the others.
        result: [booking(1, '09:00:00', '18:00:00'), booking(2, '09:00:00', '10:00:00')],
      }),
    );
    await vm.init();
    // One day is asked for by using it as both start and end, and the numeric zone id 12 travels
    // as the string '12'.
    expect(api.argsOf('getWorkStationReservation')).toEqual([
      { startDate: day, endDate: day, workStationZoneId: '12', workplaceId: 'w-ist-kad' },
    ]);
    expect(desks.map((d) => vm.regionColor(d.id))).toEqual([
      PLAN_COLORS.full,
      PLAN_COLORS.full,
      PLAN_COLORS.available,
    ]);
    // A desk of no list, and the id 0, are past.
    expect([vm.regionColor(99), vm.regionColor(0)]).toEqual([PLAN_COLORS.past, PLAN_COLORS.past]);
    // A region's own title wins over a derived one. Without one, desk 1, booked from 09:00 to
    // 18:00, reads as having no free desk, and the unknown 99 reads as past.
    expect([vm.regionTitle(1, null), vm.regionTitle(2, 'own'), vm.regionTitle(99, null)]).toEqual([
      'No free desk.',
      'own',
      'Past.',
    ]);
  });

  it.each([
    ['a bookable desk opens', { id: '2', title: null }, 2],
    ['a taken desk does not', { id: '1', title: null }, null],
    ['a region of no desk does not', { id: '99', title: null }, null],
    ['a region without a number does not', { id: 'wall', title: null }, null],
  ])('a tap: %s', async (_, region, opened) => {
    const { vm } = plan(async () =>
      answer(ModelResponseWorkStationReservation, { result: [booking(1, '09:00:00', '18:00:00')] }),
    );
    await vm.init();
    expect(vm.tap(region)?.id ?? null).toBe(opened);
    // In these cases a refused tap is silent: it returns null and raises no alert.
    expect(vm.alertProperty.alert).toBeNull();
  });

  it('a bookable desk opens its hours sheet, whose booking asks for the bookings again; a taken one opens none', async () => {
    const { api, vm, screen } = plan(async () =>
      answer(ModelResponseWorkStationReservation, { result: [booking(1, '09:00:00', '18:00:00')] }),
    );
    await vm.init();
    await vm.openRegion({ id: '1', title: null });
    // Desk 1 is booked for the whole opening time, so the tap leaves no trace on the fake screen.
    expect(screen.events).toEqual([]);
    let sheet: ComponentProps<typeof BsWorkStatinSketchHours> | null = null;
    // Queued before the tap, so that it is ready when the sheet is shown. It keeps the sheet's
    // props for the checks below and calls `onComplete`, standing in for a finished booking.
    screen.sheetResults.push(
      new SheetPlay((drawn) => {
        sheet = (drawn as ReactElement<ComponentProps<typeof BsWorkStatinSketchHours>>).props;
        sheet.onComplete();
      }),
    );
    await vm.openRegion({ id: '2', title: null });
    expect(sheet).toMatchObject({
      deskDay: { day, desk: desks[1], zone },
      slots: vm.slotsOf(desks[1] as ModelWorkStation),
    });
    // The first request came from `init` and the second from `onComplete`. The test polls because
    // `openRegion` may resolve before the reload has been sent.
    await vi.waitFor(() => expect(api.argsOf('getWorkStationReservation')).toHaveLength(2));
  });

  it('a region with a title of its own shows it instead of opening the desk', async () => {
    // With no bookings desk 2 is free, so only the region's title can be what stops it from
    // opening.
    const { vm } = plan(async () => answer(ModelResponseWorkStationReservation, { result: [] }));
    await vm.init();
    expect(vm.tap({ id: '2', title: 'Reserved for guests' })).toBeNull();
    expect(vm.alertProperty.alert?.description).toBe('Reserved for guests');
    expect(vm.alertProperty.alert?.dialogType).toBe(DialogTypes.warning);
  });

  it('a failed read leaves every desk past, so nothing can be booked from stale colours', async () => {
    // Read at each request, so the same view model can load well first and fail later.
    let fail = false;
    const { vm } = plan(async () => {
      if (fail) throw new ApiError('The server is down.', { status: 500 });
      return answer(ModelResponseWorkStationReservation, { result: [] });
    });
    await vm.init();
    // Shows that desk 3 was bookable, so the null after the failure must come from the failed
    // read.
    expect(vm.tap({ id: '3', title: null })?.id).toBe(3);
    fail = true;
    const changes = vm.changes;
    await vm.getDeskTimes();
    // The failed read still counts as exactly one change, which is how the switch to past colours
    // is announced.
    expect(vm.changes).toBe(changes + 1);
    expect(desks.map((d) => vm.regionColor(d.id))).toEqual(desks.map(() => PLAN_COLORS.past));
    expect(vm.tap({ id: '3', title: null })).toBeNull();
    expect(vm.errorProperty.message).toBe('The server is down.');
  });

  it('the drawn plan is keyed anew on every recolouring, also when the colour sets keep their sizes', async () => {
    let fail = false;
    // Built by hand because `plan` always passes three desks, and this case needs a single one.
    const api = fakeApi({
      getWorkStationReservation: async () => {
        if (fail) throw new ApiError('The server is down.', { status: 500 });
        return answer(ModelResponseWorkStationReservation, { result: [] });
      },
    });
    // One desk: free, then past after a failed read (no colour), then free again.
    const vm = new VmWidgetWorkStationSvg(api, {
      desks: desks.slice(0, 1),
      zone,
      workplace: null,
      date: day,
    });
    vm.attachScreen(atEightPm());
    await vm.init();
    const keys = [vm.drawingKey];
    fail = true;
    await vm.getDeskTimes();
    keys.push(vm.drawingKey);
    fail = false;
    await vm.getDeskTimes();
    keys.push(vm.drawingKey);
    // The first and third states have the same colours, so the three keys differ only if the key
    // follows each recolouring and not the colours themselves.
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('choosing a zone with a floor plan', () => {
  it("asks for the zone's desks and the day's bookings together, and the plan colours itself from them", async () => {
    const started: string[] = [];
    let answered = false;
    const api = fakeApi({
      getWorkStations: async () => {
        started.push('desks');
        // Gives way once before marking the desks as answered. Requests made together log
        // 'bookings' before that mark; a load that waited for the desks would log 'bookings after
        // the desks'.
        await Promise.resolve();
        answered = true;
        return answer(ModelResponseWorkStation, { result: desks });
      },
      getWorkStationReservation: async () => {
        started.push(answered ? 'bookings after the desks' : 'bookings');
        return answer(ModelResponseWorkStationReservation, { result: [booking(1, '09:00:00', '18:00:00')] });
      },
    });
    // Hides the outer `day`: in this test the name means the view model, and its date is
    // `day.date`.
    const day = new VmFragmentBMWorkStation(api, DateTime.local(2026, 3, 10));
    day.attachScreen(atEightPm());
    // Assigned directly, because `setSelectedWorkPlace` would also request zones, which this fake
    // API does not define.
    day.selectedWorkPlace = new ModelWorkPlace({ id: 'w-ist-kad', isActive: true });
    await day.setSelectedWorkStationZone(zone);
    expect(started).toEqual(['desks', 'bookings']);
    // Empty and not null: null would mean that the drawing is still awaited.
    expect(day.drawing).toBe('');
    expect(api.argsOf('getWorkStationReservation')).toEqual([
      { startDate: day.date, endDate: day.date, workStationZoneId: '12', workplaceId: 'w-ist-kad' },
    ]);

    // The plan drawn from them asks nothing more until a booking changes the day.
    const plan = new VmWidgetWorkStationSvg(api, {
      desks: day.desks,
      zone,
      workplace: day.selectedWorkPlace,
      date: day.date,
      reservations: day.reservations,
    });
    plan.attachScreen(atEightPm());
    await plan.init();
    // Still one request after `init`, so the plan used the bookings handed to it.
    expect(api.argsOf('getWorkStationReservation')).toHaveLength(1);
    expect(desks.map((d) => plan.regionColor(d.id))).toEqual([
      PLAN_COLORS.full,
      PLAN_COLORS.available,
      PLAN_COLORS.available,
    ]);
    // An explicit reload does go to the API, even though the plan was created with bookings.
    await plan.getDeskTimes();
    expect(api.argsOf('getWorkStationReservation')).toHaveLength(2);
  });
});
