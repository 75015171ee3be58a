import { describe, expect, it } from 'vitest';
import { pagerSlots, type PagerSlot } from '@/ui/widgets/tab_host/pager_window';

/** The slots as text: a page's number, or the room of pages left out as "…n". */
const shape = (slots: PagerSlot[]) => slots.map((s) => ('gap' in s ? `…${s.gap}` : String(s.page))).join(' ');

describe("a pager's track", () => {
  it.each([
    ['a few pages are all drawn', 3, 0, [0], '0 1 2'],
    ['the neighbours of the page shown', 5, 2, [2], '0 1 2 3 4'],
    ['thousands: the ones near the first, then their room', 20_000, 0, [0], '0 1 2 …19997'],
    ['thousands: the ones near the last', 20_000, 19_999, [19_999], '…19997 19997 19998 19999'],
    ['a visited page far away stays, with room on each side', 20_000, 10, [0, 10], '0 …7 8 9 10 11 12 …19987'],
    ['a page outside the pages is left out', 4, 1, [1, 9, -1], '0 1 2 3'],
    ['no pages', 0, 0, [], ''],
  ])('%s', (_, count, index, visited, expected) => {
    const slots = pagerSlots(count, index, new Set(visited));
    expect(shape(slots)).toBe(expected);
    // Every page keeps its place: the boxes and the room add up to all of them.
    expect(slots.reduce((n, s) => n + ('gap' in s ? s.gap : 1), 0)).toBe(count);
  });
});
