/*
 * Pins down the row arithmetic of a recycled list with plain arrays and objects, so no page or
 * virtualizer is needed. Tables of named cases feed the slot assignment, the per-frame drawing
 * limit, the node reordering and the growth of the known row count. Small helpers turn short key
 * or index lists into placed rows and reduce results to something comparable. Move plans are
 * replayed on an array, so a plan is judged by the order it produces as well as by its length.
 */
import { describe, expect, it } from 'vitest';
import {
  assignSlots,
  FIRST_REACH,
  grewAtEnd,
  nextReach,
  orderMoves,
  rowsThisFrame,
  type PlacedRow,
  type RowKey,
} from '@/ui/base/templates/row_pool';

/**
 * Index and top follow from the argument position, so `rows('b', 'c')` puts b at index 0, top 0,
 * and c at index 1, top 100.
 */
const rows = (...keys: RowKey[]): PlacedRow[] => keys.map((key, i) => ({ index: i, key, start: i * 100 }));
const keysOf = (slots: Array<PlacedRow | null>) => slots.map((row) => row?.key ?? null);

describe('assignSlots', () => {
  it.each<{ name: string; shown: Array<RowKey | null>; wanted: RowKey[]; slots: Array<RowKey | null> }>([
    { name: 'an empty list fills new slots in order', shown: [], wanted: ['a', 'b'], slots: ['a', 'b'] },
    {
      name: 'scrolled down a row: the row that left gives its slot to the one that came',
      shown: ['a', 'b', 'c'],
      wanted: ['b', 'c', 'd'],
      slots: ['d', 'b', 'c'],
    },
    {
      name: 'scrolled up a row',
      shown: ['d', 'b', 'c'],
      wanted: ['a', 'b', 'c'],
      slots: ['a', 'b', 'c'],
    },
    {
      name: 'more rows than slots: slots are added only for the rows left over',
      shown: ['a', null],
      wanted: ['a', 'b', 'c'],
      slots: ['a', 'b', 'c'],
    },
    {
      name: 'fewer rows: the slots left over are emptied',
      shown: ['a', 'b', 'c'],
      wanted: ['c'],
      slots: [null, null, 'c'],
    },
    {
      name: 'two items with one key each get a slot',
      shown: ['a', 'x'],
      wanted: ['a', 'a'],
      slots: ['a', 'a'],
    },
  ])('$name', ({ shown, wanted, slots }) => {
    // Position in `slots` is the slot number, not the list order. For shown a, b, c and wanted b,
    // c, d, the rows b and c keep slots 1 and 2, and d takes slot 0, which a gave up.
    expect(keysOf(assignSlots(shown, rows(...wanted)))).toEqual(slots);
  });

  it('gives each slot its row with its index and place', () => {
    const [first, second] = assignSlots(
      ['b'],
      [
        { index: 7, key: 'a', start: 700 },
        { index: 8, key: 'b', start: 800 },
      ],
    );
    // b is second in the list but was already shown in slot 0, so it stays there; a finds no free
    // slot and is appended as slot 1.
    expect(first).toEqual({ index: 8, key: 'b', start: 800 });
    expect(second).toEqual({ index: 7, key: 'a', start: 700 });
  });
});

describe('rowsThisFrame', () => {
  // Rows 100 px high, a view from 300 to 700: rows 3 to 6 are in it.
  const list = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => {
      const index = from + i;
      return { index, key: `r${index}`, start: index * 100, end: index * 100 + 100 };
    });
  // Both bounds are strict: row 2 ends exactly at 300 and row 7 starts exactly at 700, so neither
  // counts as in view.
  const view = { top: 300, bottom: 700 };

  it.each<{
    name: string;
    shown: number[];
    wanted: [number, number];
    drawn: number[];
    waiting: number | null;
  }>([
    {
      name: 'a scroll by a row or two draws every row',
      shown: [1, 2, 3, 4, 5, 6],
      wanted: [2, 8],
      drawn: [2, 3, 4, 5, 6, 7, 8],
      waiting: null,
    },
    {
      name: 'a page arriving in view: the rows shown stay, the new ones in view come first, from the top',
      shown: [0, 1],
      wanted: [0, 9],
      drawn: [0, 1, 3, 4],
      waiting: 5,
    },
    {
      name: 'the rows in view come first: those beyond it wait, and no room is kept in view',
      shown: [4, 5],
      wanted: [0, 9],
      drawn: [3, 4, 5, 6],
      waiting: null,
    },
  ])('$name', ({ shown, wanted, drawn, waiting }) => {
    // The keys must have the same `r` prefix that `list` gives, or no row would count as shown.
    // With the limit of 2, shown 0 and 1 and wanted 0 to 9, rows 3 and 4 are added, 5 is the first
    // left waiting in view, and six are held.
    const frame = rowsThisFrame(new Set(shown.map((i) => `r${i}`)), list(...wanted), view, 2);
    expect(frame.rows.map((row) => row.index)).toEqual(drawn);
    expect(frame.waiting?.index ?? null).toBe(waiting);
    expect(frame.held).toBe(wanted[1] - wanted[0] + 1 - drawn.length);
  });
});

describe('grewAtEnd', () => {
  // Rows are compared by identity, so the cases share these objects; a fresh `{ id: 1 }` stands
  // for a reloaded row and must not match `a`.
  const [a, b, c, d] = [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }];
  it.each<{ name: string; before: object[]; after: object[]; grew: boolean }>([
    { name: 'a page added at the end', before: [a, b], after: [a, b, c, d], grew: true },
    { name: 'the first page of an empty list', before: [], after: [a, b], grew: true },
    { name: 'the same rows in a new array', before: [a, b], after: [a, b], grew: true },
    {
      name: 'a refresh: equal rows, new objects',
      before: [a, b],
      after: [{ id: 1 }, { id: 2 }, c],
      grew: false,
    },
    { name: 'a search: fewer rows', before: [a, b, c], after: [a, b], grew: false },
    { name: 'a row replaced before the end', before: [a, b, c], after: [a, d, c, b], grew: false },
    { name: 'rows added at the start', before: [b, c], after: [a, b, c], grew: false },
  ])('$name', ({ before, after, grew }) => {
    expect(grewAtEnd(before, after)).toBe(grew);
  });
});

describe('orderMoves', () => {
  /** Applies the moves to a copy of `current`, as insertBefore does to the page. */
  function apply<N>(current: readonly N[], moves: Array<{ node: N; before: N | null }>): N[] {
    const list = [...current];
    for (const { node, before } of moves) {
      // The node is taken out before the target is looked up, since removing it can shift the
      // target's index.
      list.splice(list.indexOf(node), 1);
      list.splice(before === null ? list.length : list.indexOf(before), 0, node);
    }
    return list;
  }

  it.each<{ name: string; current: string[]; wanted: string[]; moves: number }>([
    { name: 'already in order', current: ['a', 'b', 'c'], wanted: ['a', 'b', 'c'], moves: 0 },
    { name: 'scrolled down a row', current: ['d', 'b', 'c'], wanted: ['b', 'c', 'd'], moves: 1 },
    { name: 'scrolled up a row', current: ['b', 'c', 'a'], wanted: ['a', 'b', 'c'], moves: 1 },
    { name: 'scrolled down two rows', current: ['d', 'e', 'c'], wanted: ['c', 'd', 'e'], moves: 1 },
    { name: 'turned round', current: ['c', 'b', 'a'], wanted: ['a', 'b', 'c'], moves: 2 },
  ])('$name: $moves moves', ({ current, wanted, moves }) => {
    const plan = orderMoves(current, wanted);
    // The count matters apart from the order: moving every node would also sort the list, but
    // would touch nodes that could stay. Turning round c, b, a keeps only a, then puts c at the
    // end and b before c.
    expect(plan).toHaveLength(moves);
    expect(apply(current, plan)).toEqual(wanted);
  });

  it('leaves nodes that are not wanted where they are, and places new ones', () => {
    const current = ['hidden', 'b', 'a'];
    const wanted = ['a', 'b', 'new'];
    // 'new' is appended first because `apply` removes a node before placing it; with a missing
    // node, `indexOf` gives -1 and `splice` would drop the last entry instead.
    const result = apply([...current, 'new'], orderMoves(current, wanted));
    expect(result.filter((n) => n !== 'hidden')).toEqual(wanted);
  });
});

describe('nextReach', () => {
  it.each([
    ['rows near the top: the reach stays', FIRST_REACH, 30, FIRST_REACH],
    ['just short of the last 200 known', FIRST_REACH, FIRST_REACH - 201, FIRST_REACH],
    ['within the last 200 known: twice as many', FIRST_REACH, FIRST_REACH - 200, FIRST_REACH * 2],
    ['a jump far past the reach: beyond the row shown', 4_000, 50_000, 50_400],
  ])('%s', (_, reach, lastShown, next) => {
    expect(nextReach(reach, lastShown)).toBe(next);
  });

  it('reaches a hundred thousand rows in a few steps, never laying out far more than asked', () => {
    const reaches: number[] = [];
    // Passing `reach - 1` acts as if the last known row were shown, so each step doubles; 64,000
    // leads to 128,000, which ends the loop before it is recorded.
    for (let reach = FIRST_REACH; reach < 100_000; reach = nextReach(reach, reach - 1)) reaches.push(reach);
    expect(reaches).toEqual([2_000, 4_000, 8_000, 16_000, 32_000, 64_000]);
  });
});
