import { Color } from '@/core/resources/color';

export type IconBrightness = 'dark' | 'light';

/** How the system bars are drawn over the app. */
export interface SystemUiOverlayStyle {
  readonly systemNavigationBarColor: Color;
  readonly systemNavigationBarIconBrightness: IconBrightness;
  readonly statusBarColor: Color;
  /** The brightness of the status bar itself (iOS): the opposite of its icons. */
  readonly statusBarBrightness: IconBrightness;
  readonly statusBarIconBrightness: IconBrightness;
  readonly systemStatusBarContrastEnforced: boolean;
}

const TRANSPARENT = new Color(0x00000000);

/** The two system-bar styles: dark icons over light screens, light icons over dark ones. */
export class UIBrightnessStyle {
  /** Dark icons; an almost transparent black navigation bar. */
  static dark(): SystemUiOverlayStyle {
    return {
      systemNavigationBarColor: new Color(0xff000000).withOpacity(0.002),
      systemNavigationBarIconBrightness: 'dark',
      statusBarColor: TRANSPARENT,
      statusBarBrightness: 'light',
      statusBarIconBrightness: 'dark',
      systemStatusBarContrastEnforced: true,
    };
  }

  /** Light icons; the navigation bar in the given colour, transparent when none. */
  static light(options: { systemNavigationBarColor?: Color } = {}): SystemUiOverlayStyle {
    return {
      systemNavigationBarColor: options.systemNavigationBarColor ?? TRANSPARENT,
      systemNavigationBarIconBrightness: 'light',
      statusBarColor: TRANSPARENT,
      statusBarBrightness: 'dark',
      statusBarIconBrightness: 'light',
      systemStatusBarContrastEnforced: true,
    };
  }
}
