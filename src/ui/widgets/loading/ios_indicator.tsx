/**
 * A small spinning activity indicator. One plain element turned by the compositor, not a spinner
 * component with a layer for each of its lines: a list's first page shows one in every picture
 * that loads and every choice field whose list is on its way.
 */
export function IOSIndicator(props: { color?: string; label?: string }) {
  return (
    <span
      className="ios-indicator"
      role="progressbar"
      style={{ color: props.color ?? '#1b1725' }}
      aria-label={props.label}
      aria-hidden={props.label ? undefined : 'true'}
    />
  );
}
