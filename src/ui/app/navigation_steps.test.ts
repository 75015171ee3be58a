/*
 * Runs `NavigationSteps` on fake timers, with a code wait of 600 ms and an arrival wait of 1500
 * ms. Steps push their names onto `done`, which shows the order they ran in, while the tests play
 * the router by calling `arrived` and the loader by resolving or withholding a code promise.
 * Queued steps move on through promise callbacks, so `settle` comes before their checks; a step
 * with nothing to wait for can be checked at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '@/foundation/logger';
import { NavigationSteps } from '@/ui/app/navigation_steps';

function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((res) => (resolve = res));
  return { promise, resolve };
}

const CODE_WAIT = 600;
const ARRIVAL_WAIT = 1500;

describe('navigation steps', () => {
  let steps: NavigationSteps;
  let done: string[];
  beforeEach(() => {
    vi.useFakeTimers();
    logger.setQuiet(true);
    steps = new NavigationSteps(CODE_WAIT, ARRIVAL_WAIT);
    done = [];
  });
  afterEach(() => {
    vi.useRealTimers();
  });
  // The async advance also lets promise callbacks run, so `settle()` with 0 ms moves the queue on
  // without using up either wait.
  const settle = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

  it('keeps the steps after an opening behind its code and then behind its arrival at the router', async () => {
    steps.run(() => done.push('back'));
    expect(done).toEqual(['back']);

    const code = deferred();
    steps.run(() => done.push('open detail'), { path: '/detail', code: code.promise });
    steps.run(() => done.push('back'));
    steps.run(() => done.push('open list'), { path: '/list', code: null });
    expect(steps.isOpening).toBe(true);
    await settle(CODE_WAIT - 100);
    expect(done).toEqual(['back']);

    code.resolve();
    await settle();
    expect(done).toEqual(['back', 'open detail']);
    // Waiters are kept by path, so an arrival elsewhere releases nothing and 'back' stays held
    // behind `/detail`.
    steps.arrived('/elsewhere');
    await settle();
    expect(done).toEqual(['back', 'open detail']);
    steps.arrived('/detail');
    await settle();
    expect(done).toEqual(['back', 'open detail', 'back', 'open list']);
    steps.arrived('/list');
    await settle();
    expect(steps.isOpening).toBe(false);
    // All earlier steps have finished, so `pending` is 0 and this one runs inside `run` itself,
    // with no `settle` needed.
    steps.run(() => done.push('settings'));
    expect(done.at(-1)).toBe('settings');
  });

  it('a page whose code is there opens at once; what it opens as it starts waits for its arrival', async () => {
    steps.run(
      () => {
        // `run` counts the opening of `/home` before it calls this step, so the nested `run` finds
        // one pending and queues; otherwise `/detail` would open inside this very step.
        done.push('open home');
        // The home's view model starts here and opens the held notification.
        steps.run(() => done.push('open detail'), { path: '/detail', code: null });
      },
      { path: '/home', code: null },
    );
    expect(done).toEqual(['open home']);
    steps.arrived('/home');
    await settle();
    expect(done).toEqual(['open home', 'open detail']);
  });

  it('opens the page anyway when its code fails (the page shows it)', async () => {
    // A rejected code promise finishes the wait just as a resolved one does, so the step still
    // runs.
    steps.run(() => done.push('open'), { path: '/page', code: Promise.reject(new Error('offline')) });
    await settle();
    expect(done).toEqual(['open']);
  });

  it('holds an opening for its code however long, slow past the wait, until it comes or is withdrawn', async () => {
    const slow: boolean[] = [];
    steps.watchSlow((s) => slow.push(s));
    const never = new Promise<void>(() => undefined);
    steps.run(() => done.push('open list'), { path: '/list', code: never });
    steps.run(() => done.push('open detail'), { path: '/detail', code: null });
    await settle(CODE_WAIT - 1);
    expect(slow).toEqual([]);
    // Completes the 600 ms exactly: at 599 ms no listener had been called.
    await settle(1);
    expect(slow).toEqual([true]);
    await settle(60_000);
    expect(done).toEqual([]);
    // Left before its code came: it never goes to the router, and what was asked after it goes on.
    expect(steps.withdraw('/list')).toBe(true);
    await settle();
    expect(slow).toEqual([true, false]);
    expect(done).toEqual(['open detail']);
    // Its step has already run, which took the path out of the queued openings, so there is
    // nothing left to drop and its arrival is still awaited.
    expect(steps.withdraw('/detail')).toBe(false);
    steps.arrived('/detail');
    await settle();
    expect(steps.isOpening).toBe(false);

    const code = deferred();
    steps.run(() => done.push('open form'), { path: '/form', code: code.promise });
    // 1800 ms is three times the code wait, yet the opening only turns slow at 600 ms; its code
    // then ends the slowness and lets it run.
    await settle(CODE_WAIT * 3);
    code.resolve();
    await settle();
    expect(slow).toEqual([true, false, true, false]);
    expect(done.at(-1)).toBe('open form');
  });

  it('an opening that tells the router nothing lets the next step go at once', async () => {
    // On false, `run` reports the arrival of `/broken` itself, so `/page` need not sit out the
    // 1500 ms.
    steps.run(() => false, { path: '/broken', code: Promise.resolve() });
    steps.run(() => done.push('open'), { path: '/page', code: null });
    await settle();
    expect(done).toEqual(['open']);
    expect(steps.isOpening).toBe(true);
    steps.arrived('/page');
    await settle();
    expect(steps.isOpening).toBe(false);
  });

  it('goes on after a while when the router never shows the address, and after a step that throws', async () => {
    steps.run(
      () => {
        // The queue catches and logs the error and counts the step as finished; without that, the
        // steps behind it would never run.
        throw new Error('router gone');
      },
      { path: '/broken', code: Promise.resolve() },
    );
    steps.run(() => done.push('open'), { path: '/page', code: null });
    steps.run(() => done.push('back'));
    await settle();
    expect(done).toEqual(['open']);
    // No arrival is reported for `/page`, so 'back' is still held at 1499 ms and goes when the
    // wait runs out at 1500.
    await settle(ARRIVAL_WAIT - 1);
    expect(done).toEqual(['open']);
    await settle(1);
    expect(done).toEqual(['open', 'back']);
    expect(steps.isOpening).toBe(false);
  });
});
