/** A copy of `list` with the entry at `from` moved to `to`; null when nothing moves. */
export function movedList<T>(list: readonly T[], from: number, to: number): T[] | null {
  const n = list.length;
  if (!Number.isInteger(from) || !Number.isInteger(to) || from < 0 || from >= n || to < 0 || to >= n) {
    return null;
  }
  if (from === to) return null;
  const next = [...list];
  const [item] = next.splice(from, 1);
  next.splice(to, 0, item as T);
  return next;
}
