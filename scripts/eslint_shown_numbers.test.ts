/*
 * Checks the selectors against hand-formatted numbers by running each snippet through
 * `restrictedCount` and comparing the count.
 */
import { describe, expect, it } from 'vitest';
import { restrictedCount } from './restricted_syntax.ts';
import { SHOWN_NUMBER_SYNTAX } from './eslint_shown_numbers.js';

const found = (code: string) => restrictedCount(SHOWN_NUMBER_SYNTAX, code);

describe('the rule against hand-formatted numbers on screen', () => {
  // The percent selector looks at template text directly before a value: `%${rate}` matches, but
  // in `${size * 100}%` the sign sits in the tail element, which `tail=false` leaves out.
  it.each([
    ['toFixed', 'const t = rating.toFixed(1);', 1],
    ['toLocaleString without a language', 'const t = wage.toLocaleString();', 1],
    ['toLocaleDateString without a language', 'const t = day.toLocaleDateString();', 1],
    ['a percent sign glued before a value', 'const t = `%${rate}`;', 1],
    ['a percent sign in the middle', 'const t = `Hedef: %${rate} / ${n}`;', 1],
    ['toLocaleString with the language', "const t = n.toLocaleString('tr-TR');", 0],
    ['formatNumber', "const t = formatNumber(rate, { style: 'percent' });", 0],
    ['a percent after a value (a CSS length)', 'const w = `${size * 100}%`;', 0],
    ['a percent sign in a plain text', "const t = '%';", 0],
  ])('%s', (_name, code, count) => {
    expect(found(code)).toBe(count);
  });
});
