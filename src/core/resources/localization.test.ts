/*
 * Exercises the lookup of a text by key and the filling of its placeholders, against a small table
 * with empty, null and absent entries. The table and the logger's sink are module-wide, so both
 * are set again before each case, and logged lines land in an array the cases inspect.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setTranslationTable, tr } from '@/core/resources/localization';
import { logger, type LogLevel } from '@/foundation/logger';

let lines: string[] = [];

beforeEach(() => {
  lines = [];
  logger.setQuiet(false);
  logger.setSink({ write: (_level: LogLevel, line: string) => void lines.push(line) });
  setTranslationTable('tr-TR', {
    ok: 'Tamam',
    empty: '',
    nothing: null,
    twice: '{v} ve {v}',
    pair: '{a}-{b}',
    plain: 'Sabit metin',
  });
});

describe('tr', () => {
  // An empty string counts as found, so it logs nothing. In the pair case "{a}-{b}" first becomes
  // "{b}-{b}", then only its first "{b}" is replaced, giving "B-{b}".
  it.each([
    ['a plain text', 'ok', undefined, 'Tamam'],
    ['an empty text', 'empty', undefined, ''],
    ['only the first occurrence', 'twice', [['v', 'X']], 'X ve {v}'],
    [
      'values in order, on the text so far',
      'pair',
      [
        ['a', '{b}'],
        ['b', 'B'],
      ],
      'B-{b}',
    ],
    [
      'a value taken literally',
      'pair',
      [
        ['a', '$&$1'],
        ['b', ''],
      ],
      '$&$1-',
    ],
    ['a placeholder the text lacks', 'plain', [['v', 'X']], 'Sabit metin'],
  ] as const)('gives %s', (_case, key, args, expected) => {
    expect(tr(key, args)).toBe(expected);
    expect(lines).toEqual([]);
  });

  it.each([
    ['absent', 'missing'],
    ['null', 'nothing'],
  ])('shows a key whose value is %s as the key, ignores values and logs it', (_case, key) => {
    expect(tr(key, [['v', 'X']])).toBe(key);
    expect(lines).toEqual([`[LOCALIZATION] [${key}] key not found from tr-TR`]);
  });
});
