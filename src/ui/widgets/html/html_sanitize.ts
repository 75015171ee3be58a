import DOMPurify from 'dompurify';

/** Addresses that may stay in links and images: the allowed schemes, or relative ones. */
const SAFE_URI = /^(?:(?:https?|mailto|tel|sms):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

/**
 * Server HTML made safe to show: no scripts, event handlers, frames, embedded objects, forms or
 * style sheets, and no address with a scheme outside the link allow-list.
 */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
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
}
