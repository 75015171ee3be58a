import * as routes from '@/core/routes/routes';

type Records = typeof routes;

/** Every route name: the name of each route record the feature files declare (`routes_*.ts`). */
export type RouteName = {
  [K in keyof Records]: Records[K] extends { readonly routeName: infer N extends string } ? N : never;
}[keyof Records];

/** The route names in the order the feature files declare their records. */
export const ROUTE_NAMES: readonly RouteName[] = Object.values(routes).flatMap((v: unknown) =>
  (typeof v === 'function' || (typeof v === 'object' && v !== null)) && 'routeName' in v
    ? [v.routeName as RouteName]
    : [],
);

const NAMES: ReadonlySet<string> = new Set(ROUTE_NAMES);

export function isRouteName(name: string): name is RouteName {
  return NAMES.has(name);
}

/** Pages shown only inside their host screen's tab host, never on the root stack. */
export function isNestedRouteName(name: RouteName): boolean {
  return name.startsWith('FragmentBM');
}

/** "RouteDashBoardCeoCornerDetail" → "dash-board-ceo-corner-detail"; "RouteBMHome" → "bm-home". */
export function routeSlug(name: RouteName): string {
  const words = name.replace(/^Route/, '').match(/[A-Z]+(?![a-z])|[A-Z][a-z]*|[a-z]+|\d+/g) ?? [];
  return words.map((w) => w.toLowerCase()).join('-');
}

/** What a route's record declares about its page on the root stack, read here for all who need it. */
export interface RouteTraits {
  /** The address of a page outside the scheme of the others (the splash at "/"), which takes no props. */
  readonly fixedAddress: string | null;
  /** The names of the path parameters its address carries. */
  readonly pathKeys: readonly string[];
  readonly transition: 'push' | 'fade';
}

const PLAIN: RouteTraits = { fixedAddress: null, pathKeys: [], transition: 'push' };

/** The traits the record of `name` declares. */
export function routeTraits(name: RouteName): RouteTraits {
  const record: unknown = routes[name as keyof Records];
  if (typeof record === 'function' && 'pathKeys' in record && 'transition' in record)
    return {
      fixedAddress: null,
      pathKeys: record.pathKeys as readonly string[],
      transition: record.transition as 'push' | 'fade',
    };
  if (typeof record === 'object' && record !== null && 'fixedAddress' in record)
    return { ...PLAIN, fixedAddress: record.fixedAddress as string | null };
  return PLAIN;
}
