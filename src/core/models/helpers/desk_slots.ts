import { DateTime } from '@/core/json/date_time';
import { ExtensionNullableString } from '@/core/extensions/extension_nullable_string';
import type { ModelPersonnelDisplay } from '@/core/models/model_personnel_display';
import type { ModelWorkStation } from '@/core/models/model_work_station';
import type { ModelWorkStationDefination } from '@/core/models/model_work_station_defination';
import type { ModelWorkStationReservation } from '@/core/models/model_work_station_reservation';
import type { ModelWorkStationZone } from '@/core/models/model_work_station_zone';
import { ModelRequestWorkStationReservation } from '@/core/models/request/model_request_work_station_reservation';

/** Slot length in minutes when the desk names none. */
export const DEFAULT_SLOT_MINUTES = 120;
/** Booking lead time in hours when the desk names none. */
export const DEFAULT_LEAD_HOURS = 2;

const MS_PER_MINUTE = 60_000;

export interface DeskSlot {
  readonly start: DateTime;
  readonly end: DateTime;
}

export type DeskSlotState = 'full' | 'pastOrTooSoon' | 'available';

/**
 * The hour of a "HH:mm:ss" time text, within a day's 0 to 24; 0 when it cannot be read (an hour
 * of thousands would cut a day into as many slots).
 */
const hourOf = (text: string | null) =>
  Math.min(24, Math.max(0, ExtensionNullableString.getTime(text)?.hour ?? 0));

/**
 * Cuts a day into the bookable slots of a desk of the zone: as many slots of the desk's length as
 * fit between the opening and the closing hour (hours only), starting at the opening time
 * (09:00 when it cannot be read). The last slot may end after closing.
 */
export function deskSlots(
  day: DateTime,
  zone: ModelWorkStationZone,
  desk: ModelWorkStation | null,
): DeskSlot[] {
  const length = desk?.minTimeInMinutesToReserve ?? DEFAULT_SLOT_MINUTES;
  if (length <= 0) return [];
  const count = Math.trunc(((hourOf(zone.closingTime) - hourOf(zone.openingTime)) * 60) / length);
  const opening = ExtensionNullableString.getTime(zone.openingTime);
  const local = day.toLocal();
  const first = DateTime.local(local.year, local.month, local.day, opening?.hour ?? 9, opening?.minute ?? 0);
  const slots: DeskSlot[] = [];
  for (let i = 0; i < count; i++) {
    const start = first.addMilliseconds(i * length * MS_PER_MINUTE);
    slots.push({ start, end: start.addMilliseconds(length * MS_PER_MINUTE) });
  }
  return slots;
}

/**
 * Whether a reservation of the desk takes the slot: the slot starts in the reservation's start
 * hour, or at or after it and before its end hour (unreadable times count as hour 0).
 */
export function reservationTakesSlot(
  reservation: ModelWorkStationReservation,
  desk: ModelWorkStation | null,
  slotStart: DateTime,
): boolean {
  if (reservation.workStationId !== (desk?.id ?? 0)) return false;
  const hour = slotStart.toLocal().hour;
  const from = hourOf(reservation.startTime);
  return hour === from || (hour >= from && hour < hourOf(reservation.endTime));
}

/** Full when a reservation takes it, else past or too soon when it starts before now plus the lead time. */
export function deskSlotState(
  slotStart: DateTime,
  desk: ModelWorkStation | null,
  reservations: readonly ModelWorkStationReservation[],
  now: DateTime,
): DeskSlotState {
  if (reservations.some((r) => reservationTakesSlot(r, desk, slotStart))) return 'full';
  const lead = desk?.canBeReservedAtLeastXHoursAgo ?? DEFAULT_LEAD_HOURS;
  if (now.addMilliseconds(lead * 60 * MS_PER_MINUTE).isAfter(slotStart)) return 'pastOrTooSoon';
  return 'available';
}

/** A local time of day as "HH:mm:00". */
export function hourAndMinuteWithZeroSecond(value: DateTime): string {
  const local = value.toLocal();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(local.hour)}:${two(local.minute)}:00`;
}

/**
 * Who an hour-sheet booking is for: the chosen person, else the signed-in person (none when no
 * display record is held). A desk-row booking names nobody.
 */
export function reservationPersonnelId(
  chosenPersonnelId: string | null,
  signedIn: ModelPersonnelDisplay | null,
): string | null {
  if (chosenPersonnelId !== null && chosenPersonnelId !== '') return chosenPersonnelId;
  return signedIn?.personnel.id ?? null;
}

/** The booking of a desk from `start` to `end` on the start's day. */
export function buildWorkStationReservation(args: {
  start: DateTime;
  end: DateTime | null;
  isAllDayLong: boolean;
  travelMode: ModelWorkStationDefination | null;
  workplaceId: string | null;
  desk: ModelWorkStation | null;
  personnelId: string | null;
}): ModelRequestWorkStationReservation {
  const day = args.start.toLocal();
  return new ModelRequestWorkStationReservation({
    travelModeId: args.travelMode?.code ?? '',
    workplaceId: args.workplaceId ?? '',
    workStationId: args.desk?.id ?? 0,
    reservationDate: DateTime.local(day.year, day.month, day.day),
    startTime: hourAndMinuteWithZeroSecond(args.start),
    endTime: args.end ? hourAndMinuteWithZeroSecond(args.end) : null,
    isAllDayLong: args.isAllDayLong,
    note: null,
    personnelAddressId: null,
    personnelId: args.personnelId,
  });
}
