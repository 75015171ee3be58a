import { describe, expect, it } from 'vitest';
import { pagerSlots, pagesNear, type PagerSlot } from '@/ui/widgets/tab_host/pager_window';

/** The slots as text: a page's number, or the room of pages left out as "…n". */
const shape = (slots: PagerSlot[]) => slots.map((s) => ('gap' in s ? `…${s.gap}` : String(s.page))).join(' ');

describe("a pager's track", () => {
  it.each([
    ['a short pager holds every page', 8, [7], '0 1 2 3 4 5 6 7'],
    ['thousands: the ones drawn, then their room', 20_000, [0, 1, 2], '0 1 2 …19997'],
    ['thousands: the ones near the last', 20_000, [19_997, 19_998, 19_999], '…19997 19997 19998 19999'],
    ['a page drawn far away stays, with room on each side', 20_000, [0, 8, 9, 10], '0 …7 8 9 10 …19989'],
    ['a page outside the pages is left out', 30, [-1, 29, 30], '…29 29'],
    ['no pages', 0, [], ''],
  ])('%s', (_, count, drawn, expected) => {
    const slots = pagerSlots(count, new Set(drawn));
    expect(shape(slots)).toBe(expected);
    // Every page keeps its place: the boxes and the room add up to all of them.
    expect(slots.reduce((n, s) => n + ('gap' in s ? s.gap : 1), 0)).toBe(count);
  });

  it.each([
    [20_000, 0, [0, 1, 2]],
    [20_000, 500, [498, 499, 500, 501, 502]],
    [20_000, 19_999, [19_997, 19_998, 19_999]],
    [1, 0, [0]],
  ])('of %i pages, those near page %i are drawn', (count, index, near) => {
    expect(pagesNear(count, index)).toEqual(near);
  });
});
