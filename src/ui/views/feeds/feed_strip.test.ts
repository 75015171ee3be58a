import { describe, expect, it } from 'vitest';
import { fastOutSlowIn } from '@/ui/views/feeds/feed_strip';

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
    expect(fastOutSlowIn(t)).toBeCloseTo(shown, 1);
  });

  it('starts fast and ends slow, never going back', () => {
    const steps = Array.from({ length: 11 }, (_, i) => fastOutSlowIn(i / 10));
    const moves = steps.slice(1).map((v, i) => v - (steps[i] ?? 0));
    expect(moves.every((m) => m >= 0)).toBe(true);
    expect(moves[0]).toBeGreaterThan(moves.at(-1) ?? 1);
  });
});
