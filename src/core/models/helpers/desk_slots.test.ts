/*
 * Checks how a desk's day is cut into slots, how each slot is judged, and how a chosen slot
 * becomes a booking request. Slot counts come from whole opening and closing hours, whereas the
 * start keeps its minutes, so several cases sit where the two disagree. The state cases pass `now`
 * in explicitly and so do not depend on the clock. The booking cases compare the request's JSON
 * and its fallbacks for absent data.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { DateTime } from '@/core/json/date_time';
import { fromJson, toJsonText } from '@/core/json/json_mapper';
import { installRecordRegistry } from '@/core/json/registry';
import { sampleJson } from '@/core/models/__fixtures__/sample_json';
import {
  buildWorkStationReservation,
  deskSlots,
  deskSlotState,
  reservationPersonnelId,
} from '@/core/models/helpers/desk_slots';
import type { ModelPersonnelDisplay } from '@/core/models/model_personnel_display';
import { ModelWorkStation } from '@/core/models/model_work_station';
import { ModelWorkStationDefination } from '@/core/models/model_work_station_defination';
import { ModelWorkStationReservation } from '@/core/models/model_work_station_reservation';
import { ModelWorkStationZone } from '@/core/models/model_work_station_zone';

beforeAll(() => installRecordRegistry());

const day = DateTime.local(2026, 3, 3);
const zone = (openingTime: string | null, closingTime: string | null) =>
  new ModelWorkStationZone({ id: 1, openingTime, closingTime, isSketch: false });
/**
 * Without a patch the desk names neither slot length nor lead time, so the defaults of 120 minutes
 * and 2 hours apply.
 */
const desk = (
  patch: Partial<{
    minTimeInMinutesToReserve: number | null;
    canBeReservedAtLeastXHoursAgo: number | null;
  }> = {},
) => new ModelWorkStation({ id: 4, ...patch });
const hhmm = (d: DateTime) => `${String(d.hour).padStart(2, '0')}:${String(d.minute).padStart(2, '0')}`;
/**
 * The date is dropped here, so a slot that runs past midnight looks like one of the same day; a
 * test that cares has to check the day separately.
 */
const ranges = (slots: ReturnType<typeof deskSlots>) => slots.map((s) => `${hhmm(s.start)}-${hhmm(s.end)}`);

describe('desk slots', () => {
  // The count is the hour difference times 60 divided by the length, cut to a whole number. 08:30
  // to 18:00 gives 10 hours, 600 / 120 = 5 slots, the last ending at 18:30. 09:00 to 18:00 gives
  // 540 / 120 = 4.5, so 4. A closing at 23:59 counts as hour 23, and 99999 is capped at 24. A
  // length of 0 returns early, since dividing by it would make the loop endless.
  it.each<[string, string | null, string | null, number | null, string[]]>([
    [
      '08:30 to 18:00 in two hours',
      '08:30:00',
      '18:00:00',
      120,
      ['08:30-10:30', '10:30-12:30', '12:30-14:30', '14:30-16:30', '16:30-18:30'],
    ],
    [
      '09:00 to 18:00 without a slot length',
      '09:00:00',
      '18:00:00',
      null,
      ['09:00-11:00', '11:00-13:00', '13:00-15:00', '15:00-17:00'],
    ],
    [
      '09:00 to 18:00 in 90 minutes',
      '09:00:00',
      '18:00:00',
      90,
      ['09:00-10:30', '10:30-12:00', '12:00-13:30', '13:30-15:00', '15:00-16:30', '16:30-18:00'],
    ],
    [
      'a closing at 23:59 keeping its last hour',
      '20:00:00',
      '23:59:00',
      60,
      ['20:00-21:00', '21:00-22:00', '22:00-23:00'],
    ],
    ['closing before opening', '18:00:00', '09:00:00', 60, []],
    // Hours beyond a day count as the day's end: one slot of the day, not a million.
    ['a closing hour of 99999', '23:00:00', '99999:00:00', 60, ['23:00-00:00']],
    ['a slot length of 0', '09:00:00', '18:00:00', 0, []],
  ])('%s', (_, opening, closing, length, expected) => {
    expect(
      ranges(deskSlots(day, zone(opening, closing), desk({ minTimeInMinutesToReserve: length }))),
    ).toEqual(expected);
  });

  // The two fallbacks differ: the count takes hour 0, so 17 hours make 17 slots, while the first
  // slot starts at 09:00. The last one starts 16 hours later, at 01:00 on 4 March.
  it('counts an unreadable opening as hour 0 but starts at 09:00', () => {
    const slots = deskSlots(day, zone(null, '17:00:00'), desk({ minTimeInMinutesToReserve: 60 }));
    expect(slots).toHaveLength(17);
    expect(ranges(slots).at(-1)).toBe('01:00-02:00');
    expect(slots.at(-1)?.start.day).toBe(4);
  });

  // The default desk id 4 matches the one `desk()` gives, so a reservation counts against it
  // unless a row passes another id.
  const reservation = (startTime: string, endTime: string | null, workStationId = 4) =>
    fromJson(
      sampleJson(ModelWorkStationReservation, { startTime, endTime, workStationId }),
      ModelWorkStationReservation,
    ) as ModelWorkStationReservation;
  const at = (hour: number, minute = 0) => DateTime.local(2026, 3, 3, hour, minute);
  // The day before, far enough ahead that the lead time cannot affect the rows about reservations.
  const early = DateTime.local(2026, 3, 2, 8, 0);

  // Reservations are given as functions so that they are decoded within the test, after the
  // registry is installed. Occupation compares hours: 10:30 is full because its hour equals the
  // start hour 10, and 12:00 is free because the end hour is excluded. The lead time limit is
  // inclusive: 08:00 plus 2 hours is not after 10:00, but 08:01 plus 2 hours is.
  it.each<[string, () => ModelWorkStationReservation[], DateTime, DateTime, string]>([
    [
      'a slot starting in the reservation’s start hour is full',
      () => [reservation('10:00:00', '12:00:00')],
      at(10, 30),
      early,
      'full',
    ],
    [
      'a slot starting inside the reservation is full',
      () => [reservation('10:00:00', '12:00:00')],
      at(11),
      early,
      'full',
    ],
    [
      'a slot starting before it stays available',
      () => [reservation('10:00:00', '12:00:00')],
      at(9),
      early,
      'available',
    ],
    [
      'a slot starting at its end hour is available',
      () => [reservation('10:00:00', '12:00:00')],
      at(12),
      early,
      'available',
    ],
    [
      'an end read as hour 0 fills only the start hour',
      () => [reservation('16:00:00', 'x')],
      at(17),
      early,
      'available',
    ],
    [
      'another desk’s reservation fills nothing',
      () => [reservation('10:00:00', '12:00:00', 5)],
      at(10),
      early,
      'available',
    ],
    ['a slot starting exactly two hours from now is available', () => [], at(10), at(8), 'available'],
    ['a slot starting a minute sooner is too soon', () => [], at(10), at(8, 1), 'pastOrTooSoon'],
    ['a slot that has begun is past', () => [], at(10), at(10, 1), 'pastOrTooSoon'],
  ])('%s', (_, reservations, slotStart, now, state) => {
    expect(deskSlotState(slotStart, desk(), reservations(), now)).toBe(state);
  });

  it('takes the desk’s own lead time', () => {
    // A lead time of 0 is a real value and does not fall back to 2 hours, which would make 09:59
    // too late for 10:00.
    expect(deskSlotState(at(10), desk({ canBeReservedAtLeastXHoursAgo: 0 }), [], at(9, 59))).toBe(
      'available',
    );
    // 08:00 plus 3 hours is 11:00, after the slot's start, though the default lead time would
    // still have allowed it.
    expect(deskSlotState(at(10), desk({ canBeReservedAtLeastXHoursAgo: 3 }), [], at(8))).toBe(
      'pastOrTooSoon',
    );
  });
});

describe('desk booking', () => {
  // The cast stands in for a full record; the personnel id is the one field the booking code reads
  // from it.
  const signedIn = { personnel: { id: 'p-2001' } } as ModelPersonnelDisplay;

  it('writes 09:05 to 17:30 on 3 March as that day at midnight and two time texts', () => {
    const body = buildWorkStationReservation({
      start: at(9, 5),
      end: at(17, 30),
      isAllDayLong: false,
      travelMode: new ModelWorkStationDefination({ isActive: true, code: 'BUS' }),
      workplaceId: 'w-3',
      desk: desk(),
      personnelId: reservationPersonnelId(null, signedIn),
    });
    // The day and the times travel separately: the date is cut to midnight, and the seconds are
    // written as 00.
    expect(toJsonText(body)).toBe(
      [
        '{',
        ' "travelModeId": "BUS",',
        ' "workplaceId": "w-3",',
        ' "workStationId": 4,',
        ' "reservationDate": "2026-03-03 00:00:00.000",',
        ' "startTime": "09:05:00",',
        ' "endTime": "17:30:00",',
        ' "isAllDayLong": false,',
        ' "note": null,',
        ' "personnelAddressId": null,',
        ' "personnelId": "p-2001"',
        '}',
      ].join('\n'),
    );
  });

  it('sends empty texts and 0 for what it does not know', () => {
    const body = buildWorkStationReservation({
      start: at(9),
      end: null,
      isAllDayLong: true,
      travelMode: new ModelWorkStationDefination({ isActive: true, code: null }),
      workplaceId: null,
      desk: null,
      personnelId: null,
    });
    // Absent travel mode code, workplace and desk become '' or 0, whereas a missing end or person
    // stays null.
    expect([body.travelModeId, body.workplaceId, body.workStationId, body.endTime, body.personnelId]).toEqual(
      ['', '', 0, null, null],
    );
  });

  // An empty choice counts as no choice and falls back to the signed-in person; without a display
  // record the result is null.
  it.each<[string | null, ModelPersonnelDisplay | null, string | null]>([
    ['p-9', signedIn, 'p-9'],
    ['', signedIn, 'p-2001'],
    [null, signedIn, 'p-2001'],
    [null, null, null],
  ])('books the hour sheet’s choice %j for %j', (chosen, display, id) => {
    expect(reservationPersonnelId(chosen, display)).toBe(id);
  });

  // A function declaration is hoisted, so the tests above can call it; the constant of the same
  // name is local to the other describe block.
  function at(hour: number, minute = 0) {
    return DateTime.local(2026, 3, 3, hour, minute);
  }
});
