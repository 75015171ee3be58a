import { ExtensionNullableString } from '@/core/extensions/extension_nullable_string';
import type { DateTime } from '@/core/json/date_time';
import {
  buildWorkStationReservation,
  DEFAULT_LEAD_HOURS,
  deskSlots as cutDay,
  deskSlotState,
  reservationTakesSlot,
  type DeskSlot,
} from '@/core/models/helpers/desk_slots';
import type { ModelWorkPlace } from '@/core/models/model_work_place';
import type { ModelWorkStation } from '@/core/models/model_work_station';
import type { ModelWorkStationDefination } from '@/core/models/model_work_station_defination';
import type { ModelWorkStationReservation } from '@/core/models/model_work_station_reservation';
import type { ModelWorkStationZone } from '@/core/models/model_work_station_zone';
import type { ModelRequestWorkStationReservation } from '@/core/models/request/model_request_work_station_reservation';
import { R } from '@/core/resources/r';

export type { DeskSlot };

export type SlotClass = 'full' | 'past' | 'available';

const HOUR_MS = 3_600_000;

/** The lead time X in whole hours: the desk's own, else 2 (also with no desk). */
export const leadHours = (desk: ModelWorkStation | null) =>
  desk?.canBeReservedAtLeastXHoursAgo ?? DEFAULT_LEAD_HOURS;

/** The hour of a server time text, 0 when it does not read as a time. */
export const hourOf = (text: string | null | undefined) => ExtensionNullableString.getTime(text)?.hour ?? 0;

/** The day cut into the desk's slots (the shared slot rule). */
export const deskSlots = (day: DateTime, desk: ModelWorkStation | null, zone: ModelWorkStationZone) =>
  cutDay(day, zone, desk);

/** The last reservation of the list that covers the slot, or null. */
export function occupyingReservation(
  desk: ModelWorkStation | null,
  slotStart: DateTime,
  reservations: readonly ModelWorkStationReservation[],
): ModelWorkStationReservation | null {
  let found: ModelWorkStationReservation | null = null;
  for (const r of reservations) if (reservationTakesSlot(r, desk, slotStart)) found = r;
  return found;
}

/** Full, then past or too soon (now + X is after the start), else available. */
export function slotClass(
  desk: ModelWorkStation | null,
  slotStart: DateTime,
  reservations: readonly ModelWorkStationReservation[],
  now: DateTime,
): SlotClass {
  const state = deskSlotState(slotStart, desk, reservations, now);
  return state === 'pastOrTooSoon' ? 'past' : state;
}

/** Why a slot cannot be booked yet: it has begun, or it starts within the lead time; null when it can. */
export function dateControl(
  now: DateTime,
  slotStart: DateTime,
  desk: ModelWorkStation | null,
): string | null {
  if (now.isAfter(slotStart)) return R.strings.cannotActionForPastTime;
  const lead = leadHours(desk);
  if (now.addMilliseconds(lead * HOUR_MS).isAfter(slotStart))
    return R.strings.workStationReservationCanBeLeastAfterXHour(String(lead));
  return null;
}

/**
 * What a tap on a slot does: a message to show, or the sheet with the occupying reservation (or
 * none). A slot that a reservation covers opens the sheet, which shows that reservation; any
 * other slot passes the date control first, whether or not the desk has other reservations.
 */
export function tapOnSlot(
  desk: ModelWorkStation | null,
  slotStart: DateTime,
  reservations: readonly ModelWorkStationReservation[],
  now: DateTime,
): { message: string | null; occupying: ModelWorkStationReservation | null } {
  const occupying = occupyingReservation(desk, slotStart, reservations);
  if (occupying) return { message: null, occupying };
  return { message: dateControl(now, slotStart, desk), occupying: null };
}

/** Whether the sheet shows the reservation (start hour ≤ slot hour < end hour) rather than the form. */
export function showsReservation(
  reservation: ModelWorkStationReservation | null,
  slotStart: DateTime,
): boolean {
  if (!reservation) return false;
  const hour = slotStart.toLocal().hour;
  return hour >= hourOf(reservation.startTime) && hour < hourOf(reservation.endTime);
}

/** The ends offered for a slot: every slot end later than its start. */
export const endOptions = (ends: readonly DateTime[], start: DateTime) =>
  ends.filter((e) => e.isAfter(start));

/** The reservation request, its keys in the server's order. */
export function reservationBody(args: {
  desk: ModelWorkStation | null;
  workplace: ModelWorkPlace | null;
  start: DateTime;
  end: DateTime;
  isAllDayLong: boolean;
  travelMode: ModelWorkStationDefination | null;
  personnelId: string | null;
}): ModelRequestWorkStationReservation {
  return buildWorkStationReservation({ ...args, workplaceId: args.workplace?.id ?? null });
}

/**
 * The desks of a floor plan by their slots: available when a slot is still free to book (as in the
 * row view), full when a reservation covers a slot that has not ended. A desk may be both.
 */
export function classifyDesks(
  desks: readonly ModelWorkStation[],
  slotsOf: (desk: ModelWorkStation) => readonly DeskSlot[],
  reservations: readonly ModelWorkStationReservation[],
  now: DateTime,
): { full: Set<number>; available: Set<number> } {
  const full = new Set<number>();
  const available = new Set<number>();
  for (const desk of desks) {
    for (const slot of slotsOf(desk)) {
      const kind = slotClass(desk, slot.start, reservations, now);
      if (kind === 'available') available.add(desk.id);
      if (kind === 'full' && slot.end.isAfter(now)) full.add(desk.id);
    }
  }
  return { full, available };
}

/** The colour of a class: red, the primary dark, green. */
export const slotColor: Record<SlotClass, string> = {
  full: '#F65556',
  past: '#1B1725',
  available: '#22C36B',
};
