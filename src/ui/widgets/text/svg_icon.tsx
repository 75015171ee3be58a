import type { CSSProperties } from 'react';
import { assetUrl } from '@/core/resources/drawable';
import { inlineIconMarkup } from '@/ui/widgets/text/inline_icons';
import '@/ui/widgets/text/svg_icon.css';

/**
 * An SVG asset as an image; with `color` it is painted in that colour alone (the colour replaces
 * the icon's own), like a source-in tint.
 */
export function SvgIcon(props: {
  path: string;
  /** The picture's own size when not given. */
  width?: number;
  height?: number;
  color?: string | null;
  className?: string;
}) {
  const height = props.height ?? props.width;
  const classes = ['svg-icon', props.className];
  const markup = props.width === undefined ? undefined : inlineIconMarkup(props.path, Boolean(props.color));
  if (markup !== undefined) {
    // The app's own bundled file: drawn in place, tinted through its current colour.
    classes.push('svg-icon--inline', props.color ? 'svg-icon--tinted' : undefined);
    return (
      <span
        className={classes.filter(Boolean).join(' ')}
        style={{ width: props.width, height, ...(props.color ? { color: props.color } : {}) }}
        aria-hidden="true"
        dangerouslySetInnerHTML={{ __html: markup }}
      />
    );
  }
  const url = assetUrl(props.path);
  if (props.color) {
    const style: CSSProperties = {
      width: props.width ?? 24,
      height: height ?? 24,
      backgroundColor: props.color,
      WebkitMask: `url("${url}") center / contain no-repeat`,
      mask: `url("${url}") center / contain no-repeat`,
    };
    return (
      <span
        className={['svg-icon', props.className].filter(Boolean).join(' ')}
        style={style}
        aria-hidden="true"
      />
    );
  }
  return (
    <img
      className={['svg-icon', props.className].filter(Boolean).join(' ')}
      src={url}
      width={props.width}
      height={height}
      alt=""
      aria-hidden="true"
    />
  );
}
