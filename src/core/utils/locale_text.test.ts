/*
 * Fixes how texts and numbers read in Turkish and English. The language tag is passed in, so no
 * case depends on the app's current language, while the casing and number rules come from the
 * runtime's own locale data.
 */
import { describe, expect, it } from 'vitest';
import { formatNumber, textWithOptionalValue, upperCaseText } from '@/core/utils/locale_text';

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
  // Ties round away from zero: 4.25 with one digit gives "4,3". `fractionDigits` pads (2 to
  // "2,0"), `maxFractionDigits` only caps, so 2.5 stays "2.5". NaN gives "-" before any formatter
  // is built.
  it.each([
    ['tr-TR', 1.5, {}, '1,5'],
    ['en-US', 1.5, {}, '1.5'],
    ['tr-TR', 2, { fractionDigits: 1 }, '2,0'],
    ['en-US', 2, { fractionDigits: 1 }, '2.0'],
    ['tr-TR', 4.25, { fractionDigits: 1 }, '4,3'],
    ['en-US', 0.1 + 0.2, { fractionDigits: 2 }, '0.30'],
    ['tr-TR', 12345.5, {}, '12345,5'],
    ['tr-TR', 12345.5, { grouping: true }, '12.345,5'],
    ['en-US', 12345.5, { grouping: true }, '12,345.5'],
    ['en-US', 7, {}, '7'],
    ['tr-TR', 2.345, { maxFractionDigits: 2 }, '2,35'],
    ['en-US', 2.5, { maxFractionDigits: 2 }, '2.5'],
    ['tr-TR', -0.5, {}, '-0,5'],
    ['en-US', Number.NaN, {}, '-'],
  ] as const)('%s: %d %o is "%s"', (tag, value, options, text) => {
    expect(formatNumber(value, options, tag)).toBe(text);
  });
});

describe('a text whose value may be missing', () => {
  const approved = (v: string) => `Form approved: ${v}`;
  const sent = (v: string) => `İzin talebiniz onaya gönderildi: ${v}`;
  const leading = (v: string) => `${v} - Doğum günü`;
  // A missing value renders as an empty string and the separator left at either end is cut: "Form
  // approved: " loses its tail, " - Doğum günü" its head. Blanks alone count as missing.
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
