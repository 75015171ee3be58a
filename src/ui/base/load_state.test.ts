/*
 * Drives a `LoadState` through a real `ViewModelBase` on a fake screen and checks the state it
 * ends in and what listeners see at each redraw. Deferred promises hold a call open where two
 * loads, or two lanes, must overlap.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiError } from '@/core/services/api/api_error';
import { ViewModelBase } from '@/ui/base/base_view_model';
import { LoadState } from '@/ui/base/load_state';
import { deferred, fakeScreenContext } from '@/testing';

/**
 * A function, so that each load gets its own rejection, made only when the call runs.
 */
const refused = () => Promise.reject(new ApiError('The plans could not be read.', { status: 500 }));
const ok = () => Promise.resolve('rows');

/** A view model with one load state, counting its redraws and remembering the state at each. */
function owner() {
  const vm = new ViewModelBase();
  const screen = fakeScreenContext();
  vm.attachScreen(screen);
  const load = new LoadState(vm, 'plans');
  const seen: string[] = [];
  vm.addListener(() => seen.push(load.state));
  return { vm, screen, load, seen };
}

describe('LoadState', () => {
  let m: ReturnType<typeof owner>;
  beforeEach(() => {
    m = owner();
  });

  it.each([
    ['a load that answers', [ok], 'loaded'],
    ['a load that fails', [refused], 'failed'],
    ['"Try again" after a failure', [refused, ok], 'loaded'],
    ['a failure after an answer', [ok, refused], 'failed'],
  ])('%s ends %s', async (_name, calls, state) => {
    // One after another, and each `load()` starts a new round: refused then ok goes failed,
    // loading, loaded.
    for (const call of calls) await m.load.load(call);
    expect(m.load.state).toBe(state);
    // The last redraw already shows how the load ended.
    expect(m.seen.at(-1)).toBe(state);
  });

  it('the answer is taken before the redraw that shows it', async () => {
    let taken: string | null = null;
    m.vm.addListener(() => m.seen.push(`taken:${taken}`));
    await m.load.load(ok, (rows) => (taken = rows));
    // Listeners run in the order they were added, so the last redraw adds the state first, then
    // the taken rows.
    expect(m.seen.slice(-2)).toEqual(['loaded', 'taken:rows']);
  });

  it('a round stays failed when a later load of it answers, until the next round', async () => {
    m.load.start();
    await m.load.loadInRound(refused);
    // This call does answer, but `loadInRound()` leaves a failed state alone; only `start()`
    // clears it.
    await m.load.loadInRound(ok);
    expect(m.load.failed).toBe(true);
    m.load.start();
    await m.load.loadInRound(ok);
    expect(m.load.failed).toBe(false);
  });

  it('a load dropped because one runs, or because the screen has gone, is no failure', async () => {
    const first = deferred<string>();
    const running = m.load.load(() => first.promise);
    expect(m.load.isLoading).toBe(true);
    // Dropped on the busy lane: the answer is undefined and `failureOf` gives null, so the state
    // stays at loading.
    expect(await m.load.load(ok)).toBeUndefined();
    expect(m.load.state).toBe('loading');
    first.resolve('rows');
    expect(await running).toBe('rows');
    expect(m.load.state).toBe('loaded');
    m.screen.isShown = false;
    expect(await m.load.load(ok)).toBeUndefined();
    expect(m.load.failed).toBe(false);
  });

  it('runs on its own lane: the screen’s other calls neither block it nor fail it', async () => {
    const other = deferred<string>();
    const busy = m.vm.request(() => other.promise);
    await m.load.load(ok);
    expect(m.load.state).toBe('loaded');
    other.reject(new ApiError('No.', { status: 500 }));
    // `request()` resolves even though its call was rejected; that failure belongs to another lane
    // than `plans`.
    await busy;
    expect(m.load.state).toBe('loaded');
  });
});
