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
