import { PasswordStrength } from '@/core/enums/password_strength';
import { ExtensionBool } from '@/core/extensions/extension_bool';
import type { Color } from '@/core/resources/color';
import { R } from '@/core/resources/r';

/** One run of a rich text. */
export interface StyledTextRun {
  readonly text: string;
  readonly color: Color;
  readonly fontSize: number;
  readonly fontFamily: string;
  readonly fontWeight: number;
}

export interface HighlightOptions {
  /** Font family of highlighted runs. */
  boldFont?: string;
  /** Colour of highlighted runs. */
  boldTextColor?: Color;
  /** Font family of the other runs. */
  font?: string;
  /** Weight of all runs (400 when not given). */
  fontWeight?: number;
}

const TURKISH_FOLDS: readonly (readonly [string, string])[] = [
  ['İ', 'i'],
  ['Ö', 'o'],
  ['Ü', 'u'],
  ['Ş', 's'],
  ['Ç', 'c'],
  ['Ğ', 'g'],
  ['ı', 'i'],
  ['ö', 'o'],
  ['ü', 'u'],
  ['ş', 's'],
  ['ç', 'c'],
  ['ğ', 'g'],
  ['I', 'i'],
  [' ', ''],
];

/** Lower case for matching; the dotted capital İ becomes a plain "i", as a Turkish reader expects. */
const lowerChar = (ch: string) => (ch === 'İ' ? 'i' : ch.toLowerCase());

/**
 * The lower-case form of a text with, for each of its code units, the index in the original
 * text where the character that produced it starts and ends (lower-casing may change a text's
 * length, so cuts are made in the original text at whole characters).
 */
function lowerWithMap(text: string): { lower: string; starts: number[]; ends: number[] } {
  let lower = '';
  const starts: number[] = [];
  const ends: number[] = [];
  let i = 0;
  for (const ch of text) {
    const l = lowerChar(ch);
    for (let k = 0; k < l.length; k++) {
      starts.push(i);
      ends.push(i + ch.length);
    }
    lower += l;
    i += ch.length;
  }
  return { lower, starts, ends };
}

export const ExtensionString = {
  /** The search form of a text: Turkish letters folded to ASCII, "I" to "i", blanks removed. */
  replaceTurkish(text: string): string {
    let out = text;
    for (const [from, to] of TURKISH_FOLDS) out = out.replaceAll(from, to);
    return out;
  },

  /**
   * The text as runs with every occurrence of `query` (ignoring case) set apart. The runs keep
   * the letters of the text, never reach outside it, and joined give the text back.
   */
  highlightOccurrences(
    text: string,
    query: string,
    boldFontSize: number,
    fontSize: number,
    color: Color,
    options: HighlightOptions = {},
  ): StyledTextRun[] {
    const fontWeight = options.fontWeight ?? 400;
    const regular = R.fonts.regular;
    const { lower, starts, ends } = lowerWithMap(text);
    const q = lowerWithMap(query).lower;
    if (q.length === 0 || !lower.includes(q)) {
      return [{ text, color, fontSize, fontFamily: regular, fontWeight }];
    }
    const plain = (part: string): StyledTextRun => ({
      text: part,
      color,
      fontSize,
      fontFamily: options.font ?? regular,
      fontWeight,
    });
    const bold = (part: string): StyledTextRun => ({
      text: part,
      color: options.boldTextColor ?? color,
      fontSize: boldFontSize,
      fontFamily: options.boldFont ?? options.font ?? R.fonts.bold,
      fontWeight,
    });
    const runs: StyledTextRun[] = [];
    let kept = 0;
    for (let at = lower.indexOf(q); at >= 0; at = lower.indexOf(q, at + q.length)) {
      const start = starts[at] ?? text.length;
      const end = ends[at + q.length - 1] ?? text.length;
      if (start < kept) continue;
      if (start > kept) runs.push(plain(text.slice(kept, start)));
      runs.push(bold(text.slice(start, end)));
      kept = end;
    }
    if (kept < text.length) runs.push(plain(text.slice(kept)));
    return runs;
  },

  /** The file-kind icon of a file name or address (".pdf", ".docx", ".xlsx", exact case). */
  getFileIconDrawableFromUrl(text: string): string {
    const svg = R.drawable.svg;
    if (text.includes('.pdf')) return svg.iconPdf;
    if (text.includes('.docx')) return svg.iconDoc;
    if (text.includes('.xlsx')) return svg.iconXls;
    return svg.iconUnknownFile;
  },

  /** One point each for an upper-case letter, 8 characters, a lower-case letter, a digit, a special character. */
  calculatePasswordStrength(text: string): PasswordStrength {
    if (text.length === 0) return PasswordStrength.weak;
    const score = [
      ExtensionBool.hasUpperCase(text),
      text.length >= 8,
      ExtensionBool.hasLowerCase(text),
      ExtensionBool.hasDigit(text),
      ExtensionBool.hasSpecialCharacters(text),
    ].filter(Boolean).length;
    if (score === 5) return PasswordStrength.strong;
    if (score >= 3) return PasswordStrength.medium;
    return PasswordStrength.weak;
  },
};
