import { R } from '@/core/resources/r';
import { SvgIcon } from '@/ui/widgets/text/svg_icon';
import { TextBasic } from '@/ui/widgets/text/text_basic';

/** A card's heading in the bold heading style, with an optional link on the right. */
export function CardHeading(props: {
  title: string;
  subtitle?: string;
  actionText?: string;
  onAction?: () => void;
}) {
  return (
    <div className="dashboard-card__heading">
      <div className="dashboard-card__titles">
        <TextBasic as="h2" text={props.title} fontFamily="manrope-bold" fontSize={18} />
        {props.subtitle ? (
          <TextBasic text={props.subtitle} fontSize={12} color="var(--app-color-grey-70)" />
        ) : null}
      </div>
      {props.actionText && props.onAction ? (
        <button type="button" className="dashboard-card__link" onClick={props.onAction}>
          {props.actionText}
        </button>
      ) : null}
    </div>
  );
}

/** A card's empty state: a picture one fifth of the screen wide above a centred text. */
export function CardEmpty(props: { svgPath: string; text: string }) {
  return (
    <div className="dashboard-card__empty">
      <SvgIcon
        path={props.svgPath}
        width={Math.round(window.innerWidth / 5)}
        className="dashboard-card__picture"
      />
      <TextBasic as="p" text={props.text} fontSize={14} color="var(--app-color-grey-70)" textAlign="center" />
    </div>
  );
}

/** A card's own failure: the error text and a retry link; the other cards are not affected. */
export function CardError(props: { message: string; onRetry: () => void }) {
  return (
    <div className="dashboard-card__error" role="alert">
      <TextBasic
        as="p"
        text={props.message}
        fontSize={14}
        color="var(--app-color-red-text)"
        textAlign="center"
      />
      <button type="button" className="dashboard-card__link" onClick={props.onRetry}>
        {R.strings.tryAgain}
      </button>
    </div>
  );
}
