import { Suspense, useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { buildNestedPage } from '@/ui/base/page_directory';
import { nestedPageKey, useStartedNested, type StartedPage } from '@/ui/base/screen_host';
import { clampTabIndex } from '@/ui/base/tab_index';
import { PAGER_WHOLE_AT_MOST, pagerSlots, pagesNear } from '@/ui/widgets/tab_host/pager_window';
import type { PageRouteInfo } from '@/core/routes/page_route_info';
import type { TabHostStyle } from '@/core/routes/route_tree';
import './tab_host.css';

export interface TabHostProps {
  /** The host's nested pages, as route records, in tab order. */
  readonly pages: readonly PageRouteInfo[];
  /** The page shown. */
  readonly index: number;
  /** A swipe settled on another page (pager style). */
  readonly onIndexChange?: (index: number) => void;
  /** 'tabs': one page shown at a time; 'pager': pages side by side, swiped horizontally. */
  readonly hostStyle: TabHostStyle;
  /** Builds one page (with the view model started with the host, if any); the page map by default. */
  readonly renderPage?: (route: PageRouteInfo, index: number, started: StartedPage | null) => ReactNode;
  readonly className?: string;
  /**
   * Which set of pages this is, where the host makes its pages anew under another React key (a
   * new month, a rebuild): a page keeps its started view model only within one generation.
   */
  readonly generation?: string | number;
}

/** Pages are built when first shown and stay mounted (with their state) from then on. */
function useVisited(index: number): [ReadonlySet<number>, (i: number) => void] {
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([index]));
  const visit = useCallback((i: number) => setVisited((v) => (v.has(i) ? v : new Set([...v, i]))), []);
  // Adjusting state while rendering: the page asked for is visited now.
  if (!visited.has(index)) setVisited(new Set([...visited, index]));
  return [visited, visit];
}

/**
 * The pages a long pager has drawn boxes for: those near every page it was asked to show. A box
 * once drawn stays (as the page in it does), so a move adds boxes ahead and takes none away.
 */
function useDrawnBoxes(index: number, count: number): ReadonlySet<number> {
  const [drawn, setDrawn] = useState<ReadonlySet<number>>(() => new Set(pagesNear(count, index)));
  const near = pagesNear(count, index);
  // Adjusting state while rendering: the boxes near the page asked for are drawn now.
  if (near.some((i) => !drawn.has(i))) {
    const next = new Set([...drawn, ...near]);
    setDrawn(next);
    return next;
  }
  return drawn;
}

/**
 * Hosts a screen's nested pages inside the screen (not as addresses of their own): either as
 * tabs shown one at a time or as a horizontal pager. Every page visited once stays mounted; a
 * page never shown is not in the document (a pager holds the room of those away from the one shown).
 */
export function TabHost(props: TabHostProps) {
  const count = props.pages.length;
  if (count === 0) return null;
  const index = clampTabIndex(props.index, count);
  return props.hostStyle === 'pager' ? <Pager {...props} index={index} /> : <Tabs {...props} index={index} />;
}

/**
 * One page's place: the page with the view model started with its host for the same page (set,
 * place and screen), if there is one; else the page builds its own as it is drawn.
 */
function PageSlot(props: {
  route: PageRouteInfo;
  index: number;
  generation: string | number;
  render: (route: PageRouteInfo, index: number, started: StartedPage | null) => ReactNode;
}) {
  const started = useStartedNested(nestedPageKey(props.generation, props.index, props.route.routeName));
  return <Suspense fallback={null}>{props.render(props.route, props.index, started)}</Suspense>;
}

const defaultRender = (route: PageRouteInfo, _index: number, started: StartedPage | null) =>
  buildNestedPage(route, started);

function Tabs(props: TabHostProps) {
  const { index, pages } = props;
  const render = props.renderPage ?? defaultRender;
  const [visited] = useVisited(index);
  const slots = useRef(new Map<number, HTMLDivElement>());
  const shown = useRef(index);
  useLayoutEffect(() => {
    if (shown.current === index) return;
    shown.current = index;
    slots.current
      .get(index)
      ?.animate?.([{ opacity: 0 }, { opacity: 1 }], { duration: 180, easing: 'ease-out' });
  }, [index]);
  return (
    <div className={`tab-host tab-host--tabs ${props.className ?? ''}`}>
      {[...visited]
        .sort((a, b) => a - b)
        .map((i) => {
          const route = pages[i];
          return route ? (
            <div
              key={i}
              ref={(el) => {
                if (el) slots.current.set(i, el);
                else slots.current.delete(i);
              }}
              className={`tab-host__page${i === index ? ' tab-host__page--active' : ''}`}
              aria-hidden={i === index ? undefined : true}
              inert={i !== index}
              data-tab-index={i}
            >
              <PageSlot route={route} index={i} generation={props.generation ?? 0} render={render} />
            </div>
          ) : null;
        })}
    </div>
  );
}

function Pager(props: TabHostProps) {
  const { index, pages, onIndexChange } = props;
  const render = props.renderPage ?? defaultRender;
  const [visited, visit] = useVisited(index);
  const track = useRef<HTMLDivElement>(null);
  const settled = useRef(index);
  const onChange = useRef(onIndexChange);
  useEffect(() => {
    onChange.current = onIndexChange;
  });

  const drawn = useDrawnBoxes(index, pages.length);
  const long = pages.length > PAGER_WHOLE_AT_MOST;

  // Follow the index the host asks for; the first time without animation. In a long pager the
  // move waits a frame: boxes drawn for it just now would otherwise snap the track back.
  const first = useRef(true);
  useLayoutEffect(() => {
    const el = track.current;
    if (!el) return undefined;
    settled.current = index;
    const move = () => {
      const left = index * el.clientWidth;
      if (Math.abs(el.scrollLeft - left) > 1) {
        el.scrollTo({ left, behavior: first.current ? 'instant' : 'smooth' });
      }
      first.current = false;
    };
    if (first.current || !long) {
      move();
      return undefined;
    }
    const frame = requestAnimationFrame(move);
    return () => cancelAnimationFrame(frame);
  }, [index, long]);

  useEffect(() => {
    const el = track.current;
    if (!el) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      const width = el.clientWidth || 1;
      const at = clampTabIndex(Math.round(el.scrollLeft / width), pages.length);
      if (at !== settled.current) {
        settled.current = at;
        onChange.current?.(at);
      }
    };
    const onScroll = () => {
      const width = el.clientWidth || 1;
      const position = el.scrollLeft / width;
      visit(clampTabIndex(Math.floor(position), pages.length));
      visit(clampTabIndex(Math.ceil(position), pages.length));
      clearTimeout(timer);
      timer = setTimeout(settle, 150);
    };
    const onScrollEnd = () => {
      clearTimeout(timer);
      settle();
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('scrollend', onScrollEnd);
    return () => {
      clearTimeout(timer);
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('scrollend', onScrollEnd);
    };
  }, [pages.length, visit]);

  return (
    // Focusable, so that a keyboard reaches the swiped pages (their arrows move from page to page)
    // also when the page in view has nothing focusable of its own.
    <div ref={track} className={`tab-host tab-host--pager ${props.className ?? ''}`} tabIndex={0}>
      {pagerSlots(pages.length, new Set([...drawn, ...visited])).map((slot) => {
        if ('gap' in slot)
          return (
            <div
              key={`gap-${slot.from}`}
              className="tab-host__gap"
              aria-hidden="true"
              style={{ flexBasis: `${slot.gap * 100}%` }}
            />
          );
        const i = slot.page;
        const route = pages[i];
        if (!route) return null;
        return (
          <div
            key={i}
            className={`tab-host__page${i === index ? ' tab-host__page--active' : ''}`}
            aria-hidden={i === index ? undefined : true}
            inert={i !== index}
            data-tab-index={i}
          >
            {visited.has(i) ? (
              <PageSlot route={route} index={i} generation={props.generation ?? 0} render={render} />
            ) : null}
          </div>
        );
      })}
    </div>
  );
}
