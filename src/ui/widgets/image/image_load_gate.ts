import { createContext, useContext, useEffect, useMemo, useState } from 'react';

/** A fling is over after this long without a scroll event, and at least two frames without one. */
export const SETTLE_MS = 120;
const QUIET_FRAMES = 2;
/** Scroll steps in a row under the fling speed that end a fling: one long frame is not a slow-down. */
const SLOW_STEPS = 2;
/**
 * A step of more than this share of the scroller's height is a fling however long its frame took:
 * a phone that draws a frame in 300 ms while the list flies still moves a reader cannot follow.
 */
const FLING_STEP = 0.25;
/** Pictures that start loading in one frame once a fling is over; the others start in the frames after. */
export const STARTS_A_FRAME = 4;

/** Hands out the moment pictures may start loading: not while their list is being flung. */
export interface ImageLoadGate {
  /** True while the list moves faster than a reader follows. */
  isFast(): boolean;
  /** Calls `start` once the list has slowed down; the result cancels the wait. */
  whenSettled(start: () => void): () => void;
}

export interface FlingClock {
  now(): number;
  /** Runs `callback` before the next frame is drawn. */
  nextFrame(callback: () => void): void;
}

/**
 * A scroller's fling, from its scroll events: faster than one of its own heights a second, or a
 * quarter of it in one step, is a fling. Rows that only fly past never ask for their pictures;
 * those left in view ask once the list slows down (two scroll steps in a row under the speed) or
 * stands still, a few a frame. Standing still is counted in frames as well as milliseconds: on a
 * slow phone one frame can take longer than `SETTLE_MS` while the list still flies.
 */
export class FlingGate implements ImageLoadGate {
  private readonly fastPxPerSecond: () => number;
  private readonly clock: FlingClock;
  private last: { top: number; at: number } | null = null;
  private fast = false;
  private watching = false;
  private quietFrames = 0;
  private slowSteps = 0;
  private scrolledThisFrame = false;
  private generation = 0;
  private starting = false;
  private readonly waiting = new Set<() => void>();

  /** `fastPxPerSecond` reads the scroller's height, which can change with the window. */
  constructor(fastPxPerSecond: () => number, clock: FlingClock) {
    this.fastPxPerSecond = fastPxPerSecond;
    this.clock = clock;
  }

  isFast(): boolean {
    return this.fast;
  }

  whenSettled(start: () => void): () => void {
    if (!this.fast) {
      start();
      return () => undefined;
    }
    this.waiting.add(start);
    return () => {
      this.waiting.delete(start);
    };
  }

  /** One scroll event: the scroller's top in pixels. */
  scrolled(top: number): void {
    const now = this.clock.now();
    const last = this.last;
    this.last = { top, at: now };
    this.scrolledThisFrame = true;
    if (!last) return;
    const step = Math.abs(top - last.top);
    const height = this.fastPxPerSecond();
    const speed = (step / Math.max(1, now - last.at)) * 1000;
    if (speed > height || step > height * FLING_STEP) {
      this.fast = true;
      this.slowSteps = 0;
      this.watch();
    } else if (this.fast && ++this.slowSteps >= SLOW_STEPS) {
      this.settle();
    }
  }

  /** The list lets go of its scroller: the fling is forgotten and the waiting pictures load. */
  release(): void {
    this.generation += 1;
    this.watching = false;
    this.last = null;
    this.settle();
  }

  private watch(): void {
    if (this.watching) return;
    this.watching = true;
    this.quietFrames = 0;
    this.scrolledThisFrame = false;
    const generation = this.generation;
    const frame = () => {
      if (generation !== this.generation) return;
      if (!this.fast) {
        this.watching = false;
        return;
      }
      this.quietFrames = this.scrolledThisFrame ? 0 : this.quietFrames + 1;
      this.scrolledThisFrame = false;
      const still = this.clock.now() - (this.last?.at ?? 0) >= SETTLE_MS;
      if (this.quietFrames >= QUIET_FRAMES && still) {
        this.watching = false;
        this.settle();
        return;
      }
      this.clock.nextFrame(frame);
    };
    this.clock.nextFrame(frame);
  }

  private settle(): void {
    this.fast = false;
    this.startSome();
  }

  /**
   * The waiting pictures, `STARTS_A_FRAME` a frame in the order they came into view: their
   * requests do not all go out in one long task. A new fling holds the rest back again.
   */
  private startSome(): void {
    if (this.fast) return;
    let left = STARTS_A_FRAME;
    for (const start of this.waiting) {
      if (left-- === 0) break;
      this.waiting.delete(start);
      start();
    }
    if (this.waiting.size === 0 || this.starting) return;
    this.starting = true;
    this.clock.nextFrame(() => {
      this.starting = false;
      this.startSome();
    });
  }
}

/** The gate of the scroller a picture sits in; none outside a virtual list. */
export const ImageLoadGateContext = createContext<ImageLoadGate | null>(null);

const PAGE_CLOCK: FlingClock = {
  now: () => performance.now(),
  nextFrame: (callback) => requestAnimationFrame(callback),
};

/** A fling gate listening to `element`'s scroll events while it is mounted. */
export function useFlingGate(element: HTMLElement | null): FlingGate | null {
  const gate = useMemo(
    () => (element ? new FlingGate(() => Math.max(1, element.clientHeight), PAGE_CLOCK) : null),
    [element],
  );
  useEffect(() => {
    if (!element || !gate) return undefined;
    const onScroll = () => gate.scrolled(element.scrollTop);
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      gate.release();
    };
  }, [element, gate]);
  return gate;
}

/**
 * False while the picture's list is flung past it; true from the moment it may load on. A row
 * element the list refills with another row asks again for that row's picture (`subject`).
 */
export function useMayLoad(subject: string | null): boolean {
  const gate = useContext(ImageLoadGateContext);
  const [state, setState] = useState(() => ({ subject, may: !gate?.isFast() }));
  let current = state;
  if (state.subject !== subject) {
    current = { subject, may: !gate?.isFast() };
    setState(current);
  }
  const may = current.may;
  useEffect(() => {
    if (may || !gate) return undefined;
    return gate.whenSettled(() => setState((s) => (s.subject === subject ? { subject, may: true } : s)));
  }, [may, gate, subject]);
  return may || !gate;
}
