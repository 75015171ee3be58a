/*
 * Adds the visual half to each feed of the table: how a record becomes a card, and what opening it
 * leads to. A view holds its feed's spec, so the loaders and the card that draws their rows travel
 * together and share one record type. The caller chooses the place, compact or not and tappable or
 * not, and the card functions map nullable record fields to the props of the shared card widgets.
 * A feed opens either an in-app detail through routeOf or a web page through linkOf; newcomers
 * have neither. A separate map links dashboard widget types to feed names.
 */
import { DynamicViewWidgetType } from '@/core/enums/dynamic_view_widget_type';
import { ExtensionDateTime } from '@/core/extensions/extension_date_time';
import { ExtensionNullableString } from '@/core/extensions/extension_nullable_string';
import type { PageRouteInfo } from '@/core/routes/page_route_info';
import {
  RouteDashBoardAnnouncementDetail,
  RouteDashBoardCelebrationDetail,
  RouteDashBoardCeoCornerDetail,
  RouteDashBoardEventDetail,
  RouteDashBoardNewsCompanyDetail,
  RouteDashBoardTournamentDetail,
} from '@/core/routes/routes';
import type { ReactNode } from 'react';
import { FEEDS, type FeedName, type FeedSpec } from '@/ui/views/feeds/feed_table';
import {
  WidgetAdsListItem,
  WidgetAnnouncementCard,
  WidgetCelebrationCard,
  WidgetDashboardActivityCard,
  WidgetDashboardNewcomersCard,
  WidgetNewsFromCompanyItem,
  WidgetSocialMediaListItem,
} from '@/ui/views/feeds/feed_cards';

/** How a card is drawn where it is shown. */
export interface CardPlace {
  /** A strip's narrow card (several share the row). */
  readonly isCompact: boolean;
  /** Opens the entry; null where the card reacts to no tap (a preview). */
  readonly onTap: (() => void) | null;
}

/** What a feed looks like: its card, what a card opens, and the strip's layout. */
export interface FeedView<T> {
  /**
   * Also fixes T for the whole view: the card and the link functions take the records this spec
   * loads.
   */
  readonly spec: FeedSpec<T>;
  /**
   * Called once per row and kept free of state, so the same record can be drawn in a strip, a list
   * or a preview just by changing the place.
   */
  readonly card: (item: T, place: CardPlace) => ReactNode;
  /** The detail an entry opens; none for feeds whose cards open nothing in the app. */
  readonly routeOf?: (item: T) => PageRouteInfo;
  /** The page an entry opens in the web preview. */
  readonly linkOf?: (item: T) => { url: string | null | undefined; title: string; imgUrl: string };
  readonly stripLayout?: 'row' | 'carousel';
  /**
   * An estimate for the feed's full card; it has to be revisited when the card's design changes
   * its height.
   */
  readonly estimateRowHeight: number;
}

/**
 * Returns its argument unchanged and lets T be inferred from spec, which types the parameters of
 * card, routeOf and linkOf. The comma in the type parameter list is needed in a .tsx file, where a
 * bare <T> would be parsed as a JSX tag.
 */
const view = <T,>(v: FeedView<T>): FeedView<T> => v;
/**
 * Taken off its class as a bare function, so it is called without a "this"; the event and
 * tournament cards use it for their date text.
 */
const day = ExtensionDateTime.dayMonthNameAndYear;

export const FEED_VIEWS = {
  announcements: view({
    spec: FEEDS.announcements,
    // Missing texts and pictures become empty strings, while the date is passed on as it is. Of
    // the cards here, only this one and the CEO card adapt to isCompact.
    card: (a, place) => (
      <WidgetAnnouncementCard
        isCompact={place.isCompact}
        title={a.title ?? ''}
        description={a.description ?? ''}
        imgUrl={a.imgUrl ?? ''}
        createdDate={a.createdDate}
        onTap={place.onTap}
      />
    ),
    routeOf: (a) => new RouteDashBoardAnnouncementDetail({ announcementId: a.id }),
    estimateRowHeight: 104,
  }),
  news: view({
    spec: FEEDS.news,
    card: (n, place) => (
      <WidgetNewsFromCompanyItem
        imgUrl={n.imgUrl ?? ''}
        title={n.title ?? ''}
        description={n.description ?? ''}
        isDescriptionHtml={n.isDescriptionHtml}
        onTap={place.onTap}
      />
    ),
    routeOf: (n) => new RouteDashBoardNewsCompanyDetail({ newsId: n.id }),
    stripLayout: 'carousel',
    estimateRowHeight: 250,
  }),
  events: view({
    spec: FEEDS.events,
    // Events carry no picture of their own here: the address is null and the default image is
    // switched on.
    card: (e, place) => (
      <WidgetDashboardActivityCard
        imageUrl={null}
        title={e.title ?? ''}
        dateText={day(e.eventDate)}
        useDefaultImage
        onTap={place.onTap}
      />
    ),
    routeOf: (e) => new RouteDashBoardEventDetail({ eventId: e.id }),
    estimateRowHeight: 216,
  }),
  tournaments: view({
    spec: FEEDS.tournaments,
    // Same card as for events, but with the tournament's own picture. The stored path goes through
    // imageWithBaseUrl first, and the default image is switched off.
    card: (t, place) => (
      <WidgetDashboardActivityCard
        imageUrl={ExtensionNullableString.imageWithBaseUrl(t.imageUrl)}
        title={t.title ?? ''}
        dateText={day(t.tournamentDate)}
        useDefaultImage={false}
        onTap={place.onTap}
      />
    ),
    routeOf: (t) => new RouteDashBoardTournamentDetail({ tournamentId: t.id }),
    estimateRowHeight: 216,
  }),
  celebrations: view({
    spec: FEEDS.celebrations,
    card: (c, place) => (
      <WidgetCelebrationCard
        imageUrl={c.imageUrl ?? ''}
        title={c.title ?? ''}
        description={c.description ?? ''}
        isDescriptionHtml={c.isDescriptionHtml}
        onTap={place.onTap}
      />
    ),
    routeOf: (c) => new RouteDashBoardCelebrationDetail({ id: c.id }),
    estimateRowHeight: 366,
  }),
  ceoCorner: view({
    spec: FEEDS.ceoCorner,
    // Reuses the announcement card. Its date slot is filled with the publishing date, not a
    // creation date.
    card: (c, place) => (
      <WidgetAnnouncementCard
        isCompact={place.isCompact}
        title={c.title ?? ''}
        description={c.description ?? ''}
        imgUrl={c.imageUrl ?? ''}
        createdDate={c.dateToBePublished}
        onTap={place.onTap}
      />
    ),
    // The CEO detail takes its id as a string, unlike the other details, so a numeric id such as
    // 12 is passed as "12".
    routeOf: (c) => new RouteDashBoardCeoCornerDetail({ ceoId: String(c.id) }),
    estimateRowHeight: 104,
  }),
  newcomers: view({
    spec: FEEDS.newcomers,
    // Ignores the place: a newcomer card has no tap handler, which fits the feed having neither
    // routeOf nor linkOf.
    card: (n) => (
      <WidgetDashboardNewcomersCard photoPath={n.profileImageUrl ?? ''} name={n.personnelName ?? ''} />
    ),
    estimateRowHeight: 360,
  }),
  socialMedia: view({
    spec: FEEDS.socialMedia,
    // This widget is given a function in every case, so a null onTap, as in a preview, becomes one
    // that does nothing.
    card: (s, place) => (
      <WidgetSocialMediaListItem
        name={s.socialMediaTypeId ?? ''}
        imgUrl={s.imgUrl ?? ''}
        onTap={place.onTap ?? (() => undefined)}
      />
    ),
    // The address is handed over unchanged and may be null, so the caller has to handle an entry
    // without one; title and picture fall back to empty strings.
    linkOf: (s) => ({ url: s.url, title: s.socialMediaTypeId ?? '', imgUrl: s.imgUrl ?? '' }),
    estimateRowHeight: 112,
  }),
  ads: view({
    spec: FEEDS.ads,
    card: (a, place) => (
      <WidgetAdsListItem
        title={a.title ?? ''}
        imgUrl={a.imgUrl ?? ''}
        onTap={place.onTap ?? (() => undefined)}
      />
    ),
    // Same contract as for social media: only the address can still be null.
    linkOf: (a) => ({ url: a.url, title: a.title ?? '', imgUrl: a.imgUrl ?? '' }),
    estimateRowHeight: 96,
  }),
} satisfies Record<FeedName, unknown>;

/** The feed of each dashboard content card. */
export const CONTENT_CARD_FEEDS = new Map<
  DynamicViewWidgetType,
  Exclude<FeedName, 'announcements' | 'socialMedia' | 'ads'>
>([
  [DynamicViewWidgetType.newsFromCorporation, 'news'],
  [DynamicViewWidgetType.event, 'events'],
  [DynamicViewWidgetType.tournament, 'tournaments'],
  [DynamicViewWidgetType.celebration, 'celebrations'],
  [DynamicViewWidgetType.newJoiners, 'newcomers'],
  [DynamicViewWidgetType.ceoCorner, 'ceoCorner'],
]);
