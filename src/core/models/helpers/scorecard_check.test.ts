/*
 * Checks which proof of presence a day plan demands and what the check-in body then carries. Plans
 * are built from sample JSON with a few fields patched, and the device is replaced by spies that
 * answer with a fixed beacon and position. The plan's entrance type decides which spy
 * buildScorecardCheck consults. The result is either a request or a failure code, while an error
 * from the device passes through unchanged.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { fromJson, toJsonText } from '@/core/json/json_mapper';
import { installRecordRegistry } from '@/core/json/registry';
import { sampleJson } from '@/core/models/__fixtures__/sample_json';
import {
  beaconCandidates,
  buildScorecardCheck,
  coordinateText,
  type CheckProof,
} from '@/core/models/helpers/scorecard_check';
import { ModelBeacon } from '@/core/models/model_beacon';
import { ModelDayPlan } from '@/core/models/model_day_plan';

beforeAll(() => installRecordRegistry());

/**
 * The beacon without an address sits between two valid ones, so the tests show that it is dropped
 * without disturbing the order of the rest. The patch comes last and can replace either beacon
 * list.
 */
const plan = (patch: Record<string, unknown>) =>
  fromJson(
    sampleJson(ModelDayPlan, {
      beaconList: [
        sampleJson(ModelBeacon, { macAdress: 'AA:01' }),
        sampleJson(ModelBeacon, { macAdress: null }),
        sampleJson(ModelBeacon, { macAdress: 'AA:02' }),
      ],
      corpBeaconList: ['CC:01', 'CC:02'],
      ...patch,
    }),
    ModelDayPlan,
  ) as ModelDayPlan;

/**
 * Both answers are fixed in advance and wrapped in spies, so a test can also assert that the proof
 * a plan does not need was never requested.
 */
const proof = (beacon: string | null, position: { latitude: number; longitude: number } | null) => {
  const p: CheckProof = {
    findBeacon: vi.fn(() => Promise.resolve(beacon)),
    determinePosition: vi.fn(() => Promise.resolve(position)),
  };
  return p;
};

describe('check-in proof', () => {
  // With true, the plan's own three beacons shrink to the two that have an address. With false,
  // the company list is used as it stands and the plan's own beacons are ignored.
  it.each([
    [true, ['AA:01', 'AA:02']],
    [false, ['CC:01', 'CC:02']],
  ])('with only the plan’s beacons %s looks for %j', (only, expected) => {
    expect(beaconCandidates(plan({ onlyDefinedBeaconEntrance: only }))).toEqual(expected);
  });

  // The position is null here, so the check succeeds only because a beacon entrance never asks for
  // one. Both coordinates stay null in the body.
  it('sends the detected beacon alone for a beacon entrance', async () => {
    const p = proof('AA:02', null);
    const outcome = await buildScorecardCheck(
      'p-2001',
      plan({ workplaceEntranceType: 'B', onlyDefinedBeaconEntrance: true }),
      p,
    );
    expect(p.findBeacon).toHaveBeenCalledWith(['AA:01', 'AA:02']);
    expect(p.determinePosition).not.toHaveBeenCalled();
    expect(toJsonText(outcome.request)).toBe(
      '{\n "personnelId": "p-2001",\n "beaconId": "AA:02",\n "longitude": null,\n "latitude": null\n}',
    );
  });

  // Latitude 41 turns into the text "41", which has no decimal point, so ".0" is appended.
  // Longitude 28.97835 already has one and is kept. The available beacon "AA:01" must not appear
  // in the body.
  it('sends the two coordinates alone for a location entrance, whole degrees with ".0"', async () => {
    const outcome = await buildScorecardCheck(
      'p-2001',
      plan({ workplaceEntranceType: 'G' }),
      proof('AA:01', { latitude: 41, longitude: 28.97835 }),
    );
    expect(toJsonText(outcome.request)).toBe(
      '{\n "personnelId": "p-2001",\n "beaconId": null,\n "longitude": "28.97835",\n "latitude": "41.0"\n}',
    );
  });

  // Where possible, a row offers a proof that must not rescue the check: a position for a beacon
  // plan, a beacon for a location plan. In the second row findBeacon would answer "CC:01", but
  // with an empty candidate list it is not called. A null entrance type reaches the default
  // branch.
  it.each<[string, Record<string, unknown>, ReturnType<typeof proof>, string]>([
    [
      'no beacon is detected',
      { workplaceEntranceType: 'B' },
      proof(null, { latitude: 1, longitude: 1 }),
      'workplaceNotVerified',
    ],
    [
      'there is no beacon to look for',
      { workplaceEntranceType: 'B', corpBeaconList: [], onlyDefinedBeaconEntrance: false },
      proof('CC:01', null),
      'workplaceNotVerified',
    ],
    [
      'the entrance kind is unknown',
      { workplaceEntranceType: null },
      proof('AA:01', { latitude: 1, longitude: 1 }),
      'workplaceNotVerified',
    ],
    ['no position is had', { workplaceEntranceType: 'G' }, proof('AA:01', null), 'noPosition'],
  ])('sends nothing when %s', async (_, patch, p, failure) => {
    expect(await buildScorecardCheck('p-2001', plan(patch), p)).toEqual({ request: null, failure });
  });

  it('does not search for beacons when none counts', async () => {
    const p = proof('CC:01', null);
    await buildScorecardCheck(
      'p',
      plan({ workplaceEntranceType: 'B', onlyDefinedBeaconEntrance: true, beaconList: [] }),
      p,
    );
    expect(p.findBeacon).not.toHaveBeenCalled();
  });

  // A rejected position differs from a null one: null becomes the "noPosition" outcome, whereas
  // the rejection keeps its message so that the caller can handle it.
  it('lets a location failure reach the caller', async () => {
    const p: CheckProof = {
      findBeacon: () => Promise.resolve(null),
      determinePosition: () => Promise.reject(new Error('locationServiceDisabled')),
    };
    await expect(buildScorecardCheck('p', plan({ workplaceEntranceType: 'G' }), p)).rejects.toThrow(
      'locationServiceDisabled',
    );
  });

  // JavaScript writes very large and very small numbers with an exponent. Appending ".0" to
  // "1e+21" would make it unreadable as a number, so any text containing "e" is left alone, just
  // like one containing a point.
  it.each([
    [41, '41.0'],
    [-0.5, '-0.5'],
    [28.978359, '28.978359'],
    [0, '0.0'],
    [1e21, '1e+21'],
    [1.5e-7, '1.5e-7'],
  ])('writes the coordinate %d as %j', (value, text) => {
    expect(coordinateText(value)).toBe(text);
  });
});
