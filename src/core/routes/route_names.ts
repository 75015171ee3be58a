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
