/*
 * Serves the content feeds and detail pages, from announcements to tournaments, and takes the
 * reactions people send back. The items come from constant fixtures whose dates are day offsets,
 * turned into real dates against the current time on each request. What changes at run time, that
 * is marks, answers and rewritten descriptions, lives in one ContentData object in the simulator
 * state, which has to be seeded before a handler reads it. Detail routes look an item up by id for
 * the signed-in user, while personnel feeds resolve a person from the path and filter the fixtures
 * for that person. Writes go into the same maps the read routes use, so the next read shows them.
 */
import { ModelRequestEventTargetMember } from '@/core/models/request/model_request_event_target_member';
import { ModelRequestTournamentTargetMember } from '@/core/models/request/model_request_tournament_target_member';
import { dateText } from '../envelope.ts';
import {
  ADS,
  ANNOUNCEMENTS,
  CELEBRATIONS,
  CEO_POSTS,
  dayAt,
  dayFrom,
  EVENTS,
  initialAnnouncementMarks,
  NEWCOMERS,
  NEWS,
  SOCIAL_MEDIA,
  TOURNAMENTS,
  type Activity,
  type ContentItem,
} from '../fixtures/content.ts';
import {
  LEAVE_GROUPS,
  ORGANIZATIONS,
  POSITIONS,
  workplaceById,
  CORPORATION,
} from '../fixtures/organization.ts';
import { fullNameOf, PEOPLE, personById, personnelIdOf, type Person } from '../fixtures/people.ts';
import { photoPathOf } from '../fixtures/personnel.ts';
import type { SimState } from '../state.ts';
import type { SimContext, SimGroup } from '../types.ts';
import { bodyOrFail } from './request_body.ts';
import { isEnvelope, personOrFail, queryInt, queryText, say, userOf } from './tenant.ts';

/** What people do with the content: seen and feedback marks, answers to invitations. */
export interface ContentData {
  /**
   * Keyed by announcement id, then by personnel id. A null date means that step has not happened
   * yet.
   */
  marks: Map<number, Map<string, { seen: Date | null; feedback: Date | null }>>;
  /**
   * Keyed by event id, then by personnel id; the value is the status letter. A person who has not
   * answered has no entry, and the rows then show null.
   */
  events: Map<number, Map<string, string>>;
  /**
   * Kept apart from the events, so an event and a tournament with the same id don't share answers.
   */
  tournaments: Map<number, Map<string, string>>;
  /** Descriptions an editor has rewritten since the seed, by announcement id. */
  descriptions: Map<number, string>;
}

/**
 * The key both for storing the data at seeding and for reading it back; the two must match.
 */
const CONTENT = 'Content';
/**
 * Callers write straight into the maps of the returned object, so this has to give the stored
 * object itself and not a copy, or the writes would be lost.
 */
const content = (state: SimState) => state.groupData<ContentData>(CONTENT);

/**
 * Turns the fixture answers into maps that can be changed. Object keys are strings, so each one
 * becomes a number before personnelIdOf maps it: item 5 with answers { 3: 'A' } becomes 5 → {
 * personnelIdOf(3) → 'A' }. An item with no answers still gets an empty map, which answer() needs
 * because it writes only into a map that exists.
 */
function answersOf(items: readonly Activity[]) {
  return new Map(
    items.map((a) => [
      a.id,
      new Map(Object.entries(a.answers).map(([who, status]) => [personnelIdOf(Number(who)), status])),
    ]),
  );
}

/**
 * Builds new answer and description maps on each call, so seeding again drops the answers and
 * rewritten descriptions collected so far. The announcement marks are dated from the state's
 * clock.
 */
function seedContent(state: SimState): void {
  state.data.set(CONTENT, {
    marks: initialAnnouncementMarks(state.now()),
    events: answersOf(EVENTS),
    tournaments: answersOf(TOURNAMENTS),
    descriptions: new Map(),
  } satisfies ContentData);
}

/** An announcement's description as it stands now (an editor may have rewritten it). */
const descriptionOf = (ctx: SimContext, a: (typeof ANNOUNCEMENTS)[number]) =>
  content(ctx.state).descriptions.get(a.id) ?? a.description;

/** An editor rewrites an announcement's description from now on. */
export function setAnnouncementDescription(state: SimState, id: number, description: string): boolean {
  // An unknown id is refused before anything is stored, so the map holds only ids of real
  // announcements.
  if (!ANNOUNCEMENTS.some((a) => a.id === id)) return false;
  // The fixture stays untouched and descriptionOf prefers this entry. An empty text also counts as
  // a rewrite, since only a missing entry falls back to the fixture.
  content(state).descriptions.set(id, description);
  return true;
}

/** Whether the person sees the item: public ones all, private ones their leave groups. */
const visibleTo = (item: ContentItem, p: Person) => !item.isPrivate || item.targets.includes(p.leaveGroupId);
/** Published and not yet expired. */
const live = (item: ContentItem, now: Date) =>
  dayFrom(now, item.published) <= now && now < dayFrom(now, item.expires);

/** How many announcements the person sees now: the dashboard's announcement counter. */
export const liveAnnouncementCount = (p: Person, now: Date) =>
  ANNOUNCEMENTS.filter((a) => visibleTo(a, p) && live(a, now)).length;

/**
 * Fixtures name an author by a person number, while the wire format wants the personnel id.
 */
const authorOf = (item: ContentItem) => personnelIdOf(item.author);
/**
 * 'plan.pdf' gives 'pdf'. A name without a dot comes back whole, because lastIndexOf returns -1
 * and the slice then starts at 0.
 */
const fileExtension = (name: string) => name.slice(name.lastIndexOf('.') + 1);

/**
 * Builds the target rows of any content type; key and idKey supply the property names that differ
 * between types. Event 7 without targets, called with 'event' and 'eventId', gives one row with id
 * 'event-7-1', eventId 7 and eventTargetTypeId 'C'.
 */
function targetsOf(item: ContentItem, key: string, idKey: string) {
  // An empty target list stands for the whole corporation, so the result has at least one row. A
  // leave group missing from LEAVE_GROUPS shows its id as its name.
  const groups = item.targets.length > 0 ? item.targets : ['all'];
  return groups.map((g, i) => ({
    id: `${key}-${item.id}-${i + 1}`,
    [idKey]: item.id,
    [`${key}TargetTypeId`]: g === 'all' ? 'C' : 'LG',
    itemId: g === 'all' ? CORPORATION.id : g,
    itemName: g === 'all' ? CORPORATION.name : (LEAVE_GROUPS[g] ?? g),
    parentTargetId: null,
    hierarchyLevelNo: g === 'all' ? 0 : 1,
    isActive: true,
  }));
}

/** The signed-in person for the feeds, from the path id; a user id is refused. */
function reader(ctx: SimContext) {
  // Gives either a person or a failure envelope, so each caller has to test the result with
  // isEnvelope before using it as a person.
  return personOrFail(ctx, ctx.params['personnelId']);
}

/**
 * Unknown ids, malformed ids and items hidden from the user share this one reply, so the caller
 * can't tell from it that a private item exists.
 */
const notFound = (ctx: SimContext) => ctx.fail(say(ctx, 'The content was not found.', 'İçerik bulunamadı.'));

/**
 * The row for one reader: the two dates at the top belong to personnelId, while seenDateTotal
 * counts everyone with a seen date. The creation date isn't stored but derived as one day before
 * publishing, so published -3 gives a creation offset of -4.
 */
function announcementRow(ctx: SimContext, a: (typeof ANNOUNCEMENTS)[number], personnelId: string) {
  // An announcement without marks reads as an empty map, which gives null dates and a total of 0.
  const marks = content(ctx.state).marks.get(a.id) ?? new Map();
  const mine = marks.get(personnelId);
  return {
    seenDate: mine?.seen ? dateText(mine.seen) : null,
    feedbackDate: mine?.feedback ? dateText(mine.feedback) : null,
    id: a.id,
    title: a.title,
    description: descriptionOf(ctx, a),
    imgUrl: a.image,
    dateToBePublished: dateText(dayFrom(ctx.now, a.published)),
    publishingExpireDate: dateText(dayFrom(ctx.now, a.expires)),
    createdBy: personById(authorOf(a)) ? fullNameOf(personById(authorOf(a)) as Person) : null,
    createdDate: dateText(dayFrom(ctx.now, a.published - 1)),
    isPrivate: a.isPrivate,
    isFeedbackRequired: a.isFeedbackRequired,
    seenDateTotal: [...marks.values()].filter((m) => m.seen).length,
    extraFileCount: a.files.length,
    priorityNo: a.priorityNo,
    modifiedDate: null,
    isShareable: !a.isPrivate,
    feedBackButtonText: a.feedBackButtonText,
  };
}

/**
 * Lists the people who gave one status. The index is taken after the filter, so for item 12 the
 * first row gets id 1201 and the second 1202, and the numbering starts again for each status.
 */
function participants(answers: Map<string, string>, status: string, idKey: string, id: number) {
  return [...answers]
    .filter(([, s]) => s === status)
    .map(([personnelId], i) => {
      // An answer whose person can't be found keeps its row, with null for name, position and
      // image, so the length of the list still matches the answers.
      const p = personById(personnelId);
      return {
        id: id * 100 + i + 1,
        [idKey]: id,
        personnelId,
        personnelName: p ? fullNameOf(p) : null,
        personnelPositionName: p ? (POSITIONS[p.positionId]?.name ?? null) : null,
        personnelImage: p ? photoPathOf(p) : null,
      };
    });
}

/** An invitation may be answered until the day it takes place. */
const answerable = (ctx: SimContext, a: Activity) => dayAt(ctx.now, a.day + 1) > ctx.now;

/**
 * The fields that events and tournaments share. The personnelId here is the author of the
 * activity, not the person reading it. With day 0 the invitation stays open until dayAt(now, 1).
 */
function activityBase(ctx: SimContext, a: Activity) {
  return {
    id: a.id,
    title: a.title,
    description: a.description,
    location: a.location,
    personnelId: authorOf(a),
    isDescriptionHtml: a.isHtml,
    isPrivate: a.isPrivate,
    isCompulsory: a.isCompulsory,
    isSocialPost: false,
    participationIsActive: answerable(ctx, a),
  };
}

/**
 * The personnelId argument only selects whose answer is shown; it doesn't replace the author's id
 * from activityBase. Flags are optional in the fixture, and the double negation turns a missing
 * one into false.
 */
function eventRow(ctx: SimContext, a: Activity, personnelId: string) {
  return {
    ...activityBase(ctx, a),
    eventDate: dateText(dayAt(ctx.now, a.day)),
    eventTime: a.time,
    isPairParticipation: !!a.flags?.pair,
    isDining: !!a.flags?.dining,
    isAlcohol: !!a.flags?.alcohol,
    isPaid: !!a.flags?.paid,
    participationStatusId: content(ctx.state).events.get(a.id)?.get(personnelId) ?? null,
  };
}

/**
 * The counterpart of eventRow with its own date keys. It must read the tournaments map, since the
 * ids are looked up separately for each kind.
 */
function tournamentRow(ctx: SimContext, a: Activity, personnelId: string) {
  return {
    ...activityBase(ctx, a),
    tournamentDate: dateText(dayAt(ctx.now, a.day)),
    tournamentTime: a.time,
    imageUrl: a.image,
    participationStatusId: content(ctx.state).tournaments.get(a.id)?.get(personnelId) ?? null,
  };
}

/**
 * The detail routes split the answers by these same letters: A into agreeingList, D into
 * disagreeLisst and P into possiblyList. A letter added only here would be stored but appear in
 * none of the lists.
 */
const PARTICIPATION = new Set(['A', 'D', 'P']);

/** Stores an answer to an invitation. */
function answer(
  ctx: SimContext,
  items: readonly Activity[],
  id: number,
  status: string,
  store: Map<number, Map<string, string>>,
) {
  // The checks run in a fixed order: existence and visibility first, then the letter, then the
  // deadline. A hidden activity is thus reported as not found whatever the status, and an invalid
  // letter on a closed activity is reported as invalid.
  const item = items.find((a) => a.id === id);
  // The answer is recorded for the signed-in user; the request has no say in whose it is.
  const me = personById(userOf(ctx).personnelId);
  if (!item || !me || !visibleTo(item, me)) return notFound(ctx);
  if (!PARTICIPATION.has(status)) return ctx.fail(say(ctx, 'The answer is not valid.', 'Yanıt geçersiz.'));
  if (!answerable(ctx, item)) return ctx.fail(say(ctx, 'Answers are closed.', 'Yanıtlar kapandı.'));
  // A new answer replaces the person's earlier one, so changing from 'A' to 'D' moves them from
  // one list to the other without a duplicate.
  store.get(id)?.set(me.id, status);
  return ctx.ok(status);
}

const intParam = (ctx: SimContext, key: string) => {
  // Only plain digits pass: '12' gives 12, while '-1', '1e3' and a missing parameter give null.
  // Number alone would accept '1e3' as 1000.
  const text = ctx.params[key] ?? '';
  return /^\d+$/.test(text) ? Number(text) : null;
};

/**
 * Finds an item by id for the signed-in user. A null id from intParam matches nothing and so ends
 * as null, like an item the user may not see. Publication dates play no part here; the feeds apply
 * those through live.
 */
function visibleItem<T extends ContentItem>(
  ctx: SimContext,
  items: readonly T[],
  id: number | null,
): T | null {
  const me = personById(userOf(ctx).personnelId);
  const item = items.find((i) => i.id === id);
  return item && me && visibleTo(item, me) ? item : null;
}

export const contentGroup: SimGroup = {
  name: 'Content',
  seed: seedContent,
  routes: [
    {
      method: 'GET',
      path: '/Announcement/{announcementId}',
      // Reading an announcement does not mark it as seen; that takes a call to MarkAsSeen.
      handle: (ctx) => {
        const a = visibleItem(ctx, ANNOUNCEMENTS, intParam(ctx, 'announcementId'));
        if (!a) return notFound(ctx);
        // The row is reused for its formatted dates and the seen total, so the detail page and the
        // feed agree.
        const row = announcementRow(ctx, a, userOf(ctx).personnelId);
        const marks = content(ctx.state).marks.get(a.id) ?? new Map();
        // Targets lose their isActive key here, unlike in the other detail routes. File ids are
        // the announcement id times ten plus the index, so announcement 4 has files 40 and 41;
        // they stay distinct from those of announcement 5 for up to ten files.
        return ctx.ok({
          announcement: {
            id: a.id,
            corporationId: CORPORATION.id,
            title: a.title,
            description: descriptionOf(ctx, a),
            dateToBePublished: row.dateToBePublished,
            publishingExpireDate: row.publishingExpireDate,
            priorityNo: a.priorityNo,
            imgUrl: a.image,
            isFeedbackRequired: a.isFeedbackRequired,
            feedBackButtonText: a.feedBackButtonText,
            isPrivate: a.isPrivate,
            personnelId: authorOf(a),
            isShareable: !a.isPrivate,
            isDescriptionHtml: a.isHtml,
            isExcel: false,
            isActive: true,
          },
          targets: targetsOf(a, 'announcement', 'announcementId').map(({ isActive: _a, ...t }) => t),
          extraFiles: a.files.map((f, i) => ({
            id: a.id * 10 + i,
            announcementId: a.id,
            fileUrl: `files/content/${f}`,
            fileName: f,
            fileExtension: fileExtension(f),
            isActive: true,
          })),
          feedbackDate: row.feedbackDate,
          seenDateTotal: row.seenDateTotal,
          feedbackDateTotal: [...marks.values()].filter((m) => m.feedback).length,
        });
      },
    },
    {
      method: 'POST',
      path: '/Announcement/{announcementId}/GiveFeedback',
      handle: (ctx) => {
        const a = visibleItem(ctx, ANNOUNCEMENTS, intParam(ctx, 'announcementId'));
        if (!a) return notFound(ctx);
        // Checked after visibility, so this message appears only for an announcement the user may
        // see.
        if (!a.isFeedbackRequired)
          return ctx.fail(
            say(ctx, 'This announcement takes no feedback.', 'Bu duyuruya geri bildirim verilmez.'),
          );
        const marks = content(ctx.state).marks.get(a.id);
        const me = userOf(ctx).personnelId;
        // Feedback from someone with no record yet also counts as having seen the announcement, so
        // the new record starts with both steps dated now. An existing record keeps its own seen
        // date.
        const mine = marks?.get(me) ?? { seen: ctx.now, feedback: null };
        // Only the first feedback sets the date; repeating the call succeeds and leaves it as it
        // was.
        mine.feedback ??= ctx.now;
        // An existing record has already been changed in place; storing it matters for one created
        // just above.
        marks?.set(me, mine);
        return ctx.ok(String(a.id));
      },
    },
    {
      method: 'POST',
      path: '/Announcement/{announcementId}/MarkAsSeen',
      handle: (ctx) => {
        const a = visibleItem(ctx, ANNOUNCEMENTS, intParam(ctx, 'announcementId'));
        if (!a) return notFound(ctx);
        const marks = content(ctx.state).marks.get(a.id);
        const me = userOf(ctx).personnelId;
        // The new record starts empty and the next step fills the seen date, so one path serves
        // both new and existing records.
        const mine = marks?.get(me) ?? { seen: null, feedback: null };
        // The first sighting wins. A second call keeps the date, and seenDateTotal doesn't grow
        // because the person still has a single record.
        mine.seen ??= ctx.now;
        marks?.set(me, mine);
        return ctx.ok(String(a.id));
      },
    },
    {
      method: 'GET',
      path: '/Announcement/Personnel/{personnelId}',
      handle: (ctx) => {
        const p = reader(ctx);
        // A failed lookup is already a complete reply and is passed on unchanged.
        if (isEnvelope(p)) return p;
        // The filter returns a new array, so sorting it leaves the shared fixture in its order.
        // Lower priority numbers come first, and equal ones keep their fixture order.
        return ctx.ok(
          ANNOUNCEMENTS.filter((a) => visibleTo(a, p) && live(a, ctx.now))
            .sort((a, b) => a.priorityNo - b.priorityNo)
            .map((a) => announcementRow(ctx, a, p.id)),
        );
      },
    },
    {
      method: 'GET',
      path: '/Celebration/{celebrationId}',
      handle: (ctx) => {
        const c = visibleItem(ctx, CELEBRATIONS, intParam(ctx, 'celebrationId'));
        if (!c) return notFound(ctx);
        // The personnelId is the person being celebrated, not the author as in the other detail
        // routes.
        return ctx.ok({
          celebration: {
            id: c.id,
            corporationId: CORPORATION.id,
            title: c.title,
            description: c.description,
            personnelId: personnelIdOf(c.person),
            celebrationDate: dateText(dayAt(ctx.now, c.day)),
            publishingExpireDate: dateText(dayFrom(ctx.now, c.expires)),
            imageUrl: c.image,
            isDescriptionHtml: c.isHtml,
            isPrivate: c.isPrivate,
            isActive: true,
          },
          targets: targetsOf(c, 'celebration', 'celebrationId'),
        });
      },
    },
    {
      method: 'GET',
      path: '/Celebration/Personnel/{personnelId}',
      handle: (ctx) => {
        const p = reader(ctx);
        if (isEnvelope(p)) return p;
        // Without an image of its own, a celebration shows the photo of the celebrated person; the
        // detail route returns the image field as it is. The seen date is fixed at null because
        // marks are kept for announcements alone.
        return ctx.ok(
          CELEBRATIONS.filter((c) => visibleTo(c, p) && live(c, ctx.now)).map((c) => ({
            seenDate: null,
            id: c.id,
            title: c.title,
            description: c.description,
            personnelId: personnelIdOf(c.person),
            imageUrl: c.image ?? photoPathOf(PEOPLE[c.person] as Person),
            celebrationDate: dateText(dayAt(ctx.now, c.day)),
            publishingExpireDate: dateText(dayFrom(ctx.now, c.expires)),
            isDescriptionHtml: c.isHtml,
            isPrivate: c.isPrivate,
            participationIsActive: false,
          })),
        );
      },
    },
    {
      method: 'GET',
      path: '/CeoPost/{ceoPostId}',
      handle: (ctx) => {
        // The same digits-only rule as intParam: anything else becomes null and ends as not found.
        const id = /^\d+$/.test(ctx.params['ceoPostId'] ?? '') ? Number(ctx.params['ceoPostId']) : null;
        const c = visibleItem(ctx, CEO_POSTS, id);
        if (!c) return notFound(ctx);
        // No counts are stored for these posts, so both are derived from the id and stay the same
        // on every call. Id 10 gives 3 + 3 = 6 forwards and 20 + 10 = 30 views; the ranges are 3
        // to 9 and 20 to 30.
        return ctx.ok({
          ceoPost: {
            id: c.id,
            corporationId: CORPORATION.id,
            title: c.title,
            description: c.description,
            personnelId: authorOf(c),
            dateToBePublished: dateText(dayFrom(ctx.now, c.published)),
            publishingExpireDate: dateText(dayFrom(ctx.now, c.expires)),
            imageUrl: c.image,
            isDescriptionHtml: c.isHtml,
            isPrivate: c.isPrivate,
            isSocialPost: false,
            isActive: true,
          },
          ceoPostTarget: targetsOf(c, 'ceoPost', 'ceoPostId'),
          ceoPostForwardedCount: 3 + (c.id % 7),
          seenDateTotal: 20 + (c.id % 11),
        });
      },
    },
    {
      method: 'GET',
      path: '/CeoPost/Personnel/{personnelId}',
      handle: (ctx) => {
        const p = reader(ctx);
        if (isEnvelope(p)) return p;
        // Posts keep the order of the fixture, as no sort is applied.
        return ctx.ok(
          CEO_POSTS.filter((c) => visibleTo(c, p) && live(c, ctx.now)).map((c) => ({
            id: c.id,
            title: c.title,
            description: c.description,
            imageUrl: c.image,
            dateToBePublished: dateText(dayFrom(ctx.now, c.published)),
            publishingExpireDate: dateText(dayFrom(ctx.now, c.expires)),
            isDescriptionHtml: c.isHtml,
            isPrivate: c.isPrivate,
            isSocialPost: false,
          })),
        );
      },
    },
    {
      method: 'GET',
      path: '/Corporation/CorporationNews',
      handle: (ctx) => {
        const skip = queryInt(ctx, 'Skip') ?? 0;
        // Null means no limit, which the slice below turns into reading to the end.
        const take = queryInt(ctx, 'Take');
        const field = queryText(ctx, 'OrderByField');
        // Leaving the field out is allowed and sorts by priority; an unknown name is refused
        // instead of being ignored.
        if (field !== null && field !== 'CreatedDate' && field !== 'PriorityNo')
          return ctx.fail(say(ctx, 'The sort field is not known.', 'Sıralama alanı bilinmiyor.'));
        // Published is a day offset, so a larger one is more recent: by CreatedDate, -1 comes
        // before -5. Priority sorts the other way, with the lowest number first.
        const rows = NEWS.filter((n) => live(n, ctx.now)).sort((a, b) =>
          field === 'CreatedDate' ? b.published - a.published : a.priorityNo - b.priorityNo,
        );
        // Skip 10 with Take 5 reads rows 10 to 14. A skip beyond the end gives an empty page, not
        // a failure.
        const page = rows.slice(skip, take === null ? undefined : skip + take);
        // The second argument is the count before paging, so a client can tell how many rows there
        // are in total.
        return ctx.ok(
          page.map((n) => ({
            id: n.id,
            priorityNo: n.priorityNo,
            title: n.title,
            description: n.description,
            dateToBePublished: dateText(dayFrom(ctx.now, n.published)),
            publishingExpireDate: dateText(dayFrom(ctx.now, n.expires)),
            isDescriptionHtml: n.isHtml,
            imgUrl: n.image,
            createdBy: fullNameOf(PEOPLE[n.author] as Person),
            isSocialPost: false,
            createdDate: dateText(dayFrom(ctx.now, n.published)),
          })),
          rows.length,
        );
      },
    },
    {
      method: 'GET',
      path: '/Corporation/CorporationNews/{newsId}',
      handle: (ctx) => {
        const n = visibleItem(ctx, NEWS, intParam(ctx, 'newsId'));
        if (!n) return notFound(ctx);
        // File ids follow the announcement scheme: news item 6 numbers its files 60, 61 and so on.
        return ctx.ok({
          corporationNews: {
            id: n.id,
            corporationId: CORPORATION.id,
            title: n.title,
            description: n.description,
            priorityNo: n.priorityNo,
            dateToBePublished: dateText(dayFrom(ctx.now, n.published)),
            publishingExpireDate: dateText(dayFrom(ctx.now, n.expires)),
            imgUrl: n.image,
            isDescriptionHtml: n.isHtml,
            isSocialPost: false,
            isActive: true,
          },
          extraFiles: n.files.map((f, i) => ({
            id: n.id * 10 + i,
            corporationNewsId: n.id,
            fileUrl: `files/content/${f}`,
            fileName: f,
            fileExtension: fileExtension(f),
            isActive: true,
          })),
        });
      },
    },
    { method: 'GET', path: '/Corporation/JobAdvertisementPortal', handle: (ctx) => ctx.ok(ADS) },
    { method: 'GET', path: '/Corporation/SocialMedia', handle: (ctx) => ctx.ok(SOCIAL_MEDIA) },
    {
      method: 'GET',
      path: '/Event/{eventId}',
      handle: (ctx) => {
        const e = visibleItem(ctx, EVENTS, intParam(ctx, 'eventId'));
        if (!e) return notFound(ctx);
        // The full answer map feeds the three participant lists below, while the row holds only
        // the user's own answer.
        const answers = content(ctx.state).events.get(e.id) ?? new Map<string, string>();
        const row = eventRow(ctx, e, userOf(ctx).personnelId);
        // The cover image takes id times ten and the other files start one higher, so event 3 has
        // cover 30 and files 31 and 32. The files keep those numbers when there is no cover. The
        // status and participationIsActive both come from answerable, so they can't contradict
        // each other.
        return ctx.ok({
          event: {
            id: e.id,
            corporationId: CORPORATION.id,
            title: e.title,
            description: e.description,
            location: e.location,
            personnelId: authorOf(e),
            eventStatusId: answerable(ctx, e) ? 'ACTIVE' : 'DONE',
            eventDate: row.eventDate,
            eventTime: e.time,
            isCompulsory: e.isCompulsory,
            isPrivate: e.isPrivate,
            isPairParticipation: row.isPairParticipation,
            isDining: row.isDining,
            isAlcohol: row.isAlcohol,
            isPaid: row.isPaid,
            isDescriptionHtml: e.isHtml,
            isSocialPost: false,
            isActive: true,
          },
          targets: targetsOf(e, 'event', 'eventId'),
          eventFiles: [
            ...(e.image
              ? [
                  {
                    id: e.id * 10,
                    eventId: e.id,
                    fileUrl: e.image,
                    fileName: 'kapak.svg',
                    fileExtension: 'svg',
                    isActive: true,
                  },
                ]
              : []),
            ...e.files.map((f, i) => ({
              id: e.id * 10 + i + 1,
              eventId: e.id,
              fileUrl: `files/content/${f}`,
              fileName: f,
              fileExtension: fileExtension(f),
              isActive: true,
            })),
          ],
          agreeingList: participants(answers, 'A', 'eventId', e.id),
          disagreeLisst: participants(answers, 'D', 'eventId', e.id),
          possiblyList: participants(answers, 'P', 'eventId', e.id),
          participationStatusId: row.participationStatusId,
          participationIsActive: row.participationIsActive,
          isSocialPost: false,
        });
      },
    },
    {
      method: 'POST',
      path: '/Event/EventTargetMember',
      handle: (ctx) => {
        const body = bodyOrFail(ctx, ModelRequestEventTargetMember, ['eventId', 'participationStatusId']);
        // A body that was refused comes back as an envelope and must be returned before its fields
        // are read.
        if (isEnvelope(body)) return body;
        return answer(ctx, EVENTS, body.eventId, body.participationStatusId, content(ctx.state).events);
      },
    },
    {
      method: 'GET',
      path: '/Event/Personnel/{personnelId}',
      handle: (ctx) => {
        const p = reader(ctx);
        if (isEnvelope(p)) return p;
        // Publication dates aren't applied here, so past events stay in the feed with
        // participationIsActive false.
        return ctx.ok(EVENTS.filter((e) => visibleTo(e, p)).map((e) => eventRow(ctx, e, p.id)));
      },
    },
    {
      method: 'GET',
      path: '/Personnel/Newcomers',
      handle: (ctx) => {
        // Both parameters must be present with exactly these values. The rows are not sorted
        // afterwards, so NEWCOMERS itself has to be listed in the order the client expects.
        if (queryText(ctx, 'OrderByField') !== 'CreatedDate' || queryText(ctx, 'OrderByDirection') !== 'DESC')
          return ctx.fail(say(ctx, 'The sort order is not known.', 'Sıralama bilinmiyor.'));
        const skip = queryInt(ctx, 'Skip') ?? 0;
        const take = queryInt(ctx, 'Take');
        // The fixture counts days back, hence the minus sign: daysAgo 5 becomes day offset -5. A
        // workplace, organization or position that can't be found gives a null name and keeps the
        // row.
        const rows = NEWCOMERS.map(({ person, daysAgo }) => {
          const p = PEOPLE[person] as Person;
          return {
            personnelName: fullNameOf(p),
            corporationEntranceDate: dateText(dayAt(ctx.now, -daysAgo)),
            workPlaceId: p.workplaceId,
            workplaceName: workplaceById(p.workplaceId)?.title ?? null,
            organizationId: p.organizationId,
            organizationName: ORGANIZATIONS.find((o) => o.id === p.organizationId)?.name ?? null,
            positionId: p.positionId,
            positionName: POSITIONS[p.positionId]?.name ?? null,
            profileImageUrl: photoPathOf(p),
          };
        });
        // Pages like the news list, again with the full count beside the page.
        return ctx.ok(rows.slice(skip, take === null ? undefined : skip + take), rows.length);
      },
    },
    {
      method: 'GET',
      path: '/Tournament/{tournamentId}',
      handle: (ctx) => {
        const t = visibleItem(ctx, TOURNAMENTS, intParam(ctx, 'tournamentId'));
        if (!t) return notFound(ctx);
        const answers = content(ctx.state).tournaments.get(t.id) ?? new Map<string, string>();
        const row = tournamentRow(ctx, t, userOf(ctx).personnelId);
        // The image is a plain field here, where an event sends its image as the first entry of
        // eventFiles.
        return ctx.ok({
          tournament: {
            id: t.id,
            corporationId: CORPORATION.id,
            title: t.title,
            description: t.description,
            location: t.location,
            personnelId: authorOf(t),
            tournamentDate: row.tournamentDate,
            tournamentTime: t.time,
            imageUrl: t.image,
            isCompulsory: t.isCompulsory,
            isPrivate: t.isPrivate,
            isSocialPost: false,
            isDescriptionHtml: t.isHtml,
            isActive: true,
          },
          targets: targetsOf(t, 'tournament', 'tournamentId'),
          agreeingList: participants(answers, 'A', 'tournamentId', t.id),
          disagreeLisst: participants(answers, 'D', 'tournamentId', t.id),
          possiblyList: participants(answers, 'P', 'tournamentId', t.id),
          participationStatusId: row.participationStatusId,
          participationIsActive: row.participationIsActive,
        });
      },
    },
    {
      method: 'GET',
      path: '/Tournament/Personnel/{personnelId}',
      handle: (ctx) => {
        const p = reader(ctx);
        if (isEnvelope(p)) return p;
        // Like the event feed, this filters by visibility alone, so finished tournaments remain
        // listed.
        return ctx.ok(TOURNAMENTS.filter((t) => visibleTo(t, p)).map((t) => tournamentRow(ctx, t, p.id)));
      },
    },
    {
      method: 'POST',
      path: '/Tournament/TournamentTargetMember',
      handle: (ctx) => {
        const body = bodyOrFail(ctx, ModelRequestTournamentTargetMember, [
          'tournamentId',
          'participationStatusId',
        ]);
        if (isEnvelope(body)) return body;
        // The item list and the store have to be of the same kind. With the events map here, an
        // answer could land on an event that has the same id.
        return answer(
          ctx,
          TOURNAMENTS,
          body.tournamentId,
          body.participationStatusId,
          content(ctx.state).tournaments,
        );
      },
    },
  ],
};
