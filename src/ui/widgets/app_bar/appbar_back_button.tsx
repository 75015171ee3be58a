import { arrowBack } from 'ionicons/icons';
import { R } from '@/core/resources/r';
import { RowIcon } from '@/ui/widgets/text/row_icon';

/** The bars' back button: a 40 by 40 square with a rounded back arrow (or another glyph). */
export function AppbarBackButton(props: {
  backgroundColor?: string;
  iconColor?: string;
  borderColor?: string;
  /** An ionicons glyph. */
  icon?: string;
  /** What the button is called when it shows another glyph (default "back"). */
  label?: string;
  onPressed: () => void;
}) {
  return (
    <button
      type="button"
      className="appbar-square ion-activatable"
      style={{ background: props.backgroundColor ?? '#f8fafc', borderColor: props.borderColor ?? '#f1f5f9' }}
      aria-label={props.label ?? R.strings.back}
      onClick={props.onPressed}
    >
      {/* Drawn in place: every screen pushed draws one as it comes in. */}
      <RowIcon icon={props.icon ?? arrowBack} style={{ fontSize: 16, color: props.iconColor }} />
    </button>
  );
}
