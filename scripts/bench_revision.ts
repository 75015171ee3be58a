// The app as it stands at another git revision, for a benchmark that sets a speed mechanism against
// itself switched off (a branch whose only change switches it off): the revision's tracked files are
// exported into a folder of their own beside this checkout's node_modules, so that both builds use
// the same packages and build settings.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, symlinkSync } from 'node:fs';
import { join } from 'node:path';

/** Writes the tracked files of `revision` into `into` (made afresh) and links `root`'s node_modules there. */
export function exportRevision(root: string, revision: string, into: string): void {
  const commit = spawnSync('git', ['rev-parse', '--verify', `${revision}^{commit}`], {
    cwd: root,
    encoding: 'utf8',
  });
  if (commit.status !== 0) throw new Error(`no commit "${revision}" in ${root}`);
  rmSync(into, { recursive: true, force: true });
  mkdirSync(into, { recursive: true });
  const archive = spawnSync('git', ['archive', '--format=tar', commit.stdout.trim()], {
    cwd: root,
    maxBuffer: 1024 * 1024 * 1024,
  });
  if (archive.status !== 0) throw new Error(`git archive ${revision} failed: ${String(archive.stderr)}`);
  const untar = spawnSync('tar', ['-x', '-C', into], { input: archive.stdout });
  if (untar.status !== 0) throw new Error(`unpacking ${revision} failed: ${String(untar.stderr)}`);
  symlinkSync(join(root, 'node_modules'), join(into, 'node_modules'), 'dir');
}
