/*
 * Checks the 72-character subject limit on plain strings, then the choice of commits against a
 * real throwaway repository. Setup makes five empty commits, two of them too long, one on each
 * side of `base`. The tests clone that repository at different depths, so they share its history
 * and depend on its commit order.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { commitProblems, subjectOf, subjectProblem } from './check_commits.ts';

const LONG = 'A subject that goes on and on past the limit of a readable one-line log, by far';

describe('a commit subject', () => {
  // Length is counted in code points, not bytes: 72 `ş` take 144 bytes in UTF-8 and still pass.
  it.each([
    ['at the limit', 'x'.repeat(72), false],
    ['one over', 'x'.repeat(73), true],
    ['72 letters with accents', 'ş'.repeat(72), false],
    ['long', LONG, true],
  ])('%s: refused %s', (_name, subject, refused) => {
    expect(subjectProblem(subject) !== null).toBe(refused);
  });

  it('is the first line of the message', () => {
    expect(subjectOf(`Short subject\n\n${LONG}\n`)).toBe('Short subject');
  });
});

describe('the commits after the base', () => {
  let dir = '';
  let base = '';
  const git = (cwd: string, ...args: string[]) =>
    execFileSync('git', args, { cwd, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] }).trim();
  // The identity is passed inline, so committing works on a machine with no git user configured.
  const commit = (subject: string) =>
    git(dir, '-c', 'user.name=t', '-c', 'user.email=t@x', 'commit', '-q', '--allow-empty', '-m', subject);

  beforeAll(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'commits-'));
    git(dir, 'init', '-q');
    commit(`Old history: ${LONG}`);
    commit('The base');
    // Must run right after the second commit: the long subject before it has to stay outside
    // `base..HEAD`.
    base = git(dir, 'rev-parse', 'HEAD');
    commit('A short one');
    commit(`New: ${LONG}`);
    commit('Another short one');
  });

  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('reads only the commits after the base, in a full clone', () => {
    const clone = path.join(dir, 'full');
    git(dir, 'clone', '-q', `file://${dir}`, clone);
    const problems = commitProblems(clone, base);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain('New: A subject');
  });

  it('reads every commit a shallow clone holds when it does not reach the base', () => {
    const clone = path.join(dir, 'shallow');
    git(dir, 'clone', '-q', '--depth', '2', `file://${dir}`, clone);
    expect(commitProblems(clone, base).map((p) => p.includes('New: A subject'))).toEqual([true]);
    const shallowest = path.join(dir, 'shallowest');
    git(dir, 'clone', '-q', '--depth', '1', `file://${dir}`, shallowest);
    expect(commitProblems(shallowest, base)).toEqual([]);
  });

  it('finds nothing when all is short', () => {
    // `base~0` is `base` itself, so the range is empty and the log's blank output must give no
    // problem.
    expect(commitProblems(dir, base, `${base}~0`)).toEqual([]);
  });
});
