import type { Color } from '@/core/resources/color';
import { R } from '@/core/resources/r';

/**
 * A status colour as text reads it: the theme's red, orange, green and grey are too light on
 * white for small letters, so text takes the darker shade of each.
 */
export function readableColor(color: Color): string {
  const t = R.themeColor;
  const shades: [Color, string][] = [
    [t.red, 'var(--app-color-red-text)'],
    [t.orange, 'var(--app-color-orange-text)'],
    [t.green, 'var(--app-color-green-text)'],
    [t.grey60, 'var(--app-color-grey-70)'],
  ];
  return shades.find(([c]) => c.css === color.css)?.[1] ?? color.css;
}
