import { logger } from '@/foundation/logger';

/** How long an opening waits for its page's code before the page the user is on shows that it is busy. */
export const CODE_WAIT_MS = 600;
/** How long the steps after an opening wait at most for the router to show its address. */
export const ARRIVAL_WAIT_MS = 1500;

/** A step that opens the page at `path`, whose code may still be on its way. */
export interface Opening {
  readonly path: string;
  readonly code: Promise<unknown> | null;
}

/**
 * The router's steps in the order they were asked for. A step that opens a page goes to the
 * router once the page's code has come (or failed to come): the router then draws the page in one
 * pass, and until then the page the user is on stays (a page drawn without its code is a blank
 * screen, and one its user has left would still start once its code came). An opening that waits
 * longer than `CODE_WAIT_MS` makes the steps `slow` (the page shown says it is busy); one not yet
 * gone to the router can be withdrawn. The steps after an opening wait until the router has shown
 * its address (`arrived`), so that a page that navigates as it starts (before the router has drawn
 * it) is not overtaken by its own navigation. A step with nothing to wait for runs at once.
 */
export class NavigationSteps {
  private queue: Promise<void> = Promise.resolve();
  /** Steps asked for and not finished; an opening finishes when its address has arrived. */
  private pending = 0;
  private opening = 0;
  private readonly arrivals = new Map<string, (() => void)[]>();
  /** Openings that have not gone to the router yet, by path: withdrawing one drops it. */
  private readonly queued = new Map<string, () => void>();
  private slowOpenings = 0;
  private readonly slowListeners = new Set<(slow: boolean) => void>();
  private readonly codeWaitMs: number;
  private readonly arrivalWaitMs: number;

  constructor(codeWaitMs = CODE_WAIT_MS, arrivalWaitMs = ARRIVAL_WAIT_MS) {
    this.codeWaitMs = codeWaitMs;
    this.arrivalWaitMs = arrivalWaitMs;
  }

  /** True while an opening has not reached the router's address yet: the page can be closed. */
  get isOpening(): boolean {
    return this.opening > 0;
  }

  /** True while an opening has waited for its page's code longer than `CODE_WAIT_MS`. */
  get slow(): boolean {
    return this.slowOpenings > 0;
  }

  /** Calls `listener` whenever `slow` changes; returns the undo. */
  watchSlow(listener: (slow: boolean) => void): () => void {
    this.slowListeners.add(listener);
    return () => this.slowListeners.delete(listener);
  }

  /**
   * Runs `step` after the steps asked before it; `open` when the step opens a page. An opening's
   * step returns false when it told the router nothing (the page could not be started).
   */
  run(step: () => unknown, open: Opening | null = null): void {
    if (this.pending === 0 && (open === null || open.code === null)) {
      if (!open) {
        step();
        return;
      }
      this.begin(true);
      const arrived = this.arrival(open.path);
      this.queue = arrived.then(() => this.end(true));
      if (step() === false) this.arrived(open.path);
      return;
    }
    this.begin(open !== null);
    const ready = open ? this.enqueue(open) : null;
    this.queue = this.queue
      .then(() => ready?.code)
      .then(() => {
        if (open && !this.queued.delete(open.path)) return undefined;
        const arrived = open ? this.arrival(open.path) : null;
        if (step() === false && open) this.arrived(open.path);
        return arrived;
      })
      .catch((error: unknown) => logger.error('ROUTE', 'navigation step failed', error))
      .then(() => this.end(open !== null));
  }

  /**
   * Drops the opening of `path` if it has not gone to the router yet (its code is still on its
   * way, or steps before it still run): the steps behind it go on. True when it was dropped.
   */
  withdraw(path: string): boolean {
    const drop = this.queued.get(path);
    if (!drop) return false;
    this.queued.delete(path);
    drop();
    return true;
  }

  /** Queues `open`: its code, awaited until it has come or the opening is withdrawn; slow past the wait. */
  private enqueue(open: Opening): { readonly code: Promise<void> } {
    let done: () => void = () => undefined;
    const code = new Promise<void>((resolve) => (done = resolve));
    let slow = false;
    const timer = open.code
      ? setTimeout(() => {
          slow = true;
          this.slowBy(1);
        }, this.codeWaitMs)
      : null;
    const finish = () => {
      if (timer !== null) clearTimeout(timer);
      if (slow) this.slowBy(-1);
      slow = false;
      done();
    };
    this.queued.set(open.path, finish);
    if (open.code) open.code.then(finish, finish);
    else finish();
    return { code };
  }

  private slowBy(change: number): void {
    const was = this.slow;
    this.slowOpenings += change;
    if (this.slow !== was) for (const listener of this.slowListeners) listener(this.slow);
  }

  /** The router shows `path`. */
  arrived(path: string): void {
    const waiting = this.arrivals.get(path);
    this.arrivals.delete(path);
    for (const w of waiting ?? []) w();
  }

  private begin(opens: boolean): void {
    this.pending++;
    if (opens) this.opening++;
  }

  private end(opens: boolean): void {
    this.pending--;
    if (opens) this.opening--;
  }

  private arrival(path: string): Promise<void> {
    let done: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => (done = resolve));
    const list = this.arrivals.get(path) ?? [];
    list.push(done);
    this.arrivals.set(path, list);
    return this.bounded(arrived, this.arrivalWaitMs);
  }

  private bounded(wait: Promise<unknown>, ms: number): Promise<void> {
    return new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, ms);
      const done = () => {
        clearTimeout(timer);
        resolve();
      };
      wait.then(done, done);
    });
  }
}
