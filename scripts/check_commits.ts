// Refuses commit subjects over 72 characters (`git log --oneline` stays readable; the why goes in
// the body). Only commits after BASE are read: the history before it has long subjects of its own.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

/** The last commit whose history is let be. */
export const BASE = '5fc1450121550b37a6ddcc3b1d2dce78bfd007a2';
export const MAX_SUBJECT = 72;

/** A commit's subject: its message's first line. */
export const subjectOf = (message: string): string => message.split('\n', 1)[0] ?? '';

/** The problem with `subject`, or null. */
export function subjectProblem(subject: string): string | null {
  const length = [...subject].length;
  return length > MAX_SUBJECT
    ? `subject of ${length} characters (at most ${MAX_SUBJECT}; the why goes in the body): ${subject}`
    : null;
}

const git = (cwd: string, ...args: string[]) =>
  execFileSync('git', args, { cwd, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] }).trim();

function has(cwd: string, commit: string): boolean {
  try {
    git(cwd, 'cat-file', '-e', `${commit}^{commit}`);
    return true;
  } catch {
    return false;
  }
}

/**
 * The problems of the commits after `base` up to `head`. In a shallow clone that does not reach
 * `base`, every commit it holds came after it, and each is read.
 */
export function commitProblems(cwd: string, base = BASE, head = 'HEAD'): string[] {
  const range = has(cwd, base) ? [`${base}..${head}`] : [head];
  const log = git(cwd, 'log', '--format=%h%x00%s', ...range);
  return log
    .split('\n')
    .filter((line) => line !== '')
    .flatMap((line) => {
      const [sha = '', subject = ''] = line.split('\0');
      const problem = subjectProblem(subject);
      return problem ? [`${sha}: ${problem}`] : [];
    });
}

if (import.meta.main) {
  const root = process.cwd();
  // As the commit-msg hook: the message file being committed.
  const messageFile = process.argv[2];
  if (messageFile) {
    const problem = subjectProblem(subjectOf(readFileSync(messageFile, 'utf8')));
    if (problem) {
      console.error(`commit refused: ${problem}`);
      process.exit(1);
    }
    process.exit(0);
  }
  let inside: boolean;
  try {
    inside = git(root, 'rev-parse', '--is-inside-work-tree') === 'true';
  } catch {
    inside = false;
  }
  if (!inside) {
    console.log('commit subjects: not a git checkout, nothing to read');
    process.exit(0);
  }
  const problems = commitProblems(root);
  for (const p of problems) console.error(p);
  if (problems.length > 0) {
    console.error(`commit subjects: ${problems.length} too long (reword them: git rebase -i)`);
    process.exit(1);
  }
  console.log('commit subjects: all within 72 characters');
}
