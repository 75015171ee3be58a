import type { ReactNode } from 'react';
import { R } from '@/core/resources/r';
import { viewportSize } from '@/ui/base/viewport';
import { WidgetShimmer } from '@/ui/widgets/loading/widget_shimmer';
import { SvgIcon } from '@/ui/widgets/text/svg_icon';
import { TextBasic } from '@/ui/widgets/text/text_basic';
import '@/ui/base/dashboard_card.css';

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
        width={Math.round(viewportSize().width / 5)}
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

/** What the card frame reads of a card's view model (`VmDashboardCard` has it). */
export interface DashboardCardState {
  readonly isLoading: boolean;
  readonly loadError: string | null;
}

/**
 * The frame of a dashboard card inside its `BaseView`: placeholders (`shimmer`) until the first
 * answer brings something to show, then the card's section with its heading and either its own
 * failure with "Try again", its empty state, or its rows (`children`).
 */
export function DashboardCardFrame(props: {
  vm: DashboardCardState;
  /** The card's name: the section's label and the placeholders'. */
  label: string;
  className: string;
  shimmer: { rectangleCount: number; lineCount: number; isLineFirst: boolean };
  heading: ReactNode;
  /** Whether there are rows to show. */
  hasRows: boolean;
  /** Whether an answer has brought something, rows or not (default `hasRows`): placeholders until then. */
  hasAnswer?: boolean;
  empty: { svgPath: string; text: string };
  onRetry: () => void;
  /** Whether a reload with rows shown keeps them (default) or shows nothing under the heading. */
  keepsRowsWhileLoading?: boolean;
  children: ReactNode;
}) {
  const { vm } = props;
  if (vm.isLoading && !(props.hasAnswer ?? props.hasRows))
    return <WidgetShimmer {...props.shimmer} label={props.label} />;
  const body =
    vm.isLoading && props.keepsRowsWhileLoading === false ? null : vm.loadError !== null ? (
      <CardError message={vm.loadError} onRetry={props.onRetry} />
    ) : !props.hasRows ? (
      <CardEmpty svgPath={props.empty.svgPath} text={props.empty.text} />
    ) : (
      props.children
    );
  return (
    <section className={props.className} aria-label={props.label}>
      {props.heading}
      {body}
    </section>
  );
}
