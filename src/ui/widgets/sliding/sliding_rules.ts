export interface SheetSizes {
  readonly min: number;
  readonly initial: number;
  readonly max: number;
}

/** The sheet's sizes as fractions of the height: 0.6 for the dish photo's 0.75 ratio, else 0.75; at most 0.85. */
export function sheetSizes(aspectRatio: number): SheetSizes {
  const low = aspectRatio === 0.75 ? 0.6 : 0.75;
  return { min: low, initial: low, max: 0.85 };
}

export function clampSheetSize(size: number, sizes: SheetSizes): number {
  return Math.min(sizes.max, Math.max(sizes.min, size));
}
