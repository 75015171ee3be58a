import { AppColor } from '@/core/resources/app_color';
import { createAppStrings, type AppStrings } from '@/core/resources/app_strings';
import { AppThemeColor } from '@/core/resources/app_theme_color';
import { Drawable } from '@/core/resources/drawable';
import { Fonts } from '@/core/resources/fonts';
import { HtmlStyle } from '@/core/resources/html_style';

let drawable: Drawable | null = null;
let color: AppColor | null = null;
let themeColor: AppThemeColor | null = null;
let fonts: Fonts | null = null;
let strings: AppStrings | null = null;
let htmlStyle: HtmlStyle | null = null;

/** The shared resources; each is built on first read and dropped when the language changes. */
export const R = {
  get drawable(): Drawable {
    drawable ??= new Drawable();
    return drawable;
  },
  get color(): AppColor {
    color ??= new AppColor();
    return color;
  },
  get themeColor(): AppThemeColor {
    themeColor ??= new AppThemeColor(R.color);
    return themeColor;
  },
  get fonts(): Fonts {
    fonts ??= new Fonts();
    return fonts;
  },
  get strings(): AppStrings {
    strings ??= createAppStrings();
    return strings;
  },
  get htmlStyle(): HtmlStyle {
    htmlStyle ??= new HtmlStyle();
    return htmlStyle;
  },
  /** Drops the six resource objects so the next read builds them in the current language. */
  reset(): void {
    drawable = null;
    color = null;
    themeColor = null;
    fonts = null;
    strings = null;
    htmlStyle = null;
  },
};
