import type { Color } from '@/core/resources/color';
import { R } from '@/core/resources/r';

export const ExtensionNumber = {
  /** The colour of a percentage: below 25 red, below 80 orange, else green; not a number: transparent. */
  getColor(value: number): Color {
    const c = R.themeColor;
    if (Number.isNaN(value)) return c.transparent;
    if (value < 25) return c.red;
    if (value < 80) return c.orange;
    return c.green;
  },
};
