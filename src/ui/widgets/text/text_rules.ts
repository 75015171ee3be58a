import { upperCaseText } from '@/core/resources/locale_text';
import { R } from '@/core/resources/r';
import { withoutEventHandlers } from '@/ui/widgets/html/without_event_handlers';

/** Words from the app's own tables, which a status line shows in capitals. */
export interface OwnWords {
  readonly own: string;
}

/** Marks a text of the app's tables, as against a server's text or a name. */
export const ownWords = (text: string): OwnWords => ({ own: text });

/** A part of a status line: the app's own words, or a server's text or a name (a plain text). */
export type StatusWords = string | OwnWords;

/** What a status marker shows: one part, or a status and the name of who set it. */
export type StatusTitle = StatusWords | { readonly status: StatusWords; readonly name: StatusWords };

const wordsOf = (words: StatusWords) => (typeof words === 'string' ? words : words.own);

/**
 * A status title, or "-". A title wholly of the app's own words is in capitals by the rules of the
 * app's language; one that holds a server's words or a person's name stays as written, all of it
 * (their language is not known: a server may answer in Turkish on English screens, and "Onay
 * bekliyor" holds no letter that says so; and one line in two cases reads as a fault).
 */
export function statusTitle(title: StatusTitle | null | undefined, languageTag?: string): string {
  if (title === null || title === undefined) return '-';
  const parts = typeof title === 'object' && 'status' in title ? [title.status, title.name] : [title];
  const texts = parts.map(wordsOf);
  const text =
    texts.length === 2 ? R.strings.statusAndName(texts[0] ?? '', texts[1] ?? '') : (texts[0] ?? '');
  return parts.every((p) => typeof p !== 'string') ? upperCaseText(text, languageTag) : text;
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
