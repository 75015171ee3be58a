// @vitest-environment jsdom
// What the list templates lean on in the installed virtualizer beyond its documented API
// (docs/performance.md, "Before upgrading @tanstack/react-virtual"): the hook's own mount and
// update steps, which the recycled rows call without the hook, and the size cache the row
// measuring reads. An upgrade that renames one or changes what it does fails here.
import { Virtualizer, type VirtualizerOptions } from '@tanstack/react-virtual';
import { describe, expect, it } from 'vitest';

const ROW = 50;
/**
 * VIEW holds exactly four rows of ROW (200 / 50), so with no overscan the rows in view at offset 0
 * are indexes 0 to 3.
 */
const VIEW = 200;

/** A virtualizer of ten rows keyed `k<index>`, whose scroll element is `box.element`; it notes what it attaches. */
function virtualizerOn(box: { element: HTMLElement | null }) {
  const log: string[] = [];
  const options: VirtualizerOptions<HTMLElement, HTMLElement> = {
    count: 10,
    estimateSize: () => ROW,
    overscan: 0,
    // Read from the box at each call, so a test swaps the scroll element by assigning
    // `box.element`, without setting the options again.
    getScrollElement: () => box.element,
    getItemKey: (index) => `k${index}`,
    observeElementRect: (instance, report) => {
      // Taken when the observer attaches, so the "off" entry names the element it was attached to,
      // whatever the instance points at by then.
      const id = instance.scrollElement?.id;
      log.push(`rect on ${id}`);
      // Reported at once, in place of a real measurement: jsdom lays nothing out, and without a
      // height no rows would be in view.
      report({ width: 300, height: VIEW });
      return () => log.push(`rect off ${id}`);
    },
    observeElementOffset: (instance, report) => {
      const id = instance.scrollElement?.id;
      log.push(`offset on ${id}`);
      report(0, false);
      return () => log.push(`offset off ${id}`);
    },
    scrollToFn: () => undefined,
  };
  return { virtualizer: new Virtualizer(options), log };
}

function scroller(id: string): HTMLElement {
  const element = document.createElement('div');
  element.id = id;
  document.body.append(element);
  return element;
}

describe("the virtualizer's mount and update steps, called without the hook", () => {
  it('_willUpdate attaches to the scroll element the options give, once; what _didMount returns lets go', () => {
    const box = { element: scroller('a') as HTMLElement | null };
    const { virtualizer, log } = virtualizerOn(box);
    const release = virtualizer._didMount();
    expect(typeof release).toBe('function');
    // Mounting alone attaches nothing; the observers start only with the first `_willUpdate`.
    expect(log).toEqual([]);

    virtualizer._willUpdate();
    expect(virtualizer.scrollElement).toBe(box.element);
    expect(log).toEqual(['rect on a', 'offset on a']);
    // The rows in view follow from what the observers reported.
    expect(virtualizer.range).toEqual({ startIndex: 0, endIndex: VIEW / ROW - 1 });

    // With the element unchanged, a repeated call must add no second pair of observers, so the log
    // stays at two entries.
    virtualizer._willUpdate();
    expect(log).toHaveLength(2);

    release();
    // The first two entries are the attaching ones. The rest are sorted because the order in which
    // the observers let go is not part of what is checked.
    expect(log.slice(2).sort()).toEqual(['offset off a', 'rect off a']);
    expect(virtualizer.scrollElement).toBeNull();
  });

  it.each<{ name: string; next: string | null; after: string[] }>([
    { name: 'another element', next: 'b', after: ['offset off a', 'offset on b', 'rect off a', 'rect on b'] },
    { name: 'none', next: null, after: ['offset off a', 'rect off a'] },
  ])('_willUpdate after the scroll element became $name moves the observers', ({ next, after }) => {
    // The cast widens the property's type, so that the "none" case can assign null to it below.
    const box = { element: scroller('a') as HTMLElement | null };
    const { virtualizer, log } = virtualizerOn(box);
    virtualizer._didMount();
    virtualizer._willUpdate();
    box.element = next === null ? null : scroller(next);
    virtualizer._willUpdate();
    expect(log.slice(2).sort()).toEqual(after);
    expect(virtualizer.scrollElement).toBe(box.element);
  });
});

describe("the virtualizer's size cache", () => {
  it.each<{ name: string; resize: [number, number][]; sizes: Record<string, number>; fourthStart: number }>([
    { name: 'nothing measured: the estimate places every row', resize: [], sizes: {}, fourthStart: 3 * ROW },
    {
      name: 'a measured row: its size by its key, and the rows after it move',
      resize: [[2, 80]],
      sizes: { k2: 80 },
      fourthStart: 2 * ROW + 80,
    },
    {
      name: 'measured again: the last size holds',
      resize: [
        [1, 30],
        [1, 70],
      ],
      sizes: { k1: 70 },
      fourthStart: 2 * ROW + 70,
    },
  ])('itemSizeCache: $name', ({ resize, sizes, fourthStart }) => {
    const { virtualizer } = virtualizerOn({ element: scroller('a') });
    virtualizer._didMount();
    virtualizer._willUpdate();
    for (const [index, size] of resize) virtualizer.resizeItem(index, size);
    expect(virtualizer.itemSizeCache).toBeInstanceOf(Map);
    // Only measured rows have an entry, under the item's key and not its index; rows still on the
    // estimate are absent.
    expect(Object.fromEntries(virtualizer.itemSizeCache)).toEqual(sizes);
    // For row 2 at 80 the starts are 0, 50, 100 and 180, so the fourth row still begins inside the
    // 200 in view. A measured size of 100 or more would push it out and leave no item at position
    // 3.
    expect(virtualizer.getVirtualItems()[3]?.start).toBe(fourthStart);
  });

  it("indexFromElement reads a row's data-index, the key of its cached size through getItemKey", () => {
    const { virtualizer } = virtualizerOn({ element: scroller('a') });
    virtualizer._didMount();
    virtualizer._willUpdate();
    virtualizer.resizeItem(4, 90);
    const row = document.createElement('div');
    // Sets the `data-index` attribute. The lookup then goes from '4' to index 4, to key `k4`, to
    // the cached 90, and the row need not be in the page.
    row.dataset['index'] = '4';
    expect(
      virtualizer.itemSizeCache.get(virtualizer.options.getItemKey(virtualizer.indexFromElement(row))),
    ).toBe(90);
  });
});
