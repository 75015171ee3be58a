import { ConstantDynamicViewWidget } from '@/core/services/catalogue/constant_dynamic_view_widget';
import type { DynamicViewWidgetType } from '@/core/enums/dynamic_view_widget_type';
import { useSession } from '@/ui/hooks/use_session';
import { FeedStrip } from '@/ui/views/feeds/feed_strip';
import { CONTENT_CARD_FEEDS, FEED_VIEWS, type FeedView } from '@/ui/views/feeds/feed_views';

/** The announcement strip of the dashboard. */
export function DashboardAnnouncements() {
  return <FeedStrip view={FEED_VIEWS.announcements} name="announcements" />;
}

/** One content card's strip; `isPlaceholder` makes it the order screen's preview. */
export function ContentCardStrip(props: { type: DynamicViewWidgetType; isPlaceholder?: boolean }) {
  const name = CONTENT_CARD_FEEDS.get(props.type);
  if (name === undefined) return null;
  return (
    <FeedStrip
      view={FEED_VIEWS[name] as FeedView<unknown>}
      name={name}
      isPlaceholder={props.isPlaceholder ?? false}
    />
  );
}

/** The content cards the user may see, in the user's order. */
export function DashboardContentCards() {
  const session = useSession();
  return (
    <div className="feed-content-cards">
      {ConstantDynamicViewWidget.getInstance()
        .widgetView(session.permissions)
        .map((w) => (
          <ContentCardStrip key={w.widget.id} type={w.widget} />
        ))}
    </div>
  );
}
