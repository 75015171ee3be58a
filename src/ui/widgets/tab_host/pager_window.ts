/** Pages drawn on each side of the one shown in a pager, so that a swipe finds its neighbour there. */
export const PAGER_NEAR = 2;

/** What a pager's track holds in order: a page's box, or the room of a run of pages not drawn. */
export type PagerSlot = { readonly page: number } | { readonly gap: number; readonly from: number };

/**
 * The track of a pager of `count` pages showing `index`: a box for each page near it and for each
 * page visited (those keep what they hold), in order, and between them the room of the pages left
 * out, so that every page keeps its place however many there are.
 */
export function pagerSlots(count: number, index: number, visited: ReadonlySet<number>): PagerSlot[] {
  const drawn = new Set<number>();
  for (let i = Math.max(0, index - PAGER_NEAR); i <= Math.min(count - 1, index + PAGER_NEAR); i++) drawn.add(i);
  for (const i of visited) if (i >= 0 && i < count) drawn.add(i);
  const slots: PagerSlot[] = [];
  let next = 0;
  for (const page of [...drawn].sort((a, b) => a - b)) {
    if (page > next) slots.push({ gap: page - next, from: next });
    slots.push({ page });
    next = page + 1;
  }
  if (count > next) slots.push({ gap: count - next, from: next });
  return slots;
}
