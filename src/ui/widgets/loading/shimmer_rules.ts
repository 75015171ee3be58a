/** Shimmer blocks are full width only when there is one rectangle and one line. */
export function isShimmerFullWidth(rectangleCount: number, lineCount: number): boolean {
  return rectangleCount === 1 && lineCount === 1;
}

/** The width of a shimmer block: the screen's, or half of it less 16. */
export function shimmerWidth(screenWidth: number, fullWidth: boolean): number {
  return fullWidth ? screenWidth : screenWidth / 2 - 16;
}
