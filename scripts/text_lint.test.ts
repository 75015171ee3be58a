import { describe, expect, it } from 'vitest';
import { lintTexts } from './text_lint.ts';

const EN = { organization: 'Organization', startWork: 'Start work', daysLef: 'Days left: {count}' };
const TR = { organization: 'Organizasyon', startWork: 'Mesaiye başla', daysLef: '{count} gün kaldı' };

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
  ])('reports %s', (_name, en, tr, fault) => {
    const faults = lintTexts(en, tr);
    expect(faults).toHaveLength(1);
    expect(faults[0]).toContain(fault);
  });

  it('accepts the working-day words in Turkish', () => {
    const tr = {
      ...TR,
      startWork: 'Mesai girişi için “Mesaiye başla” düğmesine dokunun. Mesai çıkışı sonra.',
    };
    expect(lintTexts(EN, tr)).toEqual([]);
  });
});
