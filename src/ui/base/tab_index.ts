import type { PageRouteInfo } from '@/core/routes/page_route_info';
import type { HomeTabsRouter } from '@/core/routes/route_types';
import type { FirstPage } from '@/ui/base/screen_context';

/** `index` kept inside `count` tabs (0 when there are none), whole. */
export function clampTabIndex(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.max(0, Math.min(count - 1, Math.trunc(index)));
}

/**
 * The shown tab of a host of tabs or pages, for its view model: a tap on a title and a swipe of
 * the pages both set it, it stays inside the tabs as they are now (permissions or an answer may
 * have left fewer), and the view model redraws only when it really changes.
 */
export class TabIndex implements HomeTabsRouter {
  private index: number;
  private readonly count: () => number;
  private readonly changed: () => void;

  /** `count` is read at every use; `changed` is the owner's redraw. */
  constructor(count: () => number, changed: () => void, initial = 0) {
    this.count = count;
    this.changed = changed;
    this.index = Math.max(0, Math.trunc(Number.isFinite(initial) ? initial : 0));
  }

  get activeIndex(): number {
    return clampTabIndex(this.index, this.count());
  }

  setActiveIndex(index: number): void {
    const next = clampTabIndex(index, this.count());
    if (next === this.index) return;
    this.index = next;
    this.changed();
  }

  /** The page of the shown tab among `pages`, as a tab host of that `generation` draws it (none when there are none). */
  shownPage(pages: readonly PageRouteInfo[], generation: string | number = 0): FirstPage[] {
    const index = clampTabIndex(this.index, pages.length);
    const route = pages[index];
    return route ? [{ generation, index, route }] : [];
  }

  /** Shows the first tab `matches`; nothing changes when none does. */
  showFirst<T>(tabs: readonly T[], matches: (tab: T) => boolean): void {
    const found = tabs.findIndex(matches);
    if (found >= 0) this.setActiveIndex(found);
  }
}
