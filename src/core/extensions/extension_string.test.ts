/*
 * Checks the string, boolean, number and password-strength helpers against fixed tables of input
 * and expected output. One setup step before the tests sets the language and the base address, and
 * the expected English labels and full image addresses rest on it. Highlighting goes through a
 * small helper that reduces each run to its text and font family, while colours are compared by
 * their numeric value.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { PasswordStrength } from '@/core/enums/password_strength';
import { ExtensionBool } from '@/core/extensions/extension_bool';
import { ExtensionNullableString as NS } from '@/core/extensions/extension_nullable_string';
import { ExtensionNumber } from '@/core/extensions/extension_number';
import { ExtensionString } from '@/core/extensions/extension_string';
import { ExtensionsPasswordStrength } from '@/core/extensions/extensions_password_strength';
import { R } from '@/core/resources/r';
import { startLanguage } from '@/testing/language_test_kit';
import { FlavorConfig } from '@/core/settings/flavor_config';
import { logger } from '@/foundation/logger';

beforeAll(async () => {
  logger.setQuiet(true);
  // Awaited so that the language is ready before a test reads a label such as 'Weak'.
  await startLanguage('en');
  // This base address is the prefix expected by the imageWithBaseUrl cases below.
  FlavorConfig.forBase('dev', 'https://acme.example');
});

describe('missing texts and server paths', () => {
  // The word 'null' counts as missing only in lower case, and a single blank counts as a text.
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    ['null', true],
    ['NULL', false],
    [' ', false],
    ['x', false],
  ])('isNullOrEmpty(%j) is %s', (text, expected) => {
    expect(NS.isNullOrEmpty(text)).toBe(expected);
    expect(NS.isNotNullOrEmpty(text)).toBe(!expected);
  });

  // The base and a slash go before any text that does not start with a scheme, so a leading slash
  // in the path ends up doubled. The scheme is recognised in either case, and missing texts give
  // null.
  it.each([
    ['uploads/a.png', 'https://acme.example/uploads/a.png'],
    ['/uploads/a.png', 'https://acme.example//uploads/a.png'],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['HTTP://cdn.example/a.png', 'HTTP://cdn.example/a.png'],
    // An address inside a path does not make it a full address.
    ['see http://x.example/a.png', 'https://acme.example/see http://x.example/a.png'],
    ['files/a.png?u=https://x.example', 'https://acme.example/files/a.png?u=https://x.example'],
    ['null', null],
    ['', null],
    [null, null],
  ])('imageWithBaseUrl(%j)', (text, expected) => {
    expect(NS.imageWithBaseUrl(text)).toBe(expected);
  });

  // A number starting with "+" or "0" stays as it is; others get a "0" in front, even one that
  // already starts with 90.
  it.each([
    ['5321234567', '05321234567'],
    ['+905321234567', '+905321234567'],
    ['05321234567', '05321234567'],
    ['905321234567', '0905321234567'],
    ['null', null],
  ])('phoneNumberWithZero(%j)', (text, expected) => {
    expect(NS.phoneNumberWithZero(text)).toBe(expected);
  });

  it.each([
    ['Waiting', null, 'Waiting'],
    ['Waiting', 'Ayşe Kaya', 'Waiting - Ayşe Kaya'],
    [null, 'Ayşe Kaya', 'null - Ayşe Kaya'],
    [null, null, null],
  ])('getNameWithStatus(%j, %j)', (a, b, expected) => {
    expect(NS.getNameWithStatus(a, b)).toBe(expected);
  });
});

describe('Turkish search folding', () => {
  // Only the letters in the folding table change, so 'ANKARA' keeps its capitals, while 'IĞDIR'
  // becomes 'igDiR' because D and R are not in it.
  it.each([
    ['İstanbul Şişli', 'istanbulsisli'],
    ['ANKARA', 'ANKARA'],
    ['IĞDIR', 'igDiR'],
    ['Çağrı Öztürk', 'cagriozturk'],
    ['ığüşöç', 'igusoc'],
  ])('replaceTurkish(%j) is %j', (text, expected) => {
    expect(ExtensionString.replaceTurkish(text)).toBe(expected);
  });
});

describe('highlightOccurrences', () => {
  // A function, so the theme colour is read when a test runs and not while the suite is being
  // collected, which happens before beforeAll.
  const grey = () => R.themeColor.grey60;
  const runs = (text: string, query: string, options = {}) =>
    ExtensionString.highlightOccurrences(text, query, 16, 14, grey(), options).map((r) => [
      r.text,
      r.fontFamily,
    ]);

  it('sets apart every occurrence, ignoring case, keeping the letters', () => {
    expect(runs('Leave form leave', 'LEAVE')).toEqual([
      ['Leave', 'manrope-bold'],
      [' form ', 'manrope-regular'],
      ['leave', 'manrope-bold'],
    ]);
  });

  // With no match the method returns early with the regular family, so the font option has no
  // effect here.
  it('gives one plain run in the regular family when the query is empty or absent', () => {
    expect(runs('Leave form', '', { font: 'manrope-light' })).toEqual([['Leave form', 'manrope-regular']]);
    expect(runs('Leave form', 'xyz', { font: 'manrope-light' })).toEqual([['Leave form', 'manrope-regular']]);
  });

  // The given weight applies to both kinds of run, while size and family differ between the match
  // and the rest.
  it('styles runs with the given fonts, colours, sizes and weight', () => {
    const [bold, plain] = ExtensionString.highlightOccurrences('ab cd', 'ab', 18, 12, grey(), {
      boldFont: 'manrope-extra-bold',
      boldTextColor: R.themeColor.red,
      font: 'manrope-medium',
      fontWeight: 600,
    });
    expect(bold).toMatchObject({
      text: 'ab',
      fontSize: 18,
      fontFamily: 'manrope-extra-bold',
      fontWeight: 600,
    });
    expect(bold?.color.value).toBe(0xfff65556);
    expect(plain).toMatchObject({ text: ' cd', fontSize: 12, fontFamily: 'manrope-medium', fontWeight: 600 });
  });

  // İ must count as one "i": plain lower-casing gives two code units and would shift later
  // positions. In 'İzmir İzin' the query 'i' matches at 0, 3, 6 and 8, which gives eight runs.
  it.each([
    ['İzmir İzin', 'i', ['İ', 'zm', 'i', 'r ', 'İ', 'z', 'i', 'n']],
    ['İSTANBUL', 'istanbul', ['İSTANBUL']],
    ['Ayşe İnce', 'ince', ['Ayşe ', 'İnce']],
    ['Şişli ŞİŞLİ', 'şişli', ['Şişli', ' ', 'ŞİŞLİ']],
  ])('keeps the runs inside %j with a dotted capital İ (query %j)', (text, query, parts) => {
    const result = runs(text, query).map(([t]) => t);
    expect(result).toEqual(parts);
    // Joining the runs must give back the original text, so no letter is lost, doubled or changed
    // in case.
    expect(result.join('')).toBe(text);
  });
});

describe('file icons', () => {
  // The extension is searched for anywhere in the text, which is why a query after '.docx' does no
  // harm. Case must match, and '.doc' alone does not contain '.docx'.
  it.each([
    ['report.pdf', 'assets/icons/icon-pdf.svg'],
    ['REPORT.PDF', 'assets/icons/icon-unknown-file.svg'],
    ['https://x.example/a.docx?v=2', 'assets/icons/icon-doc.svg'],
    ['letter.doc', 'assets/icons/icon-unknown-file.svg'],
    ['sheet.xlsx', 'assets/icons/icon-xls.svg'],
  ])('%s', (name, icon) => {
    expect(ExtensionString.getFileIconDrawableFromUrl(name)).toBe(icon);
  });
});

describe('validators', () => {
  // An upper-case letter, a lower-case letter and a digit are needed; the four characters of
  // 'Abc1' are enough, so the eight-character point of the strength score is not required here.
  it.each([
    ['', false],
    ['Abc1', true],
    ['abcd1234', false],
    ['ABCD1234', false],
    ['Abcdefgh', false],
    ['Şifre1a', false], // Ş is not an upper-case A to Z
  ])('isValidPassword(%j) is %s', (text, expected) => {
    expect(ExtensionBool.isValidPassword(text)).toBe(expected);
  });

  // The accepted samples are the same ten digits starting with 5, bare or after "0" or "+90";
  // blanks, another country code or a missing digit are refused.
  it.each([
    ['', false],
    ['05321234567', true],
    ['+905321234567', true],
    ['5321234567', true],
    ['0532 123 45 67', false],
    ['+445321234567', false],
    ['532123456', false],
    ['1234567890123', false],
  ])('isValidPhone(%j) is %s', (text, expected) => {
    expect(ExtensionBool.isValidPhone(text)).toBe(expected);
  });

  it('counts ASCII letters and the twenty special characters only', () => {
    expect(ExtensionBool.hasUpperCase('Ş')).toBe(false);
    expect(ExtensionBool.hasLowerCase('ç')).toBe(false);
    expect(ExtensionBool.hasDigit('x9')).toBe(true);
    // The second argument of expect is the failure message, so a failing run names the character.
    for (const ch of '!@#$%^&*(),.?":{}|<>') expect(ExtensionBool.hasSpecialCharacters(ch), ch).toBe(true);
    for (const ch of ['-', '_', '+', '=', '/', ' '])
      expect(ExtensionBool.hasSpecialCharacters(ch), ch).toBe(false);
  });
});

describe('password strength', () => {
  // The scores are 0 for the empty text, then 1, 3, 4, 5 and 2. 'Abcdef12' has length, both cases
  // and a digit but no special character, so it stays medium.
  it.each([
    ['', PasswordStrength.weak],
    ['abc', PasswordStrength.weak],
    ['Abc1', PasswordStrength.medium],
    ['Abcdef12', PasswordStrength.medium],
    ['Abcdef1!', PasswordStrength.strong],
    ['abcdefgh', PasswordStrength.weak],
  ])('%j is %s', (text, strength) => {
    expect(ExtensionString.calculatePasswordStrength(text)).toBe(strength);
  });

  it.each([
    [PasswordStrength.weak, 'Weak', 0xfff65556, [true, false, false]],
    [PasswordStrength.medium, 'Medium', 0xfffa9115, [true, true, false]],
    [PasswordStrength.strong, 'Strong', 0xff22c36b, [true, true, true]],
  ])('%s: label, colour and lit segments', (strength, label, color, lit) => {
    expect(ExtensionsPasswordStrength.statusLabel(strength)).toBe(label);
    expect(ExtensionsPasswordStrength.statusColor(strength).value).toBe(color);
    const segments = [0, 1, 2].map(
      (i) => ExtensionsPasswordStrength.getHighlightedIndicatorColor(strength, i).value,
    );
    // An unlit segment is transparent, whose value is 0; a lit one has the same colour as the
    // label.
    expect(segments).toEqual(lit.map((on) => (on ? color : 0)));
  });
});

describe('percentage colours', () => {
  // 25 and 80 belong to the higher band, values above 100 keep the top colour, and NaN falls in no
  // band and gives 0.
  it.each([
    [24.9, 0xfff65556],
    [25, 0xfffa9115],
    [79.99, 0xfffa9115],
    [80, 0xff22c36b],
    [150, 0xff22c36b],
    [Number.NaN, 0],
  ])('%s', (value, color) => {
    expect(ExtensionNumber.getColor(value).value).toBe(color);
  });
});
