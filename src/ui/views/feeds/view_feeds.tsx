import { ExtensionActivityStatusEvent } from '@/core/extensions/extension_activity_status_event';
import type * as r from '@/core/routes/routes';
import type { PageProps } from '@/core/services/page_map';
import { ServiceApi } from '@/core/services/api/service_api';
import { BaseView } from '@/ui/base/base_view';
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
} from '@/ui/views/feeds/vm_feed_detail';
import { VmFeedList } from '@/ui/views/feeds/vm_feeds';
import { ButtonBasic } from '@/ui/widgets/buttons/button_basic';
import { WidgetActivityStatusCardCutton } from '@/ui/widgets/cards/widget_activity_status_card_cutton';

type FeedListName = keyof typeof FEED_VIEWS;

function feedList(name: FeedListName) {
  const view = FEED_VIEWS[name] as FeedView<unknown>;
  return function ViewFeedList(props: { isActiveLoadingIndicator: boolean }) {
    return (
      <BaseView
        className={`feed-list-page feed-list-page--${name}`}
        isActiveLoadingIndicator={props.isActiveLoadingIndicator}
        createViewModel={(c) => new VmFeedList(c.get(ServiceApi), view.spec)}
      >
        {(vm) => <FeedListScreen vm={vm} view={view} name={name} />}
      </BaseView>
    );
  };
}

export const ViewDashBoardAnnouncementList = feedList('announcements');
export const ViewDashBoardCorporationNewsList = feedList('news');
export const ViewDashBoardEventList = feedList('events');
export const ViewDashBoardTournamentList = feedList('tournaments');
export const ViewDashBoardCelebrationList = feedList('celebrations');
export const ViewDashBoardCeoCornerList = feedList('ceoCorner');
export const ViewDashBoardNewComersList = feedList('newcomers');
export const ViewSocialMedia = feedList('socialMedia');
export const ViewAds = feedList('ads');

export function ViewDashBoardAnnouncementDetail(
  props: PageProps<typeof r.RouteDashBoardAnnouncementDetailArgs>,
) {
  return (
    <BaseView
      className="feed-detail-page"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      createViewModel={(c) => new VmDashboardAnnoucementDetail(c.get(ServiceApi), props.announcementId)}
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
                label={vm.feedbackText || ANNOUNCEMENT_LABEL()}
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

const ANNOUNCEMENT_LABEL = () => FEED_VIEWS.announcements.spec.title();

export function ViewDashBoardNewsCompanyDetail(
  props: PageProps<typeof r.RouteDashBoardNewsCompanyDetailArgs>,
) {
  return (
    <BaseView
      className="feed-detail-page"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      createViewModel={(c) => new VmFeedDetail(c.get(ServiceApi), NEWS_DETAIL, props.newsId)}
    >
      {(vm) => <FeedDetailFrame vm={vm} name="news" />}
    </BaseView>
  );
}

export function ViewDashBoardCelebrationDetail(
  props: PageProps<typeof r.RouteDashBoardCelebrationDetailArgs>,
) {
  return (
    <BaseView
      className="feed-detail-page"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      createViewModel={(c) => new VmFeedDetail(c.get(ServiceApi), CELEBRATION_DETAIL, props.id)}
    >
      {(vm) => <FeedDetailFrame vm={vm} name="celebration" />}
    </BaseView>
  );
}

export function ViewDashBoardCeoCornerDetail(props: PageProps<typeof r.RouteDashBoardCeoCornerDetailArgs>) {
  return (
    <BaseView
      className="feed-detail-page"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      createViewModel={(c) => new VmFeedDetail(c.get(ServiceApi), CEO_POST_DETAIL, props.ceoId)}
    >
      {(vm) => <FeedDetailFrame vm={vm} name="ceo" plainHtmlStyle />}
    </BaseView>
  );
}

function ParticipationBar<R>(props: { vm: VmActivityDetail<R> }) {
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

export function ViewDashBoardEventDetail(props: PageProps<typeof r.RouteDashBoardEventDetailArgs>) {
  return (
    <BaseView
      className="feed-detail-page"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      createViewModel={(c) => new VmActivityDetail(c.get(ServiceApi), EVENT_ACTIVITY, props.eventId)}
    >
      {(vm) => <FeedDetailFrame vm={vm} name="event" footer={<ParticipationBar vm={vm} />} />}
    </BaseView>
  );
}

export function ViewDashBoardTournamentDetail(props: PageProps<typeof r.RouteDashBoardTournamentDetailArgs>) {
  return (
    <BaseView
      className="feed-detail-page"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      createViewModel={(c) =>
        new VmActivityDetail(c.get(ServiceApi), TOURNAMENT_ACTIVITY, props.tournamentId)
      }
    >
      {(vm) => <FeedDetailFrame vm={vm} name="tournament" footer={<ParticipationBar vm={vm} />} />}
    </BaseView>
  );
}
