/** The font families, one per weight of Manrope (declared in the theme's font sheet). */
export class Fonts {
  readonly bold = 'manrope-bold';
  readonly extraBold = 'manrope-extra-bold';
  readonly light = 'manrope-light';
  readonly medium = 'manrope-medium';
  readonly regular = 'manrope-regular';
  readonly semiBold = 'manrope-semi-bold';
}
