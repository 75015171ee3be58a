/*
 * Checks how nested interest scopes combine and how they are undone. The interest is taken inside
 * two scopes and called after both have returned, so it must remember them by itself.
 */
import { describe, expect, it } from 'vitest';
import { currentInterest, whileWanted } from '@/foundation/wanted';

describe('the interest in long work', () => {
  it('is what the scopes around the start of the work want, each of them, and ends with them', () => {
    let screen = true;
    let page = true;
    const taken = whileWanted(
      () => screen,
      () =>
        whileWanted(
          () => page,
          () => currentInterest(),
        ),
    );
    const wants = () => [screen, page, taken()];
    expect(wants()).toEqual([true, true, true]);
    // The taken interest reads both flags afresh at each call, so dropping either one is enough.
    page = false;
    expect(taken()).toBe(false);
    page = true;
    screen = false;
    expect(taken()).toBe(false);
    // Outside every scope (also after one that threw), work is always wanted.
    expect(() =>
      whileWanted(
        () => false,
        () => {
          throw new Error('boom');
        },
      ),
    ).toThrow('boom');
    expect(currentInterest()()).toBe(true);
  });
});
