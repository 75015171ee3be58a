import { cloneElement, createElement, isValidElement, useMemo, type ReactNode } from 'react';
import type { PageRouteInfo } from '@/core/routes/page_route_info';
import type { RouteName } from '@/core/routes/route_names';
import type { StartedPage } from '@/ui/base/screen_host';

/** How the app builds and fetches its pages; the page map hands itself to the kit where the app is wired. */
export interface PageDirectory {
  /** A nested page as its host shows it, with the view model started with the host if any (null when it cannot be built). */
  build(route: PageRouteInfo, started: StartedPage | null): ReactNode;
  /** Fetches a screen's code ahead of its first use. */
  preload(name: RouteName): void;
}

let directory: PageDirectory | null = null;

export function providePageDirectory(pages: PageDirectory): void {
  directory = pages;
}

/** A host's nested page, built by the app's page map once per opening (again for another record or started page). */
export function buildNestedPage(route: PageRouteInfo, started: StartedPage | null = null): ReactNode {
  return createElement(NestedPage, { route, started });
}

function NestedPage(props: { route: PageRouteInfo; started: StartedPage | null }): ReactNode {
  const { route, started } = props;
  const page = useMemo(() => directory?.build(route, started) ?? null, [route, started]);
  // A copy: the page is drawn again with its host, as a page built anew would be.
  return isValidElement(page) ? cloneElement(page) : page;
}

/** Fetches the screen of `name` ahead of its first use. */
export function preloadScreen(name: RouteName): void {
  directory?.preload(name);
}
