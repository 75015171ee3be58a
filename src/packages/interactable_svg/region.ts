import type { Bounds } from '@/packages/interactable_svg/parser';

/** A colour as 0xAARRGGBB. */
export type Argb = number;

/** One tappable area of the drawing: one `path` element, as parsed. */
export interface Region {
  /** The path's `id`; "nullId" when it has none. */
  readonly id: string;
  /** The path data, rebuilt from the parsed commands (absolute, numbers only). */
  readonly path: string;
  /** Where the path may lie, in SVG units: a tap outside it cannot hit the region. */
  readonly bounds: Bounds;
  readonly title: string | null;
  readonly color: Argb;
  readonly strokeColor: Argb;
  /** None when the attribute is absent or not a whole number. */
  readonly strokeWidth: number | null;
}

/** CSS form of a colour. */
export function argbToCss(argb: Argb): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}
