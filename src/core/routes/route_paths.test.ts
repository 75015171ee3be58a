/*
 * Checks how the traits a route record declares turn into a pattern and a concrete address, then
 * sweeps all route names to pin which pages depart from the plain traits.
 */
import { describe, expect, it } from 'vitest';
import { ROUTE_NAMES, routeTraits } from '@/core/routes/route_names';
import { routeLocation, routePattern } from '@/core/routes/route_paths';
import { RouteContactDetail, RouteFile, RouteLeave, RouteSplash } from '@/core/routes/routes';

describe('what a route record declares about its address and transition', () => {
  // The id p/7 is encoded as p%2F7, so its slash cannot add a path segment. The splash keeps "/"
  // and ignores the navigation id.
  it.each([
    ['RouteSplash', '/', '/'],
    ['RouteContactDetail', '/contact-detail/:id/:nav?', '/contact-detail/p%2F7/3'],
    ['RouteLeave', '/leave/:nav?', '/leave/3'],
  ] as const)('%s stands at %s (%s)', (name, pattern, location) => {
    expect(routePattern(name)).toBe(pattern);
    const route =
      name === 'RouteSplash'
        ? RouteSplash
        : name === 'RouteContactDetail'
          ? new RouteContactDetail({ id: 'p/7' })
          : new RouteLeave({ isManager: false });
    expect(routeLocation(route, '3')).toBe(location);
  });

  it('fades in only the file viewer, and only the splash has a fixed address', () => {
    // Comparing whole lists makes an unexpected extra page fail as well as a missing one.
    const faded = ROUTE_NAMES.filter((n) => routeTraits(n).transition === 'fade');
    const fixed = ROUTE_NAMES.filter((n) => routeTraits(n).fixedAddress !== null);
    expect(faded).toEqual([RouteFile.routeName]);
    expect(fixed).toEqual([RouteSplash.routeName]);
    expect(ROUTE_NAMES.filter((n) => routeTraits(n).pathKeys.length > 0)).toEqual([
      RouteContactDetail.routeName,
    ]);
  });
});
