import { matchRoutes } from 'react-router-dom';
import { routePattern } from '@/core/routes/route_paths';
import { routeSlug, type RouteName } from '@/core/routes/route_names';
import { topLevelRouteNames } from '@/core/routes/route_tree';

/**
 * The root router's table. Ionic matches the whole table at every navigation (more than once:
 * a hundred patterns cost tens of milliseconds a navigation on a slow phone), so the table holds
 * a few patterns: the splash at "/", each page of another shape at its own, and every page whose
 * address is its name and the navigation's id under one.
 */

/** The one pattern of every page whose address is its name and the navigation's id. */
export const NAMED_PAGE_PATTERN = '/:page/:nav?';

/** The development pages (dev and end-to-end builds): the index, and a page opened through the stack. */
export const DEV_INDEX_PATTERN = '/__dev/:page?';
export const DEV_PAGE_PATTERN = '/__dev/:page/:nav';

const TOP_LEVEL: readonly RouteName[] = topLevelRouteNames();

/** The pages under `NAMED_PAGE_PATTERN`, by the first segment of their address. */
const NAMED_PAGES: ReadonlyMap<string, RouteName> = new Map(
  TOP_LEVEL.filter((name) => routePattern(name) === `/${routeSlug(name)}/:nav?`).map((name) => [
    routeSlug(name),
    name,
  ]),
);

/** A pattern of the table, and the page it shows: a name, or null for the page its address names. */
export interface TableRoute {
  readonly path: string;
  readonly name: RouteName | null;
}

/** The top-level pages' patterns, each page of another shape first (the splash, the contact). */
export const PAGE_ROUTES: readonly TableRoute[] = [
  ...TOP_LEVEL.filter((name) => !NAMED_PAGES.has(routeSlug(name))).map((name) => ({
    path: routePattern(name),
    name,
  })),
  { path: NAMED_PAGE_PATTERN, name: null },
];

/** The page of `NAMED_PAGE_PATTERN` whose address starts with `slug`, or null. */
export function namedPage(slug: string | undefined): RouteName | null {
  return slug === undefined ? null : (NAMED_PAGES.get(slug) ?? null);
}

/**
 * The top-level page the table shows at `pathname` by the router's own ranking of its
 * patterns; "dev" for a development page; null where it goes back to "/".
 */
export function tablePageAt(pathname: string, devPages: boolean): RouteName | 'dev' | null {
  const routes = [
    ...PAGE_ROUTES.map((r) => ({ path: r.path, id: r.name ?? '' })),
    ...(devPages ? [DEV_INDEX_PATTERN, DEV_PAGE_PATTERN].map((path) => ({ path, id: 'dev' })) : []),
    { path: '*', id: '*' },
  ];
  const match = matchRoutes(routes, pathname)?.at(-1);
  if (!match || match.route.id === '*') return null;
  if (match.route.id === 'dev') return 'dev';
  return match.route.id === '' ? namedPage(match.params['page']) : (match.route.id as RouteName);
}
