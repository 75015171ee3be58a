/*
 * Checks the desk rules with fixed times: how a slot is classed, what a tap on it does, which ends
 * the form offers and how a floor plan marks its desks. The current time is passed in as an
 * argument, so results don't depend on the clock. Small builders make desks, zones and bookings on
 * one shared day, and tables of cases feed them to the rules.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/core/json/date_time';
import { ModelWorkStation } from '@/core/models/model_work_station';
import type { ModelWorkStationReservation } from '@/core/models/model_work_station_reservation';
import { deskBookingFixture } from '@/testing';
import { ModelWorkStationZone } from '@/core/models/model_work_station_zone';
import { R } from '@/core/resources/r';
import {
  classifyDesks,
  deskSlots,
  endOptions,
  showsReservation,
  slotClass,
  tapOnSlot,
} from '@/ui/views/work_station/desk_rules';

const day = DateTime.local(2026, 3, 10);
const at = (h: number, m = 0, d = day) => DateTime.local(d.year, d.month, d.day, h, m);
/**
 * Pads both parts to two digits so that times can be compared as text, 9 o'clock giving 09:00.
 */
const hm = (t: DateTime) => `${String(t.hour).padStart(2, '0')}:${String(t.minute).padStart(2, '0')}`;
const zone = (openingTime: string | null, closingTime: string | null) =>
  new ModelWorkStationZone({ id: 12, name: 'Sessiz', openingTime, closingTime, isSketch: false });
/**
 * A field left out becomes null, so a plain desk() exercises the defaults, such as the lead time
 * of 2 hours.
 */
const desk = (fields: { L?: number; X?: number; id?: number } = {}) =>
  new ModelWorkStation({
    id: fields.id ?? 7,
    name: 'Masa 7',
    minTimeInMinutesToReserve: fields.L ?? null,
    canBeReservedAtLeastXHoursAgo: fields.X ?? null,
  });
/**
 * The default desk id 7 matches that of desk(), so a booking takes the default desk's slot unless
 * another id is given.
 */
const booking = (startTime: string, endTime: string | null, workStationId = 7) =>
  deskBookingFixture(day, workStationId, startTime, endTime);

// The slot cutting, the slot classes and the request body are the shared helper's, tested beside it.
describe('classing a slot and the tap on it', () => {
  const early = at(6); // long before every slot
  const cases: [
    string,
    string,
    ModelWorkStationReservation[],
    DateTime,
    ReturnType<typeof slotClass>,
    string | null,
  ][] = [
    ['10-12 makes the 11:00 slot full', '11:00', [booking('10:00:00', '12:00:00')], early, 'full', null],
    [
      '10-12 leaves the 09:00 slot free (hours only)',
      '09:00',
      [booking('10:00:00', '12:00:00')],
      early,
      'available',
      null,
    ],
    [
      'an end of hour 0 covers only its start hour',
      '16:00',
      [booking('16:00:00', '00:00:00')],
      early,
      'full',
      null,
    ],
    [
      'the next slot after it stays free',
      '17:00',
      [booking('16:00:00', '00:00:00')],
      early,
      'available',
      null,
    ],
    [
      'another desk never makes it full',
      '11:00',
      [booking('11:00:00', '13:00:00', 8)],
      early,
      'available',
      null,
    ],
    ['exactly X hours ahead is bookable', '11:00', [], at(9), 'available', null],
    [
      'a minute inside the lead time',
      '11:00',
      [],
      at(9, 1),
      'past',
      R.strings.workStationReservationCanBeLeastAfterXHour('2'),
    ],
    ['a slot that began a minute ago', '11:00', [], at(11, 1), 'past', R.strings.cannotActionForPastTime],
    // With other reservations that day the date control still applies to a free slot.
    [
      'a past free slot on a booked day',
      '09:00',
      [booking('13:00:00', '15:00:00')],
      at(12),
      'past',
      R.strings.cannotActionForPastTime,
    ],
  ];
  // Each row is checked twice, for the class and for the tap's message. A null message has two
  // causes: a full slot opens its reservation, and an available one passes the date control.
  it.each(cases)('%s', (_, start, reservations, now, kind, message) => {
    const [h, m] = start.split(':').map(Number) as [number, number];
    expect(slotClass(desk(), at(h, m), reservations, now)).toBe(kind);
    expect(tapOnSlot(desk(), at(h, m), reservations, now).message).toBe(message);
  });

  // With X = 4, 08:00 plus 4 hours is 12:00, past the 11:00 start. Without a desk, 09:30 plus the
  // default 2 hours is 11:30, also past it.
  it('names the desk lead time, and 2 hours without one', () => {
    expect(tapOnSlot(desk({ X: 4 }), at(11), [], at(8)).message).toBe(
      R.strings.workStationReservationCanBeLeastAfterXHour('4'),
    );
    expect(tapOnSlot(null, at(11), [], at(9, 30)).message).toBe(
      R.strings.workStationReservationCanBeLeastAfterXHour('2'),
    );
  });

  // At 11:30 a free 11:00 slot would give the past-time message, but the covering reservation is
  // looked up first. Both bookings cover 11:00, and the later one in the list wins.
  it('opens a covered slot with the last covering reservation, even when it has begun', () => {
    const first = booking('09:00:00', '13:00:00');
    const last = booking('11:00:00', '12:00:00');
    expect(tapOnSlot(desk(), at(11), [first, last], at(11, 30))).toEqual({ message: null, occupying: last });
  });

  it('shows the reservation only when start hour ≤ slot hour < end hour', () => {
    expect(showsReservation(booking('10:00:00', '12:00:00'), at(11))).toBe(true);
    // Only hours count: 16 ≤ 16 < 23 holds. In the next check midnight reads as hour 0, so 16 < 0
    // fails.
    expect(showsReservation(booking('16:00:00', '23:59:00'), at(16))).toBe(true);
    expect(showsReservation(booking('16:00:00', '00:00:00'), at(16))).toBe(false);
    expect(showsReservation(null, at(16))).toBe(false);
  });
});

describe('the reservation form', () => {
  // The slots end at 11:00, 13:00, 15:00 and 17:00. The 11:00 end equals the start and is left
  // out, and the last hour before 18:00 yields no slot.
  it('offers the slot ends after the tapped start', () => {
    const slots = deskSlots(day, desk(), zone('09:00:00', '18:00:00'));
    expect(
      endOptions(
        slots.map((s) => s.end),
        at(11),
      ).map(hm),
    ).toEqual(['13:00', '15:00', '17:00']);
  });
});

describe('the floor plan', () => {
  const z = zone('09:00:00', '18:00:00');
  const desks = [desk({ id: 1 }), desk({ id: 2 }), desk({ id: 3 })];
  const slotsOf = (d: ModelWorkStation) => deskSlots(day, d, z);

  // Each row gives the time, the bookings, the full ids and the available ids. At 10:00 the booked
  // 09:00 slot still runs until 11:00, so desk 2 is full, while 13:00 lies beyond the 2 hour lead
  // and keeps every desk available. At 14:00 the lead reaches 16:00, past the last start at 15:00,
  // so none is available.
  it.each([
    [
      'before opening: free desks, the booked one both',
      at(6),
      [booking('09:00:00', '11:00:00', 2)],
      [2],
      [1, 2, 3],
    ],
    // After opening a desk with a later free slot stays bookable, as in the row view.
    ['after opening, later slots free', at(10), [booking('09:00:00', '11:00:00', 2)], [2], [1, 2, 3]],
    [
      'a reservation that has ended no longer marks the desk',
      at(12),
      [booking('09:00:00', '11:00:00', 2)],
      [],
      [1, 2, 3],
    ],
    ['too late for every slot', at(14), [booking('15:00:00', '17:00:00', 3)], [3], []],
  ])('%s', (_, now, reservations, full, available) => {
    const result = classifyDesks(desks, slotsOf, reservations, now);
    // Spreading a set keeps insertion order, which follows the desks array, so the expected ids
    // are listed in that order.
    expect([...result.full]).toEqual(full);
    expect([...result.available]).toEqual(available);
  });
});
