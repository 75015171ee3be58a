/*
 * Builds the feed screens as pairs of a component and a view model factory. Three builders cover
 * the lists, the read-only details and the details with an answer bar, while the announcement
 * detail is written out because its footer is its own. The factory takes the API service from the
 * container and the record id from the route's props. The component then wraps the view model in
 * BaseView and draws the shared list or detail frame. Loading and sending stay in the view models;
 * the components only read their state and forward taps.
 */
import { ExtensionActivityStatusEvent } from '@/core/extensions/extension_activity_status_event';
import { R } from '@/core/resources/r';
import type * as r from '@/core/routes/routes';
import type { PageProps } from '@/ui/base/page_props';
import { ServiceApi } from '@/core/services/api/service_api';
import { BaseView } from '@/ui/base/base_view';
import { defineViewModel } from '@/ui/base/screen_host';
import { FeedDetailFrame, FeedListScreen } from '@/ui/views/feeds/feed_frames';
import { FEED_VIEWS, type FeedView } from '@/ui/views/feeds/feed_views';
import {
  CELEBRATION_DETAIL,
  CEO_POST_DETAIL,
  EVENT_ACTIVITY,
  NEWS_DETAIL,
  PARTICIPATION_BUTTONS,
  TOURNAMENT_ACTIVITY,
  VmActivityDetail,
  VmDashboardAnnoucementDetail,
  VmFeedDetail,
  type ActivitySpec,
  type DetailSpec,
} from '@/ui/views/feeds/vm_feed_detail';
import { VmFeedList } from '@/ui/views/feeds/vm_feeds';
import { ButtonBasic } from '@/ui/widgets/buttons/button_basic';
import { WidgetActivityStatusCardCutton } from '@/ui/widgets/cards/widget_activity_status_card_cutton';

/**
 * Taken from the views, not the specs, so only a feed that can be drawn can get a list screen.
 */
type FeedListName = keyof typeof FEED_VIEWS;

/**
 * The one prop all these screens share; the detail builders require it of their route props
 * through "P extends ScreenProps".
 */
interface ScreenProps {
  isActiveLoadingIndicator: boolean;
}

/** The screen of one feed's list: its view and its view model's factory. */
function feedList(name: FeedListName) {
  // A lookup by a variable name gives a union of views whose card functions accept different
  // records. The cast drops the record type, which holds because the rows are loaded with
  // view.spec and drawn with the same view's card, so the two must not be taken from different
  // entries.
  const view = FEED_VIEWS[name] as FeedView<unknown>;
  // Both halves close over the same view. The component type is created by this call, so call it
  // once at module level: calling it during a render would give React a new type each time and
  // remount the screen.
  return {
    default: function ViewFeedList(props: ScreenProps & { vm: VmFeedList<unknown> }) {
      return (
        <BaseView
          className={`feed-list-page feed-list-page--${name}`}
          isActiveLoadingIndicator={props.isActiveLoadingIndicator}
          vm={props.vm}
        >
          {(vm) => <FeedListScreen vm={vm} view={view} name={name} />}
        </BaseView>
      );
    },
    viewModel: defineViewModel((_props: ScreenProps, c) => new VmFeedList(c.get(ServiceApi), view.spec)),
  };
}

/**
 * The name picks the view and its spec, and also ends up in the page's class name, here
 * "feed-list-page--announcements", so renaming a feed key affects the styles too.
 */
export const ViewDashBoardAnnouncementList = feedList('announcements');
export const ViewDashBoardCorporationNewsList = feedList('news');
export const ViewDashBoardEventList = feedList('events');
export const ViewDashBoardTournamentList = feedList('tournaments');
export const ViewDashBoardCelebrationList = feedList('celebrations');
export const ViewDashBoardCeoCornerList = feedList('ceoCorner');
export const ViewDashBoardNewComersList = feedList('newcomers');
export const ViewSocialMedia = feedList('socialMedia');
export const ViewAds = feedList('ads');

/**
 * Differs from the other content details by its footer. The button shows while the record asks for
 * feedback and has no feedback date. A successful setFeedback loads the record again, and once
 * that brings a date the footer becomes null.
 */
function ViewAnnouncementDetail(
  props: PageProps<typeof r.RouteDashBoardAnnouncementDetailArgs> & { vm: VmDashboardAnnoucementDetail },
) {
  // The footer is computed inside the render function, from the view model BaseView passes in, so
  // it follows the record as it changes. The promise of setFeedback is dropped on purpose with
  // void, since the button needs no result.
  return (
    <BaseView
      className="feed-detail-page"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
    >
      {(vm) => (
        <FeedDetailFrame
          vm={vm}
          name="announcement"
          footer={
            vm.showsFeedbackButton ? (
              <ButtonBasic
                className="feed-detail__feedback"
                text={vm.feedbackText}
                // The caption may be empty: the button still says what it does.
                label={vm.feedbackText || R.strings.iReadAndAccept}
                expand
                onPressed={() => void vm.setFeedback()}
              />
            ) : null
          }
        />
      )}
    </BaseView>
  );
}

/**
 * Not built with contentDetail, because it needs its own view model class, which also marks the
 * announcement as seen after loading.
 */
export const ViewDashBoardAnnouncementDetail = {
  default: ViewAnnouncementDetail,
  viewModel: defineViewModel(
    (props: PageProps<typeof r.RouteDashBoardAnnouncementDetailArgs>, c) =>
      new VmDashboardAnnoucementDetail(c.get(ServiceApi), props.announcementId),
  ),
};

/** A read-only content detail: the shared frame over the feed's record. */
function contentDetail<P extends ScreenProps, R, Id>(
  spec: DetailSpec<R, Id>,
  name: string,
  idOf: (props: P) => Id,
) {
  // The spec decides what is fetched and how it is read, and idOf picks the id from the route's
  // props. The type parameter Id ties the two together: a string id for a spec that fetches by
  // number does not compile.
  return {
    default: function ViewContentDetail(props: P & { vm: VmFeedDetail<R, Id> }) {
      return (
        <BaseView
          className="feed-detail-page"
          isActiveLoadingIndicator={props.isActiveLoadingIndicator}
          vm={props.vm}
        >
          {(vm) => <FeedDetailFrame vm={vm} name={name} />}
        </BaseView>
      );
    },
    viewModel: defineViewModel((props: P, c) => new VmFeedDetail(c.get(ServiceApi), spec, idOf(props))),
  };
}

/**
 * Annotating the parameter of idOf is what fixes P, and with it the props the finished screen
 * expects.
 */
export const ViewDashBoardNewsCompanyDetail = contentDetail(
  NEWS_DETAIL,
  'news',
  (p: PageProps<typeof r.RouteDashBoardNewsCompanyDetailArgs>) => p.newsId,
);
export const ViewDashBoardCelebrationDetail = contentDetail(
  CELEBRATION_DETAIL,
  'celebration',
  (p: PageProps<typeof r.RouteDashBoardCelebrationDetailArgs>) => p.id,
);
/**
 * The id is a string here, matching both the spec and the route the CEO card opens.
 */
export const ViewDashBoardCeoCornerDetail = contentDetail(
  CEO_POST_DETAIL,
  'ceo',
  // The feeds' one body size: a CEO post's HTML in the smaller default style read as fine print.
  (p: PageProps<typeof r.RouteDashBoardCeoCornerDetailArgs>) => p.ceoId,
);

/**
 * Draws the answer buttons in the order of PARTICIPATION_BUTTONS. A tap passes the button's member
 * to the view model, which sends it and closes the screen on success, so the bar keeps no
 * selection of its own.
 */
function ParticipationBar<R>(props: { vm: VmActivityDetail<R> }) {
  // Null until the record is loaded. Without an answer it stays null for an event, so no button is
  // marked. For a tournament it names the pending answer with coloured false, so that code is
  // passed on but the colour stays transparent. A given answer comes with coloured true.
  const marked = props.vm.marked;
  return (
    <div className="feed-detail__answers">
      {PARTICIPATION_BUTTONS.map((b) => (
        <WidgetActivityStatusCardCutton
          key={b.member.name}
          status={b.member}
          svgPath={b.svg}
          currentStatusId={marked?.code ?? null}
          activeColor={marked?.coloured ? ExtensionActivityStatusEvent.color(b.member).css : 'transparent'}
          label={b.label()}
          onTap={() => void props.vm.answer(b.member)}
        />
      ))}
    </div>
  );
}

/** An event or tournament detail: the shared frame with the three answers at the bottom. */
function activityDetail<P extends ScreenProps, R>(
  spec: ActivitySpec<R>,
  name: string,
  idOf: (props: P) => number,
) {
  // Like contentDetail, but the id is always a number and the view model also knows how to read
  // and send the answer. The footer is present from the start, even before the record has arrived.
  return {
    default: function ViewActivityDetail(props: P & { vm: VmActivityDetail<R> }) {
      return (
        <BaseView
          className="feed-detail-page"
          isActiveLoadingIndicator={props.isActiveLoadingIndicator}
          vm={props.vm}
        >
          {(vm) => <FeedDetailFrame vm={vm} name={name} footer={<ParticipationBar vm={vm} />} />}
        </BaseView>
      );
    },
    viewModel: defineViewModel((props: P, c) => new VmActivityDetail(c.get(ServiceApi), spec, idOf(props))),
  };
}

/**
 * Event and tournament screens differ only in their spec, name and id; the spec also decides what
 * is marked before the person has answered.
 */
export const ViewDashBoardEventDetail = activityDetail(
  EVENT_ACTIVITY,
  'event',
  (p: PageProps<typeof r.RouteDashBoardEventDetailArgs>) => p.eventId,
);
export const ViewDashBoardTournamentDetail = activityDetail(
  TOURNAMENT_ACTIVITY,
  'tournament',
  (p: PageProps<typeof r.RouteDashBoardTournamentDetailArgs>) => p.tournamentId,
);
