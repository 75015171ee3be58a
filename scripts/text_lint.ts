// The style rules of the translation tables that a machine can check.

export type Table = Readonly<Record<string, string>>;

/** British spellings that the en-US table must not use (matched at the start of a word). */
const BRITISH = [
  'organis',
  'neighbour',
  'behaviour',
  'colour',
  'favour',
  'centre',
  'licence',
  'cancelled',
  'cancelling',
  'personalis',
  'customis',
  'recognis',
  'authoris',
  'realis',
  'catalogue',
  'programme',
  'travelled',
  'surname',
];

/** The attendance texts: check-in and check-out, never the sign-in words. */
const ATTENDANCE_KEYS = [
  'accessBluetoothPermission',
  'locationServiceDisabled',
  'startWork',
  'completeWork',
  'scorecardCheckinSuccessful',
  'scorecardCheckoutSuccessful',
  'scorecardCheckinMsg',
  'scorecardCheckoutMsg',
  'overworkCheckinMsg',
  'overworkCheckoutMsg',
  'numberOfSuccessfulTallies',
];

/** Nouns that read wrong after a count of 1 ("1 days"). */
const COUNT_NOUNS =
  'days|hours|minutes|versions|points|documents|folders|comments|ratings|attachments|participants|items|requests|people|persons';

/** The plural categories a text that agrees with a count must have in each table. */
const PLURAL_CATEGORIES = {
  en: new Intl.PluralRules('en-US').resolvedOptions().pluralCategories,
  tr: new Intl.PluralRules('tr-TR').resolvedOptions().pluralCategories,
};
const PLURAL_FORM = /^(\w+)_(zero|one|two|few|many|other)$/;

/** A Turkish plural noun after a count ("{count} devriye noktaları"): Turkish counts in the singular. */
const TR_PLURAL_AFTER_COUNT = /\{count\}\s+(?:\p{L}+\s+)?\p{L}+(?:lar|ler)(?:ı|i)?(?![\p{L}])/u;

const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1] ?? '').sort();

/** Every fault found in the two tables, one line each; empty when they pass. */
export function lintTexts(en: Table, tr: Table): string[] {
  const faults: string[] = [];
  const enKeys = Object.keys(en);
  const trKeys = new Set(Object.keys(tr));
  for (const key of enKeys) if (!trKeys.has(key)) faults.push(`${key}: missing in tr-TR`);
  for (const key of trKeys) if (!(key in en)) faults.push(`${key}: missing in en-US`);

  for (const key of enKeys) {
    const enText = en[key] ?? '';
    const trText = tr[key];
    if (trText !== undefined && placeholders(enText).join() !== placeholders(trText).join()) {
      faults.push(
        `${key}: placeholders differ (${placeholders(enText).join()} / ${placeholders(trText).join()})`,
      );
    }
    if (trText !== undefined && TR_PLURAL_AFTER_COUNT.test(trText)) {
      faults.push(`${key}: a plural noun after a count in tr-TR (Turkish counts in the singular)`);
    }
    const british = BRITISH.find((w) => new RegExp(`\\b${w}`, 'i').test(enText));
    if (british) faults.push(`${key}: British spelling "${british}…" in en-US`);
    const pluralForm = PLURAL_FORM.exec(key)?.[2];
    if (
      (pluralForm === undefined || pluralForm === 'one') &&
      new RegExp(`\\{\\w+\\}\\s+(?:${COUNT_NOUNS})\\b`, 'i').test(enText)
    ) {
      faults.push(`${key}: a plural noun after a count reads "1 …s" in en-US`);
    }
  }

  faults.push(...pluralFaults(en, 'en'), ...pluralFaults(tr, 'tr'));

  for (const key of ATTENDANCE_KEYS) {
    const enText = en[key] ?? '';
    const trText = tr[key] ?? '';
    if (/\b(?:sign|log)(?:ged)?[ -]?(?:in|out)\b/i.test(enText)) {
      faults.push(`${key}: sign-in words in an attendance text (en-US)`);
    }
    // Every "giriş" or "çıkış" of an attendance text is the working day's ("mesai girişi",
    // "mesai girişi ve çıkışı").
    for (const m of trText.matchAll(/(giriş|çıkış)/giu)) {
      const before = trText.slice(0, m.index).toLocaleLowerCase('tr-TR');
      if (!/mesai\s+(?:girişi\s+ve\s+)?$/u.test(before))
        faults.push(`${key}: sign-in words in an attendance text (tr-TR)`);
    }
  }
  return faults;
}

/**
 * The texts that agree with a count (`key_one`, `key_other`, …): every category of the
 * language is there and each form shows `{count}`.
 */
function pluralFaults(table: Table, language: 'en' | 'tr'): string[] {
  const faults: string[] = [];
  const forms = new Map<string, Set<string>>();
  for (const key of Object.keys(table)) {
    const m = PLURAL_FORM.exec(key);
    if (!m?.[1] || !m[2]) continue;
    const text = table[key] ?? '';
    forms.set(m[1], (forms.get(m[1]) ?? new Set()).add(m[2]));
    if (!text.includes('{count}')) faults.push(`${key}: a plural form without {count} (${language})`);
  }
  for (const [base, have] of forms) {
    const missing = PLURAL_CATEGORIES[language].filter((c) => !have.has(c));
    if (missing.length > 0) {
      faults.push(
        `${base}: plural forms missing in ${language}: ${missing.map((c) => `${base}_${c}`).join(', ')}`,
      );
    }
  }
  return faults;
}
