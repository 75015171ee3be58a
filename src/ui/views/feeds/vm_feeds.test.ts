/*
 * Drives the feed view models against a scripted API and a recording screen, so that a case can
 * check what was asked of the server as well as what ends up shown or opened. A typical case
 * builds the API with handlers that wrap sample records, constructs the view model, attaches a
 * screen and awaits init before it looks at anything. Handlers can be replaced, or read a flag of
 * the test, to let a later call answer differently from the first. The session is shared by the
 * whole module and renewed before each test, so helpers read it when called and not when defined.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ActivitiyTargetMember } from '@/core/enums/activitiy_target_member';
import type { AnyRecordClass } from '@/core/json/field_spec';
import { fromJson } from '@/core/json/json_mapper';
import { installRecordRegistry } from '@/core/json/registry';
import { ModelAnnouncementDetail } from '@/core/models/model_announcement_detail';
import { ModelPersonnelEvent } from '@/core/models/model_personnel_event';
import { ModelPersonnelEventDetail } from '@/core/models/model_personnel_event_detail';
import { ModelPersonnelTournamentDetail } from '@/core/models/model_personnel_tournament_detail';
import { ModelResponseAds } from '@/core/models/response/model_response_ads';
import { ModelResponseAnnoucement } from '@/core/models/response/model_response_annoucement';
import { ModelResponseAnnouncementDetail } from '@/core/models/response/model_response_announcement_detail';
import { ModelResponseCorporationNews } from '@/core/models/response/model_response_corporation_news';
import { ModelResponsePersonnelCeoPost } from '@/core/models/response/model_response_personnel_ceo_post';
import { ModelResponsePersonnelEvent } from '@/core/models/response/model_response_personnel_event';
import { ModelResponsePersonnelEventDetail } from '@/core/models/response/model_response_personnel_event_detail';
import { ModelResponsePersonnelNewComers } from '@/core/models/response/model_response_personnel_new_comers';
import { ModelResponsePersonnelTournamentDetail } from '@/core/models/response/model_response_personnel_tournament_detail';
import { ModelResponseString } from '@/core/models/response/model_response_string';
import { ApiError } from '@/core/services/api/api_error';
import {
  answer,
  fakeApi,
  fakeScreenContext as bareScreen,
  fakeSession,
  personnelDisplayFixture,
  TEST_NOW,
} from '@/testing';
import { FEEDS } from '@/ui/views/feeds/feed_table';
import {
  EVENT_ACTIVITY,
  EVENT_DETAIL,
  TOURNAMENT_ACTIVITY,
  VmActivityDetail,
  VmDashboardAnnoucementDetail,
} from '@/ui/views/feeds/vm_feed_detail';
import { VmFeedList, VmFeedStrip } from '@/ui/views/feeds/vm_feeds';

// Runs while the module loads, ahead of the test bodies, which are the first to map JSON through
// record.
installRecordRegistry();

/**
 * Maps a JSON sample the way a server answer would be mapped, instead of building the model by
 * hand. A sample that fails to map throws here, so a broken fixture is not mistaken for an answer
 * without a result; the check also narrows the type to the plain instance.
 */
function record<C extends AnyRecordClass>(json: Record<string, unknown>, type: C): InstanceType<C> {
  const r = fromJson(json, type);
  if (!r) throw new Error('the sample does not map');
  return r;
}

/**
 * Gives the rows the ids 1 to n by overwriting the placeholder's own id: events(5) holds ids 1, 2,
 * 3, 4 and 5. The fixed TEST_NOW keeps them independent of the clock.
 */
const events = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    Object.assign(ModelPersonnelEvent.placeholder(TEST_NOW), { id: i + 1 }),
  );

/**
 * One timestamp serves every date in the samples. As a feedbackDate it marks an announcement as
 * already acknowledged, where null means not yet.
 */
const DAY = '2026-03-01T09:00:00';

/**
 * Varies just the fields the announcement cases depend on. Feedback counts as required unless
 * false is passed, since ?? replaces only null and undefined. Files take their index as id, so
 * ['a.pdf', ''] becomes entries 0 and 1, the second with an empty address; leaving files out gives
 * null and not an empty list.
 */
function announcementDetail(fields: {
  feedbackDate?: string | null;
  isFeedbackRequired?: boolean;
  files?: string[];
}) {
  return record(
    {
      announcement: {
        id: 101,
        corporationId: 'c',
        title: 'Yan haklar',
        description: '<p>x</p>',
        dateToBePublished: DAY,
        publishingExpireDate: DAY,
        priorityNo: 1,
        isFeedbackRequired: fields.isFeedbackRequired ?? true,
        feedBackButtonText: 'Okudum',
        isPrivate: false,
        isShareable: true,
        isDescriptionHtml: true,
        isActive: true,
      },
      extraFiles:
        fields.files?.map((fileUrl, id) => ({ id, announcementId: 101, fileUrl, isActive: true })) ?? null,
      feedbackDate: fields.feedbackDate ?? null,
      seenDateTotal: 0,
      feedbackDateTotal: 0,
    },
    ModelAnnouncementDetail,
  );
}

/**
 * A null status is an invitation nobody has answered yet; participationIsActive stays true in that
 * case too, so the status alone tells the samples apart.
 */
const tournamentDetail = (status: string | null) =>
  record(
    {
      tournament: {
        id: 401,
        corporationId: 'c',
        title: 'Futbol',
        tournamentDate: DAY,
        tournamentTime: '19:00',
        isCompulsory: false,
        isPrivate: false,
        isSocialPost: false,
        isDescriptionHtml: false,
        isActive: true,
      },
      participationStatusId: status,
      participationIsActive: true,
    },
    ModelPersonnelTournamentDetail,
  );

/**
 * Keeps null and an empty list apart: null files stay null, while [] stays []. The media heading
 * depends on that difference, so folding the two together would break its cases.
 */
const eventDetail = (status: string | null, files: string[] | null) =>
  record(
    {
      event: {
        id: 301,
        corporationId: 'c',
        title: 'Piknik',
        eventDate: DAY,
        eventTime: '17:30',
        isCompulsory: false,
        isPrivate: false,
        isPairParticipation: false,
        isDining: false,
        isAlcohol: false,
        isPaid: false,
        isDescriptionHtml: false,
        isSocialPost: false,
        isActive: true,
      },
      eventFiles: files?.map((fileUrl, id) => ({ id, eventId: 301, fileUrl, isActive: true })) ?? null,
      participationStatusId: status,
      participationIsActive: true,
      isSocialPost: false,
    },
    ModelPersonnelEventDetail,
  );

/**
 * Success without a payload: the view models under test can tell it from a failure only because
 * the handler returns instead of throwing.
 */
const ok = () => answer(ModelResponseString, { result: null });

let session = fakeSession();
// A new session for each test keeps changes made to one from reaching the next, and gives the view
// models a signed-in person whose id the requests can carry.
beforeEach(() => {
  session = fakeSession({ personnel: personnelDisplayFixture() });
});
/** A screen of the signed-in sample person. */
const fakeScreenContext = () => bareScreen({ session });
/**
 * Reads the current session on each call; a constant would hold the id of the session that existed
 * while the module loaded.
 */
const me = () => session.personnelId;

describe('the dashboard strips', () => {
  // What each strip asks for, and how many of the answer's five entries it shows.
  const fiveEvents = () => answer(ModelResponsePersonnelEvent, { result: events(5) });
  // Expected arguments are functions because the table is built while tests are collected, before
  // beforeEach has set the session. The last column separates two kinds of limit: announcements
  // and ceoCorner receive five rows and cut them to 3 in the strip, whereas news and newcomers ask
  // the server for 3 but show all 5 when it sends 5.
  it.each([
    ['announcements', 'getAnnouncementList', () => ({ personnelId: me() }), 3],
    ['events', 'getPersonnelEvent', () => ({ personnelId: me() }), 5],
    ['news', 'getCorporationNews', () => ({ skip: 0, take: 3, orderByField: 'CreatedDate' }), 5],
    ['newcomers', 'getPersonnelNewComers', () => ({ skip: 0, take: 3 }), 5],
    ['ceoCorner', 'getPersonnelCeoPost', () => ({ personnelId: me() }), 3],
  ] as const)('%s asks %s and shows up to its limit', async (name, op, args, shown) => {
    // The same five event records stand in for the rows of the other feeds, hence the casts; this
    // case counts rows and never reads their fields.
    const rows = events(5);
    const api = fakeApi({
      getAnnouncementList: async () => answer(ModelResponseAnnoucement, { result: rows as never }),
      getPersonnelEvent: async () => fiveEvents(),
      getCorporationNews: async () => answer(ModelResponseCorporationNews, { result: rows as never }),
      getPersonnelNewComers: async () => answer(ModelResponsePersonnelNewComers, { result: rows as never }),
      getPersonnelCeoPost: async () => answer(ModelResponsePersonnelCeoPost, { result: rows as never }),
    });
    const vm = new VmFeedStrip(api, FEEDS[name] as never);
    vm.attachScreen(fakeScreenContext());
    // Holds the row count as a listener saw it at the last notification. Checking vm.shown alone
    // would still pass if getData notified before assigning the items, yet the screen would have
    // been drawn with 0 rows.
    let drawn = 0;
    vm.addListener(() => {
      drawn = vm.shown.length;
    });
    await vm.init();
    // Compares the whole call list, so a second request or one to another feed's operation fails
    // the case as well.
    expect(api.names()).toEqual([op]);
    expect(api.argsOf(op)).toEqual([args()]);
    expect([vm.shown.length, drawn]).toEqual([shown, shown]);
  });

  // Two ways to end up without rows: the events request throws, so getData returns early with the
  // list it had already emptied, and the announcements answer is null, which becomes an empty
  // list. Whether the strip then disappears is decided by the feed's keepsHeadingWhenEmpty and not
  // by the kind of outcome.
  it.each([
    ['events', false],
    ['announcements', true],
  ] as const)('an empty or failed %s strip: heading kept %s', async (name, kept) => {
    const api = fakeApi({
      getPersonnelEvent: async () => {
        throw new ApiError('Sunucu hatası', { status: 500 });
      },
      getAnnouncementList: async () => answer(ModelResponseAnnoucement, { result: null }),
    });
    const vm = new VmFeedStrip(api, FEEDS[name] as never);
    vm.attachScreen(fakeScreenContext());
    await vm.init();
    expect(vm.items).toEqual([]);
    expect(vm.isHidden).toBe(!kept);
  });

  it('a preview shows one sample, asks nothing, has no "see all" and opens nothing', async () => {
    // No handlers are given, since init takes the sample from the feed's placeholder and returns
    // before getData.
    const api = fakeApi();
    const vm = new VmFeedStrip(api, FEEDS.tournaments, true);
    const screen = fakeScreenContext();
    vm.attachScreen(screen);
    await vm.init();
    expect(api.names()).toEqual([]);
    expect(vm.shown.map((t) => t.id)).toEqual([-1]);
    // With no request to end the loading state, init has to set isLoaded itself; without that a
    // preview would stay busy.
    expect(vm.isLoading).toBe(false);
    expect(vm.seeAll).toBeNull();
    await vm.open(null);
    expect(screen.opened()).toEqual([]);
  });

  it('"see all" opens the feed\'s list', async () => {
    // No init is needed here: the target comes from the feed's listRoute, whether or not rows were
    // loaded.
    const vm = new VmFeedStrip(fakeApi(), FEEDS.ceoCorner);
    const screen = fakeScreenContext();
    vm.attachScreen(screen);
    await vm.openSeeAll();
    expect(screen.opened()).toEqual(['RouteDashBoardCeoCornerList']);
  });
});

describe('the feed lists', () => {
  // With 20 rows the first page is slice(0, 15) and the second slice(15, 30), which yields the
  // remaining 5. Only a page starting at 0 reaches the server, so paging must leave the call list
  // at one entry.
  it('ask once and hand the answer out 15 rows a page; a refresh asks again', async () => {
    const api = fakeApi({
      getPersonnelEvent: async () => answer(ModelResponsePersonnelEvent, { result: events(20) }),
    });
    const vm = new VmFeedList(api, FEEDS.events);
    vm.attachScreen(fakeScreenContext());
    await vm.init();
    expect(vm.items).toHaveLength(15);
    await vm.loadNext();
    expect(vm.items).toHaveLength(20);
    // Asking beyond the last row must neither add rows nor send a request; it also settles hasMore
    // at false.
    await vm.loadNext();
    expect(vm.hasMore).toBe(false);
    expect(api.names()).toEqual(['getPersonnelEvent']);
    // A refresh starts again at row 0, so it sends the second request and drops the list from 20
    // rows back to the first 15.
    await vm.refresh();
    expect(api.names()).toEqual(['getPersonnelEvent', 'getPersonnelEvent']);
    expect(vm.items).toHaveLength(15);
  });

  // The strips of these two feeds send skip and take, but their lists expect the complete answer
  // and page it locally. A take of 3 here would cut the list short for good.
  it.each([
    ['news', 'getCorporationNews', {}],
    ['newcomers', 'getPersonnelNewComers', {}],
  ] as const)('the %s list sends no paging keys', async (name, op, args) => {
    const api = fakeApi({
      getCorporationNews: async () => answer(ModelResponseCorporationNews, { result: [] }),
      getPersonnelNewComers: async () => answer(ModelResponsePersonnelNewComers, { result: [] }),
    });
    const vm = new VmFeedList(api, FEEDS[name] as never);
    vm.attachScreen(fakeScreenContext());
    await vm.init();
    expect(api.argsOf(op)).toEqual([args]);
    expect(vm.isEmpty).toBe(true);
  });

  it('an answer without rows keeps the job advertisements shown', async () => {
    const portals = [{ url: 'https://jobs.example', title: 'Jobs' }];
    const api = fakeApi({
      getAdvertisementList: async () => answer(ModelResponseAds, { result: portals as never }),
    });
    const vm = new VmFeedList(api, FEEDS.ads);
    vm.attachScreen(fakeScreenContext());
    await vm.init();
    // Swaps the answer after the first load, so the refresh meets null while one row is already
    // held. fetchPage then keeps the earlier rows because the feed sets keepOnNull; otherwise null
    // would empty the list.
    api.answer({ getAdvertisementList: async () => answer(ModelResponseAds, { result: null }) });
    await vm.refresh();
    expect(vm.items).toHaveLength(1);
  });

  it('a link opens in the web preview; an entry without an address opens nothing', async () => {
    const vm = new VmFeedList(fakeApi(), FEEDS.socialMedia);
    const screen = fakeScreenContext();
    vm.attachScreen(screen);
    // Of the two calls only the second has an address, so exactly one route may be recorded. Its
    // empty title is left out of the preview's options, as the first call's empty image would be.
    await vm.openLink(null, 'X', '');
    await vm.openLink('https://x.com/orvanta', '', 'files/x.svg');
    expect(screen.opened()).toEqual(['RouteWebPreview']);
  });
});

describe('an announcement', () => {
  // The seen mark depends on feedbackDate alone and is sent even when no feedback is asked for.
  // The button needs both conditions: feedback required and not yet given.
  it.each([
    [
      'not acknowledged, asked for',
      { isFeedbackRequired: true },
      ['getAnnouncementDetail', 'setPersonnelIdWithAnnouncement'],
      true,
    ],
    [
      'not acknowledged, not asked for',
      { isFeedbackRequired: false },
      ['getAnnouncementDetail', 'setPersonnelIdWithAnnouncement'],
      false,
    ],
    ['acknowledged', { feedbackDate: DAY }, ['getAnnouncementDetail'], false],
  ] as const)('%s: seen mark and button', async (_, fields, calls, button) => {
    const api = fakeApi({
      getAnnouncementDetail: async () =>
        answer(ModelResponseAnnouncementDetail, { result: announcementDetail(fields) }),
      setPersonnelIdWithAnnouncement: async () => ok(),
    });
    const vm = new VmDashboardAnnoucementDetail(api, 101);
    vm.attachScreen(fakeScreenContext());
    await vm.init();
    // Lets queued microtasks run before the calls are counted, so that a seen mark which init
    // started without awaiting is still included.
    await Promise.resolve();
    expect(api.names()).toEqual(calls);
    expect(vm.showsFeedbackButton).toBe(button);
  });

  // The error must not escape init, and the mark must wait for a loaded detail: an announcement
  // that could not be displayed is not reported as seen.
  it('a failed load sends no seen mark', async () => {
    const api = fakeApi({
      getAnnouncementDetail: async () => {
        throw new ApiError('Bulunamadı', { status: 404 });
      },
    });
    const vm = new VmDashboardAnnoucementDetail(api, 101);
    vm.attachScreen(fakeScreenContext());
    await vm.init();
    expect(api.names()).toEqual(['getAnnouncementDetail']);
    expect(vm.loadState).toBe('failed');
  });

  it('the acknowledgement loads the detail again, which hides the button; a failed one keeps it', async () => {
    // Plays the server's stored state. The detail handler reads it on each load, so after a
    // successful setFeedback the next answer carries DAY instead of null, and that is what hides
    // the button.
    let acknowledged = false;
    const api = fakeApi({
      getAnnouncementDetail: async () =>
        answer(ModelResponseAnnouncementDetail, {
          result: announcementDetail({ feedbackDate: acknowledged ? DAY : null, files: ['a.pdf', ''] }),
        }),
      setPersonnelIdWithAnnouncement: async () => ok(),
      setFeedback: async () => {
        throw new ApiError('Sunucu hatası', { status: 500 });
      },
    });
    const vm = new VmDashboardAnnoucementDetail(api, 101);
    vm.attachScreen(fakeScreenContext());
    await vm.init();
    // A file without an address is left out.
    expect(vm.content?.documents.map((d) => d.path)).toEqual(['a.pdf']);
    // A rejected request comes back as false and not as an exception; the flag is still false, so
    // the button remains for another try.
    expect(await vm.setFeedback()).toBe(false);
    expect(vm.showsFeedbackButton).toBe(true);
    api.answer({
      setFeedback: async () => {
        acknowledged = true;
        return ok();
      },
    });
    expect(await vm.setFeedback()).toBe(true);
    expect(vm.showsFeedbackButton).toBe(false);
    // Both attempts are listed, the failed one included, and each carries the announcement's id.
    expect(api.argsOf('setFeedback')).toEqual([{ announcementId: 101 }, { announcementId: 101 }]);
  });
});

describe('an invitation', () => {
  // The same null status reads differently by kind: an unanswered event has no marked answer,
  // while an unanswered tournament marks P without colour. A stored answer such as D is marked in
  // colour.
  it.each([
    ['event without an answer', EVENT_ACTIVITY, null, null],
    ['tournament without an answer', TOURNAMENT_ACTIVITY, null, { code: 'P', coloured: false }],
    ['tournament declined', TOURNAMENT_ACTIVITY, 'D', { code: 'D', coloured: true }],
  ] as const)('%s: the marked answer', async (_, spec, status, marked) => {
    // Both detail operations are scripted so that one body serves either spec. The handlers ignore
    // their arguments, which is why the id 1 passed below need not match the samples' 301 and 401.
    const api = fakeApi({
      getPersonnelEventDetail: async () =>
        answer(ModelResponsePersonnelEventDetail, { result: eventDetail(status, null) }),
      getPersonnelTournamentDetail: async () =>
        answer(ModelResponsePersonnelTournamentDetail, { result: tournamentDetail(status) }),
    });
    const vm = new VmActivityDetail(api, spec as never, 1);
    vm.attachScreen(fakeScreenContext());
    await vm.init();
    expect(vm.marked).toEqual(marked);
  });

  // An empty list still brings the heading, with 0 documents; only null removes it. The content
  // mapping is called directly, as no request or screen takes part in it.
  it.each([
    [null, false],
    [[], true],
    [['program.pdf'], true],
  ])('event files %j: the media heading %s', (files, heading) => {
    const content = EVENT_DETAIL.content(eventDetail(null, files));
    expect([content.mediaHeading, content.documents.length]).toEqual([heading, files?.length ?? 0]);
  });

  it('an answer is sent with its code and closes the detail; a failed one keeps it open', async () => {
    // Switches the same handler from failing to succeeding, so both answers go through one view
    // model and one screen.
    let fail = true;
    const api = fakeApi({
      getPersonnelTournamentDetail: async () =>
        answer(ModelResponsePersonnelTournamentDetail, { result: tournamentDetail(null) }),
      postTournamentTargetMember: async () => {
        if (fail) throw new ApiError('Sunucu hatası', { status: 500 });
        return ok();
      },
    });
    const vm = new VmActivityDetail(api, TOURNAMENT_ACTIVITY, 401);
    const screen = fakeScreenContext();
    vm.attachScreen(screen);
    await vm.init();
    expect(await vm.answer(ActivitiyTargetMember.pending)).toBe(false);
    // Leaving after a failure would lose the chance to answer again, so no back step may be
    // recorded yet.
    expect(screen.events.filter((e) => e.kind === 'back')).toHaveLength(0);
    fail = false;
    expect(await vm.answer(ActivitiyTargetMember.pending)).toBe(true);
    // Both attempts send the same body, with pending as P; toMatchObject allows the body further
    // fields.
    expect(api.argsOf('postTournamentTargetMember').map((a) => a.body)).toMatchObject([
      { tournamentId: 401, participationStatusId: 'P' },
      { tournamentId: 401, participationStatusId: 'P' },
    ]);
    // Exactly one back step over the two attempts, so it belongs to the successful one.
    expect(screen.events.filter((e) => e.kind === 'back')).toEqual([{ kind: 'back', result: undefined }]);
  });
});
