import type { CSSProperties } from 'react';
import '@/ui/widgets/widgets.css';

const PREFIX = 'data:image/svg+xml;utf8,';
/** What IonIcon's own style gives its pictures: filled and stroked in the text colour. */
const ICON_STYLE =
  '<style>.ionicon{fill:#000;stroke:#000}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}</style>';
const masks = new Map<string, string>();

/** An ionicon as a CSS mask image, with the style IonIcon would give it written into the picture. */
export function iconMask(icon: string): string {
  let mask = masks.get(icon);
  if (mask === undefined) {
    const svg = icon.startsWith(PREFIX) ? icon.slice(PREFIX.length) : null;
    const styled = svg?.replace(/^<svg([^>]*)>/, `<svg$1>${ICON_STYLE}`);
    mask = styled
      ? `url("data:image/svg+xml,${encodeURIComponent(styled)}")`
      : `url("${icon.replace(/"/g, '%22')}")`;
    masks.set(icon, mask);
  }
  return mask;
}

/**
 * An ionicon painted in the text colour, 1em square like IonIcon, for rows drawn by the hundred,
 * text fields and what every list screen shows: a plain element instead of a web component with
 * its own shadow tree. Decorative only.
 */
export function RowIcon(props: { icon: string; className?: string; style?: CSSProperties }) {
  const style = { ...props.style, '--row-icon': iconMask(props.icon) } as CSSProperties;
  return (
    <span
      className={['row-icon', props.className].filter(Boolean).join(' ')}
      style={style}
      aria-hidden="true"
    />
  );
}
