// Before a commit: ESLint and Prettier over the staged files only, with the caches `npm run lint`
// keeps, so a commit waits seconds, not the whole tree's lint. The whole tree is still linted by
// `npm run lint` and in CI. `git commit --no-verify` skips it.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

/** Which of the staged paths each tool reads: ESLint the scripts, Prettier every file it knows. */
export function lintTargets(staged: readonly string[]): { eslint: string[]; prettier: string[] } {
  const kept = staged.filter((f) => f !== '');
  return { eslint: kept.filter((f) => /\.(c|m)?(j|t)sx?$/.test(f)), prettier: kept };
}

if (import.meta.main) {
  const root = execFileSync('git', ['rev-parse', '--show-toplevel'], { encoding: 'utf8' }).trim();
  const bin = (name: string) => path.join(root, 'node_modules', '.bin', name);
  if (!existsSync(bin('eslint'))) {
    console.log('pre-commit: no node_modules (run npm ci); lint skipped');
    process.exit(0);
  }
  const staged = execFileSync('git', ['diff', '--cached', '--name-only', '--diff-filter=ACMR', '-z'], {
    cwd: root,
    encoding: 'utf8',
  }).split('\0');
  const { eslint, prettier } = lintTargets(staged);
  const run = (cmd: string, args: string[]) =>
    spawnSync(bin(cmd), args, { cwd: root, stdio: 'inherit' }).status === 0;
  const linted =
    eslint.length === 0 ||
    run('eslint', [
      '--cache',
      '--cache-strategy',
      'content',
      '--cache-location',
      'node_modules/.cache/eslint/',
      '--no-warn-ignored',
      ...eslint,
    ]);
  const formatted =
    prettier.length === 0 ||
    run('prettier', [
      '--check',
      '--cache',
      '--cache-strategy',
      'content',
      '--ignore-unknown',
      '--log-level',
      'warn',
      ...prettier,
    ]);
  if (!linted || !formatted) {
    console.error('pre-commit: fix the above (npm run format for the layout), or commit with --no-verify');
    process.exit(1);
  }
}
