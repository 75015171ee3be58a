import { describe, expect, it, vi } from 'vitest';
import { filterInSlices } from '@/foundation/next_task';

describe('filterInSlices', () => {
  it.each([
    ['empty', 0],
    ['shorter than a slice', 10],
    ['many slices', 50_000],
  ])('keeps what filter keeps, in order: %s', async (_, length) => {
    const list = Array.from({ length }, (_, i) => i);
    expect(await filterInSlices(list, (n) => n % 7 !== 1)).toEqual(list.filter((n) => n % 7 !== 1));
  });

  it('lets the browser in once a slice has run its time', async () => {
    let now = 0;
    const clock = vi.spyOn(performance, 'now').mockImplementation(() => now);
    const pause = vi.fn(async () => undefined);
    // Each row "takes" a tenth of a millisecond and the clock is read every 256 rows: ten pauses.
    const kept = await filterInSlices(
      Array.from({ length: 2_560 }, (_, i) => i),
      (n) => {
        now += 0.1;
        return n % 2 === 0;
      },
      pause,
    );
    clock.mockRestore();
    expect(kept).toHaveLength(1_280);
    expect(pause.mock.calls.length).toBeGreaterThanOrEqual(9);
    expect(pause.mock.calls.length).toBeLessThanOrEqual(11);
  });
});
