/*
 * Checks the ratio arithmetic in two ways. The plain functions are held to figures that can be
 * worked by hand. The bootstrap intervals rest on random resampling, so most of their tests check
 * properties instead: no width without variation, order around the ratio, the same result for the
 * same seed. Made-up runs come from the seeded generator too, so a failure repeats on the next
 * run.
 */
import { describe, expect, it } from 'vitest';
import {
  bootstrapRatio,
  formatRatio,
  median,
  pooledPairRatio,
  quantile,
  ratioOfMedians,
  seededRandom,
} from './bench_ratio.ts';

describe('ratio of medians', () => {
  it.each([
    { values: [3, 1, 2], want: 2 },
    { values: [4, 1, 3, 2], want: 2.5 },
    { values: [7], want: 7 },
    { values: [], want: Number.NaN },
  ])('median of $values is $want', ({ values, want }) => {
    // toEqual takes NaN as equal to NaN, which the empty list's case needs.
    expect(median(values)).toEqual(want);
  });

  it.each([
    { name: 'plain', app: [1300, 1200, 1100], starter: [1000, 900, 1100], offset: 0, want: 1.2 },
    // The wait comes off the app's median, not off each run nor off the starter.
    { name: 'less the wait', app: [4400, 4300, 4500], starter: [1200, 800, 1000], offset: 3000, want: 1.4 },
    {
      name: 'even counts',
      app: [4000, 4200, 4400, 4600],
      starter: [900, 1100, 1000, 1000],
      offset: 3000,
      want: 1.3,
    },
    { name: 'starter at zero', app: [5], starter: [0, 0, 0], offset: 0, want: null },
    { name: 'no app runs', app: [], starter: [1], offset: 0, want: null },
  ])('$name', ({ app, starter, offset, want }) => {
    // For the even counts: the app's median is (4200 + 4400) / 2 = 4300, less 3000 leaves 1300,
    // over the starter's 1000 gives 1.3.
    const got = ratioOfMedians(app, starter, offset);
    if (want === null) expect(got).toBeNull();
    else expect(got).toBeCloseTo(want, 10);
  });
});

// The position is (5 - 1) × p, so 0.125 falls at 0.5, halfway between 10 and 20; a p below 0 is
// clamped to the first value.
describe('quantile', () => {
  it.each([
    { p: 0, want: 10 },
    { p: 1, want: 50 },
    { p: 0.5, want: 30 },
    { p: 0.125, want: 15 },
    { p: -1, want: 10 },
  ])('p $p of 10..50 is $want', ({ p, want }) => {
    expect(quantile([10, 20, 30, 40, 50], p)).toBeCloseTo(want, 10);
  });
});

describe('bootstrap interval', () => {
  // Returning never takes null out of the type after `??`, and a missing estimate stops the test
  // there.
  const fail = (): never => {
    throw new Error('no estimate');
  };
  const random = seededRandom(7);
  const starter = Array.from({ length: 15 }, () => 1500 + random() * 400);

  it('collapses when the runs do not vary', () => {
    expect(bootstrapRatio([4500, 4500, 4500], [1000, 1000, 1000], { offset: 3000 })).toEqual({
      ratio: 1.5,
      low: 1.5,
      high: 1.5,
    });
  });

  it('keeps the pairs together: noise both sides share does not widen it', () => {
    // Each app run is 1.3× its starter run plus the wait, as when both slow down together.
    const app = starter.map((v) => v * 1.3 + 3000);
    const est = bootstrapRatio(app, starter, { offset: 3000 }) ?? fail();
    expect(est.ratio).toBeCloseTo(1.3, 10);
    expect(est.high - est.low).toBeLessThan(1e-9);
    // With one starter run fewer the sides are resampled apart and the same noise shows.
    const apart = bootstrapRatio(app, starter.slice(1), { offset: 3000 }) ?? fail();
    // 15 runs against 14 cannot be paired by index, so each side's median now moves on its own.
    expect(apart.high - apart.low).toBeGreaterThan(0.1);
  });

  it('brackets the ratio, is repeatable for a seed and narrows with a lower level', () => {
    // 7919 leaves 2 on division by 13, so the runs scatter over 4800 to 5280 without following the
    // starter's.
    const app = starter.map((_, i) => 4800 + ((i * 7919) % 13) * 40);
    const est = bootstrapRatio(app, starter, { offset: 3000, seed: 3 }) ?? fail();
    expect(est.low).toBeLessThanOrEqual(est.ratio);
    expect(est.high).toBeGreaterThanOrEqual(est.ratio);
    expect(est.high).toBeGreaterThan(est.low);
    expect(bootstrapRatio(app, starter, { offset: 3000, seed: 3 })).toEqual(est);
    // The same seed draws the same ratios; the level only moves the cuts, from 2.5 % and 97.5 % to
    // 25 % and 75 %.
    const narrow = bootstrapRatio(app, starter, { offset: 3000, seed: 3, level: 0.5 }) ?? fail();
    expect(narrow.low).toBeGreaterThanOrEqual(est.low);
    expect(narrow.high).toBeLessThanOrEqual(est.high);
  });

  it('has none without a usable starter median', () => {
    expect(bootstrapRatio([1, 2], [0, 0])).toBeNull();
    expect(bootstrapRatio([], [])).toBeNull();
  });

  it('prints the ratio with its interval', () => {
    expect(formatRatio({ ratio: 1.234, low: 1.1, high: 1.456 })).toBe('1.23× (1.10–1.46)');
    expect(formatRatio(null)).toBe('-');
  });
});

describe('pairs pooled over benchmarks of different sizes', () => {
  it('weighs a small screen as much as a large one: each pair counts by its own ratio', () => {
    // A short open 0.8× its pair and a long one 1.25×: they cancel, whatever their milliseconds.
    const est = pooledPairRatio([
      [80, 100],
      [2500, 2000],
    ]);
    // The logs of 0.8 and 1.25 sum to zero; a ratio of the sums would give 2580 / 2100, about
    // 1.23.
    expect(est?.ratio).toBeCloseTo(1, 10);
  });

  it('narrows as consistent pairs come, and excludes 1 when every pair gains alike', () => {
    const random = seededRandom(5);
    const pairs = Array.from({ length: 40 }, (_, i): [number, number] => {
      const off = 500 + (i % 2) * 1500 + random() * 300;
      // Each ratio lies between 0.83 and 0.93, so no resample's mean can reach 1.
      return [off * (0.88 + (random() - 0.5) * 0.1), off];
    });
    const est = pooledPairRatio(pairs);
    expect(est?.ratio).toBeCloseTo(0.88, 1);
    expect(est?.high ?? 1).toBeLessThan(1);
    // The seed steers only the resampling; the ratio comes straight from the pairs, hence the
    // exact match.
    expect(pooledPairRatio(pairs, { seed: 2 })?.ratio).toBe(est?.ratio);
  });

  it('leaves out pairs without a positive value; none left gives none', () => {
    expect(
      pooledPairRatio([
        [0, 100],
        [-5, 10],
        [50, 100],
      ]),
    ).toEqual({ ratio: 0.5, low: 0.5, high: 0.5 });
    expect(pooledPairRatio([])).toBeNull();
  });
});
