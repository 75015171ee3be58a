/*
 * Checks how `TrustedConnectivity` keeps or drops a probe's answers, mainly by counting how often
 * the wrapped port is asked. Fake timers stand in for the clock, so the trust window moves only
 * when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ONLINE_TRUST_MS, TrustedConnectivity, type ConnectivityPort } from '@/platform/connectivity';

/** A probe that answers from a script and counts how often it was asked. */
function probe(answers: (boolean | Error)[]) {
  const port = { asked: 0, isOnline: async (): Promise<boolean> => false };
  port.isOnline = async () => {
    // Past the end of the script the last answer repeats: with `[true]`, the second question takes
    // index min(1, 0) = 0.
    const a = answers[Math.min(port.asked, answers.length - 1)];
    port.asked += 1;
    if (a instanceof Error) throw a;
    return a ?? true;
  };
  return port;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the probe as requests ask it', () => {
  // `Date.now()` is read at each call, so it follows the fake clock that `advanceTimersByTime`
  // moves.
  const trusted = (port: ConnectivityPort) => new TrustedConnectivity(port, { now: () => Date.now() });

  it('trusts an "online" for a while, shared by the requests asking together, then asks again', async () => {
    const port = probe([true]);
    const c = trusted(port);
    expect(await Promise.all([c.isOnline(), c.isOnline(), c.isOnline()])).toEqual([true, true, true]);
    expect(port.asked).toBe(1);
    vi.advanceTimersByTime(ONLINE_TRUST_MS - 1);
    expect(await c.isOnline()).toBe(true);
    expect(port.asked).toBe(1);
    // The end of the window is exclusive: an "online" at time T still holds at T + 9999 ms and is
    // asked again at T + 10000.
    vi.advanceTimersByTime(1);
    expect(await c.isOnline()).toBe(true);
    expect(port.asked).toBe(2);
  });

  it.each([
    { name: 'an "offline"', answer: false },
    { name: 'a probe that throws', answer: new Error('no plugin') },
  ])('never keeps $name: the next request asks again and may find the network back', async ({ answer }) => {
    const port = probe([answer, true]);
    const c = trusted(port);
    expect(await c.isOnline()).toBe(false);
    expect(await c.isOnline()).toBe(true);
    expect(port.asked).toBe(2);
  });

  it('after a network failure the next request asks afresh, also while an older probe is out', async () => {
    const port = probe([true, false]);
    const c = trusted(port);
    expect(await c.isOnline()).toBe(true);
    c.distrust();
    expect(await c.isOnline()).toBe(false);
    expect(port.asked).toBe(2);

    // A probe overtaken by a failure answers its own callers but leaves no trust behind.
    const out: ((online: boolean) => void)[] = [];
    const slow = trusted({ isOnline: () => new Promise<boolean>((resolve) => out.push(resolve)) });
    const early = slow.isOnline();
    slow.distrust();
    const afresh = slow.isOnline();
    expect(out).toHaveLength(2);
    // The first probe is no longer the pending one, so its "online" must set no trust; otherwise
    // the last call would be answered without a third probe.
    out[0]?.(true);
    expect(await early).toBe(true);
    out[1]?.(false);
    expect(await afresh).toBe(false);
    // This probe is never resolved; the port is asked synchronously, so `out` has already grown.
    void slow.isOnline();
    expect(out).toHaveLength(3);
  });
});
