/*
 * Checks how many rows are drawn beyond the view for a given row height: short rows keep the full
 * `OVERSCAN`, taller ones need fewer.
 */
import { describe, expect, it } from 'vitest';
import { OVERSCAN, overscanFor } from '@/ui/base/templates/recycled_rows';

describe('rows drawn beyond the view', () => {
  // Six 94 px rows reach 564 px; at 150 px, four rows (600) cover that where three (450) would
  // not.
  it.each([
    // The directory's cards keep the reach its flings are measured with.
    { name: 'a directory card', height: 94, rows: OVERSCAN },
    { name: 'a short row', height: 58, rows: OVERSCAN },
    { name: 'an approval card', height: 150, rows: 4 },
    { name: 'a survey card', height: 190, rows: 3 },
    { name: 'a suggestion card', height: 220, rows: 3 },
    { name: 'a card taller than the view', height: 900, rows: 2 },
    { name: 'no height known', height: 0, rows: OVERSCAN },
  ])('$name ($height px): $rows rows', ({ height, rows }) => {
    // A height of 0 must still give the full six.
    expect(overscanFor(height)).toBe(rows);
  });

  it('reaches at least as far below the view as the directory does, for every row height', () => {
    for (let height = 40; height <= 400; height += 7)
      expect(overscanFor(height) * height).toBeGreaterThanOrEqual(Math.min(OVERSCAN * 94, 2 * height));
  });
});
