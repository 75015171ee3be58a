// A check's last clean result, kept under node_modules/.cache: a second run over the same files
// (and the same installed packages) says so at once instead of reading the whole program again.
// Only a clean run is kept, so a failing check always runs in full. A fresh clone has no cache.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** A key over the files' names and contents, in a fixed order. */
export function contentKey(root: string, files: readonly string[]): string {
  const hash = createHash('sha256');
  for (const file of [...files].sort()) {
    hash.update(path.relative(root, file));
    hash.update('\0');
    try {
      hash.update(readFileSync(file));
    } catch {
      hash.update('(missing)');
    }
    hash.update('\0');
  }
  return hash.digest('hex');
}

const fileOf = (root: string, name: string) =>
  path.join(root, 'node_modules', '.cache', 'orvanta-lint', `${name}.json`);

/** Whether the check `name` last passed over exactly `key`. */
export function passedBefore(root: string, name: string, key: string): boolean {
  try {
    return (JSON.parse(readFileSync(fileOf(root, name), 'utf8')) as { key?: unknown }).key === key;
  } catch {
    return false;
  }
}

/** Keeps that the check `name` passed over `key`. */
export function keepPassed(root: string, name: string, key: string): void {
  const file = fileOf(root, name);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, JSON.stringify({ key }));
}
