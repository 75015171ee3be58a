import { scheduler } from 'node:timers/promises';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { filterInSlices } from '@/foundation/next_task';

afterEach(() => vi.unstubAllGlobals());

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

/** A keep test slow enough that the list takes several slices. */
function slowEven(n: number): boolean {
  const until = performance.now() + 0.002;
  while (performance.now() < until);
  return n % 2 === 0;
}

describe('the end of a slice, whatever the platform has', () => {
  it.each<{ name: string; world: () => void }>([
    // Node's own scheduler.yield stands in for the browser's: a real end of the task.
    { name: 'scheduler.yield', world: () => vi.stubGlobal('scheduler', scheduler) },
    { name: 'no scheduler: a message to itself', world: () => vi.stubGlobal('scheduler', undefined) },
    {
      name: 'neither: a timer',
      world: () => {
        vi.stubGlobal('scheduler', undefined);
        vi.stubGlobal('MessageChannel', undefined);
      },
    },
  ])('$name: what a filter at once keeps, and other tasks run between the slices', async ({ world }) => {
    world();
    const list = Array.from({ length: 20_000 }, (_, i) => i);
    let turns = 0;
    const other = setInterval(() => (turns += 1), 0);
    try {
      const kept = await filterInSlices(list, slowEven);
      expect(kept).toEqual(list.filter((n) => n % 2 === 0));
      expect(turns).toBeGreaterThan(0);
    } finally {
      clearInterval(other);
    }
  });
});
