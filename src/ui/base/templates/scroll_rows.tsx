import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  OVERSCAN,
  RowContent,
  useItemKey,
  useObservedRowSizes,
  useRowReach,
} from '@/ui/base/templates/recycled_rows';
import { ImageLoadGateContext, useFlingGate } from '@/ui/widgets/image/image_load_gate';
import '@/ui/base/templates/templates.css';

export interface ScrollRowsProps<T> {
  items: readonly T[];
  /**
   * An item's own key: a row whose item changes is drawn afresh instead of refilled (no colour of
   * the last item fading into the next). The index is added, so ids a server repeats stay apart.
   */
  keyOf: (item: T) => string | number;
  renderRow: (item: T, index: number) => ReactNode;
  /** A first guess of a row's height in pixels; rows are measured as they are drawn. */
  estimateRowHeight: number;
  /** The space between two rows, in pixels. */
  gap?: number;
  /** The list's element: a `ul` makes each row an `li`. */
  as?: 'div' | 'ul';
  className?: string;
  label?: string;
}

/**
 * What scrolls the element's rows: the nearest `IonContent` that scrolls, or a box nearer than it
 * that scrolls up and down (a tab host's page, as a survey's question pages; a sheet's surface; a
 * pane inside a page whose content stands still).
 */
function scrollerOf(el: HTMLElement): HTMLIonContentElement | HTMLElement | null {
  for (let box = el.parentElement; box; box = box.parentElement) {
    if (box.tagName === 'ION-CONTENT') {
      if ((box as HTMLIonContentElement).scrollY !== false) return box as HTMLIonContentElement;
    } else if (box.classList.contains('tab-host__page')) {
      return box;
    } else {
      const overflow = getComputedStyle(box).overflowY;
      if (overflow === 'auto' || overflow === 'scroll') return box;
    }
  }
  return null;
}

/** The scroll element of what scrolls the element's rows (see `scrollerOf`). */
function useScroller(ref: React.RefObject<HTMLElement | null>): HTMLElement | null {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => {
    let live = true;
    let frame = 0;
    const find = () => {
      const el = ref.current;
      // A page drawn before it joins the document has no styles yet: look again at the next frame.
      if (el && !el.isConnected) {
        frame = requestAnimationFrame(find);
        return;
      }
      const found = el ? scrollerOf(el) : null;
      if (!found) return;
      if (found.tagName !== 'ION-CONTENT') {
        setScroller(found);
        return;
      }
      void (found as HTMLIonContentElement).getScrollElement().then((box) => {
        if (live) setScroller(box);
      });
    };
    find();
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [ref]);
  return scroller;
}

/** Where `el` starts in the scroller's content; null while its page is hidden (nothing laid out). */
function startIn(el: HTMLElement, scroller: HTMLElement): number | null {
  if (el.offsetParent === null) return null;
  const top = el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
  return Math.round(top);
}

/**
 * Where the rows start in the scroller's content. Read after every drawing and whenever a box
 * around the rows changes size (a section above them that grows as its own rows are measured).
 */
function useRowsStart(rowsRef: React.RefObject<HTMLElement | null>, scroller: HTMLElement | null): number {
  const [start, setStart] = useState(0);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- after every drawing: what is above the rows may have moved; it sets a start that moved only
  useLayoutEffect(() => {
    const el = rowsRef.current;
    const top = el && scroller ? startIn(el, scroller) : null;
    if (top !== null && top !== start) setStart(top);
  });
  useLayoutEffect(() => {
    const el = rowsRef.current;
    if (!el || !scroller) return undefined;
    const observer = new ResizeObserver(() => {
      const top = startIn(el, scroller);
      if (top !== null) setStart(top);
    });
    for (let box = el.parentElement; box && box !== scroller && box.tagName !== 'ION-CONTENT';) {
      observer.observe(box);
      box = box.parentElement;
    }
    return () => observer.disconnect();
  }, [rowsRef, scroller]);
  return start;
}

/** The box the rows are laid out for before their scroller is known: the window's. */
function firstRect(): { width: number; height: number } {
  return typeof window === 'undefined'
    ? { width: 0, height: 0 }
    : { width: window.innerWidth, height: window.innerHeight };
}

/**
 * A list of rows the screen already holds, drawn inside the `IonContent` it sits in (or the box
 * that scrolls it, as a sheet's surface): only the rows in view (and a few beyond) are in the page,
 * so a server that sends a hundred thousand rows costs no more to draw than one that sends twenty.
 * Rows may differ in height (each is measured); several of these may share one scroller, each
 * under whatever comes before it.
 */
export function ScrollRows<T>(props: ScrollRowsProps<T>) {
  const { items, estimateRowHeight } = props;
  const gap = props.gap ?? 0;
  const rowsRef = useRef<HTMLElement>(null);
  const scroller = useScroller(rowsRef);
  const start = useRowsStart(rowsRef, scroller);
  const getItemKey = useItemKey(items, props.keyOf);
  const reach = useRowReach(items.length);
  const measuring = useObservedRowSizes(estimateRowHeight + gap);
  // The app is not built with the React Compiler, so nothing memoises the virtualizer's functions.
  // eslint-disable-next-line react-hooks/incompatible-library -- read afresh on every render
  const virtualizer = useVirtualizer({
    count: reach.known,
    getScrollElement: () => scroller,
    estimateSize: () => estimateRowHeight + gap,
    getItemKey,
    overscan: OVERSCAN,
    scrollMargin: start,
    // Until the scroller is known (an IonContent gives it a little later), the rows that fill a
    // screen are drawn: the list's first drawing holds its rows, not a later one.
    initialRect: firstRect(),
    // Measured after the frame's layout, not as each row is attached (see useObservedRowSizes).
    ...measuring,
    useFlushSync: false,
  });
  const rows = virtualizer.getVirtualItems();
  const lastShown = rows.at(-1)?.index ?? -1;
  const showMore = reach.shown;
  useEffect(() => showMore(lastShown), [showMore, lastShown]);
  const gate = useFlingGate(scroller);
  const List = props.as ?? 'div';
  const Row = List === 'ul' ? 'li' : 'div';
  const last = items.length - 1;
  return (
    <ImageLoadGateContext.Provider value={gate}>
      <List
        ref={rowsRef as React.RefObject<HTMLDivElement & HTMLUListElement>}
        className={['list-screen__rows', props.className].filter(Boolean).join(' ')}
        {...(List === 'div' ? { role: 'list' } : {})}
        aria-label={props.label}
        // Focusable, as the list template's rows: a keyboard scrolls rows that hold nothing focusable.
        tabIndex={0}
        style={{ height: virtualizer.getTotalSize() }}
      >
        {rows.map((row) => {
          const item = items[row.index];
          if (item === undefined) return null;
          return (
            <Row
              key={row.key}
              {...(Row === 'div' ? { role: 'listitem' } : {})}
              data-index={row.index}
              ref={virtualizer.measureElement}
              className="list-screen__row"
              style={{
                transform: `translateY(${row.start - start}px)`,
                paddingBottom: row.index < last ? gap : 0,
              }}
            >
              <RowContent item={item} index={row.index} render={props.renderRow} />
            </Row>
          );
        })}
      </List>
    </ImageLoadGateContext.Provider>
  );
}

/** `items` in rows of `perRow` (the last may hold fewer): a grid drawn as `ScrollRows`, a row per line. */
export function inRowsOf<T>(items: readonly T[], perRow: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += perRow) rows.push(items.slice(i, i + perRow));
  return rows;
}
