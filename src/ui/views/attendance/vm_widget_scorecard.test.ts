/*
 * Checks which day plan the attendance card picks, when the card is visible, and what a check-in
 * or check-out sends. Plans come from a builder with working defaults, and the current time is
 * passed in, so results do not depend on the clock. A helper builds the view model on a fake API
 * and fake beacon and position services, then awaits its first load; after that a test presses the
 * button or checks in directly. The recorded calls show whether anything reached the server.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { fromJson, toJsonText } from '@/core/json/json_mapper';
import { DateTime } from '@/core/json/date_time';
import { installRecordRegistry } from '@/core/json/registry';
import { personnelDisplayJson } from '@/core/models/__fixtures__/sample_answers';
import { ModelBeacon } from '@/core/models/model_beacon';
import { ModelDayPlan } from '@/core/models/model_day_plan';
import { ModelPersonnelDisplay } from '@/core/models/model_personnel_display';
import { ModelResponseDayPlan } from '@/core/models/response/model_response_day_plan';
import { ModelResponseString } from '@/core/models/response/model_response_string';
import { R } from '@/core/resources/r';
import { ApiError } from '@/core/services/api/api_error';
import { startLanguage } from '@/testing/language_test_kit';
import { answer, fakeApi, fakeScreenContext, fakeSession, type FakeOperations } from '@/testing';
import {
  chooseScorecardPlan,
  isInsideEntryWindow,
  VmWidgetScorecard,
  type ScorecardProofServices,
} from '@/ui/views/attendance/vm_widget_scorecard';

const beaconFields = { corporationId: 'c-1', isCommonWorkplace: true, isCommonPersonnel: true };
let nextPlanId = 1;
/**
 * Without overrides this is a planned work day from 08:00 to 17:00 whose entrance is proved by
 * position. It sets no scoreCardEntryAllowedInterval, so the 30 minute fallback applies. The given
 * fields are spread last and therefore win over the defaults.
 */
function plan(fields: Partial<ConstructorParameters<typeof ModelDayPlan>[0]> = {}): ModelDayPlan {
  return new ModelDayPlan({
    dayPlanId: nextPlanId++,
    date: DateTime.local(2026, 3, 2),
    personnelId: 'p-1',
    dayPlanStatusId: 'P',
    dayPlanTypeId: 'W',
    dayPlanStartTime: '08:00:00',
    dayPlanEndTime: '17:00:00',
    workplaceEntranceType: 'G',
    onlyDefinedBeaconEntrance: false,
    useDefinedRadiusControl: true,
    anomalyTreshold: 15,
    beaconList: [],
    corpBeaconList: [],
    ...fields,
  });
}

/**
 * Uses the same date as the default plan, so a test only has to give the time of day.
 */
const at = (h: number, m: number, s = 0) => DateTime.local(2026, 3, 2, h, m, s);

interface Proof extends ScorecardProofServices {
  searched: (readonly string[])[];
}
/**
 * The beacon search returns the given result whatever the candidates are; a test has to read the
 * searched log to learn which addresses were looked for. An Error given as the position makes the
 * position request reject with it.
 */
function proof(found: string | null, position: { latitude: number; longitude: number } | Error): Proof {
  const searched: (readonly string[])[] = [];
  return {
    searched,
    findBeacon: async (candidates) => {
      searched.push(candidates);
      return found;
    },
    determinePosition: async () => {
      if (position instanceof Error) throw position;
      return position;
    },
  };
}

/**
 * The overrides in ops are spread after the standard answers, so a test can replace the plan
 * request or make a check-in fail. The first load has finished when this returns.
 */
async function card(
  plans: ModelDayPlan[],
  now: DateTime,
  p: Proof = proof(null, { latitude: 41, longitude: 29.03 }),
  ops: FakeOperations = {},
) {
  const api = fakeApi({
    getDayPlan: async () => answer(ModelResponseDayPlan, { result: plans }),
    checkIn: async () => answer(ModelResponseString, { result: 'ok' }),
    checkOut: async () => answer(ModelResponseString, { result: 'ok' }),
    ...ops,
  });
  // One proof object fills both service parameters, so beacon and position answers come from the
  // same place.
  const vm = new VmWidgetScorecard(api, p, p, now);
  vm.attachScreen(fakeScreenContext({ session: fakeSession({ personnel: me }) }));
  await vm.init();
  return { vm, api };
}

/** The signed-in person. */
let me: ModelPersonnelDisplay;
beforeAll(() => {
  installRecordRegistry();
  me = fromJson(personnelDisplayJson(), ModelPersonnelDisplay) as ModelPersonnelDisplay;
});
beforeEach(async () => {
  await startLanguage('en');
});

/**
 * A function, because the person is assigned in beforeAll, after the describe bodies have already
 * run.
 */
const myId = () => me.personnel.id;

describe('choosing the plan', () => {
  // The first three plans each miss a condition: a status of C, a type of O, and no status. The
  // fourth and fifth both qualify, so the earlier one must win, and it must be the same object,
  // not a copy.
  it('takes the first planned or started work day or overtime, in server order', () => {
    const first = plan({ dayPlanStatusId: 'S', dayPlanTypeId: 'OW' });
    const plans = [
      plan({ dayPlanStatusId: 'C', dayPlanTypeId: 'W' }),
      plan({ dayPlanStatusId: 'P', dayPlanTypeId: 'O' }),
      plan({ dayPlanStatusId: null }),
      first,
      plan({ dayPlanStatusId: 'P', dayPlanTypeId: 'W' }),
    ];
    expect(chooseScorecardPlan(plans)).toBe(first);
    expect(chooseScorecardPlan(plans.slice(0, 3))).toBeNull();
  });

  // A planned shift is measured from its start and a started one from its end, and the last minute
  // counts in full: 08:00 plus 30 allows 08:30:59 but not 08:31:00. An 08:59 start is taken as
  // 09:00, which is why 09:30:30 still passes; from 08:59 the limit would be 09:29. There is no
  // lower limit, so 06:00 is inside for an 08:00 start. The plans in this table are built while
  // tests are collected, before beforeAll runs.
  it.each([
    ['planned 08:00, no window, 08:30:59', plan(), at(8, 30, 59), true],
    ['planned 08:00, no window, 08:31:00', plan(), at(8, 31), false],
    ['planned 08:00, long before the start', plan(), at(6, 0), true],
    [
      'started, ends 17:00, window 15, 17:15:59',
      plan({ dayPlanStatusId: 'S', scoreCardEntryAllowedInterval: 15 }),
      at(17, 15, 59),
      true,
    ],
    [
      'started, ends 17:00, window 15, 17:16:00',
      plan({ dayPlanStatusId: 'S', scoreCardEntryAllowedInterval: 15 }),
      at(17, 16),
      false,
    ],
    ['planned 08:59 counts as 09:00, 09:30:30', plan({ dayPlanStartTime: '08:59:00' }), at(9, 30, 30), true],
    [
      'started, ends 23:59, evening',
      plan({ dayPlanStatusId: 'S', dayPlanEndTime: '23:59:00' }),
      at(21, 0),
      true,
    ],
    ['planned without a readable start', plan({ dayPlanStartTime: '8:00' }), at(7, 0), false],
  ])('%s: card shown %s', async (_, p, now, shown) => {
    // The window is worked out here for the direct call, while the card finds its own; both must
    // agree for every row.
    const window = p.scoreCardEntryAllowedInterval ?? 30;
    expect(isInsideEntryWindow(p, now, window)).toBe(shown);
    const { vm } = await card([p], now);
    expect(vm.isShown).toBe(shown);
  });

  it('asks for the shift plans of the reference day from 00:00 to 23:59', async () => {
    const { api, vm } = await card([], at(10, 20));
    // The range covers the whole day of the reference time, so the 10:20 passed in must not show
    // up in either bound.
    expect(api.argsOf('getDayPlan')).toEqual([
      { personnelId: myId(), startDate: at(0, 0), endDate: at(23, 59), isShift: true },
    ]);
    expect(vm.isShown).toBe(false);
  });

  it('keeps no card and offers a retry when the plans cannot be read', async () => {
    let fail = true;
    const { vm } = await card([], at(7, 0), undefined, {
      // The flag is read on every call, so the same fake refuses the first load and answers the
      // retry.
      getDayPlan: async () => {
        if (fail) throw new ApiError('Sunucu hatası', { status: 500 });
        return answer(ModelResponseDayPlan, { result: [plan()] });
      },
    });
    // The failed load does not reject init; it is reported through the load state and the error
    // text.
    expect(vm.load.failed).toBe(true);
    expect(vm.errorProperty.message).toBe('Sunucu hatası');
    fail = false;
    await vm.getData();
    expect([vm.load.failed, vm.isShown]).toEqual([false, true]);
  });
});

describe('checking in and out', () => {
  it('sends the detected beacon as written in the plan, without a position', async () => {
    // A position is available here on purpose: the body must still carry null coordinates, since
    // the beacon is the proof.
    const p = proof('AA:BB:CC:DD:EE:FF', { latitude: 1, longitude: 2 });
    const beaconPlan = plan({
      workplaceEntranceType: 'B',
      onlyDefinedBeaconEntrance: true,
      beaconList: [
        new ModelBeacon({ id: 'b1', macAdress: 'AA:BB:CC:DD:EE:FF', isActive: true, ...beaconFields }),
        new ModelBeacon({ id: 'b2', macAdress: null, isActive: true, ...beaconFields }),
      ],
      corpBeaconList: ['ignored'],
    });
    const { vm, api } = await card([beaconPlan], at(7, 50), p);
    expect(await vm.checkin()).toBe(true);
    // The beacon with no address is left out of the search, and so is the corporation list,
    // because this plan accepts its own beacons only.
    expect(p.searched).toEqual([['AA:BB:CC:DD:EE:FF']]);
    const [body] = api.argsOf('checkIn');
    // The text is compared as a whole, so key order, explicit nulls and the one-space indent all
    // have to match.
    expect(toJsonText(body?.body)).toBe(
      JSON.stringify(
        { personnelId: myId(), beaconId: 'AA:BB:CC:DD:EE:FF', longitude: null, latitude: null },
        null,
        1,
      ),
    );
    // The fake would still return the same planned shift, yet the card has to be gone once the
    // check-in was accepted.
    expect(vm.isShown).toBe(false);
  });

  it('looks for the corporation beacons when the plan does not limit them', async () => {
    const p = proof(null, { latitude: 1, longitude: 2 });
    const beaconPlan = plan({
      workplaceEntranceType: 'B',
      beaconList: [new ModelBeacon({ id: 'b1', macAdress: 'AA:BB', isActive: true, ...beaconFields })],
      corpBeaconList: ['f7826da6-4fa2'],
    });
    const { vm, api } = await card([beaconPlan], at(7, 50), p);
    expect(await vm.checkin()).toBe(false);
    // With onlyDefinedBeaconEntrance left false, the corporation list replaces the plan's own
    // beacon instead of being added to it.
    expect(p.searched).toEqual([['f7826da6-4fa2']]);
    expect(vm.errorProperty.message).toBe(R.strings.workplaceNotVerified);
    // With no beacon found, the attempt ends before the server is asked: the plan request stays
    // the only call.
    expect(api.names()).toEqual(['getDayPlan']);
    expect(vm.isShown).toBe(true);
  });

  it('checks out a started shift by position, coordinates as decimal texts', async () => {
    const { vm, api } = await card(
      [plan({ dayPlanStatusId: 'S' })],
      at(16, 0),
      proof(null, { latitude: 41, longitude: 29.0303 }),
    );
    // The same button checks in or out depending on the plan's status; S leads to a check-out, and
    // 16:00 lies before the 17:00 end, so the card is there to press.
    await vm.onPressed();
    const [body] = api.argsOf('checkOut');
    // Coordinates travel as texts, and a whole number keeps a decimal part: 41 is sent as 41.0,
    // while 29.0303 stays as it is.
    expect(toJsonText(body?.body)).toBe(
      JSON.stringify(
        { personnelId: myId(), beaconId: null, longitude: '29.0303', latitude: '41.0' },
        null,
        1,
      ),
    );
    expect(vm.alertProperty.alert?.description).toBe(R.strings.scorecardCheckoutSuccessful);
  });

  // The message is compared with that of the error itself, so the check holds whatever language
  // was active when this table was built.
  it.each([
    ['a refused location permission', new Error(R.strings.accessLocationPermission)],
    ['location services off', new Error(R.strings.locationServiceDisabled)],
  ])('shows the reason and sends nothing after %s', async (_, failure) => {
    const { vm, api } = await card([plan()], at(7, 0), proof(null, failure));
    await vm.onPressed();
    expect(vm.errorProperty.message).toBe(failure.message);
    expect(api.names()).toEqual(['getDayPlan']);
    expect([vm.isShown, vm.alertProperty.alert]).toEqual([true, null]);
  });

  it('keeps the card and its button when the server refuses the check-in', async () => {
    const { vm } = await card([plan()], at(7, 0), undefined, {
      checkIn: async () => {
        throw new ApiError('You are not at your workplace.', { status: 400 });
      },
    });
    await vm.onPressed();
    expect(vm.errorProperty.message).toBe('You are not at your workplace.');
    // isChecking must fall back to false after a refusal, otherwise the button could not be used
    // for another try; the missing alert shows that no success was announced.
    expect([vm.isShown, vm.isChecking, vm.alertProperty.alert]).toEqual([true, false, null]);
  });

  it('refuses an unknown entrance kind as not verified', async () => {
    // The default proof would deliver a position, so the refusal comes from the entrance type
    // alone, before any check-in is sent.
    const { vm, api } = await card([plan({ workplaceEntranceType: 'X' })], at(7, 0));
    expect(await vm.checkin()).toBe(false);
    expect(vm.errorProperty.message).toBe(R.strings.workplaceNotVerified);
    expect(api.names()).toEqual(['getDayPlan']);
  });
});
