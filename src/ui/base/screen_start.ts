import { createContext } from 'react';
import type { PageRouteInfo } from '@/core/routes/page_route_info';
import type { ViewModelBase } from '@/ui/base/base_view_model';

/**
 * One page's start, held by whoever opens the page (the route table for a screen, a tab host for
 * its pages): the view model the page's view built first, started at once and kept for the
 * page's life. React may render a page several times before it shows it (and twice in
 * development), each time afresh; every render finds the same view model here, so it is built
 * and started once, while the page is still being drawn and animated in.
 */
export class ScreenStart {
  private made: { readonly vm: ViewModelBase } | null = null;
  private readonly pages = new Map<string, ScreenStart>();
  private gone = false;
  private holders = 0;
  private leaving: ReturnType<typeof setTimeout> | null = null;

  /** What the page's own view finds: this start to take, and the owner of its nested pages. */
  readonly slot: ScreenStartSlot = { claim: this, owner: this };
  /** What the rest of the page finds once its view has taken the start. */
  readonly inner: ScreenStartSlot = { claim: null, owner: this };

  private readonly parent: ScreenStart | null;
  private readonly key: string;

  constructor(parent: ScreenStart | null = null, key = '') {
    this.parent = parent;
    this.key = key;
  }

  /** True once the page has gone: its view model is disposed, nothing more starts. */
  get hasLeft(): boolean {
    return this.gone;
  }

  /** The view model built for the page, if its view has been drawn once. */
  get viewModel(): ViewModelBase | null {
    return this.made?.vm ?? null;
  }

  /**
   * The page's view model: `create`'s the first time (then `start` runs in a job of its own, unless
   * the page has left by then), the same one after.
   */
  take<T extends { readonly vm: ViewModelBase }>(create: () => T, start: (made: T) => void): T {
    if (this.made) return this.made as T;
    const made = create();
    this.made = made;
    queueMicrotask(() => {
      if (!this.gone) start(made);
    });
    return made;
  }

  /** The start of the nested page at `key`, made on first use; a page that left is made anew. */
  page(key: string): ScreenStart {
    const known = this.pages.get(key);
    if (known && !known.gone) return known;
    const made = new ScreenStart(this, key);
    this.pages.set(key, made);
    return made;
  }

  private forget(key: string, start: ScreenStart): void {
    if (this.pages.get(key) === start) this.pages.delete(key);
  }

  /**
   * Ends the nested pages that no view holds and `keep` lets go: pages drawn once and never
   * shown (the navigation to them was overtaken).
   */
  leaveUnheld(keep: (key: string) => boolean): void {
    for (const [key, p] of [...this.pages]) if (p.holders === 0 && !keep(key)) p.leave();
  }

  /** A view shows the page: a leave asked for just before (a re-mount) is called off. */
  hold(): void {
    this.holders++;
    if (this.leaving !== null) clearTimeout(this.leaving);
    this.leaving = null;
  }

  /** The view that showed the page has gone: the page leaves unless a view shows it again at once. */
  release(): void {
    this.holders = Math.max(0, this.holders - 1);
    if (this.holders > 0 || this.leaving !== null) return;
    this.leaving = setTimeout(() => {
      this.leaving = null;
      if (this.holders === 0) this.leave();
    }, 0);
  }

  /** The page has gone: its view model and its nested pages' are disposed. */
  leave(): void {
    if (this.gone) return;
    this.gone = true;
    if (this.leaving !== null) clearTimeout(this.leaving);
    this.leaving = null;
    for (const p of [...this.pages.values()]) p.leave();
    this.made?.vm.dispose();
    this.parent?.forget(this.key, this);
  }
}

/**
 * What a `BaseView` finds above it: `claim`, the start of the page it draws when it is the page's
 * own view (the first `BaseView` of a page takes it and hands none further down), and `owner`, the
 * page whose nested pages a tab host inside it starts.
 */
export interface ScreenStartSlot {
  readonly claim: ScreenStart | null;
  readonly owner: ScreenStart;
}

/** A nested page a host shows first: the set of pages (`generation`) and the place its tab host draws it at. */
export interface FirstPage {
  readonly generation: string | number;
  readonly index: number;
  readonly route: PageRouteInfo;
}

/** The key of a nested page's start within its host's: the same page drawn at the same place of the same set. */
export function nestedPageKey(generation: string | number, index: number, routeName: string): string {
  return `${generation}/${index}/${routeName}`;
}

export const ScreenStartContext = createContext<ScreenStartSlot | null>(null);

/** The starts of the open top-level pages, by address (each opening has an address of its own). */
const topPages = new ScreenStart();

/**
 * The start of the top-level page at `address`. Pages drawn once but never shown (their
 * navigation was overtaken) and no longer `open` end here.
 */
export function topPageStart(address: string, open: readonly string[]): ScreenStart {
  topPages.leaveUnheld((key) => key === address || open.includes(key));
  return topPages.page(address);
}
