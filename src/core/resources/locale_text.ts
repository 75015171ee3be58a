import { currentLanguageTag } from '@/core/resources/localization';

/**
 * A text in capitals by the rules of the app's language (Turkish maps i to İ and ı to I),
 * never by the device's or the language-independent mapping.
 */
export function upperCaseText(text: string, languageTag: string = currentLanguageTag()): string {
  return text.toLocaleUpperCase(languageTag);
}

/**
 * What a number stands for: a plain figure, a percentage in points (80 is "80.00%"), an amount
 * of money, a rating (one digit after the sign) or a length of time in days or hours.
 */
export type NumberStyle = 'decimal' | 'percent' | 'money' | 'rating' | 'duration';

export interface NumberFormatOptions {
  /** Plain figure by default. */
  readonly style?: NumberStyle;
  /** Exactly this many digits after the decimal sign; without it, as many as the value has. */
  readonly fractionDigits?: number;
  /** At most this many digits after the decimal sign (rounded); ignored with `fractionDigits`. */
  readonly maxFractionDigits?: number;
  /**
   * Thousands separators, on by default in every style ("1.234 katılımcı", "1,234"); off for a
   * figure that is a name rather than an amount (a year, an id), so that "2026" stays "2026".
   */
  readonly grouping?: boolean;
  /** Money only: the ISO code the record gives ("TRY", "USD"); without one, the amount alone. */
  readonly currency?: string | null;
}

/** The digits each style shows when the caller names none: [minimum, maximum]. */
const STYLE_DIGITS: Readonly<Record<NumberStyle, readonly [number, number]>> = {
  decimal: [0, 20],
  percent: [0, 2],
  money: [2, 2],
  rating: [1, 1],
  duration: [0, 2],
};

/** Formatters made once per language and options: making one costs far more than using it. */
const formatters = new Map<string, Intl.NumberFormat>();

function numberFormat(languageTag: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const key = `${languageTag}\n${JSON.stringify(options)}`;
  let format = formatters.get(key);
  if (!format) {
    format = new Intl.NumberFormat(languageTag, options);
    formatters.set(key, format);
  }
  return format;
}

const isCurrencyCode = (code: string | null | undefined): code is string =>
  !!code && /^[A-Za-z]{3}$/.test(code.trim());

/**
 * A number as the user reads it in the app's language: "1,5" in Turkish, "1.5" in English;
 * "%80,00" / "80.00%", "75.750,50 ₺" / "₺75,750.50", "4,5" / "4.5" by its `style`.
 * For display only: values sent to the server keep their own format.
 */
export function formatNumber(
  value: number,
  options: NumberFormatOptions = {},
  languageTag: string = currentLanguageTag(),
): string {
  if (!Number.isFinite(value)) return '-';
  const style = options.style ?? 'decimal';
  const [minDigits, maxDigits] = STYLE_DIGITS[style];
  const max = options.fractionDigits ?? options.maxFractionDigits ?? maxDigits;
  const base: Intl.NumberFormatOptions = {
    useGrouping: options.grouping ?? true,
    minimumFractionDigits: options.fractionDigits ?? Math.min(minDigits, max),
    maximumFractionDigits: max,
  };
  if (style === 'percent') {
    // Intl counts a percentage in hundredths; the records count it in points.
    return numberFormat(languageTag, { ...base, style: 'percent' }).format(value / 100);
  }
  if (style === 'money' && isCurrencyCode(options.currency)) {
    const parts = numberFormat(languageTag, {
      ...base,
      style: 'currency',
      currency: options.currency.trim().toUpperCase(),
      currencyDisplay: 'narrowSymbol',
    }).formatToParts(value);
    // Turkish writes the sign after the amount ("75.750,50 ₺"), whatever the currency.
    if (languageTag.startsWith('tr')) {
      const symbol = parts.find((p) => p.type === 'currency')?.value ?? '';
      const amount = parts
        .filter((p) => p.type !== 'currency')
        .map((p) => p.value)
        .join('')
        .trim();
      return `${amount}\u00a0${symbol}`;
    }
    return parts.map((p) => p.value).join('');
  }
  return numberFormat(languageTag, base).format(value);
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
