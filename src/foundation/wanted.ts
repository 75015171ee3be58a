/**
 * Long work done in slices (a large answer's mapping, the filtering of its rows) stops at its next
 * slice once nobody waits for its result: the screen that asked has gone, or a reload has replaced
 * the request. The interest is handed down the synchronous part of a call: `whileWanted` sets it
 * around the call, and the work begun inside it takes it with `currentInterest()`.
 */

/** What sliced work throws when it stops because nobody waits for it any more. */
export class WorkAbandoned extends Error {
  constructor() {
    super('nobody waits for this work any more');
    this.name = 'WorkAbandoned';
  }
}

/** Whether the result of some work is still wanted. */
export type Interest = () => boolean;

const always: Interest = () => true;
let current: Interest | null = null;

/**
 * Runs `start` with `wanted` as the interest of the work it begins before its first wait. Scopes
 * nest: such work is wanted while every scope around it wants it.
 */
export function whileWanted<T>(wanted: Interest, start: () => T): T {
  const outer = current;
  current = outer ? () => outer() && wanted() : wanted;
  try {
    return start();
  } finally {
    current = outer;
  }
}

/** The interest in work begun now: always wanted outside every scope. */
export function currentInterest(): Interest {
  return current ?? always;
}
