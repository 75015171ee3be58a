/*
 * Checks which page an address leads to, using plain path strings and no rendered router.
 * Addresses made by `routeLocation` must come back from `tablePageAt` as the route name they were
 * made from, and handwritten ones must give the listed name, "dev" or null.
 */
import { describe, expect, it } from 'vitest';
import { PageRouteInfo } from '@/core/routes/page_route_info';
import { devRoute, routeLocation } from '@/core/routes/route_paths';
import { topLevelRouteNames } from '@/core/routes/route_tree';
import { PAGE_ROUTES, tablePageAt } from '@/ui/app/route_table';

describe('route table', () => {
  it('shows every top-level page at each of its addresses', () => {
    // Gathers every mismatch before asserting, so one failing run lists all the wrong addresses.
    const wrong = topLevelRouteNames().flatMap((name) => {
      const route = new PageRouteInfo(name, null, name === 'RouteContactDetail' ? { id: 'p-42' } : {});
      const paths = [routeLocation(route, '1'), routeLocation(route, '1207')];
      return paths.filter((p) => tablePageAt(p, true) !== name).map((p) => `${name} at ${p}`);
    });
    expect(wrong).toEqual([]);
  });

  it('holds a few patterns, not one per page', () => {
    expect(PAGE_ROUTES.length).toBeLessThanOrEqual(4);
  });

  // Null means the address goes back to "/". "/leave-creat/3" does fit `/:page/:nav?`, but no page
  // has that slug; "/leave-create/3/4" has one segment too many for the pattern.
  it.each([
    ['an unknown name', '/leave-creat/3', null],
    ['a nested page by address', '/bm-dashboard/2', null],
    ['too many segments', '/leave-create/3/4', null],
    ['a contact without its id', '/contact-detail', null],
    ['the splash', '/', 'RouteSplash'],
    ['a development page', routeLocation(devRoute('nav_result'), '4'), 'dev'],
    ['the development index', '/__dev/nav_lab', 'dev'],
  ] as const)('takes %s (%s) to %s', (_what, path, page) => {
    expect(tablePageAt(path, true)).toBe(page);
  });

  it('takes a development address back to "/" where the build has no development pages', () => {
    expect(tablePageAt('/__dev/nav_lab', false)).toBeNull();
  });
});
