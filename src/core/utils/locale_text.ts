import { currentLanguageTag } from '@/core/resources/localization';

/**
 * A text in capitals by the rules of the app's language (Turkish maps i to İ and ı to I),
 * never by the device's or the language-independent mapping.
 */
export function upperCaseText(text: string, languageTag: string = currentLanguageTag()): string {
  return text.toLocaleUpperCase(languageTag);
}

export interface NumberFormatOptions {
  /** Exactly this many digits after the decimal sign; without it, as many as the value has. */
  readonly fractionDigits?: number;
  /** At most this many digits after the decimal sign (rounded); ignored with `fractionDigits`. */
  readonly maxFractionDigits?: number;
  /** Thousands separators; off by default, so that "2026" stays "2026". */
  readonly grouping?: boolean;
}

/**
 * A number as the user reads it in the app's language: "1,5" in Turkish, "1.5" in English.
 * For display only: values sent to the server keep their own format.
 */
export function formatNumber(
  value: number,
  options: NumberFormatOptions = {},
  languageTag: string = currentLanguageTag(),
): string {
  if (!Number.isFinite(value)) return '-';
  const digits = options.fractionDigits;
  return new Intl.NumberFormat(languageTag, {
    useGrouping: options.grouping ?? false,
    minimumFractionDigits: digits ?? 0,
    maximumFractionDigits: digits ?? options.maxFractionDigits ?? 20,
  }).format(value);
}

/**
 * A text with one value that may be missing: with the value, `render(value)`; without it, the
 * same text with the separator that led to the value dropped ("Form approved: 1234" or
 * "Form approved"), never a dangling ": " or " - ".
 */
export function textWithOptionalValue(
  render: (value: string) => string,
  value: string | null | undefined,
): string {
  const given = value?.trim() ?? '';
  if (given) return render(given);
  return render('')
    .replace(/\s*[:·–-]\s*$/u, '')
    .replace(/^\s*[:·–-]\s*/u, '')
    .replace(/\s{2,}/gu, ' ')
    .trim();
}
