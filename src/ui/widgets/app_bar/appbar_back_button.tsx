import { IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { R } from '@/core/resources/r';

/** The bars' back button: a 40 by 40 square with a rounded back arrow. */
export function AppbarBackButton(props: {
  backgroundColor?: string;
  iconColor?: string;
  borderColor?: string;
  /** An ionicons glyph. */
  icon?: string;
  onPressed: () => void;
}) {
  return (
    <button
      type="button"
      className="appbar-square ion-activatable"
      style={{ background: props.backgroundColor ?? '#f8fafc', borderColor: props.borderColor ?? '#f1f5f9' }}
      aria-label={R.strings.back}
      onClick={props.onPressed}
    >
      <IonIcon
        aria-hidden="true"
        icon={props.icon ?? arrowBack}
        style={{ fontSize: 16, color: props.iconColor }}
      />
    </button>
  );
}
