/*
 * Holds the palette as read-only fields of AppColor: single colours first, then swatches that map
 * numeric shades to colours. Each value is written as 0xAARRGGBB, so transparent and black differ
 * only in the leading alpha byte.
 */
import { Color } from '@/core/resources/color';
import { ColorSwatch } from '@/core/resources/color_swatch';

/**
 * First argument of each swatch below, so a change here reaches all of them; they differ only in
 * their shade tables.
 */
const SWATCH_PRIMARY = 0xff25292e;

/** The fixed colours and colour swatches. */
export class AppColor {
  readonly transparent = new Color(0x00000000);
  readonly white = new Color(0xffffffff);
  readonly black = new Color(0xff000000);
  readonly green = new Color(0xff22c36b);
  readonly orange = new Color(0xfffa9115);
  readonly red = new Color(0xfff65556);
  readonly blue = new Color(0xff384ad2);
  readonly indigo = new Color(0xff444ce7);
  readonly darkSlate = new Color(0xff334155);
  readonly indigoLight = new Color(0xffe2e5fd);
  readonly primarySwatch = new ColorSwatch(SWATCH_PRIMARY, {
    20: 0xffcfc8dc,
    40: 0xff9d97aa,
    50: 0xff6e697a,
    60: 0xff6e697a,
    80: 0xff423e4e,
    100: 0xff1b1725,
    200: 0x07f8fafc,
    300: 0xff1b1725,
    400: 0xff1b1725,
    500: 0xff1b1725,
    600: 0xff1b1725,
    700: 0xff1b1725,
    800: 0xff1b1725,
    900: 0xff1b1725,
  });
  readonly tealSwatch = new ColorSwatch(SWATCH_PRIMARY, {
    20: 0xff8fd4c2,
    40: 0xff66abae,
    60: 0xff4c8293,
    80: 0xff3c5b71,
    100: 0xff2e374b,
  });
  readonly cyanSwatch = new ColorSwatch(SWATCH_PRIMARY, {
    100: 0xff2d587a,
    200: 0xff00a8c0,
    300: 0xff58fbda,
    400: 0xff00a8c0,
  });
  readonly greySwatch = new ColorSwatch(SWATCH_PRIMARY, {
    30: 0xfff8fafc,
    40: 0xfff1f5f9,
    50: 0xffe2e8f0,
    60: 0xff8e9bae,
    70: 0xff64748b,
    80: 0xff1b2537,
    90: 0xff10192d,
    100: 0xff060a1d,
  });
  /**
   * Shade keys are not uniform across the swatches: this one defines only 50, orangeSwatch only
   * 25, and tealSwatch has no 50, so check the table before using a shade.
   */
  readonly redSwatch = new ColorSwatch(SWATCH_PRIMARY, { 50: 0xfffef3f2 });
  readonly greenSwatch = new ColorSwatch(SWATCH_PRIMARY, { 50: 0xffecfdf3 });
  readonly orangeSwatch = new ColorSwatch(SWATCH_PRIMARY, { 25: 0xfffff8ed });
}
