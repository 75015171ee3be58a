import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { VIEW_WRITE_SYNTAX } from './eslint_view_writes.js';

/** How many writes to the view model the views' rule finds in `code`. */
function found(code: string): number {
  return new Linter()
    .verify(
      code,
      [
        {
          files: ['**/*.tsx'],
          languageOptions: { parser: tseslint.parser, sourceType: 'module' },
          rules: { 'no-restricted-syntax': ['error', ...VIEW_WRITE_SYNTAX] },
        },
      ],
      'x.tsx',
    )
    .filter((m) => m.ruleId === 'no-restricted-syntax').length;
}

describe('the rule against views writing to their view model', () => {
  it.each([
    ['a member', 'vm.selected = item;', 1],
    ['a member of a member', 'vm.alertProperty.alert = dialog;', 1],
    ['three deep', 'vm.form.name.text = "";', 1],
    ['a count up', 'vm.count++;', 1],
    ['a nested count up', 'vm.page.index += 1;', 1],
    ['a method call', 'vm.select(item);', 0],
    ['a read into a local', 'const alert = vm.alertProperty.alert;', 0],
    ['another object', 'state.selected = vm.selected;', 0],
  ])('%s', (_name, code, count) => {
    expect(found(code)).toBe(count);
  });
});
