/*
 * Checks the two pure functions behind the news carousel, the easing curve and the start of the
 * dot window, without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { CAROUSEL_DOTS, fastOutSlowIn, firstDot } from '@/ui/views/feeds/feed_strip';

describe("the carousel's turn curve", () => {
  it.each([
    [-1, 0],
    [0, 0],
    [0.25, 0.24],
    [0.5, 0.77],
    [0.75, 0.96],
    [1, 1],
    [2, 1],
  ])('at %s of the time it has gone %s of the way', (t, shown) => {
    // One digit of precision accepts a difference below 0.05, so the table can hold rounded
    // values.
    expect(fastOutSlowIn(t)).toBeCloseTo(shown, 1);
  });

  it('starts fast and ends slow, never going back', () => {
    const steps = Array.from({ length: 11 }, (_, i) => fastOutSlowIn(i / 10));
    const moves = steps.slice(1).map((v, i) => v - (steps[i] ?? 0));
    expect(moves.every((m) => m >= 0)).toBe(true);
    expect(moves[0]).toBeGreaterThan(moves.at(-1) ?? 1);
  });
});

describe("the carousel's dots", () => {
  it.each([
    // current, count, first dot drawn
    [0, 3, 0],
    [2, 3, 0],
    [0, 20_000, 0],
    [5, 20_000, 0],
    [6, 20_000, 1],
    [12_345, 20_000, 12_340],
    [19_999, 20_000, 19_990],
  ])('on item %s of %s the dots start at %s', (current, count, first) => {
    // For item 19,999 the window would start at 19,994, but it is capped at 20,000 - 10 = 19,990.
    expect(firstDot(current, count)).toBe(first);
    // The current item always has its dot among those drawn.
    expect(current - firstDot(current, count)).toBeLessThan(CAROUSEL_DOTS);
  });
});
