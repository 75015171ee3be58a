import type { ReactNode } from 'react';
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

/** A host's nested page, built by the app's page map. */
export function buildNestedPage(route: PageRouteInfo, started: StartedPage | null = null): ReactNode {
  return directory?.build(route, started) ?? null;
}

/** Fetches the screen of `name` ahead of its first use. */
export function preloadScreen(name: RouteName): void {
  directory?.preload(name);
}
