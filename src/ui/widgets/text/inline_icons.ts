// The pictures of the road from the splash to home, bundled as markup. Drawn as an image or a mask,
// each would be an SVG document of its own, made on the main thread (about 25 ms each at 4x CPU)
// between the home's first layout and its first frame; drawn inline they cost a few elements each.
import domain from '@public/assets/icons/icon-domain.svg?raw';
import calendar from '@public/assets/icons/icon-calendar.svg?raw';
import home from '@public/assets/icons/icon-home.svg?raw';
import modules from '@public/assets/icons/icon-modules.svg?raw';
import notification from '@public/assets/icons/icon-notification.svg?raw';
import profile from '@public/assets/icons/icon-profile.svg?raw';
import logo from '@public/assets/icons/logo.svg?raw';
import logoOrvanta from '@public/assets/icons/logo-orvanta.svg?raw';
import { R } from '@/core/resources/r';

const svg = R.drawable.svg;
/**
 * Each picture's markup, and whether a tint may paint it in place: the one-colour line icons (a
 * see-through tint would darken only where two of their lines meet); not the logo, whose layers a
 * see-through tint would show one over the other where a mask shows one silhouette.
 */
const MARKUP = new Map<string, { readonly markup: string; readonly tintable: boolean }>([
  [svg.iconDomain, { markup: domain, tintable: true }],
  [svg.iconCalendar, { markup: calendar, tintable: true }],
  [svg.iconHome, { markup: home, tintable: true }],
  [svg.iconModules, { markup: modules, tintable: true }],
  [svg.iconNotification, { markup: notification, tintable: true }],
  [svg.iconProfile, { markup: profile, tintable: true }],
  [svg.logo, { markup: logo, tintable: false }],
  [svg.logoOrvanta, { markup: logoOrvanta, tintable: true }],
]);

/**
 * Adds the pictures a screen draws as it opens, from the screen's own code: drawn in place from
 * then on, so that opening it makes no SVG document per picture. Each is `[path, markup, tintable]`.
 */
export function drawInPlace(
  icons: readonly (readonly [path: string, markup: string, tintable: boolean])[],
): void {
  for (const [path, markup, tintable] of icons) MARKUP.set(path, { markup, tintable });
}

/**
 * The bundled markup of the asset at `path` (one of the app's own files, never server content),
 * drawn untinted or with a tint; none for other assets, or for a tint the picture does not take in place.
 */
export function inlineIconMarkup(path: string, tinted: boolean): string | undefined {
  const icon = MARKUP.get(path);
  return icon && (!tinted || icon.tintable) ? icon.markup : undefined;
}
