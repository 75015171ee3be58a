import { useCallback, useEffect, useLayoutEffect, useReducer, useState, type RefObject } from 'react';

/** The width of each item of a sideways row, measured ones by index; the rest are estimated. */
export class SideSizes {
  private readonly measured = new Map<number, number>();
  private estimate: number;
  private readonly gap: number;

  constructor(estimate: number, gap: number) {
    this.estimate = estimate;
    this.gap = gap;
  }

  /** Sets the width of the items not measured yet; whether that moved anything. */
  estimateAs(width: number): boolean {
    if (width === this.estimate || !(width > 0)) return false;
    this.estimate = width;
    return true;
  }

  /** Stores a measured width; whether it differs from what was taken before. */
  measure(index: number, width: number): boolean {
    if (this.size(index) === width) return false;
    this.measured.set(index, width);
    this.sums = null;
    return true;
  }

  size(index: number): number {
    return this.measured.get(index) ?? this.estimate;
  }

  /** The measured items in index order, and the running sums of their widths; made again after a measure. */
  private sums: { readonly indices: number[]; readonly widths: number[] } | null = null;

  private runningSums(): { readonly indices: number[]; readonly widths: number[] } {
    if (this.sums) return this.sums;
    const indices = [...this.measured.keys()].sort((a, b) => a - b);
    const widths = [0];
    for (const i of indices) widths.push((widths[widths.length - 1] ?? 0) + (this.measured.get(i) ?? 0));
    this.sums = { indices, widths };
    return this.sums;
  }

  /** Where item `index` starts: the widths and gaps of the items before it. */
  start(index: number): number {
    const { indices, widths } = this.runningSums();
    // How many measured items lie before `index`.
    let lo = 0;
    let hi = indices.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if ((indices[mid] ?? 0) < index) lo = mid + 1;
      else hi = mid;
    }
    return index * (this.estimate + this.gap) + (widths[lo] ?? 0) - lo * this.estimate;
  }

  /** The width of `count` items with their gaps between them. */
  total(count: number): number {
    return count > 0 ? this.start(count) - this.gap : 0;
  }

  /** The item under `offset` (the first or the last at the ends). */
  indexAt(offset: number, count: number): number {
    let lo = 0;
    let hi = count - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (this.start(mid) <= offset) lo = mid;
      else hi = mid - 1;
    }
    return Math.max(0, lo);
  }

  /** The items from the one at `left` to the one at `left + width`, with `overscan` more each side. */
  range(left: number, width: number, count: number, overscan: number): { from: number; to: number } {
    if (count === 0) return { from: 0, to: 0 };
    const first = this.indexAt(left, count);
    const last = this.indexAt(left + Math.max(width, 1), count);
    return { from: Math.max(0, first - overscan), to: Math.min(count, last + overscan + 1) };
  }
}

export interface SideItem {
  index: number;
  start: number;
  end: number;
}

export interface SideWindow {
  items: SideItem[];
  /** The room the items before the first drawn take, less the gap the row puts after it. */
  before: number;
  /** The same for the items after the last drawn. */
  after: number;
  /** Measures a drawn item (its element carries `data-index`) as its width comes and changes. */
  measure: (el: HTMLElement | null) => (() => void) | undefined;
}

/** What a row's window knows between draws: the widths, where the row is scrolled and how wide it is. */
class SideView {
  readonly sizes: SideSizes;
  left = 0;
  width = 360;
  count = 0;
  /** What the last draw showed: its first and end item and its two spacers. */
  private drawn = '';
  estimate: (rowWidth: number) => number;
  readonly gap: number;
  readonly overscan: number;

  constructor(estimate: (rowWidth: number) => number, gap: number, overscan: number) {
    this.estimate = estimate;
    this.gap = gap;
    this.overscan = overscan;
    this.sizes = new SideSizes(estimate(this.width), gap);
  }

  /** Takes the row's place and width; whether the row would be drawn otherwise now. */
  read(row: HTMLElement): boolean {
    this.left = row.scrollLeft;
    if (row.clientWidth !== this.width) {
      this.width = row.clientWidth;
      this.sizes.estimateAs(this.estimate(this.width));
    }
    return this.stale();
  }

  /** Whether the items or the spacers have changed since the last draw. */
  stale(): boolean {
    return this.layout(this.count).key !== this.drawn;
  }

  /** The items to draw and the room of those around them, as drawn now. */
  window(count: number): Omit<SideWindow, 'measure'> {
    this.count = count;
    const { key, ...shown } = this.layout(count);
    this.drawn = key;
    return shown;
  }

  private layout(count: number): Omit<SideWindow, 'measure'> & { key: string } {
    const { sizes, gap } = this;
    const { from, to } = sizes.range(this.left, this.width, count, this.overscan);
    const items: SideItem[] = [];
    let at = from < to ? sizes.start(from) : 0;
    for (let index = from; index < to; index++) {
      const size = sizes.size(index);
      items.push({ index, start: at, end: at + size });
      at += size + gap;
    }
    const first = items[0];
    const last = items.at(-1);
    const before = first && first.index > 0 ? first.start - gap : 0;
    const after = last && last.index < count - 1 ? sizes.total(count) - last.end - gap : 0;
    return { items, before, after, key: `${from} ${to} ${before} ${after}` };
  }
}

/**
 * The items of a sideways scrolling row that are in view, with `overscan` more each side; the
 * row draws them between two spacers that stand for the rest. Items keep their own widths: each
 * drawn one is measured, the others are taken at `estimate` (a function of the row's width).
 */
export function useSideWindow(
  rowRef: RefObject<HTMLElement | null>,
  count: number,
  options: { estimate: (rowWidth: number) => number; gap: number; overscan: number },
): SideWindow {
  const [view] = useState(() => new SideView(options.estimate, options.gap, options.overscan));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // One observer for the row and its drawn items: a new width moves the window or the spacers.
  const [observer] = useState(() => ({ current: null as ResizeObserver | null }));

  const update = useCallback(() => {
    const row = rowRef.current;
    if (row && view.read(row)) redraw();
  }, [rowRef, view]);

  const observing = useCallback((): ResizeObserver => {
    observer.current ??= new ResizeObserver((entries) => {
      for (const { target, borderBoxSize } of entries) {
        const index = Number((target as HTMLElement).dataset['index']);
        if (target === rowRef.current || !Number.isInteger(index)) continue;
        view.sizes.measure(index, borderBoxSize[0]?.inlineSize ?? (target as HTMLElement).offsetWidth);
      }
      update();
    });
    return observer.current;
  }, [observer, rowRef, update, view]);

  useLayoutEffect(() => {
    const row = rowRef.current;
    if (!row) return;
    const seen = observing();
    seen.observe(row);
    row.querySelectorAll(':scope > [data-index]').forEach((el) => seen.observe(el));
    row.addEventListener('scroll', update, { passive: true });
    update();
    return () => {
      row.removeEventListener('scroll', update);
      seen.disconnect();
      observer.current = null;
    };
  }, [observer, rowRef, update, observing]);

  // A new count moves the window too.
  useEffect(update, [count, update]);

  const measure = useCallback(
    (el: HTMLElement | null) => {
      if (!el) return;
      const index = Number(el.dataset['index']);
      if (Number.isInteger(index) && view.sizes.measure(index, el.offsetWidth) && view.stale()) redraw();
      const seen = observing();
      seen.observe(el);
      return () => seen.unobserve(el);
    },
    [observing, view],
  );

  return { ...view.window(count), measure };
}
