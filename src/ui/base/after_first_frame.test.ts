// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFirstFrame } from '@/ui/base/after_first_frame';

/** A page as the router makes it: `invisible` while its components are not ready. */
function page(invisible: boolean): HTMLElement {
  const root = document.createElement('div');
  root.className = invisible ? 'ion-page ion-page-invisible' : 'ion-page';
  const inner = document.createElement('div');
  root.append(inner);
  document.body.append(root);
  // The inner element is returned, so the code must climb to the page with `closest`; tests reach
  // the page through `parentElement`.
  return inner;
}

/** Lets the observers, then one frame, then the task after it run. */
async function frameAndTask() {
  // Mutation observers report in a microtask. Yielding first lets one request its frame before the
  // fake clock moves on to it.
  await Promise.resolve();
  vi.advanceTimersToNextFrame();
  // The frame's callback sets a timeout of 0, which 1 ms is enough to fire.
  vi.advanceTimersByTime(1);
}

describe('afterFirstFrame', () => {
  // Only timers and frames are faked; promises and mutation observers keep running for real.
  beforeEach(() =>
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    }),
  );
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it('runs in the task after the next frame of a shown page, not in the frame itself', () => {
    const run = vi.fn();
    afterFirstFrame(page(false), run);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersToNextFrame();
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledOnce();
  });

  it('counts the frames of an invisible page only from when the router shows it', async () => {
    const run = vi.fn();
    const el = page(true);
    afterFirstFrame(el, run);
    // Two full rounds pass while the class is there: no frame has been requested yet, so none can
    // count.
    await frameAndTask();
    await frameAndTask();
    expect(run).not.toHaveBeenCalled();
    // The observer sees the class go and checks again, and only then is the frame requested; one
    // round then suffices.
    el.parentElement?.classList.remove('ion-page-invisible');
    await frameAndTask();
    expect(run).toHaveBeenCalledOnce();
  });

  it.each([
    ['before the frame', 0],
    ['between the frame and its task', 1],
  ])('runs nothing once cancelled %s', (_when, frames) => {
    const run = vi.fn();
    const cancel = afterFirstFrame(page(false), run);
    // With 0 the cancel must stop the requested frame; with 1 that frame has run and the pending
    // timeout must be cleared.
    if (frames) vi.advanceTimersToNextFrame();
    cancel();
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(10);
    expect(run).not.toHaveBeenCalled();
  });

  it('runs nothing once cancelled while the page is still invisible', async () => {
    const run = vi.fn();
    const el = page(true);
    // Cancelled at once, which disconnects the observer, so the class change below goes unnoticed.
    afterFirstFrame(el, run)();
    el.parentElement?.classList.remove('ion-page-invisible');
    await frameAndTask();
    expect(run).not.toHaveBeenCalled();
  });
});
