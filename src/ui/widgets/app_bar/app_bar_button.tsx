/*
 * Draws one square button for a bar and settles its content in a fixed order: the ready element
 * first, then the SVG, then an empty placeholder span.
 */
import type { ReactNode } from 'react';
import { SvgIcon } from '@/ui/widgets/text/svg_icon';

/** A 40 by 40 square action of a bar: a ready element, an SVG asset, or nothing. */
export function AppBarButton(props: {
  backgroundColor?: string;
  iconColor?: string | null;
  borderColor?: string;
  svgPath?: string | null;
  /**
   * Wins over `svgPath`. Only null or undefined falls through to the SVG, so passing `false`
   * leaves the button blank.
   */
  icon?: ReactNode;
  onPressed: () => void;
  label: string;
}) {
  return (
    <button
      type="button"
      className="appbar-square ion-activatable"
      style={{ background: props.backgroundColor ?? '#ffffff', borderColor: props.borderColor ?? '#f1f5f9' }}
      aria-label={props.label}
      onClick={props.onPressed}
    >
      {props.icon ??
        (props.svgPath ? (
          <SvgIcon path={props.svgPath} width={24} color={props.iconColor ?? null} />
        ) : (
          <span className="appbar-square__empty" />
        ))}
    </button>
  );
}
