import { logger } from '@/foundation/logger';

/** How long a step waits at most for its page's code before the router is told anyway. */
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
 * router once the page's code has come (or after `CODE_WAIT_MS`): the router then draws the page
 * in one pass, instead of drawing an empty page and the screen again later, which React holds
 * back for a while. The steps after an opening wait until the router has shown its address
 * (`arrived`), so that a page that navigates as it starts (before the router has drawn it) is
 * not overtaken by its own navigation. A step with nothing to wait for runs at once.
 */
export class NavigationSteps {
  private queue: Promise<void> = Promise.resolve();
  /** Steps asked for and not finished; an opening finishes when its address has arrived. */
  private pending = 0;
  private opening = 0;
  private readonly arrivals = new Map<string, (() => void)[]>();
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

  /** Runs `step` after the steps asked before it; `open` when the step opens a page. */
  run(step: () => void, open: Opening | null = null): void {
    if (this.pending === 0 && (open === null || open.code === null)) {
      if (!open) {
        step();
        return;
      }
      this.begin(true);
      const arrived = this.arrival(open.path);
      this.queue = arrived.then(() => this.end(true));
      step();
      return;
    }
    this.begin(open !== null);
    const ready = open?.code ? this.bounded(open.code, this.codeWaitMs) : null;
    this.queue = this.queue
      .then(() => ready)
      .then(() => {
        const arrived = open ? this.arrival(open.path) : null;
        step();
        return arrived;
      })
      .catch((error: unknown) => logger.error('ROUTE', 'navigation step failed', error))
      .then(() => this.end(open !== null));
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
