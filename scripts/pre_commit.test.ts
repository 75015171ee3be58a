/*
 * Checks how a staged list is split between the two tools; importing the module runs no git or
 * lint, as that part needs `import.meta.main`.
 */
import { describe, expect, it } from 'vitest';
import { lintTargets } from './pre_commit.ts';

describe('the pre-commit lint', () => {
  it.each([
    [['src/a.ts', 'src/b.tsx', 'eslint.config.js', 'scripts/x.mjs'], 4],
    [['README.md', 'public/assets/translations/en-US.json', 'src/theme/app.css'], 0],
    [['', 'sim/main.ts'], 1],
  ])('hands ESLint the scripts of %j and Prettier every staged file', (staged, scripts) => {
    const targets = lintTargets(staged);
    expect(targets.eslint).toHaveLength(scripts);
    // Splitting git's NUL-ended output leaves an empty last entry, which must not reach Prettier.
    expect(targets.prettier).toEqual(staged.filter((f) => f !== ''));
  });
});
