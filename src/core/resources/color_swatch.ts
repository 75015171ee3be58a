import { Color } from '@/core/resources/color';

/** A primary colour with a few numbered shades; a shade that is not listed has no colour. */
export class ColorSwatch extends Color {
  private readonly shades: ReadonlyMap<number, Color>;

  constructor(primary: number, shades: Readonly<Record<number, number>>) {
    super(primary);
    this.shades = new Map(Object.entries(shades).map(([k, v]) => [Number(k), new Color(v)]));
  }

  /** The colour of a shade, or null when the swatch does not list it. */
  shade(n: number): Color | null {
    return this.shades.get(n) ?? null;
  }

  /** The listed shade numbers, ascending. */
  get shadeNumbers(): number[] {
    return [...this.shades.keys()].sort((a, b) => a - b);
  }
}
