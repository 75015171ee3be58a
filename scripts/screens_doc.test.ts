/*
 * Checks that each ts or tsx sample in docs/screens.md still matches the source file it names. The
 * page is read once and split into samples, and each sample becomes its own test, which compares
 * it with a marked region or with any run of lines in that file. Samples that name no file are
 * gathered apart and fail a separate test.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const root = path.resolve(import.meta.dirname, '..');
const doc = readFileSync(path.join(root, 'docs/screens.md'), 'utf8');

interface Sample {
  readonly source: string;
  readonly region: string | null;
  readonly code: string;
  readonly line: number;
}

/** Every TypeScript sample of the page with the file the comment above it names. */
function samples(): { found: Sample[]; unnamed: number[] } {
  const found: Sample[] = [];
  const unnamed: number[] = [];
  const lines = doc.split('\n');
  for (let i = 0; i < lines.length; i++) {
    if (!/^\s*```tsx?\s*$/.test(lines[i] ?? '')) continue;
    const end = lines.findIndex((l, j) => j > i && /^\s*```\s*$/.test(l));
    const code = lines.slice(i + 1, end).join('\n');
    let above = i - 1;
    while (above > 0 && (lines[above] ?? '').trim() === '') above--;
    const marker = /^<!-- code: ([^#\s]+)(?:#(\S+))? -->$/.exec(lines[above]?.trim() ?? '');
    if (marker?.[1]) found.push({ source: marker[1], region: marker[2] ?? null, code, line: i + 1 });
    else unnamed.push(i + 1);
    i = end;
  }
  return { found, unnamed };
}

/** The lines without their common indentation. */
function dedent(lines: readonly string[]): string {
  // Blank lines are left out, or one empty line would make the minimum 0. Indents of 4 and 6
  // become 0 and 2.
  const indent = Math.min(...lines.filter((l) => l.trim()).map((l) => l.length - l.trimStart().length));
  return lines.map((l) => l.slice(indent)).join('\n');
}

/** The lines between `// #region name` and `// #endregion name`. */
function regionOf(text: string, name: string): string | null {
  const lines = text.split('\n');
  const start = lines.findIndex((l) => l.trim() === `// #region ${name}`);
  const end = lines.findIndex((l) => l.trim() === `// #endregion ${name}`);
  // A missing end marker gives -1, below any start found, so it yields null too. The region is
  // dedented but the sample is compared as written, so the sample must have no common indentation
  // in the page.
  return start < 0 || end < start ? null : dedent(lines.slice(start + 1, end));
}

/** Whether the file holds the sample's lines one after the other (its indentation aside). */
function holds(text: string, code: string): boolean {
  const lines = text.split('\n');
  const wanted = code.split('\n');
  const sample = dedent(wanted);
  // Each window is dedented by itself, so the sample may sit at any depth in the file.
  return lines.some((_, i) => dedent(lines.slice(i, i + wanted.length)) === sample);
}

describe('docs/screens.md', () => {
  // Runs while the tests are collected, because `it.each` below needs the list by then.
  const { found, unnamed } = samples();

  it('names the file of every sample', () => {
    expect(unnamed).toEqual([]);
    // Without samples `it.each` would register no tests, and the page would pass unchecked.
    expect(found.length).toBeGreaterThan(0);
  });

  it.each(found.map((s) => [`${s.source}${s.region ? `#${s.region}` : ''} (line ${s.line})`, s] as const))(
    'shows %s as the file has it',
    (_name, sample) => {
      const text = readFileSync(path.join(root, sample.source), 'utf8');
      if (sample.region) expect(regionOf(text, sample.region)).toBe(sample.code);
      else expect(holds(text, sample.code), sample.code).toBe(true);
    },
  );
});
