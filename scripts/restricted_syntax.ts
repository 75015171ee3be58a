import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';

/** How many places of `code` (as a .tsx file) a list of `no-restricted-syntax` entries refuses. */
export function restrictedCount(
  syntax: readonly { selector: string; message: string }[],
  code: string,
): number {
  return new Linter()
    .verify(
      code,
      [
        {
          files: ['**/*.tsx'],
          languageOptions: { parser: tseslint.parser, sourceType: 'module' },
          rules: { 'no-restricted-syntax': ['error', ...syntax] },
        },
      ],
      'x.tsx',
    )
    .filter((m) => m.ruleId === 'no-restricted-syntax').length;
}
