import {
  elementScroll,
  observeElementOffset,
  observeElementRect,
  Virtualizer,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import {
  memo,
  useCallback,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { flushSync } from 'react-dom';
import {
  assignSlots,
  FIRST_REACH,
  grewAtEnd,
  NEW_ROWS_A_FRAME,
  nextReach,
  orderMoves,
  rowsThisFrame,
  type PlacedRow,
  type RowKey,
} from '@/ui/base/templates/row_pool';

/** Rows drawn beyond each end of the view, so a slow scroll never meets an empty edge. */
export const OVERSCAN = 6;

/**
 * The virtualizer's key of each row: the item's own key and its index (ids a server repeats stay
 * apart). A new key function makes the virtualizer lay out every row again: it changes with the
 * items only.
 */
export function useItemKey<T>(
  items: readonly T[],
  keyOf: (item: T) => string | number,
): (index: number) => string {
  const own = useRef(keyOf);
  // eslint-disable-next-line react-hooks/refs -- the latest key function, read by the virtualizer in this same render
  own.current = keyOf;
  return useCallback(
    (index: number) => {
      const item = items[index];
      return item === undefined ? `#${index}` : `${own.current(item)}#${index}`;
    },
    [items],
  );
}

/**
 * The scroller's size when the rows are first drawn, for the virtualizer to start from: without
 * it the virtualizer takes the scroller to be 0 high, draws the first few rows, reads the size
 * after the commit and draws the list again with the rest of the rows in view.
 */
export function useInitialRect(scrollElement: HTMLElement): { width: number; height: number } {
  const [rect] = useState(() => ({ width: scrollElement.clientWidth, height: scrollElement.clientHeight }));
  return rect;
}

/** The rows of `count` the virtualizer knows of (see `nextReach`), and what to call with the last row shown. */
export function useRowReach(count: number): { known: number; shown: (lastIndex: number) => void } {
  const [reach, setReach] = useState(FIRST_REACH);
  const shown = useCallback(
    (lastIndex: number) => {
      if (reach < count && nextReach(reach, lastIndex) !== reach) setReach((r) => nextReach(r, lastIndex));
    },
    [reach, count],
  );
  return { known: Math.min(count, reach), shown };
}

/**
 * A row's content, drawn again only when its item, place or the screen's row function changes: a
 * scroll redraws the list, not the rows already in it (the screen itself does not redraw on one).
 */
export const RowContent = memo(function RowContent(props: {
  item: unknown;
  index: number;
  render: (item: never, index: number) => ReactNode;
}) {
  return props.render(props.item as never, props.index);
});

/**
 * The top of the rows inside their scroller: rows under a header start below it. It is read when
 * the observer reports the scroller's box (at once on mount, after the frame's layout), not while
 * the rows are committed: read then, it would lay out the whole new page inside React's task. Rows
 * are placed within their own box, so the first frame draws them in place with a top of 0 too;
 * only which rows count as in view waits for it.
 */
export function useRowsTop(rowsRef: RefObject<HTMLDivElement | null>): number {
  const [rowsTop, setRowsTop] = useState(0);
  useLayoutEffect(() => {
    const el = rowsRef.current;
    if (!el?.parentElement) return undefined;
    const observer = new ResizeObserver(() => setRowsTop(el.offsetTop));
    observer.observe(el.parentElement);
    return () => observer.disconnect();
  }, [rowsRef]);
  return rowsTop;
}

type RowMeasuring = Pick<VirtualizerOptions<HTMLElement, Element>, 'measureElement' | 'onChange'>;

/**
 * Row measuring for a virtualizer whose rows React draws. A row is measured by the virtualizer's
 * resize observer, after the frame's layout, never by reading its box as React attaches it: that
 * read lays out all the new rows inside React's task (a first page of rows, one long task). Until
 * the observer has read it a row keeps the size it had (or the estimate); when the observer's sizes
 * move rows, the list draws again before that frame is painted, so no frame shows rows at their
 * guessed places. A row read 0 high (its page hidden during navigation) keeps the size it had.
 */
export function useObservedRowSizes(estimate: number): RowMeasuring {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [sizes] = useState(() => new ObservedRowSizes(() => flushSync(redraw)));
  return useMemo(() => sizes.options(estimate), [sizes, estimate]);
}

/** What `useObservedRowSizes` keeps between the observer's deliveries. */
class ObservedRowSizes {
  private observed = false;
  private moved = false;
  private readonly redraw: () => void;

  constructor(redraw: () => void) {
    this.redraw = redraw;
  }

  options(estimate: number): RowMeasuring {
    const known = (element: Element, instance: Virtualizer<HTMLElement, Element>) =>
      instance.itemSizeCache.get(instance.options.getItemKey(instance.indexFromElement(element))) ?? estimate;
    return {
      measureElement: (element, entry, instance) => {
        if (!entry) return known(element, instance);
        this.delivered();
        const height = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
        return height > 0 ? height : known(element, instance);
      },
      onChange: () => {
        if (this.observed) this.moved = true;
      },
    };
  }

  /** An observer's size came: once its whole delivery is through, still before the frame is painted. */
  private delivered(): void {
    if (this.observed) return;
    this.observed = true;
    queueMicrotask(() => {
      this.observed = false;
      if (!this.moved) return;
      this.moved = false;
      this.redraw();
    });
  }
}

/** What one slot shows: a row of the list (its index and key) and its item, or nothing. */
interface SlotContent {
  row: { index: number; key: RowKey } | null;
  item: unknown;
}

const EMPTY: SlotContent = { row: null, item: undefined };

/** What an idle slot was last given: invisible, where its last row was. */
const IDLE = { index: -1, transform: '' };

/**
 * Keeps a fixed set of row elements and, as the list scrolls, moves each one to its row and
 * refills it: a row staying in view is left alone, a row coming into view takes the element of
 * one that went, so a scroll creates no elements and React draws only the rows whose item changed.
 * Once the list stands still its elements are in the rows' order, as assistive technology reads them.
 */
class RowRecycler {
  private items: readonly unknown[] = [];
  private rowsTop = 0;
  private virtualizer: Virtualizer<HTMLElement, HTMLDivElement> | null = null;
  private onShown: (lastIndex: number, lastInView: number) => void = () => undefined;
  private container: HTMLDivElement | null = null;
  private pending: HTMLDivElement | null = null;
  private pendingPlace = '';
  private contents: SlotContent[] = [];
  private starts: number[] = [];
  private elements: Array<HTMLDivElement | null> = [];
  /** What each element was last given: its row's index and transform (null: hidden; `IDLE`). */
  private placed: Array<{ index: number; transform: string } | null | undefined> = [];
  private containerHeight = '';
  private outOfOrder = false;
  /** The first row in view held back this frame (see `rowsThisFrame`): the room of the rows to come starts there. */
  private waiting: PlacedRow | null = null;
  /** Slots left over while the list moves: hidden, their rows kept for the next ones to come. */
  private readonly idle: boolean[] = [];
  private readonly slotOf = new Map<Element, number>();
  private readonly listeners = new Map<number, () => void>();
  private readonly subscribers = new Map<number, (listener: () => void) => () => void>();
  private readonly refs = new Map<number, (el: HTMLDivElement | null) => void>();
  /** Each slot's height as last seen, and each row's height as given to the virtualizer. */
  private readonly heights: number[] = [];
  private readonly sizes = new Map<RowKey, number>();
  /**
   * The rows whose height was read off their own element. Any other row's size is a guess made
   * for the slot it was to go into: it holds only if the row is drawn there (see `assign`).
   */
  private readonly measured = new Set<RowKey>();
  private updating = false;
  private frame = 0;
  private again = false;
  private readonly resizes: ResizeObserver;

  private readonly setSlotCount: (count: number) => void;

  constructor(setSlotCount: (count: number) => void) {
    this.setSlotCount = setSlotCount;
    this.resizes = new ResizeObserver((entries) => {
      let resized = false;
      for (const entry of entries) {
        const slot = this.slotOf.get(entry.target);
        const row = slot === undefined ? null : this.contents[slot]?.row;
        const height = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
        // A hidden slot, or a page hidden during navigation, reads 0 high: its rows keep their size.
        if (slot === undefined || !row || height <= 0) continue;
        this.heights[slot] = height;
        this.measured.add(row.key);
        resized = this.size(row, height) || resized;
      }
      if (resized) this.update();
    });
  }

  /** The list's mount: the row measuring ends with it (the virtualizer's hook cleans up after itself). */
  mount(): () => void {
    for (const el of this.elements) if (el) this.resizes.observe(el);
    return () => {
      cancelAnimationFrame(this.frame);
      this.frame = 0;
      this.resizes.disconnect();
    };
  }

  /** The virtualizer the rows are placed by, once its hook has set it up on its scroller. */
  attach(virtualizer: Virtualizer<HTMLElement, HTMLDivElement>): void {
    this.virtualizer = virtualizer;
  }

  /** The virtualizer's rows moved (a scroll, a new size): they are placed again before the next frame. */
  changed(): void {
    this.updateBeforeNextFrame();
  }

  /** After each drawing of the list: its rows and place, then the rows placed again. */
  drawList(list: {
    items: readonly unknown[];
    rowsTop: number;
    container: HTMLDivElement | null;
    pending: HTMLDivElement | null;
    onShown: (lastIndex: number, lastInView: number) => void;
  }): void {
    this.items = list.items;
    this.rowsTop = list.rowsTop;
    this.container = list.container;
    this.pending = list.pending;
    this.onShown = list.onShown;
    this.update();
  }

  content(slot: number): SlotContent {
    return this.contents[slot] ?? EMPTY;
  }

  subscribe(slot: number): (listener: () => void) => () => void {
    let subscribe = this.subscribers.get(slot);
    if (!subscribe) {
      subscribe = (listener) => {
        this.listeners.set(slot, listener);
        return () => this.listeners.delete(slot);
      };
      this.subscribers.set(slot, subscribe);
    }
    return subscribe;
  }

  ref(slot: number): (el: HTMLDivElement | null) => void {
    let ref = this.refs.get(slot);
    if (!ref) {
      ref = (el) => {
        const old = this.elements[slot];
        if (old) {
          this.resizes.unobserve(old);
          this.slotOf.delete(old);
        }
        this.elements[slot] = el;
        this.placed[slot] = undefined;
        if (el) {
          this.slotOf.set(el, slot);
          this.resizes.observe(el);
          this.place(slot);
        }
      };
      this.refs.set(slot, ref);
    }
    return ref;
  }

  /**
   * A scroll places the rows in the frame's animation step, right after the scroll events: moved
   * in a scroll listener, they would make every later listener that reads the scroller's position
   * lay the page out once more.
   */
  private updateBeforeNextFrame(): void {
    if (this.frame !== 0) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = 0;
      this.update();
    });
  }

  /** Places the rows the virtualizer wants into the slots. */
  update(): void {
    if (this.updating) {
      this.again = true;
      return;
    }
    this.updating = true;
    try {
      do {
        this.again = false;
        this.assign();
      } while (this.again);
    } finally {
      this.updating = false;
    }
  }

  /** Gives the virtualizer a row's height; false when it already had it. */
  private size(row: { index: number; key: RowKey }, height: number): boolean {
    if (!this.virtualizer || this.sizes.get(row.key) === height) return false;
    this.sizes.set(row.key, height);
    const updating = this.updating;
    this.updating = true;
    try {
      this.virtualizer.resizeItem(row.index, height);
    } finally {
      this.updating = updating;
    }
    return true;
  }

  private assign(): void {
    const virtualizer = this.virtualizer;
    if (!virtualizer) return;
    const shown = this.contents.map((c) => c.row?.key ?? null);
    const showing = new Set(shown.filter((key): key is RowKey => key !== null));
    let next: Array<PlacedRow | null> = [];
    let held = 0;
    // A row coming into a slot is first taken to be as high as the slot's last row (rows of a
    // list mostly are): if it is not, the slot's resize says so; if it is, nothing needs to. That
    // holds only for the slot the row is then drawn in: a row guessed in one round may go to
    // another slot in the next, or not be drawn at all, so a row not yet measured is guessed
    // again for each slot it comes into (kept, a guess from a slot it never showed in stands).
    for (let round = 0; round < 3; round++) {
      let placed: Array<PlacedRow & { end: number }> = [];
      for (const row of virtualizer.getVirtualItems()) {
        if (this.items[row.index] !== undefined)
          placed.push({ index: row.index, key: row.key as RowKey, start: row.start, end: row.end });
      }
      this.waiting = null;
      held = 0;
      // While the list moves, the rows that come in at once (a page arriving in view) are drawn a
      // few a frame. A list drawn for the first time or standing still draws them all.
      if (virtualizer.isScrolling && showing.size > 0) {
        const top = virtualizer.scrollOffset ?? 0;
        const view = { top, bottom: top + (virtualizer.scrollRect?.height ?? 0) };
        const frame = rowsThisFrame(showing, placed, view, NEW_ROWS_A_FRAME);
        placed = frame.rows;
        this.waiting = frame.waiting;
        held = frame.held;
      }
      next = assignSlots(shown, placed);
      let guessed = false;
      next.forEach((row, slot) => {
        const height = this.heights[slot] ?? 0;
        if (row && row.key !== shown[slot] && height > 0 && !this.measured.has(row.key))
          guessed = this.size(row, height) || guessed;
      });
      if (!guessed) break;
    }
    const changed: number[] = [];
    next.forEach((row, slot) => {
      const item = row ? this.items[row.index] : undefined;
      const old = this.contents[slot] ?? EMPTY;
      // While the list moves, the number of rows in view goes up and down by one: a slot left over
      // keeps its row, invisible, for the next one to come, and is emptied once the list stands still.
      this.idle[slot] = !row && old.row !== null && virtualizer.isScrolling;
      if (this.idle[slot]) {
        this.place(slot);
        return;
      }
      if (old.row?.key !== row?.key || old.row?.index !== row?.index || old.item !== item) {
        this.contents[slot] = row ? { row: { index: row.index, key: row.key }, item } : EMPTY;
        changed.push(slot);
      }
      this.starts[slot] = row?.start ?? 0;
      this.place(slot);
    });
    if (next.length > this.elements.length) this.setSlotCount(next.length);
    // Moving an element makes the page lay it out afresh: while the list moves, nothing reads the
    // order, so the elements are put in order once it stands still.
    if (changed.length > 0) this.outOfOrder = true;
    if (this.outOfOrder && !virtualizer.isScrolling) {
      this.outOfOrder = false;
      this.reorder();
    }
    const total = virtualizer.getTotalSize();
    const height = `${total}px`;
    if (this.container && this.containerHeight !== height) {
      this.containerHeight = height;
      this.container.style.height = height;
    }
    this.placePending(virtualizer, total);
    for (const slot of changed) this.listeners.get(slot)?.();
    if (held > 0) this.updateBeforeNextFrame();
    // The rows wanted, come or not: rows in view that have not come yet ask for their pages.
    const last = virtualizer.getVirtualItems().at(-1);
    if (last) this.onShown(last.index, Math.min(last.index, virtualizer.range?.endIndex ?? last.index));
  }

  /** The room of the rows still to come (a list sized by the server's count), below those that came. */
  private placePending(virtualizer: Virtualizer<HTMLElement, HTMLDivElement>, total: number): void {
    const el = this.pending;
    if (!el) return;
    const coming = pendingRoom(virtualizer.options, this.items.length, total);
    // Rows held back in view show as rows still to come until their frame.
    const from = this.waiting ? Math.max(0, this.waiting.start - this.rowsTop) : total;
    const top = Math.min(coming.top, from);
    const room = top < total ? total - top : 0;
    const place = `${top} ${room}`;
    if (place === this.pendingPlace) return;
    this.pendingPlace = place;
    el.hidden = room === 0;
    el.style.transform = `translateY(${top}px)`;
    el.style.height = `${room}px`;
  }

  private place(slot: number): void {
    const el = this.elements[slot];
    if (!el) return;
    const idle = this.idle[slot] === true;
    const row = idle ? null : this.contents[slot]?.row;
    const placed = this.placed[slot];
    if (!row) {
      const want = idle ? IDLE : null;
      if (placed !== want) {
        // A slot left over while the list moves is only made invisible: hidden, the page would
        // build its row's boxes again as the next row comes into it a frame later.
        if (idle) el.style.visibility = 'hidden';
        else {
          el.hidden = true;
          el.style.visibility = '';
        }
        el.removeAttribute('data-index');
        this.placed[slot] = want;
      }
      return;
    }
    const transform = `translateY(${(this.starts[slot] ?? 0) - this.rowsTop}px)`;
    if (placed?.index === row.index && placed.transform === transform) return;
    if (!placed || placed === IDLE) {
      el.hidden = false;
      el.style.visibility = '';
    }
    if (placed?.index !== row.index) el.dataset['index'] = String(row.index);
    if (placed?.transform !== transform) el.style.transform = transform;
    this.placed[slot] = { index: row.index, transform };
  }

  private reorder(): void {
    const container = this.container;
    if (!container) return;
    const wanted: HTMLDivElement[] = [];
    this.contents
      .map((c, slot) => ({ index: this.idle[slot] ? -1 : (c.row?.index ?? -1), el: this.elements[slot] }))
      .filter((s): s is { index: number; el: HTMLDivElement } => s.index >= 0 && !!s.el)
      .sort((a, b) => a.index - b.index)
      .forEach((s) => wanted.push(s.el));
    const current = [...container.children].filter((el): el is HTMLDivElement => !(el as HTMLElement).hidden);
    for (const move of orderMoves(current, wanted)) container.insertBefore(move.node, move.before);
  }
}

/**
 * Where the rows still to come start within the rows, and how high they are: rows never drawn
 * are as high as the estimate, so they fill the end of the list's `total` height.
 */
export function pendingRoom(
  options: { count: number; estimateSize: (index: number) => number },
  came: number,
  total: number,
): { top: number; room: number } {
  const missing = Math.max(0, options.count - came);
  const room = Math.min(total, missing * options.estimateSize(came));
  return { top: total - room, room };
}

/**
 * The room of the rows still to come, drawn as empty rows of the estimated height: one element,
 * placed by whoever places the rows.
 */
export function PendingRows({
  ref,
  rowHeight,
  style,
}: {
  ref?: RefObject<HTMLDivElement | null>;
  rowHeight: number;
  style?: CSSProperties;
}) {
  return (
    <div
      ref={ref}
      className="list-screen__pending"
      aria-hidden="true"
      hidden={style === undefined}
      style={{ '--list-screen-row-height': `${rowHeight}px`, ...style } as CSSProperties}
    />
  );
}

const Slot = memo(function Slot(props: {
  recycler: RowRecycler;
  slot: number;
  render: (item: never, index: number) => ReactNode;
}) {
  const { recycler, slot } = props;
  const content = useSyncExternalStore(recycler.subscribe(slot), () => recycler.content(slot));
  return (
    <div role="listitem" className="list-screen__row" ref={recycler.ref(slot)} hidden>
      {content.row && <RowContent item={content.item} index={content.row.index} render={props.render} />}
    </div>
  );
});

export interface RecycledRowsProps<T> {
  items: readonly T[];
  /** The rows to make room for (the server's count of the whole list); the items by default. */
  count?: number;
  renderRow: (item: T, index: number) => ReactNode;
  estimateRowHeight: number;
  scrollElement: HTMLElement;
  label?: string;
  /** Called as rows come into view, with the index of the last one drawn and of the last one in view. */
  onShown: (lastIndex: number, lastInView: number) => void;
}

type RowVirtualizerOptions = Omit<
  VirtualizerOptions<HTMLElement, HTMLDivElement>,
  'getItemKey' | 'observeElementRect' | 'observeElementOffset' | 'scrollToFn'
>;

/**
 * The list's turn: the same while its rows are the last ones with more added at their end (a page
 * that arrived), the next one when they are not (a search, a refresh, another tab).
 */
function useListTurn(items: readonly unknown[]): number {
  const [seen, setSeen] = useState({ items, turn: 0 });
  if (seen.items === items) return seen.turn;
  const turn = grewAtEnd(seen.items, items) ? seen.turn : seen.turn + 1;
  setSeen({ items, turn });
  return turn;
}

/**
 * The rows' virtualizer, kept in a component that draws nothing and is never redrawn by it: the
 * library's own hook redraws on every scroll step, a React render and commit each frame of a
 * fling, while the recycler places the rows itself from the virtualizer's changes.
 */
function RowVirtualizer(props: {
  recycler: RowRecycler;
  items: readonly unknown[];
  options: RowVirtualizerOptions;
}) {
  const { recycler } = props;
  // A row is known by the list's turn and its place: its element is refilled with whatever item
  // comes to that place. A new key function makes the virtualizer lay out every row again, so it
  // changes with the turn only: a page that arrives (rows given keys before their items came)
  // keeps it.
  const turn = useListTurn(props.items);
  const getItemKey = useCallback((index: number): RowKey => `${turn}:${index}`, [turn]);
  const options: VirtualizerOptions<HTMLElement, HTMLDivElement> = {
    observeElementRect,
    observeElementOffset,
    scrollToFn: elementScroll,
    ...props.options,
    getItemKey,
  };
  const [virtualizer] = useState(() => new Virtualizer(options));
  // What the library's hook does on each render, without its redraw on every change: the latest
  // options, then the scroller looked up again.
  virtualizer.setOptions(options);
  // eslint-disable-next-line no-restricted-properties -- the hook's own mount step, without the hook's redraws
  useLayoutEffect(() => virtualizer._didMount(), [virtualizer]);
  // eslint-disable-next-line no-restricted-properties -- the hook's own update step, without the hook's redraws
  useLayoutEffect(() => virtualizer._willUpdate());
  // Before the list's own effects: it places its rows by this virtualizer.
  useLayoutEffect(() => recycler.attach(virtualizer), [recycler, virtualizer]);
  return null;
}

/**
 * A virtual list whose row elements are kept and refilled as it scrolls (see `RowRecycler`). It is
 * drawn again only when its props change: the list around it redraws as a page is asked for or
 * comes, and its rows move by themselves.
 */
export const RecycledRows = memo(function RecycledRows<T>(props: RecycledRowsProps<T>) {
  const { items, estimateRowHeight, scrollElement, onShown } = props;
  const count = Math.max(items.length, props.count ?? 0);
  const rowsRef = useRef<HTMLDivElement>(null);
  const pendingRef = useRef<HTMLDivElement>(null);
  const rowsTop = useRowsTop(rowsRef);
  const [slotCount, setSlotCount] = useState(0);
  const [recycler] = useState(() => new RowRecycler(setSlotCount));
  const reach = useRowReach(count);
  const initialRect = useInitialRect(scrollElement);
  useLayoutEffect(() => recycler.mount(), [recycler]);
  useLayoutEffect(() => {
    recycler.drawList({
      items,
      rowsTop,
      container: rowsRef.current,
      pending: pendingRef.current,
      onShown: (last, inView) => {
        reach.shown(last);
        onShown(last, inView);
      },
    });
  });

  const slots: ReactNode[] = [];
  for (let slot = 0; slot < slotCount; slot++)
    slots.push(<Slot key={slot} recycler={recycler} slot={slot} render={props.renderRow} />);
  return (
    <>
      <RowVirtualizer
        recycler={recycler}
        items={items}
        options={{
          count: reach.known,
          getScrollElement: () => scrollElement,
          initialRect,
          estimateSize: () => estimateRowHeight,
          overscan: OVERSCAN,
          scrollMargin: rowsTop,
          onChange: () => recycler.changed(),
        }}
      />
      {/* Focusable, so a keyboard can scroll the list even when its rows take no focus. */}
      <div ref={rowsRef} className="list-screen__rows" role="list" aria-label={props.label} tabIndex={0}>
        <PendingRows ref={pendingRef} rowHeight={estimateRowHeight} />
        {slots}
      </div>
    </>
  );
}) as <T>(props: RecycledRowsProps<T>) => ReactNode;
