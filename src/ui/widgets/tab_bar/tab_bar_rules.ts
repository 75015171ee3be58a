/** The width of each tab of an equal-width bar: (screen width / n) − 8 × n. */
export function equalTabWidth(screenWidth: number, count: number): number {
  return screenWidth / count - 8 * count;
}

/**
 * Where a tab bar created on `initialIndex` starts scrolled: at its end for the last tab, a
 * proportional share from the fourth tab on, at its start otherwise.
 */
export function initialScrollOffset(initialIndex: number, count: number, maxScroll: number): number {
  if (initialIndex <= 2 || count === 0) return 0;
  if (initialIndex === count - 1) return maxScroll;
  return (maxScroll / count) * initialIndex;
}

/**
 * Where a sideways strip scrolled to `scrollLeft` (showing `viewWidth`) goes so that the tab from
 * `tabStart` to `tabEnd` is whole in view, `margin` from the edge: where it is if it is already.
 */
export function revealOffset(
  scrollLeft: number,
  viewWidth: number,
  tabStart: number,
  tabEnd: number,
  margin = 16,
): number {
  if (tabStart < scrollLeft) return Math.max(0, tabStart - margin);
  if (tabEnd > scrollLeft + viewWidth)
    return Math.max(0, Math.min(tabStart - margin, tabEnd + margin - viewWidth));
  return scrollLeft;
}

/** Bars of up to this many tabs are drawn whole; a longer one (a server's list) draws the tabs in view. */
export const WHOLE_TAB_BAR_AT_MOST = 24;

/**
 * The tab a key moves the focus to from the tab at `at` of `count`: the next or previous one
 * (stopping at the ends), the first or the last; null for any other key.
 */
export function tabKeyTarget(key: string, at: number, count: number): number | null {
  if (count === 0) return null;
  switch (key) {
    case 'ArrowRight':
      return Math.min(count - 1, at + 1);
    case 'ArrowLeft':
      return Math.max(0, at - 1);
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}
