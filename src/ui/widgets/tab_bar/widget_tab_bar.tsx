import { useVirtualizer } from '@tanstack/react-virtual';
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { OVERSCAN } from '@/ui/base/templates/recycled_rows';
import { ScrollWithNoGlowWidget } from '@/ui/widgets/scroll/scroll_with_no_glow_widget';
import {
  initialScrollOffset,
  revealOffset,
  tabKeyTarget,
  WHOLE_TAB_BAR_AT_MOST,
} from '@/ui/widgets/tab_bar/tab_bar_rules';
import '@/ui/widgets/widgets.css';

/** What each tab button of a strip carries: its place among all tabs, and the strip's measuring. */
interface TabPlace {
  'data-tab': number;
  'aria-posinset': number;
  'aria-setsize': number;
  ref?: (el: HTMLButtonElement | null) => void;
}

interface TabStripProps {
  count: number;
  initialIndex: number;
  /** The scrolling box's classes. */
  className: string;
  /** The tab row's classes (the `tablist`). */
  rowClassName: string;
  label?: string | undefined;
  /** A first guess of a tab's width in pixels, for a strip drawn in part. */
  estimateTabWidth: number;
  renderTab: (index: number, place: TabPlace) => ReactNode;
}

const place = (index: number, count: number): TabPlace => ({
  'data-tab': index,
  'aria-posinset': index + 1,
  'aria-setsize': count,
});

/** The index of the tab a key went to, from the element that had the focus. */
function indexOf(event: KeyboardEvent): number | null {
  const tab = (event.target as HTMLElement).closest('[data-tab]');
  return tab ? Number(tab.getAttribute('data-tab')) : null;
}

/** Focuses the drawn tab `index` of the row; false while it is not drawn. */
function focusTab(row: HTMLElement | null, index: number): boolean {
  const tab = row?.querySelector<HTMLElement>(`:scope > [data-tab="${index}"]`);
  tab?.focus();
  return !!tab;
}

/**
 * A strip of tabs that scrolls sideways, starting scrolled to its first selected tab. The arrow
 * keys, Home and End move the focus from tab to tab. A strip of a few tabs is drawn whole; a longer
 * one (a server may send thousands) draws only the tabs in view and a few beyond.
 */
function TabStrip(props: TabStripProps) {
  return props.count <= WHOLE_TAB_BAR_AT_MOST ? <WholeTabs {...props} /> : <TabsInView {...props} />;
}

/** The sideways scrolling box and its `tablist` row, which both strips draw their tabs into. */
function TabRow({
  strip,
  boxRef,
  rowRef,
  onKeyDown,
  children,
}: {
  strip: TabStripProps;
  boxRef: RefObject<HTMLDivElement | null>;
  rowRef: RefObject<HTMLDivElement | null>;
  onKeyDown: (event: KeyboardEvent) => void;
  children: ReactNode;
}) {
  useHiddenTabsMark(boxRef);
  return (
    <ScrollWithNoGlowWidget axis="horizontal" ref={boxRef} className={strip.className}>
      <div
        ref={rowRef}
        className={strip.rowClassName}
        role="tablist"
        aria-label={strip.label}
        onKeyDown={onKeyDown}
        onClick={(event) => {
          const tab = event.target instanceof Element ? event.target.closest('[role="tab"]') : null;
          if (tab instanceof HTMLElement) revealTab(boxRef.current, tab);
        }}
      >
        {children}
      </div>
    </ScrollWithNoGlowWidget>
  );
}

/**
 * Marks on the scrolling box which ends hide more tabs (`data-more`: start, end or both), so
 * that its style fades those ends out: a tab cut by the edge reads as "more", not as a word cut
 * short.
 */
function useHiddenTabsMark(boxRef: RefObject<HTMLDivElement | null>) {
  useEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    const mark = () => {
      const start = box.scrollLeft > 1;
      const end = box.scrollLeft + box.clientWidth < box.scrollWidth - 1;
      const more = start && end ? 'both' : start ? 'start' : end ? 'end' : null;
      if (more === null) box.removeAttribute('data-more');
      else if (box.dataset['more'] !== more) box.dataset['more'] = more;
    };
    mark();
    box.addEventListener('scroll', mark, { passive: true });
    const sizes = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(mark);
    sizes?.observe(box);
    if (box.firstElementChild) sizes?.observe(box.firstElementChild);
    return () => {
      box.removeEventListener('scroll', mark);
      sizes?.disconnect();
    };
  }, [boxRef]);
}

/** Scrolls the strip so that a chosen tab half off its edge is whole in view. */
function revealTab(box: HTMLElement | null, tab: HTMLElement | null | undefined) {
  if (!box || !tab) return;
  const start = tab.getBoundingClientRect().left - box.getBoundingClientRect().left + box.scrollLeft;
  box.scrollLeft = revealOffset(box.scrollLeft, box.clientWidth, start, start + tab.offsetWidth);
}

function WholeTabs(props: TabStripProps) {
  const { count } = props;
  const ref = useRef<HTMLDivElement>(null);
  const rowRef = useRef<HTMLDivElement>(null);
  const [initial] = useState(props.initialIndex);
  // Once, after the first frame, for the index the bar was created with.
  useLayoutEffect(() => {
    const frame = requestAnimationFrame(() => {
      const el = ref.current;
      if (!el) return;
      if (initial > 2) el.scrollLeft = initialScrollOffset(initial, count, el.scrollWidth - el.clientWidth);
      // The share of the strip the index gives can leave the chosen tab half off screen.
      revealTab(el, rowRef.current?.querySelector<HTMLElement>('[aria-selected="true"]'));
    });
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs only after the first frame
  }, []);
  const onKeyDown = (event: KeyboardEvent) => {
    const at = indexOf(event);
    const to = at === null ? null : tabKeyTarget(event.key, at, count);
    if (to === null) return;
    event.preventDefault();
    focusTab(rowRef.current, to);
  };
  const tabs: ReactNode[] = [];
  for (let i = 0; i < count; i++) tabs.push(props.renderTab(i, place(i, count)));
  return (
    <TabRow strip={props} boxRef={ref} rowRef={rowRef} onKeyDown={onKeyDown}>
      {tabs}
    </TabRow>
  );
}

function TabsInView(props: TabStripProps) {
  const { count, estimateTabWidth } = props;
  const ref = useRef<HTMLDivElement>(null);
  const rowRef = useRef<HTMLDivElement>(null);
  const [initial] = useState(props.initialIndex);
  /** The tab a key moved to while it was not drawn yet: focused once it is. */
  const focusing = useRef<number | null>(null);
  // eslint-disable-next-line react-hooks/incompatible-library -- read afresh on every render
  const virtualizer = useVirtualizer({
    horizontal: true,
    count,
    getScrollElement: () => ref.current,
    estimateSize: () => estimateTabWidth,
    overscan: OVERSCAN,
    indexAttribute: 'data-tab',
    useFlushSync: false,
  });
  useLayoutEffect(() => {
    if (initial <= 2) return undefined;
    const frame = requestAnimationFrame(() => virtualizer.scrollToIndex(initial, { align: 'center' }));
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, for the index the bar was created with
  }, []);
  // After each drawing: the tab a key moved to, once the scroll has drawn it.
  useLayoutEffect(() => {
    const to = focusing.current;
    if (to !== null && focusTab(rowRef.current, to)) focusing.current = null;
  });
  const onKeyDown = (event: KeyboardEvent) => {
    const at = indexOf(event);
    const to = at === null ? null : tabKeyTarget(event.key, at, count);
    if (to === null) return;
    event.preventDefault();
    virtualizer.scrollToIndex(to, { align: 'auto' });
    focusing.current = focusTab(rowRef.current, to) ? null : to;
  };
  const shown = virtualizer.getVirtualItems();
  const before = shown[0]?.start ?? 0;
  const after = Math.max(0, virtualizer.getTotalSize() - (shown.at(-1)?.end ?? 0));
  return (
    <TabRow strip={props} boxRef={ref} rowRef={rowRef} onKeyDown={onKeyDown}>
      <div aria-hidden="true" style={{ flex: 'none', width: before }} />
      {shown.map((tab) =>
        props.renderTab(tab.index, { ...place(tab.index, count), ref: virtualizer.measureElement }),
      )}
      <div aria-hidden="true" style={{ flex: 'none', width: after }} />
    </TabRow>
  );
}

/**
 * A row of text tabs that scrolls sideways. It keeps the selected index itself (from
 * `initialIndex` when created; give a new `key` to start on another tab) and reports every tap.
 */
export function WidgetTabBar(props: {
  onTap: (index: number) => void;
  tabs: readonly string[];
  initialIndex: number;
  isBoxed: boolean;
  isEqualWidth: boolean;
  label?: string;
}) {
  const [selectedIndex, setSelectedIndex] = useState(props.initialIndex);
  const n = props.tabs.length;
  return (
    <TabStrip
      count={n}
      initialIndex={props.initialIndex}
      className={['widget-tab-bar', props.isBoxed && 'is-boxed'].filter(Boolean).join(' ')}
      // Equal tabs share the row; a title longer than its share widens its own tab, on one line.
      rowClassName={['widget-tab-bar__row', props.isEqualWidth && 'is-equal'].filter(Boolean).join(' ')}
      label={props.label}
      estimateTabWidth={80}
      renderTab={(i, at) => {
        const title = props.tabs[i] ?? '';
        const selected = i === selectedIndex;
        return (
          <button
            key={i}
            {...at}
            type="button"
            role="tab"
            aria-selected={selected}
            aria-label={n === 1 ? title : undefined}
            className="widget-tab-bar__tab"
            onClick={() => {
              props.onTap(i);
              setSelectedIndex(i);
            }}
          >
            {n === 1 ? null : (
              <span className={['widget-tab-bar__box', selected && 'is-selected'].filter(Boolean).join(' ')}>
                {title}
              </span>
            )}
            {selected && !props.isBoxed ? <span className="widget-tab-bar__line" aria-hidden="true" /> : null}
          </button>
        );
      }}
    />
  );
}

/** A tab item: a text, or an object with a label. */
export type BlackTabItem = string | { readonly label: string | null };

/** The dark tab bar: the selected tab black with a white dot. */
export function WidgetBlackTabBar(props: {
  onTap: (index: number) => void;
  items: readonly BlackTabItem[];
  initialIndex: number;
  label?: string;
}) {
  const [selectedIndex, setSelectedIndex] = useState(props.initialIndex);
  const single = props.items.length === 1;
  return (
    <TabStrip
      count={props.items.length}
      initialIndex={props.initialIndex}
      className="widget-tab-bar is-black"
      rowClassName="widget-tab-bar__row"
      label={props.label}
      estimateTabWidth={100}
      renderTab={(i, at) => {
        const item = props.items[i] ?? '';
        const selected = i === selectedIndex;
        const text = typeof item === 'string' ? item : (item.label ?? '');
        return (
          <button
            key={i}
            {...at}
            type="button"
            role="tab"
            aria-selected={selected}
            aria-label={text === '' ? String(i + 1) : undefined}
            className={['widget-black-tab', selected && 'is-selected', single && 'is-single']
              .filter(Boolean)
              .join(' ')}
            onClick={() => {
              props.onTap(i);
              setSelectedIndex(i);
            }}
          >
            {selected ? <span className="widget-black-tab__dot" aria-hidden="true" /> : null}
            <span className="widget-black-tab__text">{text}</span>
          </button>
        );
      }}
    />
  );
}
