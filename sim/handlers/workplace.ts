/*
 * Simulates the workplace services: the food menu with its reactions, desk bookings, day plans
 * with check-in and check-out, and the document library. Seeding builds one record of reactions,
 * bookings and attendance, and puts drawings, pictures and PDFs among the tenant's uploads under
 * the paths the answers later name. Menus, plans and library lists are worked out per request from
 * the fixtures, the request's time and that record. Attendance and bookings flow back into the day
 * plan: a check-in changes the shift row, and a booking adds a row of its own.
 */
import { readFileSync } from 'node:fs';
import { ModelRequestDishComment } from '@/core/models/request/model_request_dish_comment';
import { ModelRequestDishLike } from '@/core/models/request/model_request_dish_like';
import { ModelRequestDishRate } from '@/core/models/request/model_request_dish_rate';
import { ModelRequestMealScheduleComment } from '@/core/models/request/model_request_meal_schedule_comment';
import { ModelRequestMealScheduleLike } from '@/core/models/request/model_request_meal_schedule_like';
import { ModelRequestMealScheduleRate } from '@/core/models/request/model_request_meal_schedule_rate';
import { ModelRequestScorecardCheck } from '@/core/models/request/model_request_scorecard_check';
import { ModelRequestWorkStationReservation } from '@/core/models/request/model_request_work_station_reservation';
import { EVENTS, TOURNAMENTS } from '../fixtures/content.ts';
import { tinyPdf } from '../fixtures/documents_content.ts';
import { LEAVE_TYPES, lastLeaveDay } from '../fixtures/leave.ts';
import { CORPORATION, organizationById, workplaceById } from '../fixtures/organization.ts';
import { PEOPLE, fullNameOf, personById, type Person } from '../fixtures/people.ts';
import { photoPathOf } from '../fixtures/personnel.ts';
import {
  BEACONS,
  DESK_ZONES,
  DESKS,
  detailedFloorPlanSvg,
  dishById,
  dishesOf,
  floorPlanSvg,
  LIBRARY_CATEGORIES,
  LIBRARY_FILES,
  LIBRARY_FOLDERS,
  MEAL_SLOTS,
  SHIFT,
  MENU_EN,
  DISHES,
  dishSvg,
  TRAVEL_MODES,
  WORKPLACE_LOCATIONS,
  type DishSeed,
} from '../fixtures/workplace.ts';
import { forms } from './forms_state.ts';
import { localDayText, type Envelope } from '../envelope.ts';
import type { SimState } from '../state.ts';
import type { SimContext, SimGroup } from '../types.ts';
import {
  dateOfDayNumber,
  dayKey,
  dayNumber,
  dayStart,
  decodeBody,
  filled,
  queryDate,
} from './services_common.ts';
import {
  fold,
  isEnvelope,
  localDateText,
  personOrFail,
  queryInt,
  queryText,
  say,
  tenant,
  userOf,
} from './tenant.ts';

/**
 * What people did with one meal or dish. Likes and rates are keyed by personnel id, so a person
 * has at most one of each and a new rating replaces the old one. Comments are a list, so one
 * person may write several.
 */
interface Reaction {
  likes: Map<string, Date>;
  rates: Map<string, { rate: number; at: Date }>;
  comments: { id: number; personnelId: string; comment: string; at: Date }[];
}

/**
 * One desk booking. The day is a day key and the times are "HH:mm:ss" texts, which lets the code
 * compare and sort them as text. A cancelled booking stays in the list with its flag set, so
 * counts and overlap tests have to leave it out themselves.
 */
interface Reservation {
  id: number;
  deskId: number;
  personnelId: string;
  date: string;
  start: string;
  /**
   * Null for an all-day booking; `span` then takes the zone's opening hours instead.
   */
  end: string | null;
  isAllDayLong: boolean;
  travelModeId: string | null;
  note: string | null;
  createdAt: Date;
  cancelled: boolean;
}

/**
 * The "HH:mm" times of one person on one day. The record is created by the check-in, so a missing
 * record means not checked in, and a null `checkOut` means the person is still at work.
 */
interface Attendance {
  checkIn: string | null;
  checkOut: string | null;
}

/**
 * The state shared by the handlers below. Meals are keyed by the number that `mealScheduleId`
 * builds, dishes by their own id; an entry may be missing when nobody has reacted yet.
 */
interface WorkplaceData {
  meals: Map<number, Reaction>;
  dishes: Map<number, Reaction>;
  reservations: Reservation[];
  /** personnel id + day → today's check-in and check-out. */
  attendance: Map<string, Attendance>;
  /**
   * The last id given out, despite its name: writers add one and then use it, so the first new
   * comment or booking gets 4001. Both kinds draw from this one counter.
   */
  nextId: number;
}

const GROUP = 'Workplace';
/** Lead time (hours) and slot length (minutes) of each zone's desks. */
const DESK_RULES: Record<
  number,
  { canBeReservedAtLeastXHoursAgo?: number; minTimeInMinutesToReserve?: number }
> = {
  11: { canBeReservedAtLeastXHoursAgo: 1, minTimeInMinutesToReserve: 60 },
  12: {},
  21: { canBeReservedAtLeastXHoursAgo: 2, minTimeInMinutesToReserve: 90 },
};
/**
 * Milliseconds in 24 hours. It is used for ages such as "120 days ago"; booking days go through
 * `dayStart` and day numbers instead.
 */
const DAY = 86_400_000;
/**
 * The local time of day as "HH:mm", so five past eight gives "08:05".
 */
const hhmm = (date: Date) =>
  `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;

/**
 * Builds new maps and a new list on each call; a shared constant would mix the reactions of
 * different meals.
 */
const emptyReaction = (): Reaction => ({ likes: new Map(), rates: new Map(), comments: [] });

/**
 * Builds the record relative to the state's clock, so there are bookings and reactions around the
 * current day whatever date the run uses.
 */
function seed(state: SimState): void {
  const now = state.now();
  // Days are counted as whole numbers, so adding an offset works across the end of a month or
  // year.
  const today = dayNumber(now);
  const meals = new Map<number, Reaction>();
  const dishes = new Map<number, Reaction>();
  // Yesterday's and today's lunch at Kadıköy already have reactions.
  for (const [offset, n] of [
    [-1, 6],
    [0, 3],
  ] as const) {
    // Yesterday's meal gets six ratings, 3, 4, 5, 3, 4, 5, and today's gets 3, 4, 5, so both
    // average 4. Each further person reacted an hour earlier than the one before.
    const r = emptyReaction();
    for (let i = 0; i < n; i++) {
      // Counting starts at the second person, which leaves the first one, the `demo` person below,
      // without a reaction.
      const p = PEOPLE[i + 1] as Person;
      r.likes.set(p.id, new Date(now.getTime() - (i + 1) * 3_600_000));
      r.rates.set(p.id, { rate: 3 + (i % 3), at: new Date(now.getTime() - i * 3_600_000) });
    }
    // The offsets -1 and 0 give the comment ids 5100 and 5101.
    r.comments.push({
      id: 5100 + offset + 1,
      personnelId: (PEOPLE[4] as Person).id,
      comment: offset === 0 ? 'Köfteler çok lezzetliydi!' : 'Pilav biraz tuzluydu.',
      at: new Date(now.getTime() - 2 * 3_600_000),
    });
    // The key has to come from `mealScheduleId`, as the handlers find reactions by that id. On a
    // weekend the entry is stored all the same, but `mealOf` does not serve the meal.
    meals.set(mealScheduleId(today + offset, 1), r);
  }
  const soup = emptyReaction();
  soup.likes.set((PEOPLE[2] as Person).id, now);
  soup.rates.set((PEOPLE[2] as Person).id, { rate: 5, at: now });
  soup.comments.push({
    id: 5200,
    personnelId: (PEOPLE[2] as Person).id,
    comment: 'Annemin çorbası gibi.',
    at: now,
  });
  dishes.set(401, soup);

  const demo = PEOPLE[0] as Person;
  // Turns a day offset from today into the day key stored in a booking.
  const at = (offset: number) => dayKey(dayStart(now, offset));
  // The columns are desk, person, day offset, start, end and all-day. Ids follow the row order
  // from 3301 to 3306, so a row put in the middle would shift the ids after it. The casts below
  // are needed because the mixed rows lose the type of each column.
  const reservations: Reservation[] = [
    [1102, (PEOPLE[1] as Person).id, 0, '09:00:00', '18:00:00', false],
    [1105, (PEOPLE[4] as Person).id, 0, '13:00:00', '17:00:00', false],
    [1103, demo.id, 1, '09:00:00', '18:00:00', false],
    [2102, (PEOPLE[6] as Person).id, 0, '08:00:00', null, true],
    [1107, demo.id, 3, '10:00:00', '12:00:00', false],
    [1104, demo.id, -3, '09:00:00', '18:00:00', false],
  ].map(([deskId, personnelId, offset, start, end, allDay], i) => ({
    id: 3301 + i,
    deskId: deskId as number,
    personnelId: personnelId as string,
    date: at(offset as number),
    start: start as string,
    end: end as string | null,
    isAllDayLong: allDay as boolean,
    travelModeId: i % 2 === 0 ? 'TM_SHUTTLE' : 'TM_PUBLIC',
    note: null,
    createdAt: new Date(now.getTime() - (i + 1) * DAY),
    cancelled: false,
  }));

  // This map belongs to the tenant's record, which `seedTenant` replaces as a whole, so that has
  // to run first or these files would be lost.
  const uploads = tenant(state).uploads;
  // Only sketched zones get a drawing here; `zoneImage` gives the others a different path, for
  // which nothing is stored at this point.
  for (const zone of DESK_ZONES.filter((z) => z.isSketch))
    uploads.set(zoneImage(zone), { data: Buffer.from(floorPlanSvg(zone.id)), mimeType: 'image/svg+xml' });
  // The path must stay equal to the `imgUrl` that `dishJson` sends, or the picture would not be
  // found.
  for (const d of DISHES)
    uploads.set(`files/menu/dish${d.id}.svg`, { data: Buffer.from(dishSvg(d)), mimeType: 'image/svg+xml' });
  // `libraryUrl` makes both the upload key here and the `url` in the file list, which keeps the
  // two in step.
  for (const f of LIBRARY_FILES)
    uploads.set(
      libraryUrl(f),
      // A picture of the library is a picture; every other file a small PDF.
      f.ext === 'png'
        ? { data: libraryPicture(), mimeType: 'image/png' }
        : { data: tinyPdf(f.name, ['Orvanta Demo A.S.']), mimeType: 'application/pdf' },
    );

  // Setting the whole record drops the previous reactions, bookings and attendance, and
  // `satisfies` checks its shape without changing its type.
  state.data.set(GROUP, {
    meals,
    dishes,
    reservations,
    attendance: new Map(),
    nextId: 4000,
  } satisfies WorkplaceData);
}

/** Draws a sketched zone's floor plan in detail from now on: `paths` paths in all (a test control). */
export function setDetailedFloorPlan(state: SimState, zoneId: number, paths: number): boolean {
  // An unknown zone or one shown by a photo gives false, and nothing is changed.
  const zone = DESK_ZONES.find((z) => z.id === zoneId && z.isSketch);
  if (!zone) return false;
  // Stored under the same path as the seeded plan, so the zone list needs no change; seeding again
  // brings the simple plan back.
  tenant(state).uploads.set(zoneImage(zone), {
    data: Buffer.from(detailedFloorPlanSvg(zone.id, paths)),
    mimeType: 'image/svg+xml',
  });
  return true;
}

/** The dashboard's desk counters of a day: the person's bookings, and the desks booked and free. */
export function deskCounters(state: SimState, personnelId: string, day: Date) {
  // Cancelled bookings are dropped once here, so all three counters leave them out.
  const today = state
    .groupData<WorkplaceData>(GROUP)
    .reservations.filter((r) => !r.cancelled && r.date === dayKey(day));
  // The set counts desks, not bookings: one desk booked for the morning and again for the
  // afternoon is busy once. `mine`, in contrast, counts each booking of the person. The free
  // number is taken from the desks of all zones together.
  const busy = new Set(today.map((r) => r.deskId)).size;
  return {
    mine: today.filter((r) => r.personnelId === personnelId).length,
    busy,
    free: DESKS.length - busy,
  };
}

/**
 * The path of a library file under the file root, made from its id and extension, so files with
 * equal names do not collide.
 */
const libraryUrl = (f: { id: number; ext: string }) => `files/library/${f.id}.${f.ext}`;
/**
 * The picture is read from disk on first use and then kept outside the state, so it survives a
 * reset. All picture entries share this one buffer, which therefore must not be changed in place.
 */
let picture: Buffer | null = null;
/** The library's pictures: one of the app's own. */
const libraryPicture = () =>
  (picture ??= readFileSync(new URL('../../public/assets/images/event.png', import.meta.url)));
/** A sketched zone's floor plan, or the photo of a zone without one. */
const zoneImage = (z: { id: number; isSketch: boolean }) =>
  z.isSketch ? `files/desks/zone-${z.id}.svg` : `files/menu/zone${z.id}.svg`;
/**
 * Reads the record that `seed` stored under the group's name.
 */
const data = (ctx: SimContext) => ctx.state.groupData<WorkplaceData>(GROUP);
/**
 * The cast relies on each signed-in user's personnel id being in the people fixtures.
 */
const me = (ctx: SimContext) => personById(userOf(ctx).personnelId) as Person;
/** A menu text in the asked language. */
const menuText = (ctx: SimContext, text: string) => say(ctx, MENU_EN[text] ?? text, text);
/**
 * The common answer for a folder, category, zone or booking id that matches nothing.
 */
const notFound = (ctx: SimContext) => ctx.fail(say(ctx, 'No record was found.', 'Kayıt bulunamadı.'));

// ---- food menu ----

function mealScheduleId(day: number, slot: number): number {
  // Packs day and slot into one number: day 20500 and slot 1 give 205001. A slot must stay a
  // single digit, because `mealOf` takes the number apart again by ten.
  return day * 10 + slot;
}

/** The meal of an id, when it is served: weekdays of the current and the next week. */
function mealOf(ctx: SimContext, id: number) {
  // Reverses `mealScheduleId`: 205001 gives day 20500 here and slot 1 on the next line.
  const day = Math.floor(id / 10);
  const slot = MEAL_SLOTS.find((s) => s.slot === id % 10);
  const date = dateOfDayNumber(day);
  // `getDay` counts from Sunday as 0, so adding 6 modulo 7 gives the days since Monday: 0 on a
  // Monday, 2 on a Wednesday, 6 on a Sunday.
  const monday = dayNumber(dayStart(ctx.now, -((ctx.now.getDay() + 6) % 7)));
  // Monday plus 13 is the Sunday of the next week, so the two weeks are closed at both ends and
  // the weekend test then leaves ten serving days.
  if (!slot || day < monday || day > monday + 13 || date.getDay() === 0 || date.getDay() === 6) return null;
  return { id, day, slot, date };
}

/**
 * Gets the reactions of an id and stores an empty set when there is none yet, so that what a
 * writer adds is kept. The handlers that read use `map.get` instead and leave no empty entries
 * behind.
 */
const reactionOf = (map: Map<number, Reaction>, id: number) => {
  let r = map.get(id);
  if (!r) map.set(id, (r = emptyReaction()));
  return r;
};
/**
 * The mean rating to one decimal: 5, 4 and 4 give 4.333 and so 4.3. Without ratings it is null,
 * which keeps "not rated" apart from a low score.
 */
const average = (r: Reaction | undefined) => {
  const rates = [...(r?.rates.values() ?? [])].map((x) => x.rate);
  return rates.length ? Math.round((rates.reduce((a, b) => a + b, 0) / rates.length) * 10) / 10 : null;
};

function dishJson(ctx: SimContext, d: DishSeed) {
  // Undefined as long as nobody has reacted, hence the zero, false and null defaults below.
  const r = data(ctx).dishes.get(d.id);
  return {
    id: d.id,
    dishTypeName: menuText(ctx, d.typeName),
    imgUrl: `files/menu/dish${d.id}.svg`,
    dishRating: average(r),
    dishCommentCount: r?.comments.length ?? 0,
    dishLikes: r?.likes.size ?? 0,
    isLikedByUser: r?.likes.has(me(ctx).id) ?? false,
    usersDishRating: r?.rates.get(me(ctx).id)?.rate ?? null,
    name: menuText(ctx, d.name),
    dishTypeId: d.typeId,
    content: menuText(ctx, d.content),
    calorie: d.calorie,
  };
}

/**
 * Builds a meal with its dishes nested in it. The meal's own rating and likes come from the
 * `meals` map and are independent of those of its dishes.
 */
function mealJson(ctx: SimContext, meal: NonNullable<ReturnType<typeof mealOf>>) {
  const r = data(ctx).meals.get(meal.id);
  // The dishes depend on slot and day; the same list feeds both the calorie total and the nested
  // dishes, so the two agree.
  const dishes = dishesOf(meal.slot.slot, meal.day);
  return {
    id: meal.id,
    workplaceId: meal.slot.workplaceId,
    workplaceName: workplaceById(meal.slot.workplaceId)?.title ?? null,
    mealDate: localDayText(meal.date),
    mealId: meal.slot.mealId,
    mealTypeName: menuText(ctx, meal.slot.mealTypeName),
    mealStartTime: meal.slot.start,
    mealEndTime: meal.slot.end,
    mealRating: average(r),
    mealCommentCount: r?.comments.length ?? 0,
    mealLikes: r?.likes.size ?? 0,
    isLikedByUser: r?.likes.has(me(ctx).id) ?? false,
    totalCalories: dishes.reduce((a, d) => a + d.calorie, 0),
    usersMealRating: r?.rates.get(me(ctx).id)?.rate ?? null,
    dishes: dishes.map((d) => dishJson(ctx, d)),
  };
}

/**
 * The person fields that the comment and like lists spread into their rows.
 */
function personRow(p: Person) {
  return { personnelId: p.id, personnelFullName: fullNameOf(p), personnelImgUrl: photoPathOf(p) };
}

/**
 * Gives the meal or a failure envelope; callers tell them apart with `isEnvelope`, which works
 * because a meal has no `responseDataType`.
 */
function mealOrFail(ctx: SimContext, id: number) {
  return mealOf(ctx, id) ?? ctx.fail(say(ctx, 'No meal was found.', 'Öğün bulunamadı.'));
}
/**
 * The same either-or result as `mealOrFail`; the route has to test it before using the dish.
 */
function dishOrFail(ctx: SimContext, id: number): DishSeed | Envelope {
  return dishById(id) ?? ctx.fail(say(ctx, 'No dish was found.', 'Yemek bulunamadı.'));
}

/**
 * Sets or removes the signed-in person's like and answers with the new count as text. Repeating a
 * request does not change the count: a second like only renews its time, and removing a missing
 * like does nothing.
 */
function like(ctx: SimContext, r: Reaction, isLike: boolean) {
  if (isLike) r.likes.set(me(ctx).id, ctx.now);
  else r.likes.delete(me(ctx).id);
  return ctx.ok(String(r.likes.size));
}
function rate(ctx: SimContext, r: Reaction, value: number) {
  // Refuses fractions and NaN as well as values outside the range, so 4.5 fails just as 0 and 6
  // do.
  if (!Number.isInteger(value) || value < 1 || value > 5)
    return ctx.fail(say(ctx, 'Rate from 1 to 5.', '1 ile 5 arasında puan verin.'));
  // Stored before the average is taken, so the answer includes this vote: 3, 4 and 5 joined by
  // another 5 give 4.25, sent as "4.3".
  r.rates.set(me(ctx).id, { rate: value, at: ctx.now });
  return ctx.ok(String(average(r)));
}
function comment(ctx: SimContext, r: Reaction, text: string) {
  // Measured after trimming, so one letter between blanks is refused; the trimmed text is also
  // what gets stored.
  if (text.trim().length < 2) return ctx.fail(say(ctx, 'The comment is too short.', 'Yorum çok kısa.'));
  const d = data(ctx);
  // Raised only after the length test, so a refused comment uses up no id.
  d.nextId += 1;
  r.comments.push({ id: d.nextId, personnelId: me(ctx).id, comment: text.trim(), at: ctx.now });
  return ctx.ok(String(d.nextId));
}

// ---- desks ----

const zoneOf = (id: number) => DESK_ZONES.find((z) => z.id === id);
/**
 * Accepts "00:00:00" to "23:59:00" in whole minutes; "24:00:00" and "9:00:00" both fail.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d:00$/;
/**
 * Minutes since midnight, read from fixed positions: "09:30:00" gives 570. Hours and minutes must
 * therefore have two digits, and the seconds are ignored.
 */
const minutes = (t: string) => Number(t.slice(0, 2)) * 60 + Number(t.slice(3, 5));

/**
 * Gives a booking's start and end in minutes. An all-day booking takes the zone's hours, so in a
 * zone open from 08:00 to 18:00 it becomes 480 to 1080 and can be compared with bookings by the
 * hour.
 */
function span(
  r: { start: string; end: string | null; isAllDayLong: boolean },
  zone: { openingTime: string; closingTime: string },
) {
  // The null test also lets the type checker accept `r.end` in the last branch.
  return r.isAllDayLong || r.end === null
    ? [minutes(`${zone.openingTime}:00`), minutes(`${zone.closingTime}:00`)]
    : [minutes(r.start), minutes(r.end)];
}

/**
 * Turns a stored booking into its wire row, with `today` as the day key that decides whether it
 * can still be cancelled.
 */
function reservationJson(r: Reservation, today: string) {
  // The casts here hold because the booking route checks desk, zone and person before it stores a
  // row; seeded rows have to name existing ones too.
  const desk = DESKS.find((d) => d.id === r.deskId) as (typeof DESKS)[number];
  const zone = zoneOf(desk.zoneId) as (typeof DESK_ZONES)[number];
  const p = personById(r.personnelId) as Person;
  // The travel mode is optional, so this may find nothing and the name is then null.
  const mode = TRAVEL_MODES.find((m) => m.code === r.travelModeId);
  return {
    id: r.id,
    reservationStateId: r.cancelled ? 'C' : 'A',
    reservationStateName: r.cancelled ? 'İptal edildi' : 'Onaylandı',
    travelModeId: r.travelModeId,
    travelModeName: mode?.value ?? null,
    workplaceId: zone.workplaceId,
    workplaceName: workplaceById(zone.workplaceId)?.title ?? null,
    workStationZoneId: zone.id,
    workStationZoneName: zone.name,
    workStationId: desk.id,
    workStaworkStationNametionId: desk.name,
    personnelId: p.id,
    personnelName: fullNameOf(p),
    personnelRegisterNo: p.registerNo,
    personnelImgUrl: photoPathOf(p),
    reservationDate: `${r.date}T00:00:00.000`,
    startTime: r.start,
    endTime: r.end,
    isAllDayLong: r.isAllDayLong,
    note: r.note,
    createdDate: localDateText(r.createdAt),
    isActive: !r.cancelled,
    hesCode: null,
    // Whether the booking may still be cancelled: not yet cancelled and not in the past.
    isCancel: !r.cancelled && r.date >= today,
    workStationName: desk.name,
  };
}

// ---- day plan ----

const WSR_TYPE = { id: 'WSR', name: 'Masa Rezervasyonu' };

/** A day plan row: the person's shift settings of the day with the given kind and times. */
function planRow(p: Person, date: Date, fields: Record<string, unknown>) {
  // `indexOf` compares by identity, so the person must be the very object from PEOPLE; a copy
  // would give -1 and with it a wrong plan id.
  const index = PEOPLE.indexOf(p);
  const workplace = workplaceById(p.workplaceId);
  // The first beacon also fills the three single beacon fields, while the list further down
  // carries them all. A workplace without beacons gets nulls and an empty list.
  const beacons = BEACONS.filter((b) => b.workplaceId === p.workplaceId);
  // A workplace with a known location is entered by position, one without by beacon; `checkFor`
  // makes the same choice.
  const location = WORKPLACE_LOCATIONS[p.workplaceId];
  // Day 20500 and the person at index 7 give 2050007, so an id is the same on each request. It
  // stays unique as long as there are no more than 100 people.
  const dayPlanId = dayNumber(date) * 100 + index;
  // Lists the full set of keys with nulls so that each kind of row has the same shape. The
  // caller's `fields` are spread last and win, which is how a desk booking puts its own id in
  // place of `dayPlanId`.
  return {
    dayPlanId,
    date: localDayText(date),
    shiftId: null,
    shiftName: null,
    shiftStartTime: null,
    shiftEndTime: null,
    workplaceName: workplace?.title ?? null,
    personnelId: p.id,
    personnelName: fullNameOf(p),
    projectId: null,
    projectName: null,
    personnelWorkplaceRegisterNo: p.registerNo,
    dayPlanStatusId: null,
    leaveTypeId: null,
    leaveTypeName: null,
    leaveStartDate: null,
    leaveEndDate: null,
    leaveDurationInDays: null,
    leaveDurationInHours: null,
    dayPlanTypeId: null,
    dayPlanTypeName: null,
    dayPlanStartTime: null,
    dayPlanEndTime: null,
    checkInTime: null,
    checkOutTime: null,
    totalBreakTime: null,
    scoreCardId: null,
    eventId: null,
    eventTitle: null,
    beaconUUID: beacons[0]?.uuid ?? null,
    beaconMajorId: beacons[0]?.major ?? null,
    beaconMinorId: beacons[0]?.minor ?? null,
    scoreCardEntryAllowedInterval: SHIFT.entryWindow,
    organizationName: organizationById(p.organizationId)?.name ?? null,
    workplaceEntranceType: location ? 'G' : 'B',
    onlyDefinedBeaconEntrance: !location,
    useDefinedRadiusControl: Boolean(location),
    workplaceId: p.workplaceId,
    workplaceLatitude: location ? String(location.latitude) : null,
    workplaceLongitude: location ? String(location.longitude) : null,
    radius: location?.radius ?? null,
    anomalyTreshold: 15,
    beaconList: beacons.map((b) => ({
      id: b.id,
      corporationId: CORPORATION.id,
      corporationName: CORPORATION.name,
      macAdress: b.mac,
      beaconUUID: b.uuid,
      beaconMajorId: b.major,
      beaconMinorId: b.minor,
      description: b.description,
      isCommonWorkplace: true,
      isCommonPersonnel: true,
      isActive: true,
      workplaceId: b.workplaceId,
      projectId: null,
      personnelId: null,
    })),
    corpBeaconList: BEACONS.map((b) => b.uuid).filter((u, i, all) => all.indexOf(u) === i),
    ...fields,
  };
}

/** The approved full-day leave of a person that covers a day, if any. */
function leaveOn(ctx: SimContext, p: Person, date: Date) {
  // Compares whole days as text keys, so the time of day does not matter and both the first and
  // the last day count as covered.
  const day = dayKey(date);
  // The first leave that fits is taken. Half-day leaves and those that start at another hour than
  // 09:00 do not replace the shift.
  return forms(ctx.state).leaves.find(
    (l) =>
      l.personnelId === p.id &&
      l.status === 'A' &&
      !l.isHalfDay &&
      l.startTime === '09:00' &&
      dayKey(l.start) <= day &&
      dayKey(lastLeaveDay(l.start, l.end)) >= day,
  );
}

/** The shift row of a day: a work day, the weekly day off, or a leave that replaces the shift. */
function shiftPlanJson(ctx: SimContext, p: Person, date: Date) {
  // Person and day in the same form that `checkFor` writes; if one of them changed alone,
  // check-ins would no longer show in the plan.
  const key = `${p.id} ${dayKey(date)}`;
  const today = dayKey(ctx.now) === dayKey(date);
  // Compared with the start of today, so an earlier hour of the current day is not past.
  const past = date.getTime() < dayStart(ctx.now).getTime();
  // Tested before leaves, so a leave that runs over a weekend still shows the weekly day off on
  // those two days.
  if (date.getDay() === 0 || date.getDay() === 6)
    return planRow(p, date, {
      dayPlanStatusId: 'P',
      dayPlanTypeId: 'O',
      dayPlanTypeName: 'Hafta Tatili',
    });
  // A leave returns its own row before attendance is read, and since that row's type is not "W",
  // `checkFor` refuses a check-in on such a day.
  const leave = leaveOn(ctx, p, date);
  if (leave) {
    const type = LEAVE_TYPES.find((t) => t.id === leave.leaveTypeId);
    return planRow(p, date, {
      dayPlanStatusId: 'L',
      dayPlanTypeId: 'L',
      dayPlanTypeName: 'İzinli',
      leaveTypeId: leave.leaveTypeId,
      leaveTypeName: type?.name ?? null,
      leaveStartDate: localDayText(leave.start),
      // The day's plan names the leave's last day; the form holds the day back at work.
      leaveEndDate: localDayText(lastLeaveDay(leave.start, leave.end)),
      leaveDurationInDays: leave.days,
      leaveDurationInHours: leave.hours,
    });
  }
  const a = data(ctx).attendance.get(key);
  // These values stay for a day ahead, and for today until the person has checked in.
  let status = 'P';
  let checkIn: string | null = null;
  let checkOut: string | null = null;
  // A past work day gets fixed times, whatever the attendance record holds. Today's status is "S"
  // after the check-in and "C" once there is a check-out as well.
  if (past) [status, checkIn, checkOut] = ['C', '08:52', '18:07'];
  else if (today && a) [status, checkIn, checkOut] = [a.checkOut ? 'C' : 'S', a.checkIn, a.checkOut];
  const row = planRow(p, date, {
    shiftId: 1,
    shiftName: 'Gündüz Vardiyası',
    shiftStartTime: SHIFT.start.slice(0, 5),
    shiftEndTime: SHIFT.end.slice(0, 5),
    dayPlanStatusId: status,
    dayPlanTypeId: 'W',
    dayPlanTypeName: 'Çalışma Günü',
    dayPlanStartTime: SHIFT.start,
    dayPlanEndTime: SHIFT.end,
    checkInTime: checkIn,
    checkOutTime: checkOut,
    totalBreakTime: 60,
  });
  // A score card exists from the check-in on and shares the plan's id.
  return { ...row, scoreCardId: checkIn ? row.dayPlanId : null };
}

/** The other entries of a day: events, tournaments and the person's desk bookings. */
function otherPlansJson(ctx: SimContext, p: Person, date: Date) {
  // Events and tournaments are placed by their distance in days from today, so the asked date is
  // turned into the same kind of number: tomorrow is 1.
  const offset = dayNumber(date) - dayNumber(ctx.now);
  const rows = [];
  // Adds whole hours to an "HH:mm" time and appends the seconds: "18:30" and 2 give "20:30:00".
  // Past midnight the hour wraps, so "23:00" gives "01:00:00" and the date stays.
  const ends = (time: string, hours: number) =>
    `${String((Number(time.slice(0, 2)) + hours) % 24).padStart(2, '0')}${time.slice(2)}:00`;
  // Both lists share one loop and differ only in type and name. An empty `targets` list means the
  // entry is for everybody, otherwise the person's leave group must be in it.
  for (const [list, type, name] of [
    [EVENTS, 'WE', 'Etkinlik'],
    [TOURNAMENTS, 'T', 'Turnuva'],
  ] as const)
    for (const a of list.filter(
      (x) => x.day === offset && (x.targets.length === 0 || x.targets.includes(p.leaveGroupId)),
    ))
      rows.push(
        planRow(p, date, {
          dayPlanStatusId: 'P',
          dayPlanTypeId: type,
          dayPlanTypeName: name,
          dayPlanStartTime: `${a.time}:00`,
          dayPlanEndTime: ends(a.time, 2),
          eventId: a.id,
          eventTitle: a.title,
        }),
      );
  // The person's own bookings of that day; cancelled ones drop out of the plan.
  for (const r of data(ctx).reservations.filter(
    (x) => x.personnelId === p.id && !x.cancelled && x.date === dayKey(date),
  )) {
    const desk = DESKS.find((d) => d.id === r.deskId);
    const zone = desk ? zoneOf(desk.zoneId) : undefined;
    // The booking's id serves as both plan and event id. An all-day booking has no times, and the
    // title joins desk and zone, leaving out a name that is missing.
    rows.push(
      planRow(p, date, {
        dayPlanId: r.id,
        dayPlanStatusId: 'P',
        dayPlanTypeId: WSR_TYPE.id,
        dayPlanTypeName: WSR_TYPE.name,
        dayPlanStartTime: r.isAllDayLong ? null : r.start,
        dayPlanEndTime: r.isAllDayLong ? null : r.end,
        eventId: r.id,
        eventTitle: [desk?.name, zone?.name].filter(Boolean).join(' · '),
      }),
    );
  }
  // The rows keep the order events, tournaments, bookings and are not sorted by time.
  return rows;
}

/** A person's plans of one day; with `isShift` only the shift row (what attendance works on). */
function dayPlansJson(ctx: SimContext, p: Person, date: Date, isShift: boolean) {
  // The shift row comes first in both cases, also on a day off, so the list is not empty.
  const shift = shiftPlanJson(ctx, p, date);
  return isShift ? [shift] : [shift, ...otherPlansJson(ctx, p, date)];
}

/** Metres between two points (haversine). */
function distance(lat1: number, lon1: number, lat2: number, lon2: number): number {
  // The trigonometric functions take radians, while the coordinates are in degrees.
  const rad = (d: number) => (d * Math.PI) / 180;
  // The haversine term: 0 for the same point, growing to 1 for opposite points on the globe.
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  // Uses the earth's mean radius in metres, so one degree of latitude comes to about 111,195
  // metres.
  return 2 * 6_371_000 * Math.asin(Math.sqrt(a));
}

/** The beacon id as the scanner reports it: lower case, without ":". */
const beaconKey = (id: string) => id.toLowerCase().replaceAll(':', '');

/** Minutes from today's `time` ("HH:mm:ss") to now. */
const minutesSince = (now: Date, time: string) => {
  // The seconds are left out. Times ahead give a negative number: at 09:20 the distance from
  // "09:00:00" is 20, at 08:50 it is -10.
  const [h, m] = time.split(':').map(Number);
  return Math.trunc(
    (now.getTime() - new Date(now.getFullYear(), now.getMonth(), now.getDate(), h, m).getTime()) / 60_000,
  );
};

/**
 * Checks a check-in or check-out against today's plan of the signed-in person, as the server
 * does: inside the entry window, and proven by one of the workplace's beacons or by a position
 * within the workplace's radius.
 */
function checkFor(ctx: SimContext, out: boolean) {
  // The checks run from the body to the place, and attendance is touched only after the last of
  // them, so a refused request leaves the record as it was.
  const body = decodeBody(ctx, ModelRequestScorecardCheck);
  if (isEnvelope(body)) return body;
  const person = personOrFail(ctx, body.personnelId);
  if (isEnvelope(person)) return person;
  // Knowing another person's id is not enough: it must be that of the signed-in user.
  if (person.id !== userOf(ctx).personnelId)
    return ctx.fail(
      say(ctx, 'You can only check in for yourself.', 'Yalnızca kendiniz için giriş yapabilirsiniz.'),
    );
  // Uses the same row the app is shown, so a weekend or a full-day leave blocks the check without
  // a rule of its own.
  const plan = shiftPlanJson(ctx, person, ctx.now);
  if (plan.dayPlanTypeId !== 'W')
    return ctx.fail(say(ctx, 'You have no work plan today.', 'Bugün için çalışma planınız yok.'));
  // A check-in is measured from the shift's start and a check-out from its end. Only lateness is
  // limited: earlier times give a negative number and pass.
  if (minutesSince(ctx.now, out ? SHIFT.end : SHIFT.start) > SHIFT.entryWindow)
    return ctx.fail(say(ctx, 'The entry time for today has passed.', 'Bugün için giriş süresi doldu.'));
  const location = WORKPLACE_LOCATIONS[person.workplaceId];
  // Position and beacon exclude each other: with a location the beacon id is not looked at.
  // Without one, the beacon must belong to the person's own workplace, and its `mac` is compared
  // without regard to case or colons.
  if (location) {
    const lat = Number(body.latitude);
    const lon = Number(body.longitude);
    // Missing values are tested apart from NaN because `Number('')` is 0, which would pass as a
    // real coordinate.
    if (!filled(body.latitude) || !filled(body.longitude) || Number.isNaN(lat) || Number.isNaN(lon))
      return ctx.fail(say(ctx, 'Your location could not be read.', 'Konumunuz okunamadı.'));
    if (
      plan.useDefinedRadiusControl &&
      distance(lat, lon, location.latitude, location.longitude) > location.radius
    )
      return ctx.fail(say(ctx, 'You are not at your workplace.', 'İşyerinizde değilsiniz.'));
  } else if (
    !filled(body.beaconId) ||
    !BEACONS.some(
      (b) =>
        b.workplaceId === person.workplaceId &&
        (beaconKey(b.mac) === beaconKey(body.beaconId ?? '') ||
          (!plan.onlyDefinedBeaconEntrance && b.uuid === body.beaconId)),
    )
  )
    return ctx.fail(say(ctx, 'No workplace beacon was found.', 'İşyeri beaconı bulunamadı.'));
  // Must match the key in `shiftPlanJson`, which reads this record back for the day plan.
  const key = `${person.id} ${dayKey(ctx.now)}`;
  const d = data(ctx);
  const a = d.attendance.get(key);
  if (!out) {
    // One check-in a day: the first time stays, also after the person has checked out.
    if (a) return ctx.fail(say(ctx, 'You have already checked in today.', 'Bugün zaten giriş yaptınız.'));
    // Creating the record is what marks the person as checked in; the null is filled by the
    // check-out.
    d.attendance.set(key, { checkIn: hhmm(ctx.now), checkOut: null });
  } else {
    if (!a) return ctx.fail(say(ctx, 'Check in first.', 'Önce giriş yapın.'));
    if (a.checkOut)
      return ctx.fail(say(ctx, 'You have already checked out today.', 'Bugün zaten çıkış yaptınız.'));
    // Changes the stored object itself, so the map needs no second `set`.
    a.checkOut = hhmm(ctx.now);
  }
  return ctx.ok(hhmm(ctx.now));
}

// ---- library ----

const permissions = (id: number) => [
  { id: id * 10 + 1, name: 'View', accessible: true },
  { id: id * 10 + 2, name: 'Download', accessible: true },
  { id: id * 10 + 3, name: 'Edit', accessible: false },
];
/**
 * Only the files directly in the folder; those of its subfolders are not included.
 */
const filesIn = (id: number) => LIBRARY_FILES.filter((f) => f.folderId === id);
/**
 * One level down only, so the folder counts built from it do not include deeper levels.
 */
const subFolders = (id: number) => LIBRARY_FOLDERS.filter((f) => f.parentId === id);
/**
 * Works in decimal units: 2,500,000 bytes give "2.5 MB" and 48,200 give "48 KB".
 */
const sizeText = (bytes: number) =>
  bytes >= 1_000_000 ? `${(bytes / 1_000_000).toFixed(1)} MB` : `${Math.round(bytes / 1000)} KB`;

/**
 * Cuts one page out of the rows and sends the full count with it. Without Take the rest of the
 * list is sent, so a request without paging gets all rows.
 */
function page<T>(ctx: SimContext, rows: T[]) {
  const skip = queryInt(ctx, 'Skip') ?? 0;
  const take = queryInt(ctx, 'Take') ?? rows.length;
  return ctx.ok(rows.slice(skip, skip + take), rows.length);
}

function breadcrumb(folderId: number): string {
  // Climbs from the folder to its top and puts each parent in front, giving "Top / Middle /
  // Folder". The walk stops when no parent is found, so the folders must not form a circle; an
  // unknown id gives an empty text.
  const names: string[] = [];
  for (
    let f = LIBRARY_FOLDERS.find((x) => x.id === folderId);
    f;
    f = LIBRARY_FOLDERS.find((x) => x.id === f?.parentId)
  )
    names.unshift(f.name);
  return names.join(' / ');
}

/**
 * The comment, like and rate routes of dishes and meals share the helpers above and differ in the
 * map and id they hand over.
 */
export const workplaceGroup: SimGroup = {
  name: GROUP,
  seed,
  routes: [
    {
      method: 'POST',
      path: '/FoodMenu/Dish/Comment',
      handle: (ctx) => {
        const body = decodeBody(ctx, ModelRequestDishComment);
        if (isEnvelope(body)) return body;
        const d = dishOrFail(ctx, body.dishId);
        // The dish is checked first, because `reactionOf` stores an entry for whatever id it is
        // given.
        return isEnvelope(d) ? d : comment(ctx, reactionOf(data(ctx).dishes, d.id), body.comment);
      },
    },
    {
      method: 'POST',
      path: '/FoodMenu/Dish/Like',
      handle: (ctx) => {
        const body = decodeBody(ctx, ModelRequestDishLike);
        if (isEnvelope(body)) return body;
        const d = dishOrFail(ctx, body.dishId);
        // `isLike` states the wanted result and does not toggle, so sending the request again is
        // harmless.
        return isEnvelope(d) ? d : like(ctx, reactionOf(data(ctx).dishes, d.id), body.isLike);
      },
    },
    {
      method: 'POST',
      path: '/FoodMenu/Dish/Rate',
      handle: (ctx) => {
        const body = decodeBody(ctx, ModelRequestDishRate);
        if (isEnvelope(body)) return body;
        const d = dishOrFail(ctx, body.dishId);
        // The new rating shows at once in the dish and in each meal that contains it, as both are
        // built by `dishJson`.
        return isEnvelope(d) ? d : rate(ctx, reactionOf(data(ctx).dishes, d.id), body.rate);
      },
    },
    {
      method: 'GET',
      path: '/FoodMenu/Dish/{dishId}',
      handle: (ctx) => {
        const d = dishOrFail(ctx, Number(ctx.params['dishId']));
        return isEnvelope(d) ? d : ctx.ok(dishJson(ctx, d));
      },
    },
    {
      method: 'GET',
      path: '/FoodMenu/Dish/{dishId}/Comment',
      handle: (ctx) => {
        const d = dishOrFail(ctx, Number(ctx.params['dishId']));
        if (isEnvelope(d)) return d;
        const r = data(ctx).dishes.get(d.id);
        // Comments come in the order they were written, the oldest first; a dish without reactions
        // gives an empty list.
        return ctx.ok(
          (r?.comments ?? []).map((c) => ({
            id: c.id,
            dishId: d.id,
            comment: c.comment,
            ...personRow(personById(c.personnelId) as Person),
            createdDate: localDateText(c.at),
          })),
        );
      },
    },
    {
      method: 'GET',
      path: '/FoodMenu/Dish/{dishId}/Ingredient',
      handle: (ctx) => {
        const d = dishOrFail(ctx, Number(ctx.params['dishId']));
        if (isEnvelope(d)) return d;
        // Ids are made from the position: the second ingredient of dish 401 gets 4011. They stay
        // distinct for up to ten ingredients a dish.
        return ctx.ok(
          d.ingredients.map(([ingredient, isAlergenic], i) => ({
            id: d.id * 10 + i,
            dishId: d.id,
            ingredient: menuText(ctx, ingredient),
            isAlergenic,
            isActive: true,
          })),
        );
      },
    },
    {
      method: 'GET',
      path: '/FoodMenu/Dish/{dishId}/Like',
      handle: (ctx) => {
        const d = dishOrFail(ctx, Number(ctx.params['dishId']));
        if (isEnvelope(d)) return d;
        const r = data(ctx).dishes.get(d.id);
        // The row id is made from the position in the map, 40100 for the first like of dish 401,
        // so it can change when an earlier like is withdrawn.
        return ctx.ok(
          [...(r?.likes ?? new Map<string, Date>())].map(([pid, at], i) => ({
            id: d.id * 100 + i,
            dishId: d.id,
            comment: null,
            ...personRow(personById(pid) as Person),
            createdDate: localDateText(at),
          })),
        );
      },
    },
    {
      method: 'GET',
      path: '/FoodMenu/MealSchedule',
      handle: (ctx) => {
        const start = queryDate(ctx, 'startDate');
        const end = queryDate(ctx, 'endDate');
        if (!start || !end) return ctx.fail(say(ctx, 'Choose a day.', 'Bir gün seçin.'));
        // An empty parameter counts as missing, and the menu is then that of the signed-in
        // person's workplace.
        const workplaceId = filled(queryText(ctx, 'workplaceId'))
          ? queryText(ctx, 'workplaceId')
          : me(ctx).workplaceId;
        const rows = [];
        // Both end days are included, and an end before the start gives an empty list.
        for (let day = dayNumber(start); day <= dayNumber(end); day++)
          for (const slot of MEAL_SLOTS.filter((s) => s.workplaceId === workplaceId)) {
            // Null for weekends and for days outside the two served weeks, so such days are
            // skipped without a failure.
            const meal = mealOf(ctx, mealScheduleId(day, slot.slot));
            if (meal) rows.push(mealJson(ctx, meal));
          }
        return ctx.ok(rows);
      },
    },
    {
      method: 'POST',
      path: '/FoodMenu/MealSchedule/Comment',
      handle: (ctx) => {
        const body = decodeBody(ctx, ModelRequestMealScheduleComment);
        if (isEnvelope(body)) return body;
        const m = mealOrFail(ctx, body.mealScheduleId);
        // A day that is no longer served fails in `mealOrFail`, so old meals take no new comments.
        return isEnvelope(m) ? m : comment(ctx, reactionOf(data(ctx).meals, m.id), body.comment);
      },
    },
    {
      method: 'POST',
      path: '/FoodMenu/MealSchedule/Like',
      handle: (ctx) => {
        const body = decodeBody(ctx, ModelRequestMealScheduleLike);
        if (isEnvelope(body)) return body;
        const m = mealOrFail(ctx, body.mealScheduleId);
        return isEnvelope(m) ? m : like(ctx, reactionOf(data(ctx).meals, m.id), body.isLike);
      },
    },
    {
      method: 'POST',
      path: '/FoodMenu/MealSchedule/Rate',
      handle: (ctx) => {
        const body = decodeBody(ctx, ModelRequestMealScheduleRate);
        if (isEnvelope(body)) return body;
        const m = mealOrFail(ctx, body.mealScheduleId);
        return isEnvelope(m) ? m : rate(ctx, reactionOf(data(ctx).meals, m.id), body.rate);
      },
    },
    {
      method: 'GET',
      path: '/FoodMenu/MealSchedule/{mealScheduleId}/Comment',
      handle: (ctx) => {
        const m = mealOrFail(ctx, Number(ctx.params['mealScheduleId']));
        if (isEnvelope(m)) return m;
        // Reads with `get` and a default, so that looking at a meal adds nothing to the map.
        return ctx.ok(
          (data(ctx).meals.get(m.id)?.comments ?? []).map((c) => ({
            id: c.id,
            mealScheduleId: m.id,
            comment: c.comment,
            ...personRow(personById(c.personnelId) as Person),
            createdDate: localDateText(c.at),
          })),
        );
      },
    },
    {
      method: 'GET',
      path: '/FoodMenu/MealSchedule/{mealScheduleId}/Like',
      handle: (ctx) => {
        const m = mealOrFail(ctx, Number(ctx.params['mealScheduleId']));
        if (isEnvelope(m)) return m;
        // A map keeps the order in which keys were first added, so the likes are listed in that
        // order.
        return ctx.ok(
          [...(data(ctx).meals.get(m.id)?.likes ?? new Map<string, Date>())].map(([pid, at], i) => ({
            id: m.id * 100 + i,
            mealScheduleId: m.id,
            ...personRow(personById(pid) as Person),
            createdDate: localDateText(at),
          })),
        );
      },
    },
    {
      method: 'GET',
      path: '/FoodMenu/MealSchedule/{mealScheduleId}/Rate',
      handle: (ctx) => {
        const m = mealOrFail(ctx, Number(ctx.params['mealScheduleId']));
        if (isEnvelope(m)) return m;
        return ctx.ok(
          [...(data(ctx).meals.get(m.id)?.rates ?? new Map<string, { rate: number; at: Date }>())].map(
            ([pid, r], i) => {
              // Rating rows carry name and photo but leave out the personnel id that the like rows
              // have.
              const { personnelFullName, personnelImgUrl } = personRow(personById(pid) as Person);
              return {
                id: m.id * 100 + i,
                mealScheduleId: m.id,
                rate: r.rate,
                personnelFullName,
                personnelImgUrl,
                createdDate: localDateText(r.at),
              };
            },
          ),
        );
      },
    },
    {
      method: 'GET',
      path: '/LibraryCategory',
      handle: (ctx) =>
        ctx.ok(
          LIBRARY_CATEGORIES.map((c) => {
            // All folders of the category, nested ones too: the folder count takes the top level
            // only, while the file count adds up every level.
            const folders = LIBRARY_FOLDERS.filter((f) => f.categoryId === c.id);
            return {
              ...c,
              folderCount: folders.filter((f) => f.parentId === null).length,
              fileCount: folders.reduce((n, f) => n + filesIn(f.id).length, 0),
            };
          }),
        ),
    },
    {
      method: 'GET',
      path: '/LibraryFile',
      handle: (ctx) => {
        // A missing or malformed id is null, matches no folder and ends as not found.
        const folderId = queryInt(ctx, 'LibraryFolderId');
        const folder = LIBRARY_FOLDERS.find((f) => f.id === folderId);
        if (!folder) return notFound(ctx);
        // Query and names are folded alike, so "calisma" finds "Çalışma".
        const search = fold(queryText(ctx, 'SearchText') ?? '');
        // Dates count back from the request's time, so a file keeps its age whatever date the run
        // uses.
        const created = (daysAgo: number) => localDateText(new Date(ctx.now.getTime() - daysAgo * DAY));
        const common = {
          createdBy: null,
          deletedDate: null,
          deletedBy: null,
          deletedByFullname: null,
          modifiedBy: null,
          modifiedDate: null,
          modifiedByFullname: null,
          isActive: true,
        };
        // Subfolders come first, then files, in one row shape with nulls for what does not apply.
        // The search runs over the joined list, so it covers both kinds, but it does not go down
        // into subfolders.
        const rows = [
          ...subFolders(folder.id).map((f) => ({
            ...common,
            createdByFullname: 'Hakan Öztürk',
            folderCount: subFolders(f.id).length,
            fileCount: filesIn(f.id).length,
            stringSize: null,
            breadcrumbPath: breadcrumb(f.id),
            fullPath: `/${breadcrumb(f.id)}`,
            folderPermissions: permissions(f.id),
            filePermissions: null,
            id: f.id,
            createdDate: created(120),
            name: f.name,
            description: null,
            url: null,
            extension: null,
            version: null,
            isFeedbackRequired: null,
            feedbackRequiredText: null,
            icon: 'folder',
            fileTags: null,
            size: null,
            type: 'folder',
            listOrder: f.id,
          })),
          ...filesIn(folder.id).map((f) => ({
            ...common,
            createdByFullname: 'Hakan Öztürk',
            folderCount: 0,
            fileCount: 0,
            stringSize: sizeText(f.size),
            breadcrumbPath: breadcrumb(folder.id),
            fullPath: `/${breadcrumb(folder.id)}/${f.name}.${f.ext}`,
            folderPermissions: null,
            filePermissions: permissions(f.id),
            id: f.id,
            createdDate: created(f.daysAgo),
            name: f.name,
            description: null,
            url: libraryUrl(f),
            extension: `.${f.ext}`,
            version: '1.0',
            isFeedbackRequired: f.id === 7101,
            feedbackRequiredText: f.id === 7101 ? 'Okudum, anladım.' : null,
            icon: f.ext,
            fileTags: null,
            size: f.size,
            type: 'file',
            listOrder: f.id,
          })),
        ].filter((r) => search === '' || fold(r.name).includes(search));
        // Paged after the search, so the total sent is the number of matches.
        return page(ctx, rows);
      },
    },
    {
      method: 'GET',
      path: '/LibraryFolder',
      handle: (ctx) => {
        const categoryId = queryInt(ctx, 'LibraryCategoryId');
        const category = LIBRARY_CATEGORIES.find((c) => c.id === categoryId);
        if (!category) return notFound(ctx);
        const search = fold(queryText(ctx, 'SearchText') ?? '');
        const person = me(ctx);
        // Top-level folders only; the nested ones are reached through the file list of their
        // parent.
        const rows = LIBRARY_FOLDERS.filter((f) => f.categoryId === category.id && f.parentId === null)
          .filter((f) => search === '' || fold(f.name).includes(search))
          .map((f) => {
            // Adds the sizes of the files directly in the folder, in line with `fileCount`, which
            // leaves out subfolders as well.
            const size = filesIn(f.id).reduce((n, x) => n + x.size, 0);
            return {
              id: f.id,
              name: f.name,
              description: null,
              isPersonalFolder: category.isPersonalCategory,
              personnelId: category.isPersonalCategory ? person.id : null,
              libraryCategoryId: category.id,
              parentFolderId: null,
              corporationId: CORPORATION.id,
              icon: 'folder',
              folderCount: subFolders(f.id).length,
              fileCount: filesIn(f.id).length,
              size,
              stringSize: sizeText(size),
              createdBy: null,
              createdDate: localDateText(new Date(ctx.now.getTime() - 200 * DAY)),
              createdByFullname: 'Hakan Öztürk',
              modifiedBy: null,
              modifiedDate: null,
              modifiedByFullname: null,
              deletedBy: null,
              // The server fills the deletion date of live folders too.
              deletedDate: '0001-01-01T00:00:00.000',
              deletedByFullname: null,
              isActive: true,
              permissions: permissions(f.id),
            };
          });
        return page(ctx, rows);
      },
    },
    { method: 'POST', path: '/ScoreCard/CheckIn', handle: (ctx) => checkFor(ctx, false) },
    { method: 'POST', path: '/ScoreCard/CheckOut', handle: (ctx) => checkFor(ctx, true) },
    {
      method: 'GET',
      path: '/WorkSchedule/DayPlan',
      handle: (ctx) => {
        const person = personOrFail(ctx, queryText(ctx, 'PersonnelId') ?? undefined);
        if (isEnvelope(person)) return person;
        // Without dates the answer is today's plan; with a start alone it is that single day.
        const start = queryDate(ctx, 'StartDate') ?? ctx.now;
        const end = queryDate(ctx, 'EndDate') ?? start;
        const isShift = queryText(ctx, 'IsShift') === 'true';
        const rows = [];
        // The counter `n` ends the loop after 62 days, so a very long range is cut short and not
        // refused.
        for (let day = dayNumber(start), n = 0; day <= dayNumber(end) && n < 62; day++, n++)
          rows.push(...dayPlansJson(ctx, person, dateOfDayNumber(day), isShift));
        return ctx.ok(rows);
      },
    },
    {
      method: 'GET',
      path: '/WorkStationReservation',
      handle: (ctx) => {
        const start = queryDate(ctx, 'StartDate');
        // A start without an end means that one day. Without either date the list is not limited
        // by day.
        const end = queryDate(ctx, 'EndDate') ?? start;
        const workplaceId = queryText(ctx, 'WorkplaceId');
        const zoneId = queryText(ctx, 'WorkStationZoneId');
        const personnelId = queryText(ctx, 'PersonnelId');
        const deskId = queryInt(ctx, 'WorkStationId');
        const activeOnly = queryText(ctx, 'IsActive') === 'true';
        const rows = data(ctx).reservations.filter((r) => {
          const desk = DESKS.find((x) => x.id === r.deskId);
          // The -1 stands for "no zone", so a booking whose desk is unknown fails a zone or
          // workplace filter but breaks nothing.
          const zone = zoneOf(desk?.zoneId ?? -1);
          // Each condition passes when its parameter is absent, so the given filters add up.
          return (
            (!start || r.date >= dayKey(start)) &&
            (!end || r.date <= dayKey(end)) &&
            (!filled(workplaceId) || zone?.workplaceId === workplaceId) &&
            (!filled(zoneId) || String(zone?.id) === zoneId) &&
            (personnelId === null || r.personnelId === personnelId) &&
            (deskId === null || r.deskId === deskId) &&
            (!activeOnly || !r.cancelled)
          );
        });
        // `filter` has made a new array, so this sort does not reorder the stored bookings.
        // Joining day and start time as text sorts by day first and then by hour.
        return ctx.ok(
          rows
            .sort((a, b) => (a.date + a.start).localeCompare(b.date + b.start))
            .map((r) => reservationJson(r, dayKey(ctx.now))),
        );
      },
    },
    {
      method: 'POST',
      path: '/WorkStationReservation',
      handle: (ctx) => {
        const body = decodeBody(ctx, ModelRequestWorkStationReservation);
        if (isEnvelope(body)) return body;
        const desk = DESKS.find((d) => d.id === body.workStationId);
        const zone = zoneOf(desk?.zoneId ?? -1);
        // The desk must also belong to the workplace named in the body, so a mismatched pair is
        // refused like an unknown desk.
        if (!desk || !zone || zone.workplaceId !== body.workplaceId)
          return ctx.fail(say(ctx, 'No desk was found.', 'Masa bulunamadı.'));
        // Without a personnel id the booking is for the signed-in person.
        const personnelId = body.personnelId ?? userOf(ctx).personnelId;
        const person = personOrFail(ctx, personnelId);
        if (isEnvelope(person)) return person;
        // The travel mode is optional: the app sends the empty text for none.
        if (filled(body.travelModeId) && !TRAVEL_MODES.some((m) => m.code === body.travelModeId))
          return ctx.fail(say(ctx, 'Choose a travel mode.', 'Bir ulaşım şekli seçin.'));
        // The day is taken in local time, as the keys of `ctx.now` and the stored bookings are; in
        // another zone a time near midnight could fall on the day next to it.
        const date = dayKey(body.reservationDate.toLocal().toDate());
        // Compared by day, so today can still be booked even when the chosen hours are over.
        if (date < dayKey(ctx.now))
          return ctx.fail(
            say(ctx, 'A past day cannot be booked.', 'Geçmiş bir gün için rezervasyon yapılamaz.'),
          );
        // The start time must be well formed for an all-day booking too, since it is stored; the
        // end time is then not looked at.
        if (
          !TIME.test(body.startTime) ||
          (!body.isAllDayLong && (body.endTime === null || !TIME.test(body.endTime)))
        )
          return ctx.fail(say(ctx, 'Choose the hours.', 'Saatleri seçin.'));
        // An end time sent with an all-day booking is dropped, so the stored row has null there.
        const wanted = {
          start: body.startTime,
          end: body.isAllDayLong ? null : body.endTime,
          isAllDayLong: body.isAllDayLong,
        };
        const [from, to] = span(wanted, zone) as [number, number];
        // Refuses an empty or reversed range, while starting right at opening and ending right at
        // closing are allowed.
        if (to <= from || from < minutes(`${zone.openingTime}:00`) || to > minutes(`${zone.closingTime}:00`))
          return ctx.fail(
            say(ctx, 'The hours are outside the opening hours.', 'Saatler çalışma saatlerinin dışında.'),
          );
        // Ranges that only touch do not overlap: 09:00 to 12:00 is 540 to 720, and a wish from 720
        // to 840 fails `from < b`.
        const overlaps = (r: Reservation) => {
          // The other booking may lie in a different zone, and when it is all-day its length
          // follows that zone's hours.
          const rz = zoneOf(DESKS.find((x) => x.id === r.deskId)?.zoneId ?? -1) ?? zone;
          const [a, b] = span(r, rz) as [number, number];
          return !r.cancelled && r.date === date && a < to && from < b;
        };
        const d = data(ctx);
        // Counts against the desk's capacity: with a capacity of 1 the first overlap blocks, with
        // 2 the second one does.
        if (d.reservations.filter((r) => r.deskId === desk.id && overlaps(r)).length >= desk.capacity)
          return ctx.fail(
            say(ctx, 'This desk is already booked for these hours.', 'Bu masa bu saatlerde dolu.'),
          );
        // Looks at all desks, so a person cannot hold two places at the same time even where both
        // desks have room.
        if (d.reservations.some((r) => r.personnelId === person.id && overlaps(r)))
          return ctx.fail(
            say(
              ctx,
              'You already have a booking at these hours.',
              'Bu saatlerde zaten bir rezervasyonunuz var.',
            ),
          );
        // Reached only after every check, so a refused booking uses up no id.
        d.nextId += 1;
        d.reservations.push({
          id: d.nextId,
          deskId: desk.id,
          personnelId: person.id,
          date,
          start: body.startTime,
          end: wanted.end,
          isAllDayLong: body.isAllDayLong,
          travelModeId: filled(body.travelModeId) ? body.travelModeId : null,
          note: body.note,
          createdAt: ctx.now,
          cancelled: false,
        });
        return ctx.ok(String(d.nextId));
      },
    },
    {
      method: 'GET',
      path: '/WorkStationReservation/GetWorkStationDefinitions/{definitionCode}',
      handle: (ctx) => {
        // Other definition codes get an empty list and not a failure.
        if (ctx.params['definitionCode'] !== 'TRAVEL_MODES') return ctx.ok([]);
        const active = queryText(ctx, 'isActive');
        return ctx.ok(TRAVEL_MODES.filter((m) => active !== 'true' || m.isActive));
      },
    },
    {
      method: 'GET',
      path: '/WorkStationReservation/{reservationId}',
      handle: (ctx) => {
        // A text that is not a number becomes NaN and matches no booking, which ends as not found.
        const r = data(ctx).reservations.find((x) => x.id === Number(ctx.params['reservationId']));
        return r ? ctx.ok(reservationJson(r, dayKey(ctx.now))) : notFound(ctx);
      },
    },
    {
      method: 'POST',
      path: '/WorkStationReservation/{reservationId}/Cancel',
      handle: (ctx) => {
        const r = data(ctx).reservations.find((x) => x.id === Number(ctx.params['reservationId']));
        if (!r) return notFound(ctx);
        if (r.personnelId !== userOf(ctx).personnelId)
          return ctx.fail(
            say(
              ctx,
              'You can only cancel your own booking.',
              'Yalnızca kendi rezervasyonunuzu iptal edebilirsiniz.',
            ),
          );
        if (r.cancelled)
          return ctx.fail(
            say(ctx, 'This booking is already cancelled.', 'Bu rezervasyon zaten iptal edildi.'),
          );
        // The row is kept, so it can still be read and listed as cancelled, while the overlap test
        // skips it and the hours are free again.
        r.cancelled = true;
        return ctx.ok(String(r.id));
      },
    },
    {
      method: 'GET',
      path: '/WorkStationZone',
      handle: (ctx) => {
        const workplaceId = queryText(ctx, 'WorkplaceId');
        // The fixtures hold "HH:mm" and the answer adds the seconds, the form in which a booking
        // sends its times.
        return ctx.ok(
          DESK_ZONES.filter((z) => !filled(workplaceId) || z.workplaceId === workplaceId).map((z) => ({
            id: z.id,
            name: z.name,
            workplaceName: workplaceById(z.workplaceId)?.title ?? null,
            openingTime: `${z.openingTime}:00`,
            closingTime: `${z.closingTime}:00`,
            workStationZoneImg: zoneImage(z),
            isSketch: z.isSketch,
          })),
        );
      },
    },
    {
      method: 'GET',
      path: '/WorkStationZone/{workStationZoneId}/WorkStation',
      handle: (ctx) => {
        const zone = zoneOf(Number(ctx.params['workStationZoneId']));
        if (!zone) return notFound(ctx);
        // Spreading the rules of a zone that has none adds no keys, so such desks are sent without
        // any limits of their own.
        return ctx.ok(
          DESKS.filter((d) => d.zoneId === zone.id).map((d) => ({
            id: d.id,
            name: d.name,
            capacity: d.capacity,
            // The quiet zone keeps the default rules; the others set their own.
            ...DESK_RULES[zone.id],
          })),
        );
      },
    },
  ],
};
