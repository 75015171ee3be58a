/** The stars a rating dialog starts on: the user's own earlier point (whole, 0–5), or 0. */
export function rateDialogPreset(ownPoint: number | null | undefined): number {
  if (ownPoint === null || ownPoint === undefined || !Number.isFinite(ownPoint)) return 0;
  return Math.min(5, Math.max(0, Math.trunc(ownPoint)));
}

/** The whole rating a star bar reports for a real value. */
export function wholeRate(value: number): number {
  return Math.trunc(value);
}

/** What the dialog's button does: send a rating only when it differs from the starting one. */
export function rateButtonAction(rate: number, rating: number): 'alert' | 'send' {
  return rate === rating ? 'alert' : 'send';
}

/** The star under a point of the bar: 1–5 from the left, 0 left of the first star's middle. */
export function starAt(x: number, width: number, count = 5): number {
  if (width <= 0) return 0;
  const star = Math.ceil((x / width) * count);
  return Math.min(count, Math.max(0, star));
}
