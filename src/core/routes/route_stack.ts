import { logger } from '@/foundation/logger';
import { isRouteName, routeTraits } from '@/core/routes/route_names';
import { routeLocation } from '@/core/routes/route_paths';
import type { PageRouteInfo } from '@/core/routes/page_route_info';

/** The router underneath (Ionic's), attached by the route table once it is mounted. */
export interface NavigatorPort {
  push(path: string, fade: boolean): void;
  /** Replaces the top page. */
  replace(path: string, fade: boolean): void;
  /** Replaces the whole stack. */
  root(path: string): void;
  back(): void;
  canGoBack(): boolean;
  /** Drops the opening of `path` if the router has not been told of it yet; true when it was dropped. */
  withdraw(path: string): boolean;
}

export type HistoryAction = 'PUSH' | 'POP' | 'REPLACE';

/** Whether `close` closed the top page, the page refused, or nothing could be closed. */
export type CloseOutcome = 'closed' | 'refused' | 'nothing';

/** Returns true to keep the page open (it handled the back press itself). */
export type PopGuard = () => boolean;

/** A page's view model built at the tap, before the router draws the page; it leaves with the page. */
export interface StartedPageHandle {
  leave(): void;
}

interface StackEntry {
  readonly path: string;
  /** The record the page was opened with; none for a page reached by its address alone. */
  readonly route: PageRouteInfo | null;
  readonly settle: (result: unknown) => void;
  guard: PopGuard | null;
  /** The router has shown the page; until then it is on its way (the router may be told later). */
  shown: boolean;
  /** The page's view model, started at the tap; the page's view takes it when the router draws it. */
  page: StartedPageHandle | null;
  /** The pages this one took the place of (replaced), put back should its opening not go through; none once shown. */
  displaced: readonly StackEntry[];
}

/** A page taken off the stack that the router may still draw, until it shows `until`. */
interface LeavingEntry {
  readonly path: string;
  readonly route: PageRouteInfo | null;
  readonly until: string;
  /** The router had shown the page (its view then ends its view model as it goes). */
  readonly shown: boolean;
  readonly page: StartedPageHandle | null;
}

const TAG = 'ROUTE';
/** How long a navigation waits at most for the router to finish a back step. */
const BACK_WAIT_MS = 1000;

/** Navigation ids are unique for the life of the page (also across restarts of the app tree). */
let lastNavId = 0;

function nextNavId(): string {
  lastNavId += 1;
  return String(lastNavId);
}

/**
 * The root navigation stack: which pages are open, the records they were opened with, and the
 * promises their openers await. It follows the router's location, so pages closed by the
 * browser or the system complete their openers too (with no result).
 */
export class RouteStack {
  private entries: StackEntry[] = [];
  /**
   * Pages replaced or closed before the router has gone past them. A page that replaces or closes
   * itself as it starts does so before the router has drawn it; the router still draws it on the
   * way, and needs its record for that.
   */
  private leaving: LeavingEntry[] = [];
  private port: NavigatorPort | null = null;
  private waiters: (() => void)[] = [];
  private disposed = false;
  /** A back navigation the router has not reported yet; the next navigation waits for it. */
  private pendingBack: { readonly done: Promise<void>; readonly finish: () => void } | null = null;

  /** Paths of the open pages, bottom first. */
  get paths(): readonly string[] {
    return this.entries.map((e) => e.path);
  }

  /** Paths of the open pages and of those taken off that the router has not gone past yet. */
  get livePaths(): readonly string[] {
    return [...this.leaving.map((e) => e.path), ...this.paths];
  }

  get depth(): number {
    return this.entries.length;
  }

  attach(port: NavigatorPort): () => void {
    this.port = port;
    const waiters = this.waiters;
    this.waiters = [];
    for (const w of waiters) w();
    return () => {
      if (this.port === port) this.port = null;
    };
  }

  private attached(): Promise<NavigatorPort> {
    if (this.disposed) return Promise.reject(new Error('navigation after the app tree was disposed'));
    const port = this.port;
    if (port) return Promise.resolve(port);
    return new Promise((resolve) => this.waiters.push(() => resolve(this.port as NavigatorPort)));
  }

  /**
   * Opens `route`: pushes it, replaces the top page, or replaces the whole stack. Completes
   * with the result the page closes with (undefined when it gives none); replacing the whole
   * stack completes at once.
   */
  async open(route: PageRouteInfo, isReplace: boolean, clearStack: boolean): Promise<unknown> {
    let port = await this.attached();
    // An opener that goes on as soon as its page closed must not be overtaken by that back step.
    if (this.pendingBack) {
      await this.pendingBack.done;
      port = await this.attached();
    }
    const path = routeLocation(route, nextNavId());
    const fade = isRouteName(route.routeName) && routeTraits(route.routeName).transition === 'fade';
    if (isReplace && clearStack) {
      const old = this.entries;
      this.entries = [
        { path, route, settle: () => undefined, guard: null, shown: false, page: null, displaced: old },
      ];
      for (const e of old) this.leave(e, path);
      for (const e of old) e.settle(undefined);
      port.root(path);
      return undefined;
    }
    return new Promise((resolve) => {
      const replaced = isReplace ? this.entries.pop() : undefined;
      const entry: StackEntry = {
        path,
        route,
        settle: once(resolve),
        guard: null,
        shown: false,
        page: null,
        displaced: replaced ? [replaced] : [],
      };
      if (isReplace) {
        if (replaced) this.leave(replaced, path);
        this.entries.push(entry);
        replaced?.settle(undefined);
        port.replace(path, fade);
      } else {
        this.entries.push(entry);
        port.push(path, fade);
      }
    });
  }

  /** Closes the top page, handing `result` to its opener, unless the page refuses. */
  close(result?: unknown): CloseOutcome {
    const top = this.entries.at(-1);
    if (!top || this.entries.length < 2 || !this.port?.canGoBack()) return 'nothing';
    if (top.guard?.()) return 'refused';
    // Closed while its code was on its way: the router never hears of it.
    if (!top.shown && this.port.withdraw(top.path)) {
      this.undoOpening(top, result);
      return 'closed';
    }
    this.entries.pop();
    const below = this.entries.at(-1);
    if (below) this.leave(top, below.path);
    this.expectBack();
    top.settle(result);
    this.port.back();
    return 'closed';
  }

  /**
   * The page at `path` could not be started before the router was told of it: the stack is put back
   * as it was before it was opened, and its opener completes with no result. False when the page is
   * not on its way (the router has shown it, or it has gone).
   */
  failOpening(path: string): boolean {
    const entry = this.findLast(path);
    if (!entry || entry.shown) return false;
    this.undoOpening(entry, undefined);
    return true;
  }

  /** Takes `entry` off before the router has heard of it, with the pages it displaced back in its place. */
  private undoOpening(entry: StackEntry, result: unknown): void {
    const at = this.entries.lastIndexOf(entry);
    if (at < 0) return;
    this.entries.splice(at, 1, ...entry.displaced);
    this.leaving = this.leaving.filter((l) => !entry.displaced.some((d) => d.path === l.path));
    // Their openers have had their answer already: the pages stay without one.
    entry.page?.leave();
    entry.settle(result);
  }

  private leave(entry: StackEntry, until: string): void {
    this.leaving.push({ path: entry.path, route: entry.route, until, shown: entry.shown, page: entry.page });
  }

  private expectBack(): void {
    if (this.pendingBack) return;
    let finish: () => void = () => undefined;
    const done = new Promise<void>((resolve) => (finish = resolve));
    // Should the router never report the step, navigation goes on after a moment anyway.
    const timer = setTimeout(() => this.finishBack(), BACK_WAIT_MS);
    this.pendingBack = {
      done,
      finish: () => {
        clearTimeout(timer);
        finish();
      },
    };
  }

  private finishBack(): void {
    const pending = this.pendingBack;
    this.pendingBack = null;
    pending?.finish();
  }

  /** The record the page at `path` was opened with, if it is still known. */
  routeAt(path: string): PageRouteInfo | null {
    const entry = this.findLast(path) ?? this.leaving.find((e) => e.path === path);
    return entry?.route ?? null;
  }

  /**
   * Builds the view model of the page at `path` with `start` (its code has come), unless the page
   * has left the stack already or has one; returns it.
   */
  startPage(
    path: string,
    start: (route: PageRouteInfo) => StartedPageHandle | null,
  ): StartedPageHandle | null {
    const entry = this.findLast(path);
    if (!entry?.route) return null;
    entry.page ??= start(entry.route);
    return entry.page;
  }

  /** True when the page at `path` left the stack before it was shown or started: the router passes it by. */
  leftUnstarted(path: string): boolean {
    return !this.findLast(path) && this.leaving.some((e) => e.path === path && !e.shown && e.page === null);
  }

  /** The view model started for the page at `path`, if any. */
  startedAt(path: string): StartedPageHandle | null {
    return (this.findLast(path) ?? this.leaving.find((e) => e.path === path))?.page ?? null;
  }

  /** Lets the page at `path` refuse to be closed; returns the undo. */
  setPopGuard(path: string, guard: PopGuard): () => void {
    const entry = this.findLast(path);
    if (!entry) return () => undefined;
    entry.guard = guard;
    return () => {
      if (entry.guard === guard) entry.guard = null;
    };
  }

  /**
   * Follows the router to `path`: the pages above it that it had shown were closed (those still on
   * their way to it stay: a page may open the next one before the router has shown it); an unknown
   * path was opened by address. A page taken off before the router showed it is only passing by.
   */
  onLocation(path: string, action: HistoryAction): void {
    this.finishBack();
    const passed = this.leaving.filter((e) => e.until === path);
    this.leaving = this.leaving.filter((e) => e.until !== path);
    // A page that left before the router showed it has no view to end its view model.
    for (const e of passed) if (!e.shown) e.page?.leave();
    if (this.leaving.some((e) => e.path === path)) return;
    const at = this.entries.map((e) => e.path).lastIndexOf(path);
    const reached = this.entries[at];
    if (reached) {
      reached.shown = true;
      reached.displaced = [];
      const above = this.entries.splice(at + 1);
      this.entries.push(...above.filter((e) => !e.shown));
      for (const e of above.filter((e) => e.shown).reverse()) e.settle(undefined);
      return;
    }
    const entry: StackEntry = {
      path,
      route: null,
      settle: () => undefined,
      guard: null,
      shown: true,
      page: null,
      displaced: [],
    };
    if (action === 'REPLACE') this.entries.pop()?.settle(undefined);
    this.entries.push(entry);
    logger.debug(TAG, `opened by address: ${path}`);
  }

  /** Completes every waiting opener with no result. */
  dispose(): void {
    this.disposed = true;
    this.finishBack();
    const gone = [...this.leaving, ...this.entries];
    this.leaving = [];
    const open = this.entries;
    this.entries = [];
    for (const e of gone) e.page?.leave();
    for (const e of open) e.settle(undefined);
    this.port = null;
  }

  private findLast(path: string): StackEntry | undefined {
    for (let i = this.entries.length - 1; i >= 0; i--) {
      const e = this.entries[i];
      if (e && e.path === path) return e;
    }
    return undefined;
  }
}

function once(resolve: (value: unknown) => void): (value: unknown) => void {
  let done = false;
  return (value) => {
    if (done) return;
    done = true;
    resolve(value);
  };
}
