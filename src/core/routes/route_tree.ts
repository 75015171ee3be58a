import type { TabHostStyle } from '@/core/routes/page_route_info';
import { isNestedRouteName, ROUTE_NAMES, type RouteName } from '@/core/routes/route_names';
import * as routes from '@/core/routes/routes';

export type { TabHostStyle } from '@/core/routes/page_route_info';

/**
 * One entry of the route table. A page entry with children is a host screen: its children are
 * the pages of its in-screen tab host, reachable only inside it.
 */
export type RouteEntry =
  | { readonly kind: 'page'; readonly name: RouteName; readonly children: readonly RouteEntry[] }
  | { readonly kind: 'redirect'; readonly from: '*'; readonly to: '/' };

/** The names the hosts among `Records` declare as nested pages that none of `Records` is named. */
export type StrangePages<Records> = Exclude<
  {
    [K in keyof Records]: Records[K] extends { readonly pages: readonly (infer P)[] } ? P : never;
  }[keyof Records],
  { [K in keyof Records]: Records[K] extends { readonly routeName: infer N } ? N : never }[keyof Records]
>;
// A host's nested page that is no route's name: the type checker names each one here.
const everyPageIsARoute: Record<StrangePages<typeof routes>, 'is no route name'> = {};
void everyPageIsARoute;

interface HostRecord {
  readonly routeName: RouteName;
  readonly pages: readonly RouteName[];
  readonly hostStyle: TabHostStyle | null;
}

function isHost(v: unknown): v is HostRecord {
  return typeof v === 'function' && 'pages' in v && Array.isArray(v.pages) && v.pages.length > 0;
}

/** The host screens, as their route records declare them (`pages`, `hostStyle`). */
const HOSTS: ReadonlyMap<RouteName, HostRecord> = new Map(
  (Object.values(routes) as unknown[]).filter(isHost).map((h) => [h.routeName, h]),
);

function page(name: RouteName): RouteEntry {
  const pages = HOSTS.get(name)?.pages ?? [];
  return { kind: 'page', name, children: pages.map(page) };
}

/**
 * The top-level pages in the order their records are declared, each with its nested pages, then
 * every other address back to "/".
 */
export const ROUTE_TREE: readonly RouteEntry[] = [
  ...ROUTE_NAMES.filter((n) => !isNestedRouteName(n)).map(page),
  { kind: 'redirect', from: '*', to: '/' },
];

/** How each host screen shows its nested pages. */
export const TAB_HOST_STYLES: Readonly<Partial<Record<RouteName, TabHostStyle>>> = Object.fromEntries(
  [...HOSTS.values()].flatMap((h) => (h.hostStyle ? [[h.routeName, h.hostStyle]] : [])),
);

/** The top-level page names in the table's order. */
export function topLevelRouteNames(): RouteName[] {
  return ROUTE_TREE.flatMap((e) => (e.kind === 'page' ? [e.name] : []));
}
