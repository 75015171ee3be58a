import { logger } from '@/foundation/logger';

export type TranslationTable = Readonly<Record<string, string | null | undefined>>;

let table: TranslationTable = {};
let languageTag = 'en-US';

/** Puts a loaded translation table in force (the language controller calls this). */
export function setTranslationTable(tag: string, next: TranslationTable): void {
  languageTag = tag;
  table = next;
}

export function currentLanguageTag(): string {
  return languageTag;
}

/**
 * Looks a key up in the current table. A missing (or null) key gives the key itself and is
 * logged; otherwise the first occurrence of each placeholder is replaced, in order.
 */
export function tr(key: string, namedArgs?: readonly (readonly [string, string])[]): string {
  const text = table[key];
  if (typeof text !== 'string') {
    logger.warn('LOCALIZATION', `[${key}] key not found from ${languageTag}`);
    return key;
  }
  let out = text;
  for (const [name, value] of namedArgs ?? []) {
    const placeholder = `{${name}}`;
    const at = out.indexOf(placeholder);
    if (at >= 0) out = out.slice(0, at) + value + out.slice(at + placeholder.length);
  }
  return out;
}

/** The plural rules of each language, made once: making them costs far more than using them. */
const rulesByLanguage = new Map<string, Intl.PluralRules>();

function pluralRules(tag: string): Intl.PluralRules {
  let rules = rulesByLanguage.get(tag);
  if (!rules) {
    rules = new Intl.PluralRules(tag);
    rulesByLanguage.set(tag, rules);
  }
  return rules;
}

/**
 * The form of a text that agrees with a count: `key_one`, `key_other`, … by the plural rules of
 * the language in force (`_other` where the table has no form of the count's category), with
 * `{count}` replaced by `countText`.
 */
export function trPlural(key: string, count: number, countText: string): string {
  const exact = `${key}_${pluralRules(languageTag).select(count)}`;
  return tr(typeof table[exact] === 'string' ? exact : `${key}_other`, [['count', countText]]);
}
