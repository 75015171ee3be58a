import { WorkplaceEntranceTypes } from '@/core/enums/workplace_entrance_types';
import type { ModelDayPlan } from '@/core/models/model_day_plan';
import { ModelRequestScorecardCheck } from '@/core/models/request/model_request_scorecard_check';

/** The beacons that count for a plan: its own (those with an address) or the company's. */
export function beaconCandidates(plan: ModelDayPlan): string[] {
  if (plan.onlyDefinedBeaconEntrance) {
    return plan.beaconList.map((b) => b.macAdress).filter((mac): mac is string => mac !== null);
  }
  return [...plan.corpBeaconList];
}

/** A coordinate as the shortest decimal text that reads back as the same number, "41.0" for 41. */
export function coordinateText(value: number): string {
  const text = String(value);
  return /[.e]/.test(text) || !Number.isFinite(value) ? text : `${text}.0`;
}

/** How the device proves where it is. */
export interface CheckProof {
  /** The first candidate seen nearby, or null after the search gives up. */
  findBeacon(candidates: readonly string[]): Promise<string | null>;
  /** The current position; fails with a text to show when it cannot be had. */
  determinePosition(): Promise<{ latitude: number; longitude: number } | null>;
}

export type ScorecardCheckOutcome =
  | { readonly request: ModelRequestScorecardCheck; readonly failure: null }
  | { readonly request: null; readonly failure: 'workplaceNotVerified' | 'noPosition' };

/**
 * Builds the check-in or check-out body for the signed-in person from the day plan: a beacon
 * plan carries the detected beacon, a location plan the two coordinates; never both. Without a
 * proof nothing is to be sent: no beacon detected (or none to look for, or a plan of another
 * entrance kind) is "workplaceNotVerified", no position "noPosition".
 */
export async function buildScorecardCheck(
  personnelId: string,
  plan: ModelDayPlan,
  proof: CheckProof,
): Promise<ScorecardCheckOutcome> {
  const request = new ModelRequestScorecardCheck({ personnelId });
  switch (plan.workplaceEntranceType) {
    case WorkplaceEntranceTypes.beacon.id: {
      const candidates = beaconCandidates(plan);
      const found = candidates.length > 0 ? await proof.findBeacon(candidates) : null;
      if (found === null) return { request: null, failure: 'workplaceNotVerified' };
      request.beaconId = found;
      return { request, failure: null };
    }
    case WorkplaceEntranceTypes.gps.id: {
      const position = await proof.determinePosition();
      if (!position) return { request: null, failure: 'noPosition' };
      request.latitude = coordinateText(position.latitude);
      request.longitude = coordinateText(position.longitude);
      return { request, failure: null };
    }
    default:
      return { request: null, failure: 'workplaceNotVerified' };
  }
}
