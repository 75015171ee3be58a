/*
 * Lays out one comment as a head with photo and heading, a text bubble and a divider. `isOwn`
 * picks all that differs: the order inside the head, the bubble's colour and corners, and the text
 * styles. It keeps no state and prints the date string as given.
 */
import { WidgetCard } from '@/ui/widgets/cards/widget_card';
import { TextBasic } from '@/ui/widgets/text/text_basic';
import { PersonPhoto } from '@/ui/base/person_photo';

/** One comment as a bubble: the user's own on the right in dark teal, others on the left. */
export function WidgetCommentCard(props: {
  title: string;
  description: string;
  imageUrl: string;
  date: string;
  /**
   * When missing, an empty text is drawn and the bar before the date stays.
   */
  subtitle?: string;
  isOwn: boolean;
}) {
  const { isOwn } = props;
  // Built once, like the heading, and placed below in either order: after the heading for the
  // user's own comment, before it for others.
  const picture = <PersonPhoto path={props.imageUrl} shape="square" />;
  const heading = (
    <div className="widget-comment-card__heading">
      <TextBasic text={props.title} fontFamily="manrope-extra-bold" fontSize={14} />
      <span className="widget-comment-card__meta">
        <TextBasic
          text={props.subtitle ?? ''}
          fontSize={12}
          fontWeight={600}
          fontFamily={isOwn ? 'manrope-bold' : 'manrope-medium'}
          color="var(--app-color-primary-40)"
        />
        <span className="widget-comment-card__bar" aria-hidden="true" />
        <TextBasic
          text={props.date}
          fontFamily="manrope-medium"
          fontSize={12}
          fontWeight={600}
          color="var(--app-color-primary-40)"
        />
      </span>
    </div>
  );
  // The bubble cancels the soft shadow `WidgetCard` draws by default, with zero blur and a
  // transparent colour. CSS radii run clockwise from the top left, so `12px 0 12px 12px` squares
  // only the top right corner of an own comment.
  return (
    <article className={['widget-comment-card', isOwn ? 'is-own' : 'is-other'].join(' ')}>
      <div className="widget-comment-card__head">
        {isOwn ? (
          <>
            {heading}
            {picture}
          </>
        ) : (
          <>
            {picture}
            {heading}
          </>
        )}
      </div>
      <WidgetCard
        className="widget-comment-card__bubble"
        blurRadius={0}
        shadowColor="transparent"
        padding="12px 14px"
        backgroundColor={isOwn ? 'var(--app-color-teal-80)' : 'var(--app-color-grey-30)'}
        borderRadius={isOwn ? '12px 0 12px 12px' : '12px'}
        child={
          isOwn ? (
            <TextBasic as="p" text={props.description} fontSize={16} color="#ffffff" />
          ) : (
            <TextBasic as="p" text={props.description} fontFamily="manrope-bold" fontSize={12} />
          )
        }
      />
      <hr className="widget-comment-card__divider" />
    </article>
  );
}
