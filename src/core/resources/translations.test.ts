/*
 * Holds the two bundled translation tables to the key lists the code declares, then reads texts
 * through the strings object with a table in force. A key added to those lists needs a text in
 * both languages before these cases pass. The table in force is module-wide, so each case that
 * reads through the strings object sets its own table first.
 */
import { describe, expect, it } from 'vitest';
import { createAppStrings, METHOD_PLACEHOLDERS, PLURAL_KEYS } from '@/core/resources/app_strings';
import { setTranslationTable } from '@/core/resources/localization';
import { TEXT_KEYS } from '@/core/resources/text_keys';
import { bundledTable } from '@/testing/language_test_kit';

// Both languages have the plural categories "one" and "other".
const PLURAL_FORMS = PLURAL_KEYS.flatMap((k) => [`${k}_one`, `${k}_other`]);
/**
 * Plain texts, texts with values and plural forms together. The comparison with a table's sorted
 * keys is exact, so a missing key, a leftover key or one listed twice here fails.
 */
const ALL_KEYS = [...TEXT_KEYS, ...Object.keys(METHOD_PLACEHOLDERS), ...PLURAL_FORMS].sort();

describe.each(['en-US', 'tr-TR'] as const)('the %s table', (tag) => {
  const table = JSON.parse(bundledTable(tag)) as Record<string, unknown>;

  it('holds exactly the translation keys, each with a real text', () => {
    expect(Object.keys(table).sort()).toEqual(ALL_KEYS);
    for (const key of ALL_KEYS) {
      const text = table[key];
      // Trimmed first, so a text of spaces alone does not pass.
      expect(typeof text === 'string' && text.trim().length > 0, key).toBe(true);
    }
  });

  it('keeps every placeholder of the texts with values, and none elsewhere', () => {
    for (const [key, names] of Object.entries(METHOD_PLACEHOLDERS)) {
      // Every occurrence is collected, so a placeholder written twice in a text fails unless its
      // name is also listed twice; `tr` fills only the first occurrence for each value given.
      const found = [...String(table[key]).matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();
      expect(found, key).toEqual([...names].sort());
    }
    // A plain text is read without values, so a brace in it would reach the user as it stands.
    for (const key of TEXT_KEYS) expect(String(table[key]), key).not.toMatch(/[{}]/);
    for (const key of PLURAL_FORMS) expect(String(table[key]), key).toContain('{count}');
  });
});

describe('the Turkish table', () => {
  const en = JSON.parse(bundledTable('en-US')) as Record<string, string>;
  const trTable = JSON.parse(bundledTable('tr-TR')) as Record<string, string>;

  it('is translated (only names and symbols are the same as in English)', () => {
    // A new key whose text is the same in both languages must join the list below, and one whose
    // texts come to differ must leave it.
    const same = ALL_KEYS.filter((k) => en[k] === trTable[k]);
    expect(same.sort()).toEqual(
      [
        'brandModelType',
        'net',
        'nuvessa',
        'orva',
        'orvanta',
        'pellix',
        'premium',
        'dayAndHoursText',
        'statusAndName',
        'timeRange',
        'totalDayAndHours',
      ].sort(),
    );
  });

  it('uses the agreed terms', () => {
    expect(trTable['leaveManager']).toContain('İzin');
    expect(trTable['approveList']).toContain('Onay');
    expect(trTable['suggestions']).toBe('Öneriler');
    expect(trTable['survey']).toBe('Anketler');
    expect(trTable['foodMenu']).toBe('Yemek Menüsü');
    expect(trTable['patroll']).toContain('Devriye');
    expect(trTable['desk']).toBe('Masa');
  });
});

describe('the texts of the loaded table', () => {
  it('reads every plain text and fills the texts with values from the table in force', () => {
    const table = JSON.parse(bundledTable('tr-TR')) as Record<string, string>;
    setTranslationTable('tr-TR', table);
    const strings = createAppStrings();
    for (const key of TEXT_KEYS) expect(strings[key], key).toBe(table[key]);
    expect(strings.timeRange('09:00', '17:00')).toBe(
      String(table['timeRange']).replace('{first}', '09:00').replace('{second}', '17:00'),
    );
  });

  // The form is chosen by the number, but the text shows it formatted, hence "1,200". The Turkish
  // noun stays the same after 1, 4 and 0, while English changes it.
  it.each([
    ['en-US', 1, '1 patrol point'],
    ['en-US', 4, '4 patrol points'],
    ['en-US', 1200, '1,200 patrol points'],
    ['tr-TR', 1, '1 devriye noktası'],
    ['tr-TR', 4, '4 devriye noktası'],
    ['tr-TR', 0, '0 devriye noktası'],
  ] as const)('%s: a count of %d agrees with its noun: "%s"', (tag, count, text) => {
    setTranslationTable(tag, JSON.parse(bundledTable(tag)) as Record<string, string>);
    expect(createAppStrings().patrolPointCount(count)).toBe(text);
  });

  it('takes the "other" form where the table lacks the category of the count', () => {
    // English puts 1 in the category "one", whose form is absent from this table, so the lookup
    // falls back to `_other` and gives "1 points".
    setTranslationTable('en-US', { patrolPointCount_other: '{count} points' });
    expect(createAppStrings().patrolPointCount(1)).toBe('1 points');
  });

  it('gives the key itself for a key the table lacks, and is not mistaken for a promise', async () => {
    setTranslationTable('en-US', { ok: 'OK' });
    const strings = createAppStrings();
    expect(strings.ok).toBe('OK');
    expect(strings.cancel).toBe('cancel');
    // Resolving a promise reads `then` from the object and calls it if it is a function. The
    // strings object answers even for keys the table lacks, so this makes sure it comes back as
    // itself.
    await expect(Promise.resolve(strings)).resolves.toBe(strings);
  });
});
