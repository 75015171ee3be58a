import { upperCaseText } from '@/core/resources/locale_text';
import { withoutEventHandlers } from '@/ui/widgets/html/without_event_handlers';

/** Letters that only Turkish writes: a text holding one is Turkish, whatever the app's language. */
const TURKISH_ONLY = /[ıİşŞğĞ]/u;

/**
 * A status title in capitals, or "-". Each part of it ("status - name") follows the rules of the
 * language it is written in where that shows (a server may answer in Turkish on English screens),
 * else those of the app's language: "İptal edildi" is "İPTAL EDİLDİ" on every screen.
 */
export function statusTitle(title: string | null | undefined, languageTag?: string): string {
  if (title === null || title === undefined) return '-';
  return title
    .split(/(\s[-–·]\s)/u)
    .map((part) => upperCaseText(part, TURKISH_ONLY.test(part) ? 'tr-TR' : languageTag))
    .join('');
}

/** Whether a counter badge is shown: only for a count of 1 or more. */
export function isBadgeShown(count: number): boolean {
  return count >= 1;
}

/** The colour of a rule text: neutral, failing or passing. */
export function controlTextColor(
  isFailing: boolean | null | undefined,
  colors: { neutral: string; fail: string; pass: string },
): string {
  if (isFailing === null || isFailing === undefined) return colors.neutral;
  return isFailing ? colors.fail : colors.pass;
}

/** Texts of the HTML values read last: cards drawn again read the same values again. */
const textsOfHtml = new Map<string, string>();
const KEPT_TEXTS = 200;

/**
 * The text of an HTML value: the text nodes under the body, in order, without markup. The
 * value is parsed into an inert document (nothing in it loads or runs), without its event
 * handlers, which the page's script policy would report.
 */
export function htmlToText(value: string): string {
  if (typeof DOMParser === 'undefined') return value;
  const known = textsOfHtml.get(value);
  if (known !== undefined) return known;
  const text = parseHtmlText(value);
  if (textsOfHtml.size >= KEPT_TEXTS) textsOfHtml.delete(textsOfHtml.keys().next().value as string);
  textsOfHtml.set(value, text);
  return text;
}

function parseHtmlText(value: string): string {
  const doc = new DOMParser().parseFromString(withoutEventHandlers(value), 'text/html');
  if (!doc.body) return value;
  // Script and style sources are not text a reader sees.
  doc.body.querySelectorAll('script, style, template, noscript').forEach((e) => e.remove());
  // Blocks and line breaks part their texts, as they would on screen.
  doc.body.querySelectorAll('p, div, li, br, h1, h2, h3, h4, h5, h6, tr').forEach((e) => e.append(' '));
  return (doc.body.textContent ?? '').replace(/\s+/g, ' ').trim();
}
