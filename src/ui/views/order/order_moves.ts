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

/** What a key pressed on row `index` of `count` rows does: move the row, move the focus, or nothing. */
export type RowKeyAction = { move: readonly [number, number] } | { focus: number } | null;

const TARGETS: Readonly<Record<string, (index: number, last: number) => number>> = {
  ArrowUp: (i) => i - 1,
  ArrowDown: (i) => i + 1,
  Home: () => 0,
  End: (_i, last) => last,
};

/**
 * The keyboard's way to reorder, beside the drag: Alt with an arrow moves the focused row one
 * place (Alt with Home or End to either end); the same keys without Alt move the focus.
 */
export function rowKeyAction(key: string, altKey: boolean, index: number, count: number): RowKeyAction {
  const targetOf = TARGETS[key];
  const last = count - 1;
  if (!targetOf || index < 0 || index > last) return null;
  const to = Math.min(Math.max(targetOf(index, last), 0), last);
  if (to === index) return null;
  return altKey ? { move: [index, to] } : { focus: to };
}
