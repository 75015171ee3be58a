/*
 * Checks that the sliced filter and map give the same result as the plain array methods while
 * letting other tasks run in between. The first group runs the same tests on both helpers, using a
 * fake clock and a counted pause to measure how often they yield. The second uses real time and
 * the default pause, under three sets of platform globals.
 */
import { scheduler } from 'node:timers/promises';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { filterInSlices, mapInSlices } from '@/foundation/next_task';

afterEach(() => vi.unstubAllGlobals());

const helpers = [
  {
    name: 'filterInSlices',
    sliced: (list: number[], pause?: () => Promise<void>) => filterInSlices(list, (n) => n % 7 !== 1, pause),
    atOnce: (list: number[]) => list.filter((n) => n % 7 !== 1),
  },
  {
    name: 'mapInSlices',
    sliced: (list: number[], pause?: () => Promise<void>) => mapInSlices(list, (n) => `#${n}`, pause),
    atOnce: (list: number[]) => list.map((n) => `#${n}`),
  },
];

describe.each(helpers)('$name', ({ sliced, atOnce }) => {
  it.each([
    ['empty', 0],
    ['shorter than a slice', 10],
    ['many slices', 50_000],
  ])('gives what the array method gives, in order: %s', async (_, length) => {
    const list = Array.from({ length }, (_, i) => i);
    expect(await sliced(list)).toEqual(atOnce(list));
  });

  it('lets the browser in once a slice has run its time', async () => {
    let now = 0;
    // Time stands still unless a row is read, so the number of pauses does not depend on the speed
    // of the machine.
    const clock = vi.spyOn(performance, 'now').mockImplementation(() => now);
    const pause = vi.fn(async () => undefined);
    // Each row "takes" a tenth of a millisecond and the clock is read every 256 rows: ten pauses.
    const list = Array.from({ length: 2_560 }, (_, i) => i);
    const out = await sliced(
      new Proxy(list, {
        get: (target, key, receiver) => {
          // Only index reads advance the clock; reading `length` or a method costs nothing. A
          // block of 256 rows thus takes 25.6 ms.
          if (typeof key === 'string' && /^\d+$/.test(key)) now += 0.1;
          return Reflect.get(target, key, receiver) as unknown;
        },
      }),
      pause,
    );
    // Restored by hand, as the `afterEach` hook undoes stubbed globals but not spies.
    clock.mockRestore();
    expect(out).toEqual(atOnce(list));
    // The range leaves room for one pause more or less at the ends of the list.
    expect(pause.mock.calls.length).toBeGreaterThanOrEqual(9);
    expect(pause.mock.calls.length).toBeLessThanOrEqual(11);
  });
});

/** A keep test slow enough that the list takes several slices. */
function slowEven(n: number): boolean {
  // Spins instead of awaiting, so the test itself never gives other tasks a turn. Over 20,000 rows
  // this adds up to at least 40 ms.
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
    // This timer can fire only when the filter really ends its task; a pause made of microtasks
    // alone would leave `turns` at 0.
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
