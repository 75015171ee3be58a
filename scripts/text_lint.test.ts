/*
 * Runs the translation-table lint on small English and Turkish tables. A clean pair passes first;
 * the other cases spread it and change one or two texts, so a reported fault comes from that
 * change. The plural pair is kept apart and added just where count forms matter.
 */
import { describe, expect, it } from 'vitest';
import { lintTexts } from './text_lint.ts';

/**
 * `Days left: {count}` passes because the noun stands before the count. The placeholder check
 * compares sorted names, so Turkish may put `{count}` first.
 */
const EN = { organization: 'Organization', startWork: 'Start work', daysLef: 'Days left: {count}' };
const TR = { organization: 'Organizasyon', startWork: 'Mesaiye başla', daysLef: '{count} gün kaldı' };

const EN_PLURAL = { pointCount_one: '{count} patrol point', pointCount_other: '{count} patrol points' };
const TR_PLURAL = { pointCount_one: '{count} devriye noktası', pointCount_other: '{count} devriye noktası' };

describe('the translation-table lint', () => {
  it('passes tables that follow the rules', () => {
    expect(lintTexts(EN, TR)).toEqual([]);
  });

  it.each([
    ['a British spelling', { ...EN, organization: 'Organisation' }, TR, 'organization: British spelling'],
    ['a plural after a count', { ...EN, daysLef: '{count} days left' }, TR, 'daysLef: a plural noun'],
    ['a lost placeholder', EN, { ...TR, daysLef: 'gün kaldı' }, 'daysLef: placeholders differ'],
    [
      'a missing key',
      EN,
      { organization: 'Organizasyon', startWork: 'Mesaiye başla' },
      'daysLef: missing in tr-TR',
    ],
    [
      'sign-in words at check-in (en)',
      { ...EN, startWork: 'Sign in to work' },
      TR,
      'startWork: sign-in words',
    ],
    ['sign-in words at check-in (tr)', EN, { ...TR, startWork: 'Giriş yap' }, 'startWork: sign-in words'],
    [
      'a Turkish plural after a count',
      { ...EN, ...EN_PLURAL },
      { ...TR, ...TR_PLURAL, pointCount_other: '{count} devriye noktaları' },
      'pointCount_other: a plural noun after a count in tr-TR',
    ],
    [
      'a plural noun in the form of one',
      { ...EN, ...EN_PLURAL, pointCount_one: '{count} points' },
      { ...TR, ...TR_PLURAL },
      'pointCount_one: a plural noun after a count',
    ],
  ])('reports %s', (_name, en, tr, fault) => {
    const faults = lintTexts(en, tr);
    // Exactly one fault, so a change must not set off a second rule. A key missing in Turkish, for
    // example, is not also reported for its placeholders.
    expect(faults).toHaveLength(1);
    expect(faults[0]).toContain(fault);
  });

  it('reports a missing plural category and a plural form without its count', () => {
    // `{count} points` is no fault here, since the noun rule skips the `_other` form. The English
    // faults come before the Turkish ones.
    expect(
      lintTexts({ ...EN, pointCount_other: '{count} points' }, { ...TR, pointCount_other: '{count} nokta' }),
    ).toEqual([
      'pointCount: plural forms missing in en: pointCount_one',
      'pointCount: plural forms missing in tr: pointCount_one',
    ]);
    // `toContain`, because dropping `{count}` from the English form also makes its placeholders
    // differ from the Turkish ones, which is a second fault.
    expect(
      lintTexts({ ...EN, ...EN_PLURAL, pointCount_one: 'One point' }, { ...TR, ...TR_PLURAL }),
    ).toContain('pointCount_one: a plural form without {count} (en)');
  });

  it('accepts the plural forms of a count in both languages', () => {
    expect(lintTexts({ ...EN, ...EN_PLURAL }, { ...TR, ...TR_PLURAL })).toEqual([]);
  });

  it('accepts the working-day words in Turkish', () => {
    // Each "giriş" or "çıkış" is judged by the words right before it, so both need their own
    // "Mesai" here.
    const tr = {
      ...TR,
      startWork: 'Mesai girişi için “Mesaiye başla” düğmesine dokunun. Mesai çıkışı sonra.',
    };
    expect(lintTexts(EN, tr)).toEqual([]);
  });
});
