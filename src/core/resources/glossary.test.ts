/*
 * Guards the wording of the English and Turkish text tables. Some tests compare entries that must
 * read alike, others search the texts for banned forms and pass the key as the message, so a
 * failure names its entry.
 */
import { describe, expect, it } from 'vitest';
import { bundledTable } from '@/testing/language_test_kit';

/**
 * Parsed while the file loads, so malformed JSON fails the file before a test runs.
 */
const en = JSON.parse(bundledTable('en-US')) as Record<string, string>;
const tr = JSON.parse(bundledTable('tr-TR')) as Record<string, string>;

describe('the agreed terms, in both tables', () => {
  it('names one concept once', () => {
    // The newcomers feed, the deadline and the position have one name each.
    expect([en['newComers'], tr['newComers']]).toEqual([en['newJoiners'], tr['newJoiners']]);
    expect(tr['termin']).toBe(tr['suggestionDeadline']);
    expect([tr['quest'], tr['mission']]).toEqual([tr['positionName'], tr['positionName']]);
  });

  it('signs in and out with one pair of words in English', () => {
    expect([en['login'], en['logOut']]).toEqual(['Sign in', 'Sign out']);
    for (const key of ['loginDesc', 'logoutConfirmation', 'nuvessaLoginMsg', 'autoLoginActive']) {
      // Matches "login", "log in", "logout" and "log out" in any letter case.
      expect(en[key], key).not.toMatch(/\blog ?(in|out)\b/i);
    }
  });

  it('keeps "leave" a mass noun in English', () => {
    for (const [key, text] of Object.entries(en)) expect(text, key).not.toMatch(/\bleaves\b/i);
  });

  it('writes the employee number "Sicil No." in Turkish', () => {
    // The lookahead lets "no." through and rejects "no" without the full stop.
    for (const [key, text] of Object.entries(tr)) expect(text, key).not.toMatch(/\bno\b(?!\.)/u);
  });

  it('asks "emin misiniz" with the ablative in Turkish', () => {
    for (const [key, text] of Object.entries(tr)) expect(text, key).not.toMatch(/istediğinize emin/u);
  });

  it('prompts with -in imperatives, not "Seçiniz", in Turkish', () => {
    for (const [key, text] of Object.entries(tr))
      expect(text, key).not.toMatch(/(seçiniz|giriniz|yazınız|belirtiniz|deneyiniz|ekleyiniz|dokununuz)/iu);
  });
});
