/*
 * Describes the company feeds as data: the requests that fill a feed's dashboard strip and its
 * full list, its texts, its limits and the key of a row. The specs hold no state. A caller passes
 * in the API client and the session, gets rows or null back, and applies the limits and keys
 * itself. Feeds whose call takes the person's id use one request for strip and list, while news
 * and newcomers ask the server for a shorter strip. Texts and routes are functions, so they are
 * resolved when a screen needs them rather than when the module loads.
 */
import { ModelCorporationNewsList } from '@/core/models/model_corporation_news_list';
import { ModelPersonnelCelebration } from '@/core/models/model_personnel_celebration';
import { ModelPersonnelCeoPost } from '@/core/models/model_personnel_ceo_post';
import { ModelPersonnelEvent } from '@/core/models/model_personnel_event';
import { ModelPersonnelNewComers } from '@/core/models/model_personnel_new_comers';
import { ModelPersonnelTournament } from '@/core/models/model_personnel_tournament';
import type { ModelAds } from '@/core/models/model_ads';
import type { ModelAnnoucement } from '@/core/models/model_annoucement';
import type { ModelSocialMedia } from '@/core/models/model_social_media';
import type { PageRouteInfo } from '@/core/routes/page_route_info';
import {
  RouteDashBoardAnnouncementList,
  RouteDashBoardCelebrationList,
  RouteDashBoardCeoCornerList,
  RouteDashBoardCorporationNewsList,
  RouteDashBoardEventList,
  RouteDashBoardNewComersList,
  RouteDashBoardTournamentList,
} from '@/core/routes/routes';
import { R } from '@/core/resources/r';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import type { Session } from '@/core/services/session';
// The tables and records of these calls come with this code, not one chunk hop after it.
import '@/core/services/api/endpoints_content';
import '@/core/models/response/model_response_ads';
import '@/core/models/response/model_response_annoucement';
import '@/core/models/response/model_response_corporation_news';
import '@/core/models/response/model_response_personnel_celebration';
import '@/core/models/response/model_response_personnel_ceo_post';
import '@/core/models/response/model_response_personnel_event';
import '@/core/models/response/model_response_personnel_tournament';
import '@/core/models/response/model_response_personnel_new_comers';
import '@/core/models/response/model_response_socail_media';

/** One request of a feed, for the signed-in person of `session`. */
type Load<T> = (api: ApiClientHolder, session: Session) => Promise<readonly T[] | null | undefined>;

/** What sets one company feed apart from the others: its requests, texts and limits. */
export interface FeedSpec<T> {
  /** The dashboard heading. */
  readonly title: () => string;
  /** The list screen's bar title (the heading by default). */
  readonly listTitle?: () => string;
  /**
   * Shown when the feed has no rows. It is a function like the other texts, so it reads R.strings
   * at the time of the call.
   */
  readonly emptyTitle: () => string;
  /**
   * A plain value, unlike the texts: it is read once, while the table is being built.
   */
  readonly emptySvg: string;
  /** The list a strip's "see all" opens; null when the feed has no strip. */
  readonly listRoute: (() => PageRouteInfo) | null;
  /** The strip shows at most this many (all when absent). */
  readonly stripLimit?: number;
  /** The strip keeps its heading over an empty row instead of taking no room. */
  readonly keepsHeadingWhenEmpty?: boolean;
  /** The one sample entry of the order screen's preview; null when the strip has none. */
  readonly placeholder: ((session: Session) => T) | null;
  /**
   * Required even for a feed without a strip; such a feed answers an empty list and sends nothing.
   */
  readonly stripLoad: Load<T>;
  /**
   * The loaders in the table catch nothing, so a failed call rejects to whoever awaits it. A null
   * result is passed on as null, which keepOnNull depends on.
   */
  readonly listLoad: Load<T>;
  /** A list answer without rows keeps the rows shown instead of emptying the list. */
  readonly keepOnNull?: boolean;
  /**
   * Identity of a row within one list. Feeds whose records have an id return it and ignore the
   * index. The others put the index first, because their text may be null or repeat.
   */
  readonly keyOf: (item: T, index: number) => string | number;
}

/**
 * Returns its argument unchanged. It exists for the type argument: keyOf, placeholder and both
 * loaders of an entry are checked against one record type, and that type stays attached to the
 * entry in FEEDS.
 */
const feed = <T>(spec: FeedSpec<T>): FeedSpec<T> => spec;
/**
 * Arguments shared by the list routes below, so a list opened from a strip starts with its loading
 * indicator active.
 */
const loading = { isActiveLoadingIndicator: true } as const;

/**
 * Serves both strip and list. The request carries no row limit, so the strip is shortened by
 * stripLimit: of 10 announcements returned, it shows 3. The person's id is read from the session
 * at each call.
 */
const announcementsLoad: Load<ModelAnnoucement> = async (api, session) =>
  (await api.client.getAnnouncementList({ personnelId: session.personnelId })).result;
/**
 * Unlimited like the announcements, but the events feed sets no stripLimit, so its strip shows
 * everything the call returns. Tournaments and celebrations work the same way.
 */
const eventsLoad: Load<ModelPersonnelEvent> = async (api, session) =>
  (await api.client.getPersonnelEvent({ personnelId: session.personnelId })).result;
const tournamentsLoad: Load<ModelPersonnelTournament> = async (api, session) =>
  (await api.client.getPersonnelTournament({ personnelId: session.personnelId })).result;
const celebrationsLoad: Load<ModelPersonnelCelebration> = async (api, session) =>
  (await api.client.getPersonnelCelebration({ personnelId: session.personnelId })).result;
/**
 * The CEO strip is cut to three by stripLimit, not by a request parameter.
 */
const ceoPostsLoad: Load<ModelPersonnelCeoPost> = async (api, session) =>
  (await api.client.getPersonnelCeoPost({ personnelId: session.personnelId })).result;

/** The company feeds. */
export const FEEDS = {
  announcements: feed<ModelAnnoucement>({
    title: () => R.strings.announcement,
    emptyTitle: () => R.strings.noAnnouncement,
    emptySvg: R.drawable.svg.iconHorn,
    listRoute: () => new RouteDashBoardAnnouncementList(loading),
    stripLimit: 3,
    keepsHeadingWhenEmpty: true,
    placeholder: null,
    stripLoad: announcementsLoad,
    listLoad: announcementsLoad,
    keyOf: (a) => a.id,
  }),
  news: feed<ModelCorporationNewsList>({
    title: () => R.strings.newsFromCompany,
    emptyTitle: () => R.strings.newsFromCompany,
    emptySvg: R.drawable.svg.iconHorn,
    listRoute: () => new RouteDashBoardCorporationNewsList(loading),
    // The sample is built on demand from the session's server time, so its date does not come from
    // the device clock.
    placeholder: (session) => ModelCorporationNewsList.placeholder(session.serverTime),
    // The limit sits in the request here: skip 0 and take 3 ask for three entries ordered by
    // CreatedDate, so no stripLimit is set. The list request names no order, so the strip need not
    // match the first rows of the list.
    stripLoad: async (api) =>
      (await api.client.getCorporationNews({ skip: 0, take: 3, orderByField: 'CreatedDate' })).result,
    // The server's own selection and order: no query keys at all.
    listLoad: async (api) => (await api.client.getCorporationNews({})).result,
    keyOf: (n) => n.id,
  }),
  events: feed<ModelPersonnelEvent>({
    title: () => R.strings.event,
    emptyTitle: () => R.strings.event,
    emptySvg: R.drawable.svg.iconHorn,
    listRoute: () => new RouteDashBoardEventList(loading),
    placeholder: (session) => ModelPersonnelEvent.placeholder(session.serverTime),
    stripLoad: eventsLoad,
    listLoad: eventsLoad,
    keyOf: (e) => e.id,
  }),
  tournaments: feed<ModelPersonnelTournament>({
    title: () => R.strings.tournament,
    emptyTitle: () => R.strings.tournament,
    emptySvg: R.drawable.svg.iconHorn,
    listRoute: () => new RouteDashBoardTournamentList(loading),
    placeholder: (session) => ModelPersonnelTournament.placeholder(session.serverTime),
    stripLoad: tournamentsLoad,
    listLoad: tournamentsLoad,
    keyOf: (t) => t.id,
  }),
  celebrations: feed<ModelPersonnelCelebration>({
    title: () => R.strings.celebration,
    // The one feed whose bar title differs from its heading; the others leave listTitle out and
    // fall back to title.
    listTitle: () => R.strings.celebrations,
    emptyTitle: () => R.strings.celebration,
    emptySvg: R.drawable.svg.iconHorn,
    listRoute: () => new RouteDashBoardCelebrationList(loading),
    placeholder: (session) => ModelPersonnelCelebration.placeholder(session.serverTime),
    stripLoad: celebrationsLoad,
    listLoad: celebrationsLoad,
    keyOf: (c) => c.id,
  }),
  ceoCorner: feed<ModelPersonnelCeoPost>({
    title: () => R.strings.ceoCorner,
    emptyTitle: () => R.strings.ceoCorner,
    emptySvg: R.drawable.svg.iconHorn,
    listRoute: () => new RouteDashBoardCeoCornerList(loading),
    stripLimit: 3,
    placeholder: (session) => ModelPersonnelCeoPost.placeholder(session.serverTime),
    stripLoad: ceoPostsLoad,
    listLoad: ceoPostsLoad,
    keyOf: (c) => c.id,
  }),
  newcomers: feed<ModelPersonnelNewComers>({
    title: () => R.strings.newComers,
    emptyTitle: () => R.strings.newComers,
    emptySvg: R.drawable.svg.iconHorn,
    listRoute: () => new RouteDashBoardNewComersList(loading),
    placeholder: (session) => ModelPersonnelNewComers.placeholder(session.serverTime),
    // As with news, take 3 limits the strip in the request, and the list call below leaves both
    // paging keys out.
    stripLoad: async (api) => (await api.client.getPersonnelNewComers({ skip: 0, take: 3 })).result,
    listLoad: async (api) => (await api.client.getPersonnelNewComers({})).result,
    // Keyed by position and name: the third row without a name gets "2-", and two people with the
    // same name still differ. The key changes when a row moves to another position.
    keyOf: (n, i) => `${i}-${n.personnelName ?? ''}`,
  }),
  socialMedia: feed<ModelSocialMedia>({
    title: () => R.strings.socialMedia,
    emptyTitle: () => R.strings.emptyIconSocialMedia,
    emptySvg: R.drawable.svg.iconEmptySocialMedia,
    listRoute: null,
    placeholder: null,
    // There is no strip to fill, so this resolves to an empty list without a request.
    stripLoad: async () => [],
    listLoad: async (api) => (await api.client.getSocialMedia()).result,
    keyOf: (s, i) => `${i}-${s.url ?? ''}`,
  }),
  ads: feed<ModelAds>({
    title: () => R.strings.ads,
    emptyTitle: () => R.strings.noRecordForAds,
    emptySvg: R.drawable.svg.iconEmptyAds,
    listRoute: null,
    placeholder: null,
    stripLoad: async () => [],
    // A null result matters here: with keepOnNull set, a reload that brings no rows leaves the ads
    // already shown in place.
    listLoad: async (api) => (await api.client.getAdvertisementList()).result,
    keepOnNull: true,
    // The index keeps two ads with the same address apart, and rows without an address as well.
    keyOf: (a, i) => `${i}-${a.url ?? ''}`,
  }),
} as const;

/**
 * Derived from the table's keys, so a new feed is named here automatically. FEED_VIEWS then fails
 * to compile until it has an entry for that feed.
 */
export type FeedName = keyof typeof FEEDS;
