/*
 * Checks how `TabIndex` keeps the shown tab inside a tab count that can change, and when it asks
 * for a redraw. A small fake host supplies both callbacks, so each test can alter the count and
 * read the redraws.
 */
import { describe, expect, it } from 'vitest';
import { TabIndex } from '@/ui/base/tab_index';

/** A host of `count()` tabs that counts its redraws. */
function host(tabs: number, initial?: number) {
  // Read through a callback, so changing `tabs` later takes effect without a new `TabIndex`.
  const state = { tabs, redraws: 0 };
  const tab = new TabIndex(
    () => state.tabs,
    () => state.redraws++,
    initial,
  );
  return { state, tab };
}

describe('TabIndex', () => {
  it.each([
    // [tabs, initial, shown]
    [3, undefined, 0],
    [3, 2, 2],
    [3, 7, 2], // asked for a tab that permissions removed: the last one
    [3, -1, 0],
    [3, 1.8, 1],
    [3, Number.NaN, 0],
    [0, 2, 0], // no tabs yet
  ])('%i tabs opened at %s show %i', (tabs, initial, shown) => {
    expect(host(tabs, initial).tab.activeIndex).toBe(shown);
  });

  it('redraws only when the shown tab changes, and keeps it inside the tabs', () => {
    const { state, tab } = host(3);
    // The comma expression sets the tab first, then records the result: 5 is clamped to 2 and -2
    // to 0.
    const seen = [1, 1, 5, -2, 0].map((i) => (tab.setActiveIndex(i), [tab.activeIndex, state.redraws]));
    expect(seen).toEqual([
      [1, 1],
      [1, 1], // the same tab again: no redraw
      [2, 2],
      [0, 3],
      [0, 3],
    ]);
  });

  it('follows the tabs as they are now: fewer tabs show the last, a new tap keeps to them', () => {
    const { state, tab } = host(4, 3);
    state.tabs = 2;
    expect(tab.activeIndex).toBe(1);
    state.tabs = 0;
    // With no tabs this stores 0, so the old index 3 does not return when four tabs do.
    tab.setActiveIndex(3);
    expect(tab.activeIndex).toBe(0);
    state.tabs = 4;
    expect(tab.activeIndex).toBe(0);
  });

  it('shows the first tab that matches, and stays where it is when none does', () => {
    const kinds = ['a', 'b', 'c', 'b'];
    const { state, tab } = host(kinds.length);
    // 'b' is at 1 and 3; the first wins.
    tab.showFirst(kinds, (k) => k === 'b');
    tab.showFirst(kinds, (k) => k === 'z');
    expect([tab.activeIndex, state.redraws]).toEqual([1, 1]);
  });
});
