import {
  isNestedRouteName,
  isRouteName,
  routeSlug,
  routeTraits,
  type RouteName,
} from '@/core/routes/route_names';
import { PageRouteInfo } from '@/core/routes/page_route_info';
import type { ArgsRecord } from '@/core/routes/route_args';

/**
 * Addresses of the pages on the root stack. Every opened page gets its own address: a readable
 * name plus the id of the navigation ("/leave-create/3"), so two pages of one route can stand
 * on the stack together and each keeps its own arguments. The arguments themselves stay in
 * memory; the address never carries them. "/" is the splash.
 */

/** Route names of development pages are "__dev/<page>". */
export const DEV_ROUTE_PREFIX = '__dev/';

/** The route pattern of a top-level route. */
export function routePattern(name: RouteName): string {
  const { fixedAddress, pathKeys } = routeTraits(name);
  if (fixedAddress !== null) return fixedAddress;
  return `/${routeSlug(name)}${pathKeys.map((k) => `/:${k}`).join('')}/:nav?`;
}

/** A path segment that cannot change the path's shape ("." and ".." are never used as such). */
function segment(value: string): string {
  if (value === '' || value === '.' || value === '..') return '_';
  return encodeURIComponent(value);
}

export class RouteNotOnRootStackError extends Error {
  constructor(name: string) {
    super(`${name} is shown only inside its host screen's tabs`);
    this.name = 'RouteNotOnRootStackError';
  }
}

/** The address of one navigation to `route`. */
export function routeLocation(route: PageRouteInfo, navId: string): string {
  const name = route.routeName;
  if (name.startsWith(DEV_ROUTE_PREFIX))
    return `/__dev/${segment(name.slice(DEV_ROUTE_PREFIX.length))}/${navId}`;
  if (!isRouteName(name) || isNestedRouteName(name)) throw new RouteNotOnRootStackError(name);
  const { fixedAddress, pathKeys } = routeTraits(name);
  if (fixedAddress !== null) return fixedAddress;
  const params = pathKeys.map((k) => `/${segment(route.pathParams[k] ?? '')}`).join('');
  return `/${routeSlug(name)}${params}/${navId}`;
}

/** A route record that opens the development page `page` (dev and end-to-end builds only). */
export function devRoute(page: string, args: ArgsRecord | null = null): PageRouteInfo {
  return new PageRouteInfo(`${DEV_ROUTE_PREFIX}${page}`, args);
}
