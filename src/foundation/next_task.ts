import { currentInterest, WorkAbandoned, type Interest } from '@/foundation/wanted';

/**
 * Ends the current task: the browser handles input and draws before the work goes on
 * (`scheduler.yield` where there is one, else a message to itself, else a timer).
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  if (typeof MessageChannel === 'function')
    return new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        resolve();
      };
      channel.port2.postMessage(null);
    });
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** How long one slice of work on a long list may run before the browser gets its turn. */
const SLICE_MS = 8;

/** Visits every item of a list that may be long in slices of a few milliseconds, each its own task. */
async function eachInSlices<T>(
  list: readonly T[],
  visit: (item: T, index: number) => void,
  pause: () => Promise<void>,
  wanted: Interest,
): Promise<void> {
  let started = performance.now();
  for (let i = 0; i < list.length; i++) {
    if ((i & 255) === 255 && performance.now() - started >= SLICE_MS) {
      await pause();
      if (!wanted()) throw new WorkAbandoned();
      started = performance.now();
    }
    visit(list[i] as T, i);
  }
}

/**
 * `list.filter(keep)` for a list that may be long: the filtering runs in slices of a few
 * milliseconds, each its own task, so a hundred thousand rows never hold the page for long. Once
 * `wanted()` is false it stops at its next slice with `WorkAbandoned`.
 */
export async function filterInSlices<T>(
  list: readonly T[],
  keep: (item: T) => boolean,
  pause: () => Promise<void> = nextTask,
  wanted: Interest = currentInterest(),
): Promise<T[]> {
  const out: T[] = [];
  const visit = (item: T) => {
    if (keep(item)) out.push(item);
  };
  await eachInSlices(list, visit, pause, wanted);
  return out;
}

/** `list.map(make)` in slices, as `filterInSlices` filters. */
export async function mapInSlices<T, U>(
  list: readonly T[],
  make: (item: T) => U,
  pause: () => Promise<void> = nextTask,
  wanted: Interest = currentInterest(),
): Promise<U[]> {
  const out = new Array<U>(list.length);
  const visit = (item: T, i: number) => {
    out[i] = make(item);
  };
  await eachInSlices(list, visit, pause, wanted);
  return out;
}
