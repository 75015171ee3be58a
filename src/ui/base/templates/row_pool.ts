export type RowKey = string | number;

/** A row the list wants in the page: its place among the items, its key and its top in pixels. */
export interface PlacedRow {
  index: number;
  key: RowKey;
  start: number;
}

/**
 * Which slot shows which row: a row still wanted keeps the slot that shows it, a row coming into
 * view takes a slot whose row has gone, and a slot is added only when every slot is in use.
 * `shown` holds each slot's key (null for an empty slot); the result has a row or null per slot.
 */
export function assignSlots(
  shown: ReadonlyArray<RowKey | null>,
  rows: readonly PlacedRow[],
): Array<PlacedRow | null> {
  const slotOf = new Map<RowKey, number>();
  shown.forEach((key, slot) => {
    if (key !== null && !slotOf.has(key)) slotOf.set(key, slot);
  });
  const result: Array<PlacedRow | null> = shown.map(() => null);
  const coming: PlacedRow[] = [];
  for (const row of rows) {
    const slot = slotOf.get(row.key);
    // Two items with one key: the second one is a row of its own.
    if (slot !== undefined && result[slot] === null) result[slot] = row;
    else coming.push(row);
  }
  let free = 0;
  for (const row of coming) {
    while (free < result.length && result[free] !== null) free++;
    if (free < result.length) result[free++] = row;
    else result.push(row);
  }
  return result;
}

/** Rows coming into view that a moving list draws in one frame; the others wait for the next. */
export const NEW_ROWS_A_FRAME = 4;

/**
 * The rows a moving list draws this frame: every row it already shows, and at most `limit` of
 * those coming in, the ones in view (from `top` to `bottom`) first, from the top down. A page
 * that arrives under the view is then drawn over a few frames instead of in one long one.
 * `waiting` is the first row held back in view, where the room of the rows to come starts; `held`
 * counts every row held back.
 */
export function rowsThisFrame<R extends PlacedRow & { end: number }>(
  shown: ReadonlySet<RowKey>,
  rows: readonly R[],
  view: { top: number; bottom: number },
  limit: number,
): { rows: R[]; waiting: R | null; held: number } {
  const inView = (row: R) => row.end > view.top && row.start < view.bottom;
  const coming = rows.filter((row) => !shown.has(row.key));
  if (coming.length <= limit) return { rows: [...rows], waiting: null, held: 0 };
  const first = [...coming.filter(inView), ...coming.filter((row) => !inView(row))].slice(0, limit);
  const drawn = new Set(first);
  const kept = rows.filter((row) => shown.has(row.key) || drawn.has(row));
  const waiting = coming.find((row) => inView(row) && !drawn.has(row)) ?? null;
  return { rows: kept, waiting, held: coming.length - first.length };
}

/**
 * The moves that bring `current` (the nodes in their page order; nodes not wanted are left where
 * they are) into the order of `wanted`: each move puts `node` before `before` (null: at the end).
 * The longest run already in order stays, so a list scrolled by a row moves one node.
 */
export function orderMoves<N>(
  current: readonly N[],
  wanted: readonly N[],
): Array<{ node: N; before: N | null }> {
  const position = new Map<N, number>();
  current.forEach((node, i) => position.set(node, i));
  const at = wanted.map((node) => position.get(node) ?? -1);
  // The longest increasing run of current positions, over the wanted order.
  const length: number[] = [];
  const previous: number[] = [];
  let best = -1;
  for (let i = 0; i < at.length; i++) {
    length[i] = 0;
    previous[i] = -1;
    const here = at[i] ?? -1;
    if (here < 0) continue;
    length[i] = 1;
    for (let j = 0; j < i; j++) {
      const there = at[j] ?? -1;
      const run = length[j] ?? 0;
      if (there >= 0 && there < here && run + 1 > (length[i] ?? 0)) {
        length[i] = run + 1;
        previous[i] = j;
      }
    }
    if (best < 0 || (length[i] ?? 0) > (length[best] ?? 0)) best = i;
  }
  const stays = new Set<number>();
  for (let i = best; i >= 0; i = previous[i] ?? -1) stays.add(i);
  const moves: Array<{ node: N; before: N | null }> = [];
  // From the end, so every node a move goes before is already in its place.
  for (let i = wanted.length - 1; i >= 0; i--) {
    if (stays.has(i)) continue;
    moves.push({ node: wanted[i] as N, before: i + 1 < wanted.length ? (wanted[i + 1] as N) : null });
  }
  return moves;
}

/**
 * Whether `after` is `before` with rows added at its end (a page that arrived), the same items in
 * the same places; a list searched, refreshed or switched to another tab is not.
 */
export function grewAtEnd(before: readonly unknown[], after: readonly unknown[]): boolean {
  if (after.length < before.length) return false;
  for (let i = 0; i < before.length; i++) if (before[i] !== after[i]) return false;
  return true;
}

/**
 * How many rows a virtualizer is told of at first. It lays out every row it knows of whenever
 * their number changes, which for a hundred thousand rows holds the page for long: it learns of
 * more as the rows shown come near the last it knows of, twice as many each time.
 */
export const FIRST_REACH = 2_000;
/** Rows before the last one known at which the virtualizer is told of more. */
const REACH_AHEAD = 200;

/** The rows a virtualizer that knows of `reach` rows should know of once `lastShown` is drawn. */
export function nextReach(reach: number, lastShown: number): number {
  if (lastShown < reach - REACH_AHEAD) return reach;
  return Math.max(reach * 2, lastShown + REACH_AHEAD * 2);
}
