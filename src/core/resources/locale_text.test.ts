/*
 * Checks how texts and numbers are shown to the user, as tables of cases that set Turkish beside
 * English. Each call that depends on a language passes its tag explicitly, so the tag in force in
 * the localization module plays no part and the cases need no setup or order. The expected strings
 * are exact, so they rest on the locale data of the runtime's `Intl` as well as on the options
 * passed to it.
 */
import { describe, expect, it } from 'vitest';
import { formatNumber, textWithOptionalValue, upperCaseText } from '@/core/resources/locale_text';

describe('upper case in the app language', () => {
  it.each([
    ['tr-TR', 'Onay bekliyor - Ali Yılmaz', 'ONAY BEKLİYOR - ALİ YILMAZ'],
    ['tr-TR', 'ılık istasyon', 'ILIK İSTASYON'],
    ['tr-TR', 'Onayla', 'ONAYLA'],
    ['en-US', 'Pending - Ali Yılmaz', 'PENDING - ALI YILMAZ'],
    ['en-US', 'confirm', 'CONFIRM'],
    ['en-US', 'İstanbul', 'İSTANBUL'],
  ])('%s: "%s" is "%s"', (tag, text, upper) => {
    expect(upperCaseText(text, tag)).toBe(upper);
  });
});

describe('numbers in the app language', () => {
  // 4.25 lies exactly between two figures and rounds away from zero to 4,3. The sum 0.1 + 0.2
  // carries a binary remainder that the decimal style, with up to 20 digits, would show; two fixed
  // digits cut it to 0.30. NaN gives "-" before a formatter is made.
  it.each([
    ['tr-TR', 1.5, {}, '1,5'],
    ['en-US', 1.5, {}, '1.5'],
    ['tr-TR', 2, { fractionDigits: 1 }, '2,0'],
    ['en-US', 2, { fractionDigits: 1 }, '2.0'],
    ['tr-TR', 4.25, { fractionDigits: 1 }, '4,3'],
    ['en-US', 0.1 + 0.2, { fractionDigits: 2 }, '0.30'],
    // Grouped in every style; a figure that names something (a year) asks for none.
    ['tr-TR', 12345.5, {}, '12.345,5'],
    ['en-US', 12345.5, {}, '12,345.5'],
    ['tr-TR', 1234, {}, '1.234'],
    ['en-US', 1234, {}, '1,234'],
    ['tr-TR', 2026, { grouping: false }, '2026'],
    ['en-US', 12345.5, { grouping: false }, '12345.5'],
    ['en-US', 7, {}, '7'],
    ['tr-TR', 2.345, { maxFractionDigits: 2 }, '2,35'],
    ['en-US', 2.5, { maxFractionDigits: 2 }, '2.5'],
    ['tr-TR', -0.5, {}, '-0,5'],
    ['en-US', Number.NaN, {}, '-'],
  ] as const)('%s: %d %o is "%s"', (tag, value, options, text) => {
    expect(formatNumber(value, options, tag)).toBe(text);
  });
});

describe('numbers by what they stand for', () => {
  // The non-breaking space that `formatNumber` puts between a Turkish amount and its currency
  // sign; an ordinary space looks the same in a failure message but does not match.
  const nb = '\u00a0';
  // "usd" is upper-cased before use, while "Türk Lirası" is not three letters and so falls back to
  // the amount alone. With `maxFractionDigits: 0` the money minimum of two digits is lowered to 0
  // too, so 75750.5 rounds to 75.751.
  it.each([
    // A half day, a day and a half, whole hours.
    ['tr-TR', 0.5, { style: 'duration' }, '0,5'],
    ['en-US', 0.5, { style: 'duration' }, '0.5'],
    ['tr-TR', 1.5, { style: 'duration' }, '1,5'],
    ['en-US', 24, { style: 'duration' }, '24'],
    ['tr-TR', 2 / 3, { style: 'duration' }, '0,67'],
    // Percentages in points: the sign before the figure in Turkish, after it in English.
    ['tr-TR', 80, { style: 'percent', fractionDigits: 2 }, '%80,00'],
    ['en-US', 80, { style: 'percent', fractionDigits: 2 }, '80.00%'],
    ['tr-TR', 12.5, { style: 'percent' }, '%12,5'],
    ['en-US', 100, { style: 'percent' }, '100%'],
    ['tr-TR', 0, { style: 'percent' }, '%0'],
    ['en-US', 1250, { style: 'percent' }, '1,250%'],
    ['tr-TR', 1234.5, { style: 'duration' }, '1.234,5'],
    ['en-US', 1234.5, { style: 'rating' }, '1,234.5'],
    // Money: grouped, two digits, the record's currency where it gives one.
    ['tr-TR', 75750.5, { style: 'money', currency: 'TRY' }, `75.750,50${nb}₺`],
    ['en-US', 75750.5, { style: 'money', currency: 'TRY' }, '₺75,750.50'],
    ['tr-TR', 1200, { style: 'money', currency: 'usd' }, `1.200,00${nb}$`],
    ['en-US', 1200, { style: 'money', currency: 'USD' }, '$1,200.00'],
    ['tr-TR', -5, { style: 'money', currency: 'EUR' }, `-5,00${nb}€`],
    ['en-US', 500, { style: 'money' }, '500.00'],
    ['tr-TR', 500, { style: 'money', currency: null }, '500,00'],
    ['tr-TR', 500, { style: 'money', currency: 'Türk Lirası' }, '500,00'],
    ['tr-TR', 75750.5, { style: 'money', maxFractionDigits: 0 }, '75.751'],
    // Ratings: one digit after the sign.
    ['tr-TR', 0, { style: 'rating' }, '0,0'],
    ['en-US', 0, { style: 'rating' }, '0.0'],
    ['tr-TR', 4.25, { style: 'rating' }, '4,3'],
    ['en-US', 3, { style: 'rating' }, '3.0'],
    ['en-US', Number.POSITIVE_INFINITY, { style: 'money', currency: 'USD' }, '-'],
  ] as const)('%s: %d %o is "%s"', (tag, value, options, text) => {
    expect(formatNumber(value, options, tag)).toBe(text);
  });
});

describe('a text whose value may be missing', () => {
  const approved = (v: string) => `Form approved: ${v}`;
  const sent = (v: string) => `İzin talebiniz onaya gönderildi: ${v}`;
  // The value stands first here, so an empty one leaves its separator at the start of the text
  // instead of the end.
  const leading = (v: string) => `${v} - Doğum günü`;
  // Two spaces count as missing because the value is trimmed first. The clean-up runs only for a
  // missing value, so "Ali - Doğum günü" keeps its separator.
  it.each([
    [approved, '1234', 'Form approved: 1234'],
    [approved, '', 'Form approved'],
    [approved, null, 'Form approved'],
    [approved, '  ', 'Form approved'],
    [sent, undefined, 'İzin talebiniz onaya gönderildi'],
    [leading, '', 'Doğum günü'],
    [leading, 'Ali', 'Ali - Doğum günü'],
  ] as const)('%#: %s', (render, value, text) => {
    expect(textWithOptionalValue(render, value)).toBe(text);
  });
});
