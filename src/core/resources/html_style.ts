import type { CSSProperties } from 'react';
import { AppColor } from '@/core/resources/app_color';
import type { Color } from '@/core/resources/color';

export type HtmlTextAlign = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';

/** The style of one element of rendered HTML text. */
export interface HtmlElementStyle {
  /** Pixels. */
  readonly fontSize: number;
  readonly color: Color;
  readonly fontFamily: string;
  /** Line limit, or null for none. */
  readonly maxLines: number | null;
  readonly padding: 0;
  readonly margin: 0;
  readonly textAlign: HtmlTextAlign;
}

export interface HtmlDescriptionOptions {
  color?: Color;
  fontFamily?: string;
  fontSize?: number;
  maxLines?: number;
  textAlign?: HtmlTextAlign;
}

/** The style of HTML descriptions. */
export class HtmlStyle {
  /** A map from element name to style; only "body" is styled. */
  description(options: HtmlDescriptionOptions = {}): Record<'body', HtmlElementStyle> {
    return {
      body: {
        fontSize: options.fontSize ?? 16,
        color: options.color ?? new AppColor().black,
        fontFamily: options.fontFamily ?? 'manrope-regular',
        maxLines: options.maxLines ?? null,
        padding: 0,
        margin: 0,
        textAlign: options.textAlign ?? 'start',
      },
    };
  }
}

/** The CSS of an element style, with the line limit as a line clamp. */
export function htmlElementCss(style: HtmlElementStyle): CSSProperties {
  const css: CSSProperties = {
    fontSize: `${style.fontSize}px`,
    color: style.color.css,
    fontFamily: style.fontFamily,
    padding: 0,
    margin: 0,
    textAlign: style.textAlign,
  };
  if (style.maxLines !== null) {
    Object.assign(css, {
      display: '-webkit-box',
      WebkitBoxOrient: 'vertical',
      WebkitLineClamp: style.maxLines,
      overflow: 'hidden',
    } satisfies CSSProperties);
  }
  return css;
}
