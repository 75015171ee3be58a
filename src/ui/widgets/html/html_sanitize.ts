import DOMPurify from 'dompurify';

/** Addresses that may stay in links and images: the allowed schemes, or relative ones. */
const SAFE_URI = /^(?:(?:https?|mailto|tel|sms):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

/**
 * Server HTML made safe to show: no scripts, event handlers, frames, embedded objects, forms or
 * style sheets, and no address with a scheme outside the link allow-list; pictures without a text
 * alternative get an empty one.
 */
export function sanitizeHtml(html: string): string {
  const body = DOMPurify.sanitize(html, {
    RETURN_DOM: true,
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
    ],
    ALLOWED_URI_REGEXP: SAFE_URI,
  });
  // A picture the editor gave no text alternative is taken as decoration.
  body?.querySelectorAll('img:not([alt])').forEach((img) => img.setAttribute('alt', ''));
  return body?.innerHTML ?? '';
}
