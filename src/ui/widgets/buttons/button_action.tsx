/*
 * Draws a button holding only an icon, so `label` is the name assistive technology reads; without
 * `onTap` a press does nothing.
 */
import { SvgIcon } from '@/ui/widgets/text/svg_icon';

/** A square icon button (call, message, mail…). */
export function ButtonAction(props: { svgPath: string; onTap?: () => void; label: string }) {
  return (
    <button
      type="button"
      className="button-action ion-activatable"
      aria-label={props.label}
      onClick={props.onTap}
    >
      <SvgIcon path={props.svgPath} width={24} />
    </button>
  );
}
