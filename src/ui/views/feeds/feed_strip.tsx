import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { formatNumber } from '@/core/resources/locale_text';
import { R } from '@/core/resources/r';
import { ServiceApi } from '@/core/services/api/service_api';
import { BaseView } from '@/ui/base/base_view';
import { CardError, CardHeading } from '@/ui/base/dashboard_card';
import { OVERSCAN } from '@/ui/base/templates/recycled_rows';
import type { FeedView } from '@/ui/views/feeds/feed_views';
import { useSideWindow, type SideWindow } from '@/ui/base/templates/side_window';
import { VmFeedStrip } from '@/ui/views/feeds/vm_feeds';
import { WidgetShimmer } from '@/ui/widgets/loading/widget_shimmer';
import '@/ui/views/feeds/feeds.css';

/** The news carousel's turn: one item every 10 seconds, paused while it is held. */
const CAROUSEL_TURN_MS = 10_000;
/** How long a turn moves the row. */
export const CAROUSEL_MOVE_MS = 1500;

/** The fast-out-slow-in curve (cubic Bézier 0.4, 0, 0.2, 1) at `t` in [0, 1]. */
export function fastOutSlowIn(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // Solve x(u) = t for the curve's parameter u by bisection, then give y(u).
  const x = (u: number) => 3 * 0.4 * u * (1 - u) ** 2 + 3 * 0.2 * u ** 2 * (1 - u) + u ** 3;
  const y = (u: number) => 3 * u ** 2 * (1 - u) + u ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (x(mid) < t) lo = mid;
    else hi = mid;
  }
  return y((lo + hi) / 2);
}

/**
 * Moves a snapping row to `left` over `CAROUSEL_MOVE_MS` on the fast-out-slow-in curve (snapping
 * is off while it moves); returns a stop that ends the move where it is.
 */
function moveRow(row: HTMLElement, left: number, done: () => void): () => void {
  const from = row.scrollLeft;
  const start = performance.now();
  let frame = 0;
  row.style.scrollSnapType = 'none';
  const finish = () => {
    row.style.scrollSnapType = '';
    done();
  };
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / CAROUSEL_MOVE_MS);
    row.scrollLeft = from + (left - from) * fastOutSlowIn(t);
    if (t < 1) frame = requestAnimationFrame(step);
    else finish();
  };
  frame = requestAnimationFrame(step);
  return () => {
    cancelAnimationFrame(frame);
    finish();
  };
}

/**
 * The drawn items of a sideways row, in the row's own flow between two spacers that stand for the
 * items not drawn, so each item keeps its own size and the row its height.
 */
function SideSlots(props: { window: SideWindow; className: string; cardOf: (index: number) => ReactNode }) {
  const { items, before, after, measure } = props.window;
  return (
    <>
      {before > 0 ? (
        <span className="feed-strip__space" style={{ width: before }} aria-hidden="true" />
      ) : null}
      {items.map((item) => (
        <div key={item.index} data-index={item.index} ref={measure} className={props.className}>
          {props.cardOf(item.index)}
        </div>
      ))}
      {after > 0 ? <span className="feed-strip__space" style={{ width: after }} aria-hidden="true" /> : null}
    </>
  );
}

/** A carousel's page is as wide as its row. */
const pageWidth = (rowWidth: number) => rowWidth;
/** A card of a row before it is measured. */
const cardWidth = () => 280;

/** Dots drawn at most: with more items the dots show a window around the current one. */
export const CAROUSEL_DOTS = 10;

/** The first of the `CAROUSEL_DOTS` dots drawn for `count` items while `current` is shown. */
export function firstDot(current: number, count: number): number {
  return Math.max(0, Math.min(current - Math.floor(CAROUSEL_DOTS / 2), count - CAROUSEL_DOTS));
}

/**
 * The news carousel: one item a page, turning by itself. A server may send thousands: only the
 * pages near the one shown are in the row, between two spacers, each page the row's width.
 */
function Carousel(props: { count: number; label: string; cardOf: (index: number) => ReactNode }) {
  const rowRef = useRef<HTMLDivElement>(null);
  const [current, setCurrent] = useState(0);
  const { count } = props;
  const slots = useSideWindow(rowRef, count, { estimate: pageWidth, gap: 0, overscan: 1 });
  const dotsFrom = firstDot(current, count);
  const dots = Array.from({ length: Math.min(count, CAROUSEL_DOTS) }, (_, i) => dotsFrom + i);
  const held = useRef(false);
  const stopMove = useRef<(() => void) | null>(null);

  /** Turns to an item; the automatic turning waits while the row moves. */
  const moveTo = useCallback((index: number) => {
    const row = rowRef.current;
    if (!row) return;
    stopMove.current?.();
    stopMove.current = moveRow(row, index * row.clientWidth, () => (stopMove.current = null));
  }, []);

  useEffect(() => {
    if (props.count < 2) return;
    const timer = window.setInterval(() => {
      const row = rowRef.current;
      // Under a page opened over it (or the app in the background) it stands still.
      if (held.current || stopMove.current || !row || document.hidden || !row.checkVisibility()) return;
      const index = Math.round(row.scrollLeft / Math.max(1, row.clientWidth));
      moveTo((index + 1) % props.count);
    }, CAROUSEL_TURN_MS);
    return () => {
      window.clearInterval(timer);
      stopMove.current?.();
    };
  }, [props.count, moveTo]);

  return (
    <>
      <div
        ref={rowRef}
        className="feed-strip__carousel"
        role="group"
        aria-label={props.label}
        tabIndex={0}
        onScroll={(e) => {
          const row = e.currentTarget;
          setCurrent(Math.round(row.scrollLeft / Math.max(1, row.clientWidth)));
        }}
        onPointerDown={() => {
          held.current = true;
          stopMove.current?.();
        }}
        onPointerUp={() => (held.current = false)}
        onPointerCancel={() => (held.current = false)}
      >
        <SideSlots window={slots} className="feed-strip__page" cardOf={props.cardOf} />
      </div>
      {count >= 2 ? (
        <div className="feed-strip__dots">
          {dots.map((i) => (
            <button
              key={i}
              type="button"
              className={['feed-strip__dot', i === current && 'is-current'].filter(Boolean).join(' ')}
              aria-label={R.strings.positionOfTotal(props.label, formatNumber(i + 1), formatNumber(count))}
              aria-current={i === current}
              onClick={() => moveTo(i)}
            />
          ))}
        </div>
      ) : null}
    </>
  );
}

/**
 * The one dashboard strip of every company feed: the heading with "see all", then the feed's
 * cards in a row that scrolls sideways (or the news carousel). It takes no room while it has
 * nothing to show, except where the feed keeps its heading.
 */
/** The space between two cards of a row, as the row's CSS gap. */
const ROW_GAP = 12;

/**
 * A row of cards that scrolls sideways. A server may send thousands: only the cards in view (and
 * a few beyond) are in the page, in the row's own flow between two spacers, so each card keeps
 * its own size and the row its height.
 */
function StripRow(props: { label: string; count: number; cardOf: (index: number) => ReactNode }) {
  const rowRef = useRef<HTMLDivElement>(null);
  const { count } = props;
  const slots = useSideWindow(rowRef, count, { estimate: cardWidth, gap: ROW_GAP, overscan: OVERSCAN });
  return (
    // Focusable, so a keyboard can scroll the row even when its cards take no focus.
    <div ref={rowRef} className="feed-strip__row" role="group" aria-label={props.label} tabIndex={0}>
      <SideSlots window={slots} className="feed-strip__slot" cardOf={props.cardOf} />
    </div>
  );
}

export function FeedStrip<T>(props: { view: FeedView<T>; isPlaceholder?: boolean; name: string }) {
  const { view } = props;
  const title = view.spec.title();
  return (
    <BaseView
      part
      className="feed-strip"
      isActiveLoadingIndicator={false}
      createViewModel={(c) => new VmFeedStrip(c.get(ServiceApi), view.spec, props.isPlaceholder ?? false)}
    >
      {(vm) => {
        if (vm.spec.keepsHeadingWhenEmpty && vm.isLoading && vm.items.length === 0)
          return <WidgetShimmer rectangleCount={1} lineCount={1} isLineFirst label={title} />;
        if (vm.isHidden) return null;
        const shown = vm.shown;
        const compact = vm.items.length !== 1;
        // Cards are made only for the items drawn: a server may send thousands.
        const cardOf = (i: number) => {
          const item = shown[i] as T;
          const route = view.routeOf && !vm.isPlaceholder ? view.routeOf(item) : null;
          return (
            <div key={view.spec.keyOf(item, i)} className="feed-strip__item">
              {view.card(item, { isCompact: compact, onTap: route ? () => void vm.open(route) : null })}
            </div>
          );
        };
        const seeAll = vm.seeAll;
        return (
          <section className="feed-strip" data-feed={props.name} aria-label={title}>
            <CardHeading
              title={title}
              {...(seeAll ? { actionText: R.strings.seeAll, onAction: () => void vm.openSeeAll() } : {})}
            />
            {vm.loadError !== null && shown.length === 0 ? (
              <CardError message={vm.loadError} onRetry={() => void vm.getData()} />
            ) : view.stripLayout === 'carousel' ? (
              <Carousel count={shown.length} label={title} cardOf={cardOf} />
            ) : (
              <StripRow label={title} count={shown.length} cardOf={cardOf} />
            )}
          </section>
        );
      }}
    </BaseView>
  );
}
