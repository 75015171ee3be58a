/*
 * Checks the arithmetic that places items of mixed width in a sideways row, then the choice of
 * items to draw from it. A fixed set of sizes (100 each, gap 10, two exceptions) gives numbers
 * that can be added up by hand; a long run of mixed changes and a row of 20,000 items cover what
 * the small tables cannot. No element is drawn: widths go in through `measure` and `estimateAs`,
 * and starts, totals and ranges are read back.
 */
import { describe, expect, it } from 'vitest';
import { SideSizes } from '@/ui/base/templates/side_window';

/** Widths of 100 with a gap of 10; item 1 measured at 300 and item 4 at 50. */
function measured(): SideSizes {
  const sizes = new SideSizes(100, 10);
  sizes.measure(1, 300);
  sizes.measure(4, 50);
  return sizes;
}

describe("a sideways row's widths", () => {
  it.each([
    // index, start: the widths and gaps before it
    [0, 0],
    [1, 110],
    [2, 420],
    [4, 640],
    [5, 700],
    [10, 1250],
  ])('item %s starts at %s', (index, start) => {
    // Item 5 starts at 700: five steps of 110 make 550, item 1 adds 200 and item 4 takes off 50.
    expect(measured().start(index)).toBe(start);
  });

  it.each([
    [0, 0],
    [1, 100],
    [5, 690],
    [10, 1240],
  ])('%s items take %s, no gap after the last', (count, total) => {
    expect(measured().total(count)).toBe(total);
  });

  it('tells whether a measure changed what was taken', () => {
    const sizes = measured();
    expect(sizes.measure(1, 300)).toBe(false);
    // Item 2 was already taken at 100, the estimate, so measuring it at 100 changes nothing.
    expect(sizes.measure(2, 100)).toBe(false);
    expect(sizes.measure(2, 120)).toBe(true);
    expect(sizes.start(3)).toBe(550);
  });

  it('a new estimate moves the items not measured, not the measured ones', () => {
    const sizes = measured();
    expect(sizes.estimateAs(200)).toBe(true);
    expect(sizes.estimateAs(200)).toBe(false);
    // A width of 0 is refused, so the 200 set above still holds.
    expect(sizes.estimateAs(0)).toBe(false);
    expect(sizes.size(1)).toBe(300);
    expect(sizes.size(2)).toBe(200);
    expect(sizes.start(2)).toBe(520);
  });

  it('keeps every start right through measures, re-measures and new estimates in any order', () => {
    const sizes = new SideSizes(80, 8);
    const widths = new Map<number, number>();
    let estimate = 80;
    let seed = 7;
    // The fixed seed makes every run draw the same numbers, so a failing step can be repeated.
    const next = (n: number) => (seed = (seed * 48271) % 2147483647) % n;
    for (let step = 0; step < 400; step++) {
      if (step % 50 === 49) {
        estimate = 40 + next(120);
        sizes.estimateAs(estimate);
      } else {
        const index = next(60);
        const width = 20 + next(300);
        widths.set(index, width);
        sizes.measure(index, width);
      }
      // Goes up to 69 while only items 0 to 59 are measured, so starts beyond the last measured
      // item are checked too.
      const at = next(70);
      let expected = 0;
      for (let i = 0; i < at; i++) expected += (widths.get(i) ?? estimate) + 8;
      expect(sizes.start(at)).toBe(expected);
    }
  });
});

describe("a sideways row's window", () => {
  it.each([
    // left, width, count, overscan, items drawn [from, to)
    [0, 360, 10, 0, 0, 2],
    [0, 360, 10, 2, 0, 4],
    [115, 200, 10, 0, 1, 2],
    [420, 0, 10, 0, 2, 3],
    [700, 360, 10, 1, 4, 10],
    [99_999, 360, 10, 1, 8, 10],
    [0, 360, 0, 6, 0, 0],
    [0, 360, 1, 6, 0, 1],
  ])(
    'at %s, %s wide, of %s items with %s more each side: %s to %s',
    (left, width, count, overscan, from, to) => {
      expect(measured().range(left, width, count, overscan)).toEqual({ from, to });
    },
  );

  it('reaches the last of thousands at the row end', () => {
    const sizes = new SideSizes(280, 12);
    const count = 20_000;
    const end = sizes.total(count);
    // Items lie 292 apart, so the left edge falls in item `count - 2`; six more before it give
    // `count - 8`.
    expect(sizes.range(end - 360, 360, count, 6)).toEqual({ from: count - 8, to: count });
    expect(sizes.indexAt(end + 1000, count)).toBe(count - 1);
    expect(sizes.indexAt(-50, count)).toBe(0);
  });
});
