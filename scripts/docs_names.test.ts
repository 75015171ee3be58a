// Every code name and path the docs write in backticks is one the tree has: a doc that names a
// removed module, class or option fails here instead of misleading its next reader.
import { execFileSync } from 'node:child_process';
import { existsSync, globSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const root = path.resolve(import.meta.dirname, '..');
const SKIPPED = new Set([
  'node_modules',
  'dist',
  'dist-e2e',
  '.git',
  'test-results',
  'playwright-report',
  '.vite',
]);

/** The project's own files, outside the docs and this test (neither vouches for a name). */
function ownFiles(dir = root): string[] {
  const found: string[] = [];
  for (const name of readdirSync(dir)) {
    if (SKIPPED.has(name)) continue;
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) {
      if (file !== path.join(root, 'docs') || name === 'samples') found.push(...ownFiles(file));
    } else if (file !== import.meta.filename) found.push(file);
  }
  return found;
}

/** A backticked span that reads as a path or a file name (a build's output aside). */
const isPathLike = (span: string): boolean =>
  !/\s/.test(span) &&
  !span.startsWith('dist/') &&
  (/^(src|sim|e2e|scripts|bench|docs|public|android|ios|\.ci|\.githooks)\//.test(span) ||
    /^[\w@*.-]+(\/[\w@*.-]+)*\.(tsx?|jsx?|mjs|css|json|md|html)(:\d+)?$/.test(span));

/** A backticked span that reads as a code name: `camelCase`, `Pascal_case`, `a.b.c`, `call()`. */
function codeNameParts(span: string): string[] | null {
  const bare = span.replace(/\(\)$/, '');
  if (!/^[A-Za-z_$][\w$]*(\.[A-Za-z_$][\w$]*)*$/.test(bare)) return null;
  const parts = bare.split('.');
  return parts.some((p) => /[a-z][A-Z]|[a-z0-9]_[a-z]|^_[a-z]/.test(p)) ? parts : null;
}

/** What a span names: a path, the parts of a code name, or neither. */
function classify(span: string): 'path' | string[] | null {
  return isPathLike(span) ? 'path' : codeNameParts(span);
}

/** The spans of a Markdown text, outside its fenced blocks. */
function spans(text: string): string[] {
  const prose = text.replace(/^\s*```[\s\S]*?^\s*```/gm, '');
  return [...prose.matchAll(/`([^`\n]+)`/g)].map((m) => (m[1] ?? '').trim());
}

/** Whether an installed package holds the word (a library's option or private member). */
function inPackages(word: string): boolean {
  try {
    execFileSync(
      'grep',
      [
        '-rlwF',
        '-m1',
        '--include=*.d.ts',
        '--include=*.js',
        '--include=*.mjs',
        '--include=*.cjs',
        word,
        'node_modules',
      ],
      { cwd: root, stdio: ['ignore', 'pipe', 'ignore'] },
    );
    return true;
  } catch {
    return false;
  }
}

describe('the names the docs write in backticks', () => {
  const files = ownFiles();
  const docs = readdirSync(path.join(root, 'docs')).filter((f) => f.endsWith('.md'));
  const names = new Set([...files.map((f) => path.basename(f)), ...docs]);
  const relative = files.map((f) => path.relative(root, f));
  const words = new Set<string>();
  for (const f of files)
    if (/\.(tsx?|jsx?|mjs|css|json|html)$|\/\.ci\/run$/.test(f))
      for (const w of readFileSync(f, 'utf8').match(/[A-Za-z_$][\w$]*/g) ?? []) words.add(w);

  const pathExists = (span: string): boolean => {
    const wanted = span.replace(/:\d+$/, '');
    if (!wanted.includes('/'))
      return wanted.includes('*') ? [...names].some((n) => path.matchesGlob(n, wanted)) : names.has(wanted);
    if (wanted.includes('*')) return globSync(wanted, { cwd: root }).length > 0;
    return (
      existsSync(path.join(root, wanted)) ||
      existsSync(path.join(root, 'node_modules', wanted)) ||
      // A path given from inside its folder: `widgets/image/image_rules.ts`.
      relative.some((f) => f.endsWith(`/${wanted}`))
    );
  };

  it.each(docs)('docs/%s names only what exists', (doc) => {
    const missing: string[] = [];
    for (const span of spans(readFileSync(path.join(root, 'docs', doc), 'utf8'))) {
      const kind = classify(span);
      if (kind === 'path' ? !pathExists(span) : kind?.some((p) => !words.has(p) && !inPackages(p)))
        missing.push(span);
    }
    expect([...new Set(missing)]).toEqual([]);
  });

  it.each([
    ['src/ui/app/router.tsx', 'path'],
    ['route_stack.ts', 'path'],
    ['dist/assets/index-*.js', null],
    ['npm run lint', null],
    ['display: none', null],
    ['PageStarter', ['PageStarter']],
    ['createViewModel()', ['createViewModel']],
    ['Virtualizer._didMount', ['Virtualizer', '_didMount']],
    ['BENCH_RUNS', null],
    ['none', null],
  ])('reads %s as %j', (span, kind) => {
    expect(classify(span)).toEqual(kind);
  });
});
