/*
 * Holds the two page layouts that feeds share: a list whose rows come from the feed's view, and a
 * detail page fed by its view model. The list screen turns each item into a card and works out
 * what a tap on it does, then leaves the opening to the view model. The detail frame derives its
 * whole state from the view model's content and loadState, and keeps its header and back button in
 * place throughout.
 */
import { IonContent, IonFooter } from '@ionic/react';
import type { ReactNode } from 'react';
import { ExtensionDateTime } from '@/core/extensions/extension_date_time';
import { assetUrl } from '@/core/resources/drawable';
import { HtmlStyle } from '@/core/resources/html_style';
import { R } from '@/core/resources/r';
import { ListScreen } from '@/ui/base/templates/list_screen';
import { RetryView } from '@/ui/base/templates/retry_view';
import type { FeedView } from '@/ui/views/feeds/feed_views';
import type { VmFeedDetail } from '@/ui/views/feeds/vm_feed_detail';
import type { VmFeedList } from '@/ui/views/feeds/vm_feeds';
import { AppbarBackButton } from '@/ui/widgets/app_bar/appbar_back_button';
import { WidgetDocumentView } from '@/ui/widgets/document/widget_document_view';
import { HtmlBasic } from '@/ui/widgets/html/html_basic';
import { NetworkImageWithPlaceholder } from '@/ui/widgets/image/network_image_with_placeholder';
import { LineShimmer } from '@/ui/widgets/loading/widget_shimmer';
import { TextBasic } from '@/ui/widgets/text/text_basic';
import '@/ui/views/feeds/feeds.css';

/** The list screen of every feed: the bar, the cards one under the other, pull to refresh, the empty view. */
export function FeedListScreen<T>(props: { vm: VmFeedList<T>; view: FeedView<T>; name: string }) {
  const { vm, view } = props;
  const spec = view.spec;
  // A feed without its own listTitle falls back to the title its strip uses. The titles are
  // functions, so the text is looked up at each render.
  return (
    <ListScreen
      vm={vm}
      title={(spec.listTitle ?? spec.title)()}
      className={`feed-list feed-list--${props.name}`}
      keyOf={(item) => spec.keyOf(item, vm.items.indexOf(item))}
      estimateRowHeight={view.estimateRowHeight}
      emptyTitle={spec.emptyTitle()}
      emptySvgPath={spec.emptySvg}
      renderRow={(item) => {
        // A view may have no routeOf, and routeOf may find nothing for an item; both end as null.
        const route = view.routeOf?.(item) ?? null;
        // FeedStrip looks at routeOf alone, so an item with just a link can be tapped in this list
        // but not in the strip.
        const link = view.linkOf?.(item) ?? null;
        // A route wins over a link when an item has both. With neither, the card gets null, which
        // a card built on Tappable shows as a plain box.
        const onTap = route
          ? () => void vm.open(route)
          : link
            ? () => void vm.openLink(link.url, link.title, link.imgUrl)
            : null;
        return <div className="feed-list__row">{view.card(item, { isCompact: false, onTap })}</div>;
      }}
    />
  );
}

/**
 * The detail of every feed: a picture header that shrinks to a pinned strip with the back
 * button, then the title, the date, the description (server HTML sanitised) and the attached
 * files; `footer` holds the feed's own buttons.
 */
export function FeedDetailFrame<R>(props: {
  vm: VmFeedDetail<R, unknown>;
  name: string;
  footer?: ReactNode;
  /** The size of a plain-text description (HTML takes the description style). */
  plainSize?: number;
}) {
  const { vm } = props;
  // Null until there is something to show, and tested before loadState: content already present
  // stays on screen even if loadState is failed.
  const content = vm.content;
  let body: ReactNode;
  // Three outcomes: the article, the retry view after a failed load, or the shimmer for any other
  // state. A date that is missing gives an empty line of text, not a formatting call on null.
  if (content !== null)
    body = (
      <article className="feed-detail__body">
        <TextBasic as="h1" text={content.title} fontFamily="manrope-bold" fontSize={24} />
        <TextBasic
          as="p"
          text={content.date ? ExtensionDateTime.dayMonthNameAndYear(content.date) : ''}
          fontSize={14}
          color="var(--app-color-grey-70)"
        />
        {content.isHtml ? (
          <HtmlBasic
            className="feed-detail__html"
            data={content.description}
            style={new HtmlStyle().description({ fontSize: 18, fontFamily: 'manrope-medium' })}
          />
        ) : (
          <TextBasic
            as="p"
            className="feed-detail__text"
            text={content.description}
            fontSize={props.plainSize ?? 18}
          />
        )}
        {content.mediaHeading ? (
          <TextBasic as="h2" text={R.strings.media} fontFamily="manrope-bold" fontSize={18} />
        ) : null}
        <WidgetDocumentView item={content.documents} />
      </article>
    );
  else if (vm.loadState === 'failed') body = <RetryView onRetry={() => void vm.load()} />;
  else body = <LineShimmer count={6} isFullWidth />;

  // The header stands outside `body`, so the user can go back while loading or after a failure.
  // The footer is a sibling of IonContent, which keeps it out of the scrolling area, and it waits
  // for content so that its buttons never appear without the item they act on.
  return (
    <>
      <IonContent className={`feed-detail feed-detail--${props.name}`}>
        <div className="feed-detail__header">
          {content?.headerAsset ? (
            <img className="feed-detail__picture" src={assetUrl(content.headerAsset)} alt="" />
          ) : (
            <NetworkImageWithPlaceholder
              className="feed-detail__picture"
              imageUrl={content?.imageUrl ?? null}
              width="100%"
              height="100%"
              radius={0}
              isCircle={false}
              hasGradient={false}
              isGradientFromBottom={false}
            />
          )}
          <span className="feed-detail__back">
            <AppbarBackButton onPressed={() => vm.back()} />
          </span>
        </div>
        {body}
      </IonContent>
      {props.footer && content !== null ? (
        <IonFooter className="feed-detail__footer">{props.footer}</IonFooter>
      ) : null}
    </>
  );
}
