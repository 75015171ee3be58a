import type { CSSProperties } from 'react';
import { assetUrl } from '@/core/resources/drawable';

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
