import { IonContent, type RefresherEventDetail } from '@ionic/react';
import { IonRefresher } from '@/ui/widgets/ionic/ion_refresher';
import { useNestedContent } from '@/ui/widgets/ionic/nested_content';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useDeferredValue, useEffect, useRef, useState, type ReactNode } from 'react';
import { R } from '@/core/resources/r';
import type { VmListBase } from '@/ui/base/templates/vm_list_base';
import {
  PendingRows,
  pendingRoom,
  RecycledRows,
  RowContent,
  OVERSCAN,
  useObservedRowSizes,
  useInitialRect,
  useRowReach,
  useRowsTop,
} from '@/ui/base/templates/recycled_rows';
import { RetryView } from '@/ui/base/templates/retry_view';
import { WidgetAppBarBasic } from '@/ui/widgets/app_bar/widget_app_bar_basic';
import { ButtonBasic } from '@/ui/widgets/buttons/button_basic';
import { ImageLoadGateContext, useFlingGate, type ImageLoadGate } from '@/ui/widgets/image/image_load_gate';
import { WidgetEmptyView } from '@/ui/widgets/cards/widget_empty_view';
import { RectangleShimmer } from '@/ui/widgets/loading/widget_shimmer';
import { WidgetTabBar } from '@/ui/widgets/tab_bar/widget_tab_bar';
import { RefresherContent } from '@/ui/widgets/loading/refresher_content';
import { useNotifier, useNotifierValue } from '@/ui/hooks/use_notifier';
import '@/ui/base/templates/templates.css';

/**
 * Rows from the end at which the next page is asked for: counted from the last row in view, or,
 * while the list is flung, a page ahead of the last row drawn.
 */
const NEXT_PAGE_AHEAD = 5;
const NEXT_PAGE_AHEAD_FLUNG = 15;

export interface ListScreenProps<T, Tab> {
  vm: VmListBase<T, Tab>;
  /** The bar's title; without one the bar is left out (a tab page inside a host). */
  title?: string;
  /** The label of each tab, when the list has tabs. */
  tabLabel?: (tab: Tab) => string;
  keyOf: (item: T) => string | number;
  renderRow: (item: T, index: number) => ReactNode;
  /** A first guess of a row's height in pixels; rows are measured as they are drawn. */
  estimateRowHeight?: number;
  /** The empty list's title ("recordNotFound" by default) and second line. */
  emptyTitle?: string;
  emptyDescription?: string;
  /** The empty view's picture instead of its default icon. */
  emptySvgPath?: string;
  /** Whether the empty view can be pulled to load again (default true). */
  refreshWhenEmpty?: boolean;
  /** Whether the list can be pulled to load again at all (default true). */
  refreshable?: boolean;
  /** Actions at the end of the bar (a filter, an add button). */
  actions?: ReactNode[];
  /** The bar's back instead of a plain back (to close with a result). */
  onBack?: () => void;
  /** Scrolls with the rows, above them: a search field, filters. Stays while the list is empty. */
  header?: ReactNode;
  className?: string;
  /**
   * Keeps a fixed set of row elements and refills them as the list scrolls, for lists of
   * thousands. Only for rows drawn from their item alone: a row's element, and any state its
   * components keep, passes on to the next item that scrolls into view.
   */
  recycleRows?: boolean;
}

/**
 * The frame of a paged list screen: the bar, the tabs by status, pull-to-refresh, and a virtual
 * list (only the rows in view are in the page, so thousands of rows scroll smoothly) that asks
 * for the next page as its end comes near. While the first page loads it shows placeholders; an
 * empty answer shows the empty view, a failed one "Try again"; a failed next page offers the same
 * at the list's end.
 */
export function ListScreen<T, Tab = never>(props: ListScreenProps<T, Tab>) {
  const { vm, tabLabel } = props;
  const selectedTab = useNotifierValue(vm, (v) => v.selectedTab);
  return (
    <>
      {props.title !== undefined && (
        <WidgetAppBarBasic
          title={props.title}
          actions={props.actions ?? null}
          onBack={props.onBack ?? null}
        />
      )}
      {vm.tabs.length > 0 && tabLabel && (
        <div className="list-screen__tabs">
          <WidgetTabBar
            tabs={vm.tabs.map(tabLabel)}
            initialIndex={Math.max(0, vm.tabs.indexOf(selectedTab as Tab))}
            isBoxed={false}
            isEqualWidth
            onTap={(i) => {
              const tab = vm.tabs[i];
              if (tab !== undefined) void vm.selectTab(tab);
            }}
          />
        </div>
      )}
      <ListBody {...props} />
    </>
  );
}

/** What the list's content shows: placeholders, "Try again", the empty view, or the rows. */
function bodyOf<T, Tab>(vm: VmListBase<T, Tab>): 'first' | 'failed' | 'empty' | 'rows' {
  if (vm.isFirstLoad) return 'first';
  if (vm.loadState === 'failed' && vm.items.length === 0) return 'failed';
  return vm.isEmpty ? 'empty' : 'rows';
}

/**
 * The list's content. It redraws when what it shows changes (a first page, an empty answer), not
 * for each page: the rows and the list's end follow the view model themselves, so a page that
 * arrives draws the rows alone where the screen does not redraw for it (see the directory).
 */
function ListBody<T, Tab>(props: ListScreenProps<T, Tab>) {
  const { vm } = props;
  const shows = useNotifierValue(vm, bodyOf);
  const contentRef = useRef<HTMLIonContentElement>(null);
  useNestedContent(contentRef);
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  useEffect(() => {
    let live = true;
    void contentRef.current?.getScrollElement().then((el) => {
      if (live) setScrollElement(el);
    });
    return () => {
      live = false;
    };
  }, []);

  // Another tab's rows start at their top, whenever its first page comes.
  const tab = useNotifierValue(vm, (v) => v.selectedTab);
  const shownTab = useRef(tab);
  useEffect(() => {
    if (shownTab.current === tab) return;
    shownTab.current = tab;
    void contentRef.current?.scrollToTop(0);
  }, [tab]);

  const onRefresh = (e: CustomEvent<RefresherEventDetail>) => {
    void vm.refresh().finally(() => e.detail.complete());
  };

  let body: ReactNode;
  if (shows === 'first') body = <FirstPageShimmer rowHeight={props.estimateRowHeight ?? 72} />;
  else if (shows === 'failed')
    body = (
      <RetryView
        {...(vm.failureText === null ? {} : { title: vm.failureText })}
        onRetry={() => void vm.reload()}
      />
    );
  else if (shows === 'empty')
    body = (
      <WidgetEmptyView
        {...(props.emptyTitle === undefined ? {} : { title: props.emptyTitle })}
        {...(props.emptyDescription === undefined ? {} : { description: props.emptyDescription })}
        {...(props.emptySvgPath === undefined ? {} : { svgPath: props.emptySvgPath })}
        disableScroll
      />
    );
  else if (scrollElement)
    body = props.recycleRows ? (
      <RecycledList {...props} scrollElement={scrollElement} />
    ) : (
      <VirtualRows {...props} scrollElement={scrollElement} />
    );

  return (
    <IonContent ref={contentRef} className={['list-screen', props.className].filter(Boolean).join(' ')}>
      {props.refreshable !== false && (
        <IonRefresher
          slot="fixed"
          disabled={props.refreshWhenEmpty === false && shows === 'empty'}
          onIonRefresh={onRefresh}
        >
          <RefresherContent />
        </IonRefresher>
      )}
      {props.header !== undefined && <div className="list-screen__header">{props.header}</div>}
      {body}
    </IonContent>
  );
}

/** The blocks' margins (4 above, 4 below): a block and its margins stand as tall as a row. */
const SHIMMER_MARGINS = 8;
/** Tall enough to fill a phone's list, whatever the rows' height. */
const SHIMMER_REACH = 900;

/** The first page's placeholders: as tall as the rows they stand for, as many as fill the view. */
function FirstPageShimmer(props: { rowHeight: number }) {
  const count = Math.max(3, Math.ceil(SHIMMER_REACH / props.rowHeight));
  return (
    <RectangleShimmer count={count} height={Math.max(24, props.rowHeight - SHIMMER_MARGINS)} fullWidth />
  );
}

function VirtualRows<T, Tab>(props: ListScreenProps<T, Tab> & { scrollElement: HTMLElement }) {
  const { vm, scrollElement } = props;
  useNotifier(vm);
  const items = vm.items;
  // Rows under a header start below it: the virtualizer counts from the top of the rows.
  const rowsRef = useRef<HTMLDivElement>(null);
  const rowsTop = useRowsTop(rowsRef);
  // A new key function makes the virtualizer lay out every row again: it changes with the rows only.
  const keyOf = useRef(props.keyOf);
  keyOf.current = props.keyOf;
  const getItemKey = useCallback(
    (index: number) => {
      const item = items[index];
      return item === undefined ? index : keyOf.current(item);
    },
    [items],
  );
  const reach = useRowReach(vm.rowCount);
  const measuring = useObservedRowSizes(props.estimateRowHeight ?? 72);
  const initialRect = useInitialRect(scrollElement);
  // The app is not built with the React Compiler, so nothing memoises the virtualizer's functions.
  // eslint-disable-next-line react-hooks/incompatible-library -- read afresh on every render
  const virtualizer = useVirtualizer({
    count: reach.known,
    getScrollElement: () => scrollElement,
    initialRect,
    estimateSize: () => props.estimateRowHeight ?? 72,
    getItemKey,
    overscan: OVERSCAN,
    scrollMargin: rowsTop,
    // Measured after the frame's layout, not as each row is attached (see useObservedRowSizes).
    ...measuring,
    // Scroll updates render with the next frame instead of synchronously inside the scroll event.
    useFlushSync: false,
  });
  const rows = virtualizer.getVirtualItems();
  const room = pendingRoom(virtualizer.options, items.length, virtualizer.getTotalSize());
  const pending = room.room > 0 ? { transform: `translateY(${room.top}px)`, height: room.room } : undefined;
  // Rows flung past never ask for their pictures.
  const gate = useFlingGate(scrollElement);
  const lastShown = rows.at(-1)?.index ?? -1;
  // The rows drawn reach past the view (`OVERSCAN`): a first page that fills the view and more
  // does not ask for the next before the list is scrolled.
  const lastInView = Math.min(lastShown, virtualizer.range?.endIndex ?? lastShown);
  const showMore = reach.shown;
  useEffect(() => showMore(lastShown), [showMore, lastShown]);
  // Scrolling redraws the list every frame, so the fling is read afresh as it starts and ends.
  useNextPage(vm, nearTheEnd(lastInView, lastShown, items.length, gate), items.length);

  return (
    <ImageLoadGateContext.Provider value={gate}>
      {/* Focusable, so a keyboard can scroll the list even when its rows take no focus. */}
      <div
        ref={rowsRef}
        className="list-screen__rows"
        role="list"
        aria-label={props.title}
        tabIndex={0}
        style={{ height: virtualizer.getTotalSize() }}
      >
        <PendingRows rowHeight={props.estimateRowHeight ?? 72} {...(pending ? { style: pending } : {})} />
        {rows.map((row) => {
          const item = items[row.index];
          if (item === undefined) return null;
          return (
            <div
              key={row.key}
              role="listitem"
              data-index={row.index}
              ref={virtualizer.measureElement}
              className="list-screen__row"
              style={{ transform: `translateY(${row.start - rowsTop}px)` }}
            >
              <RowContent item={item} index={row.index} render={props.renderRow} />
            </div>
          );
        })}
      </div>
      <ListEnd vm={vm} />
    </ImageLoadGateContext.Provider>
  );
}

/**
 * Whether the list is near enough its end (`count` rows) to ask for the next page: the last row in
 * view, or while flung the last row drawn.
 */
function nearTheEnd(
  lastInView: number,
  lastDrawn: number,
  count: number,
  gate: ImageLoadGate | null,
): boolean {
  if (gate?.isFast()) return lastDrawn >= count - NEXT_PAGE_AHEAD_FLUNG;
  return lastInView >= count - NEXT_PAGE_AHEAD;
}

/**
 * Asks for the next page while the rows drawn (`count` of them) are near the end and the list may
 * page on.
 */
function useNextPage<T, Tab>(vm: VmListBase<T, Tab>, nearEnd: boolean, count: number): void {
  // The first page's rows are drawn a moment before the list counts as loaded: asking again once
  // it does keeps a first page that already reaches the end from stopping the paging.
  const canLoadMore = useNotifierValue(vm, (v) => v.loadState === 'loaded' && v.hasMore && !v.nextPageFailed);
  useEffect(() => {
    if (nearEnd && canLoadMore) void vm.loadNext();
  }, [nearEnd, canLoadMore, count, vm]);
}

/**
 * Below the rows: the next page's spinner, or "Try again" when it failed. The spinner is one plain
 * element turned by the compositor, kept in the page and hidden between pages, not a spinner
 * component with its own shadow tree in every list.
 */
function ListEnd<T, Tab>(props: { vm: VmListBase<T, Tab> }) {
  const { vm } = props;
  useNotifier(vm);
  return (
    <div className="list-screen__end">
      <span hidden={!vm.isLoadingMore}>
        <span className="list-screen__spinner" aria-hidden="true" />
      </span>
      {vm.nextPageFailed && (
        <>
          <p className="list-screen__failure" role="alert">
            {vm.failureText ?? R.strings.genericError}
          </p>
          <ButtonBasic text={R.strings.tryAgain} onPressed={() => void vm.loadNext()} />
        </>
      )}
    </div>
  );
}

/** The rows of a list that keeps its row elements (see `recycleRows`), with the same paging. */
function RecycledList<T, Tab>(props: ListScreenProps<T, Tab> & { scrollElement: HTMLElement }) {
  const { vm, scrollElement } = props;
  // Drawn again for its rows and their count only: a next page asked for shows its spinner in the
  // list's end, without the rows drawn again.
  // A page that arrives is drawn in a render of its own, after the frame's urgent work: the rows
  // being scrolled into view are not held up by the rows that came (mostly below them).
  const items = useDeferredValue(useNotifierValue(vm, (v) => v.items));
  const rowCount = useDeferredValue(useNotifierValue(vm, (v) => v.rowCount));
  const gate = useFlingGate(scrollElement);
  // The list does not redraw as it scrolls: only crossing into the last rows does. The answer holds
  // for the rows it was read with: read before a page came, it does not ask for another.
  const [near, setNear] = useState({ count: 0, nearEnd: false });
  // The answer last given, so that an unchanged one sets nothing: a state update, even one that
  // keeps the state, draws the list again, and the rows report after every frame of a scroll
  // (the redraws also held back the render of an arrived page).
  const told = useRef(near);
  const onShown = useCallback(
    (last: number, inView: number) => {
      const next = { count: items.length, nearEnd: nearTheEnd(inView, last, items.length, gate) };
      if (told.current.count === next.count && told.current.nearEnd === next.nearEnd) return;
      told.current = next;
      setNear(next);
    },
    [gate, items.length],
  );
  useNextPage(vm, near.nearEnd && near.count === items.length, items.length);
  return (
    <ImageLoadGateContext.Provider value={gate}>
      <RecycledRows
        items={items}
        count={rowCount}
        renderRow={props.renderRow}
        estimateRowHeight={props.estimateRowHeight ?? 72}
        scrollElement={scrollElement}
        onShown={onShown}
        {...(props.title === undefined ? {} : { label: props.title })}
      />
      <ListEnd vm={vm} />
    </ImageLoadGateContext.Provider>
  );
}
