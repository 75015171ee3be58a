// Fails when the translation tables break the style rules that a machine can check.
import { readFileSync } from 'node:fs';
import { lintTexts, type Table } from './text_lint.ts';

const read = (tag: string) =>
  JSON.parse(
    readFileSync(new URL(`../public/assets/translations/${tag}.json`, import.meta.url), 'utf8'),
  ) as Table;

const faults = lintTexts(read('en-US'), read('tr-TR'));
if (faults.length > 0) {
  console.error(`translation tables: ${faults.length} fault(s)\n${faults.join('\n')}`);
  process.exit(1);
}
console.log('translation tables: keys, placeholders and wording rules hold');
