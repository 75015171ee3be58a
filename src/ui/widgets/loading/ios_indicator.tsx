import { IonSpinner } from '@ionic/react';

/** A small spinning activity indicator. */
export function IOSIndicator(props: { color?: string; label?: string }) {
  return (
    <IonSpinner
      name="lines-small"
      className="ios-indicator"
      style={{ color: props.color ?? '#1b1725' }}
      aria-label={props.label}
      aria-hidden={props.label ? undefined : 'true'}
    />
  );
}
