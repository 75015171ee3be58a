/*
 * Draws one notification as a row and holds no state: the caller passes the dates as finished text
 * and says whether the notification has been seen. Seen and tappable are independent of each
 * other: the first picks the marks and the style class, the second picks the outer element and the
 * arrow.
 */
import { chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { R } from '@/core/resources/r';
import { SvgIcon } from '@/ui/widgets/text/svg_icon';
import { TextBasic } from '@/ui/widgets/text/text_basic';
import { RowIcon } from '@/ui/widgets/text/row_icon';

/** One notification: title, two lines of text, its date and, once seen, when it was seen. */
export function WidgetNotificationCard(props: {
  title: string;
  description: string;
  createdDate: string;
  /**
   * Drawn only when `isSeen` is true, so text passed for an unseen notification does not appear.
   */
  seenDate: string;
  isSeen: boolean;
  onTap?: (() => void) | null;
}) {
  const { isSeen, onTap } = props;
  // Built once because both wrappers below show the same content. The dot is hidden from screen
  // readers, which get the visually hidden "unread" text instead.
  const body: ReactNode = (
    <>
      <span className="notification-card__texts">
        {!isSeen && <span className="visually-hidden">{R.strings.unread}</span>}
        <TextBasic
          as="span"
          text={props.title}
          fontFamily="manrope-extra-bold"
          fontSize={15}
          color="#1b1725"
        />
        <TextBasic
          as="span"
          text={props.description}
          fontFamily="manrope-medium"
          fontSize={13}
          color="#334155"
          maxLines={2}
        />
        <span className="notification-card__dates">
          <TextBasic
            as="span"
            text={props.createdDate}
            fontFamily="manrope-medium"
            fontSize={12}
            color="#475569"
          />
          {isSeen && (
            <span className="notification-card__seen">
              <SvgIcon path={R.drawable.svg.iconViewNotification} width={14} color="#475569" />
              <span className="visually-hidden">{R.strings.seen}</span>
              <TextBasic
                as="span"
                text={props.seenDate}
                fontFamily="manrope-medium"
                fontSize={12}
                color="#475569"
              />
            </span>
          )}
        </span>
      </span>
      {onTap && <RowIcon icon={chevronForward} className="notification-card__arrow" />}
      {!isSeen && <span className="notification-card__dot" aria-hidden="true" />}
    </>
  );
  const className = `notification-card ${isSeen ? 'is-seen' : 'is-unseen'}`;
  // Without a handler the card is a plain div, so it takes no keyboard focus and is not announced
  // as a button.
  return onTap ? (
    <button type="button" className={className} onClick={onTap}>
      {body}
    </button>
  ) : (
    <div className={className}>{body}</div>
  );
}
