/*
 * Runs the unused-export check on a small TypeScript project written to a temporary folder. The
 * files are written and checked once before the tests, which then just read the shared result; the
 * folder is removed at the end. The project's files use exports by name, through a namespace, a
 * barrel, a lazy import and a glob.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { checkUnusedExports, type UnusedExport } from './unused_exports.ts';

/** A small project: each export's name tells whether something outside its file uses it. */
const FILES: Record<string, string> = {
  'src/lib.ts': [
    'export const importedByName = 1;',
    'export function deadFunction() {}',
    'export const usedOnlyHere = 2;',
    'export const alsoDead = usedOnlyHere + 1;',
    'export type DeadType = string;',
    'export interface ImportedType { a: number }',
  ].join('\n'),
  'src/spied.ts':
    'export function spiedOn() {}\nexport function readThrough() {}\nexport function deadToo() {}',
  'src/whole.ts': 'export const takenWhole = 1;',
  'src/lazy_page.tsx': 'export default function Page() { return null; }\nexport const viewModel = 1;',
  'src/pages/a.tsx': 'export default function A() { return null; }',
  'src/barrel.ts': "export * from './inner';",
  'src/inner.ts': 'export const throughBarrel = 1;\nexport const deadInBarrel = 2;',
  'src/use.ts': [
    "import { importedByName, type ImportedType } from '@/lib';",
    "import * as spied from './spied';",
    "import * as whole from './whole';",
    "import { throughBarrel } from './barrel';",
    'const t: ImportedType = { a: importedByName + throughBarrel };',
    "vi.spyOn(spied, 'spiedOn');",
    'spied.readThrough();',
    'console.log(t, whole);',
    "void import('./lazy_page');",
    "import.meta.glob('./pages/*.tsx');",
  ].join('\n'),
  'src/lib.test.ts': "import { usedOnlyHere } from './lib';\nconsole.log(usedOnlyHere);",
};

let root = '';
let found: UnusedExport[] = [];

beforeAll(() => {
  root = mkdtempSync(path.join(tmpdir(), 'unused-exports-'));
  writeFileSync(
    path.join(root, 'tsconfig.json'),
    JSON.stringify({
      compilerOptions: {
        module: 'ESNext',
        moduleResolution: 'bundler',
        jsx: 'react-jsx',
        paths: { '@/*': ['./src/*'] },
      },
      include: ['src'],
    }),
  );
  for (const [file, text] of Object.entries(FILES)) {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    // The added first line moves each export down by one, which the line test below counts on.
    writeFileSync(path.join(root, file), `declare const vi: any;\n${text}\n`);
  }
  found = checkUnusedExports(root);
}, 30_000);

afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('the unused-export check', () => {
  it('names the exports nothing uses, and only those', () => {
    // Sorted by file, then by line. `deadInBarrel` is listed at the module that declares it, not
    // at the barrel. `deadToo` is reported because `spied` is used just through a property and
    // `vi.spyOn`, which mark single names, while passing `whole` to a call takes that entire
    // module. `viewModel` is spared since `import()` takes its module whole too.
    expect(found.map((f) => `${f.file} ${f.name}`)).toEqual([
      'src/inner.ts deadInBarrel',
      'src/lib.ts deadFunction',
      'src/lib.ts alsoDead',
      'src/lib.ts DeadType',
      'src/spied.ts deadToo',
    ]);
  });

  it('gives the line of each', () => {
    expect(found.find((f) => f.name === 'deadFunction')?.line).toBe(3);
  });
});
