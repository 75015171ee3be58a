/*
 * Picks one colour per interface role from an AppColor palette, for light or dark appearance.
 * AppThemeColor takes plain colours and numbered swatch shades, wraps each in a short-lived
 * ThemeColor and keeps only the Color that its getter returns. An instance therefore does not
 * follow a later change of appearance; a new one has to be built. THEME_COLOR_NAMES is kept by
 * hand: the compiler rejects a name that is not a member, but not a member missing from the list.
 */
import { ThemeApperance } from '@/core/enums/theme_apperance';
import type { AppColor } from '@/core/resources/app_color';
import type { Color } from '@/core/resources/color';
import type { ColorSwatch } from '@/core/resources/color_swatch';
import { ThemeController } from '@/core/settings/theme_controller';

/** A light and a dark colour; `theme` is the one for the current appearance. */
export class ThemeColor {
  readonly light: Color;
  readonly dark: Color;

  /**
   * Leaving dark out, or passing undefined, uses light for both appearances.
   */
  constructor(light: Color, dark: Color = light) {
    this.light = light;
    this.dark = dark;
  }

  get theme(): Color {
    // Asks the controller on each read, and any appearance other than dark gives the light colour.
    return ThemeController.getInstance().appearance === ThemeApperance.dark ? this.dark : this.light;
  }
}

/**
 * Turns the null of an unlisted shade into an error, so a palette lacking a needed shade fails
 * while AppThemeColor is being built.
 */
function shade(swatch: ColorSwatch, n: number): Color {
  const c = swatch.shade(n);
  if (!c) throw new Error(`swatch has no shade ${n}`);
  return c;
}

/** The colours of the interface, resolved for the appearance at the time they are built. */
export class AppThemeColor {
  readonly white: Color;
  readonly primary100: Color;
  readonly primary50: Color;
  readonly primary40: Color;
  readonly red: Color;
  readonly red50: Color;
  readonly green: Color;
  readonly green50: Color;
  readonly orange: Color;
  readonly orange25: Color;
  readonly blue: Color;
  readonly grey70: Color;
  readonly grey60: Color;
  readonly grey50: Color;
  readonly grey40: Color;
  readonly grey30: Color;
  readonly primary200: Color;
  readonly primary80: Color;
  readonly whiteAlt: Color;
  readonly primary60: Color;
  readonly teal80: Color;
  readonly cyan300: Color;
  /** Light: cyan 400 (readable on white); dark: cyan 300. */
  readonly cyanVariant: Color;
  readonly transparent: Color;
  readonly cyan200: Color;
  readonly primary700: Color;
  readonly primary900: Color;
  readonly indigo: Color;
  readonly indigoLight: Color;

  constructor(c: AppColor) {
    // An omitted dark arrives as undefined and triggers the ThemeColor default, so one-argument
    // calls give the same colour in both appearances.
    const t = (light: Color, dark?: Color) => new ThemeColor(light, dark).theme;
    const p = c.primarySwatch;
    this.white = t(c.white);
    this.primary100 = t(shade(p, 100));
    this.primary50 = t(shade(p, 50));
    this.primary40 = t(shade(p, 40));
    this.red = t(c.red);
    this.red50 = t(shade(c.redSwatch, 50));
    this.green = t(c.green);
    this.green50 = t(shade(c.greenSwatch, 50));
    this.orange = t(c.orange);
    this.orange25 = t(shade(c.orangeSwatch, 25));
    this.blue = t(c.blue);
    this.grey70 = t(shade(c.greySwatch, 70));
    this.grey60 = t(shade(c.greySwatch, 60));
    this.grey50 = t(shade(c.greySwatch, 50));
    this.grey40 = t(shade(c.greySwatch, 40));
    this.grey30 = t(shade(c.greySwatch, 30));
    this.primary200 = t(shade(p, 200));
    this.primary80 = t(shade(p, 80));
    this.whiteAlt = t(c.white);
    this.primary60 = t(shade(p, 60));
    this.teal80 = t(shade(c.tealSwatch, 80));
    this.cyan300 = t(shade(c.cyanSwatch, 300));
    // Both shades are looked up before one is chosen, so each must be listed whatever the
    // appearance. In dark the result equals cyan300.
    this.cyanVariant = t(shade(c.cyanSwatch, 400), shade(c.cyanSwatch, 300));
    this.transparent = t(c.transparent);
    this.cyan200 = t(shade(c.cyanSwatch, 200));
    this.primary700 = t(shade(p, 700));
    this.primary900 = t(shade(p, 900));
    this.indigo = t(c.indigo);
    this.indigoLight = t(c.indigoLight);
  }
}

/** The theme colour names in declaration order (the gallery and the CSS check walk them). */
export const THEME_COLOR_NAMES = [
  'white',
  'primary100',
  'primary50',
  'primary40',
  'red',
  'red50',
  'green',
  'green50',
  'orange',
  'orange25',
  'blue',
  'grey70',
  'grey60',
  'grey50',
  'grey40',
  'grey30',
  'primary200',
  'primary80',
  'whiteAlt',
  'primary60',
  'teal80',
  'cyan300',
  'cyanVariant',
  'transparent',
  'cyan200',
  'primary700',
  'primary900',
  'indigo',
  'indigoLight',
] as const satisfies readonly (keyof AppThemeColor)[];
