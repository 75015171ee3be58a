/*
 * Checks the ways into the app's pages from both ends. One test searches the source text for pages
 * that no code names; the others collect the routes held by the catalogues and the notification
 * types, compare them with the full lists, and build each page. The checks use the real catalogue
 * singletons and read source files from disk, so moving or reshaping those files can change the
 * results.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { GeneralData } from '@/core/utils/general_data';
import { describe, expect, it } from 'vitest';
import { ConstantDynamicViewWidget } from '@/core/services/catalogue/constant_dynamic_view_widget';
import { ConstantDynamicWidget } from '@/core/services/catalogue/constant_dynamic_widget';
import { ConstantModule } from '@/core/services/catalogue/constant_module';
import { NotificationContentTypes } from '@/core/enums/notification_content_types';
import { ExtensionNotificationContentTypes } from '@/core/extensions/extension_notification_content_types';
import { isNestedRouteName, isRouteName, ROUTE_NAMES } from '@/core/routes/route_names';
import { routeLocation, routePattern } from '@/core/routes/route_paths';
import { buildPage, PAGE_MAP } from '@/ui/app/page_map';
import type { PageRouteInfo } from '@/core/routes/page_route_info';

/** Every screen a catalogue entry or a notification opens, by what opens it. */
function targets(): [string, PageRouteInfo][] {
  // The three module lists together must make up the whole `catalogue`, which the coverage test
  // below compares by `customId`.
  const m = ConstantModule.getInstance();
  const modules = [
    ...m.modules,
    ...m.companySpesificMenu(GeneralData.getInstance().modelUserPermission),
    ...m.otherFormList(GeneralData.getInstance().modelUserPermission),
  ];
  const out: [string, PageRouteInfo | null][] = [
    ...modules.map((x): [string, PageRouteInfo | null] => [`module ${x.customId}`, x.route]),
    ...ConstantDynamicWidget.getInstance()
      .widgets(GeneralData.getInstance().modelUserPermission)
      .map((w): [string, PageRouteInfo | null] => [`counter card ${w.widget.name}`, w.route]),
    ...ConstantDynamicViewWidget.getInstance()
      .widgetView(GeneralData.getInstance().modelUserPermission)
      .map((w): [string, PageRouteInfo | null] => [`content card ${w.widget.name}`, w.route]),
    ...NotificationContentTypes.values.map((t): [string, PageRouteInfo | null] => [
      `notification ${t.id}`,
      ExtensionNotificationContentTypes.getRoute(t, '7', 'LF'),
    ]),
  ];
  // Entries without a route are dropped here, so a module that loses its route shows up as missing
  // in the coverage test.
  return out.filter((x): x is [string, PageRouteInfo] => x[1] !== null);
}

/** The notification types the route switch names (`case N.announcement:`), as its source has them. */
function switchedTypes(): string[] {
  const file = path.resolve(
    import.meta.dirname,
    '../../core/extensions/extension_notification_content_types.ts',
  );
  // Reads the cases from the text of the source, so it depends on the switch being written as
  // `case N.name:`; a case in another form is not found.
  const names = [...readFileSync(file, 'utf8').matchAll(/case N\.(\w+):/g)].map((m) => m[1] ?? '');
  // A name the enum lacks becomes a label no target can have, so the comparison fails and shows
  // that name.
  return names.map((n) => `notification ${NotificationContentTypes.byName(n)?.id ?? `(no member ${n})`}`);
}

/**
 * The app's own source files that may open a page: everything under `src/` but the tests and the
 * places that only declare or map routes.
 */
function openingSources(dir = path.resolve(import.meta.dirname, '../..')): Map<string, string> {
  const found = new Map<string, string>();
  const declaring = ['core/routes/', 'ui/app/page_code.ts', 'ui/app/page_map.tsx'];
  for (const file of readdirSync(dir, { recursive: true, encoding: 'utf8' })) {
    // Uses forward slashes on every system, so the prefixes in `declaring` also match on Windows.
    const relative = file.split(path.sep).join('/');
    if (!/\.tsx?$/.test(relative) || /\.test\.tsx?$/.test(relative)) continue;
    // These files name pages without opening them; counting them would make an unreachable page
    // look opened.
    if (declaring.some((d) => relative.startsWith(d))) continue;
    found.set(relative, readFileSync(path.join(dir, file), 'utf8'));
  }
  return found;
}

describe('route targets', () => {
  it('leave no page that the page map builds unopened', () => {
    const sources = [...openingSources().values()];
    // Nested pages, the page at "/" and pages marked `neverBuilt` are exempt. The word boundaries
    // keep a name from being found inside a longer one, but any whole-word mention counts, even in
    // a comment.
    const unopened = ROUTE_NAMES.filter(
      (name) =>
        !isNestedRouteName(name) &&
        routePattern(name) !== '/' &&
        PAGE_MAP[name].shape !== 'neverBuilt' &&
        !sources.some((text) => new RegExp(`\\b${name}\\b`).test(text)),
    );
    // A page no code names is one the user cannot reach.
    expect(
      unopened,
      'open each from a row of src/core/services/catalogue/constant_module.ts (the module grid) or from a view model (this.screen.route.startNewView)',
    ).toEqual([]);
  });

  it('cover every module of the catalogue and every notification type the route switch names', () => {
    const names = targets().map(([what]) => what);
    const modules = ConstantModule.getInstance().catalogue.map((m) => `module ${m.customId}`);
    // Sorted because the two sides come in different orders. Duplicates stay in, so a module
    // listed twice fails too.
    expect(names.filter((n) => n.startsWith('module ')).sort()).toEqual(modules.sort());
    const switched = switchedTypes();
    // Guards the text search: if the pattern stopped matching the source, the list would shrink
    // and fail here.
    expect(switched.length).toBeGreaterThan(10);
    expect(names.filter((n) => n.startsWith('notification ')).sort()).toEqual(switched.sort());
  });

  // `targets()` runs while the tests are being collected, before any hook, so the catalogues must
  // work without setup.
  it.each(targets())('%s opens a page of the root stack that the page map builds', (_what, route) => {
    expect(isRouteName(route.routeName)).toBe(true);
    // The check above has already failed by then; this return only narrows the type for the calls
    // below.
    if (!isRouteName(route.routeName)) return;
    expect(isNestedRouteName(route.routeName)).toBe(false);
    expect(() => routeLocation(route, '1')).not.toThrow();
    const built = buildPage(route.routeName, route.args);
    // Compares the message with null, so a failing build prints its reason and not just "false".
    expect(built.ok ? null : built.error.message).toBeNull();
  });
});
