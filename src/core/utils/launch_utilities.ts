import { Browser } from '@capacitor/browser';
import { logger } from '@/core/utils/logger';
import { isNativePlatform } from '@/platform/port';

/** The schemes a link may open with: web pages, mail, phone calls and text messages. */
export const ALLOWED_LINK_SCHEMES: ReadonlySet<string> = new Set([
  'http:',
  'https:',
  'mailto:',
  'tel:',
  'sms:',
]);

/** The link as an absolute address when its scheme is allowed, else null. */
export function allowedLink(url: string | null | undefined): URL | null {
  if (!url) return null;
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return null;
  }
  return ALLOWED_LINK_SCHEMES.has(parsed.protocol) ? parsed : null;
}

/**
 * Opens a link outside the app: a web page in the browser, mail, phone and text links in their
 * apps. Any other scheme (javascript:, data:, file:, intent:, …) or a malformed address opens
 * nothing. Returns whether it was handed on.
 */
export async function openExternalLink(url: string | null | undefined): Promise<boolean> {
  const link = allowedLink(url);
  if (!link) {
    logger.warn('LAUNCH', 'link refused: scheme not allowed or address malformed');
    return false;
  }
  try {
    if (isNativePlatform() && (link.protocol === 'http:' || link.protocol === 'https:')) {
      await Browser.open({ url: link.href });
      return true;
    }
    window.open(link.href, '_blank', 'noopener,noreferrer');
    return true;
  } catch (e) {
    logger.warn('LAUNCH', 'link could not be opened', e);
    return false;
  }
}
