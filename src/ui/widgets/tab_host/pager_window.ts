/** Pagers of up to this many pages hold a box for each; a longer one holds the boxes near those shown. */
export const PAGER_WHOLE_AT_MOST = 24;

/** Pages drawn on each side of the one shown in a long pager, so that a swipe finds its neighbour there. */
export const PAGER_NEAR = 2;

/** What a pager's track holds in order: a page's box, or the room of a run of pages not drawn. */
export type PagerSlot = { readonly page: number } | { readonly gap: number; readonly from: number };

/** The pages of `count` near `index`, which a long pager draws boxes for. */
export function pagesNear(count: number, index: number): number[] {
  const near: number[] = [];
  for (let i = Math.max(0, index - PAGER_NEAR); i <= Math.min(count - 1, index + PAGER_NEAR); i++)
    near.push(i);
  return near;
}

/**
 * The track of a pager of `count` pages: a box for every page of a short one; for a long one a
 * box for each page in `drawn`, in order, and between them the room of the pages left out, so
 * that every page keeps its place however many there are.
 */
export function pagerSlots(count: number, drawn: ReadonlySet<number>): PagerSlot[] {
  if (count <= PAGER_WHOLE_AT_MOST) return Array.from({ length: count }, (_, page) => ({ page }));
  const slots: PagerSlot[] = [];
  let next = 0;
  for (const page of [...drawn].filter((i) => i >= 0 && i < count).sort((a, b) => a - b)) {
    if (page > next) slots.push({ gap: page - next, from: next });
    slots.push({ page });
    next = page + 1;
  }
  if (count > next) slots.push({ gap: count - next, from: next });
  return slots;
}
