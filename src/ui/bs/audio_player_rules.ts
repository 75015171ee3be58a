/** Slider position (0 to 1) for a position and duration in whole milliseconds. */
export function sliderValue(positionMs: number, durationMs: number | null): number {
  if (durationMs === null || !(durationMs > 0)) return 0;
  if (positionMs <= 0 || positionMs >= durationMs) return 0;
  return positionMs / durationMs;
}

/** Where a slider value seeks to (whole milliseconds); none while the duration is unknown. */
export function seekTarget(value: number, durationMs: number | null): number | null {
  if (durationMs === null || !(durationMs > 0)) return null;
  return Math.round(value * durationMs);
}
