import DOMPurify from 'dompurify';
import { withoutEventHandlers } from '@/ui/widgets/html/without_event_handlers';

/** Where a picture's address waits, in sanitised HTML, until the image loader has checked it. */
export const PICTURE_SRC = 'data-picture-src';

/** Addresses that may stay in links and images: the allowed schemes, or relative ones. */
const SAFE_URI = /^(?:(?:https?|mailto|tel|sms):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

/**
 * The only inline style that stays: how text looks. Nothing that places, layers, transforms or
 * sizes a box, so server markup can never reach outside the box it is drawn in.
 */
const TEXT_STYLE = new Set([
  'color',
  'background-color',
  'font-weight',
  'font-style',
  'text-align',
  'text-decoration',
  'text-decoration-line',
  'text-decoration-color',
  'text-decoration-style',
]);

/** A plain value: words, numbers, colours and functions of them; nothing that loads or refers elsewhere. */
const PLAIN_VALUE = /^[\w\s#.,%()+-]+$/;
const ACTIVE_VALUE = /url|image|var|env|expression|attr/i;

/** An inline style text reduced to its text-level declarations; null when none is left. */
export function textLevelStyle(style: string): string | null {
  const kept: string[] = [];
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (!TEXT_STYLE.has(name) || !PLAIN_VALUE.test(value) || ACTIVE_VALUE.test(value)) continue;
    kept.push(`${name}: ${value}`);
  }
  return kept.length > 0 ? kept.join('; ') : null;
}

/**
 * Server HTML made safe to show: no scripts, event handlers, frames, embedded objects, forms,
 * style sheets, dialogs or popovers; no class or id (which would pick up the app's own styles);
 * inline styles cut to text-level properties; no address with a scheme outside the link
 * allow-list; pictures without a text alternative get an empty one, and none loads by itself
 * (its address waits in `PICTURE_SRC`). The event handlers go before
 * the markup is parsed, so that the page's script policy has none to report.
 */
export function sanitizeHtml(html: string): string {
  const body = DOMPurify.sanitize(withoutEventHandlers(html), {
    RETURN_DOM: true,
    USE_PROFILES: { html: true },
    FORBID_TAGS: [
      'style',
      'link',
      'meta',
      'base',
      'iframe',
      'frame',
      'frameset',
      'object',
      'embed',
      'form',
      'input',
      'button',
      'textarea',
      'select',
      'option',
      'dialog',
      'marquee',
    ],
    FORBID_ATTR: ['class', 'id', 'popover', 'popovertarget', 'popovertargetaction', 'slot', 'part'],
    ALLOWED_URI_REGEXP: SAFE_URI,
  });
  if (!body) return '';
  body.querySelectorAll('[style]').forEach((el) => {
    const style = textLevelStyle(el.getAttribute('style') ?? '');
    if (style === null) el.removeAttribute('style');
    else el.setAttribute('style', style);
  });
  // A picture the editor gave no text alternative is taken as decoration.
  body.querySelectorAll('img:not([alt])').forEach((img) => img.setAttribute('alt', ''));
  // No picture loads by itself: its address is kept aside for the capped image loader, and the
  // other ways to a picture (sources by width, a video's poster, an old background) are dropped.
  body.querySelectorAll('img[src]').forEach((img) => {
    img.setAttribute(PICTURE_SRC, img.getAttribute('src') ?? '');
    img.removeAttribute('src');
  });
  for (const attr of ['srcset', 'poster', 'background'])
    body.querySelectorAll(`[${attr}]`).forEach((el) => el.removeAttribute(attr));
  return body.innerHTML;
}
