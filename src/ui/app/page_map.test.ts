/*
 * Checks the route table, the page map and the lazy loading of screens against one another. Route
 * names, records and tree are the real ones, while the table of screen code is replaced by a small
 * mock that counts how often it is loaded. The expected lists near the top are compared with what
 * the page map derives, and the helpers reduce a build to its props and key or to its error
 * message. The tests share the page map's module state, so order matters: the first loading test
 * relies on no earlier test having fetched the mocked table.
 */
import { describe, expect, it, vi } from 'vitest';
import { FileType } from '@/core/enums/file_type';
import { ModelFile } from '@/core/models/model_file';
import { defineConstRoute, defineRoute, PageRouteInfo } from '@/core/routes/page_route_info';
import { ROUTE_NAMES, isNestedRouteName, type RouteName } from '@/core/routes/route_names';
import { routePattern } from '@/core/routes/route_paths';
import { defineLoadingArgs } from '@/core/routes/route_args';
import {
  ROUTE_TREE,
  TAB_HOST_STYLES,
  topLevelRouteNames,
  type RouteEntry,
  type StrangePages,
} from '@/core/routes/route_tree';
import * as routes from '@/core/routes/routes';
import type * as PageCode from '@/ui/app/page_code';
import {
  buildPage,
  buildPageWith,
  firstNestedPages,
  lazyScreen,
  PAGE_MAP,
  routesWithoutCode,
  type LazyScreen,
  type PageEntry,
  type PageShape,
} from '@/ui/app/page_map';

// The table of the screens past the home, as its lazily loaded module hands it out.
const pageCode = vi.hoisted(() => ({ loads: 0 }));
// Vitest moves this call above the imports, which is why the counter it uses comes from
// `vi.hoisted`. The factory runs at the first import of the module and its result is kept, so
// `loads` counts loads of the table, not of screens. The table holds `RouteApprove` alone; a test
// that loads another screen past the home must add it here.
vi.mock('@/ui/app/page_code', () => {
  pageCode.loads++;
  const Approvals = () => null;
  return { PAGE_CODE: { RouteApprove: () => Promise.resolve({ default: Approvals }) } };
});

/**
 * The routes whose record has no arguments type, so their shape is `none`. The comparison is with
 * the full set: a route that gains an arguments record has to leave this list.
 */
const LIST_B: readonly RouteName[] = [
  'RouteSplash',
  'RouteApprove',
  'RouteRiskFormCreate',
  'RouteSuggestionApproveList',
  'FragmentBMProfile',
  'FragmentBMPersonalCorporational',
  'FragmentBMPersonalIdentity',
  'FragmentBMPersonalProfileBadge',
  'FragmentBMPersonalSeniority',
  'FragmentBMPersonalSideBenefit',
  'FragmentBMPersonalStopage',
  'FragmentBMPersonalWage',
  'FragmentBMPersonalOtherAcademicHistory',
  'FragmentBMPersonalOtherAdress',
  'FragmentBMPersonalOtherCareer',
  'FragmentBMPersonalOtherCertificate',
  'FragmentBMPersonalOtherDebit',
  'FragmentBMPersonalOtherDocumentList',
  'FragmentBMPersonalOtherDriverLicense',
  'FragmentBMPersonalOtherEmergency',
  'FragmentBMPersonalOtherFamily',
  'FragmentBMPersonalOtherForeignLanguage',
  'FragmentBMPersonalOtherLeaveCard',
];

/**
 * Routes that must build from a default record. This is a sample, checked with `arrayContaining`,
 * so other optional routes, such as `RouteLogin`, need not be added.
 */
const OPTIONAL_WITH_FIELDS: readonly RouteName[] = [
  'FragmentBMPersonalOther',
  'RouteAvatar',
  'RouteExperienceFormList',
  'RouteLeave',
  'RouteLeaveCreate',
  'RoutePersonal',
  'RouteResignationCreateForm',
  'RouteSuggestion',
  'RouteSuggestionCreate',
];

/**
 * Repeats the page map's `WITHOUT_SCREEN` by hand, so that a change to that list has to be made
 * here as well.
 */
const NEVER_BUILT: readonly RouteName[] = [
  'RouteLeaveDetail',
  'RouteSurveyDetail',
  'RoutePatrollWorkplaceDetail',
  'FragmentBMFoodList',
];

/** The routes whose declaration (`src/core/routes/routes_*.ts`) says they close with a truth value. */
const BOOL_RESULT_PAGES: readonly string[] = Object.values(
  import.meta.glob<string>('/src/core/routes/routes_*.ts', { eager: true, query: '?raw', import: 'default' }),
).flatMap((source) =>
  source
    .split(/(?=\bdefine(?:Const)?Route\(\s*')/)
    .flatMap((part) => /^define(?:Const)?Route\(\s*'(\w+)'[^;]*\bBOOL_RESULT\b[^;]*;/.exec(part)?.[1] ?? []),
);

/** A screen that is built: the test reads the props it would receive. */
const FakeScreen = (() => null) as unknown as LazyScreen<object>;

/**
 * Keeps the real shape and arguments type and swaps the screen alone, so the arguments are
 * resolved exactly as for the real entry.
 */
function built(name: RouteName): PageEntry {
  return { ...PAGE_MAP[name], screen: FakeScreen };
}

/**
 * The element receives `{ props, started }`, so the fields meant for the screen lie one level
 * down, under `props`. React takes `key` out of an element's props, hence it is read from the
 * element itself. A failed build throws its own error, which then shows up as the reason the test
 * failed.
 */
function screenProps(name: RouteName, args: Parameters<typeof buildPage>[1], pathParams = {}) {
  const build = buildPageWith(built(name), name, args, pathParams);
  if (!build.ok) throw build.error;
  const host = build.element.props as { props: Record<string, unknown> };
  return { props: host.props, key: build.element.key };
}

/**
 * Goes through the real page map and returns null when the page builds. Creating an element does
 * not render it, so no screen code is fetched by this check.
 */
function errorOf(name: RouteName, args: Parameters<typeof buildPage>[1], pathParams = {}) {
  const build = buildPage(name, args, pathParams);
  return build.ok ? null : build.error.message;
}

/**
 * Depth first, a host before its children, with redirects left out. A page placed under two hosts
 * appears twice in the result, which is why the caller compares sets.
 */
function flatten(entries: readonly RouteEntry[]): RouteName[] {
  return entries.flatMap((e) => (e.kind === 'page' ? [e.name, ...flatten(e.children)] : []));
}

describe('route table', () => {
  it('holds every route name, each once within its list, one redirect, and a tab-host style for each host', () => {
    // The single redirect sends an unmatched address to `/`, which is the address of
    // `RouteSplash`.
    expect(ROUTE_TREE.filter((e) => e.kind === 'redirect')).toEqual([
      { kind: 'redirect', from: '*', to: '/' },
    ]);
    const twice: string[] = [];
    // Looks for repeats among siblings, not in the whole tree, so the same page may stand under
    // different hosts. For names A, B, A the third has `indexOf` 0 but index 2, so it is reported
    // once.
    const eachList = (es: readonly RouteEntry[]) => {
      const names = es.flatMap((e) => (e.kind === 'page' ? [e.name] : []));
      twice.push(...names.filter((n, i) => names.indexOf(n) !== i));
      es.forEach((e) => e.kind === 'page' && eachList(e.children));
    };
    eachList(ROUTE_TREE);
    expect(twice).toEqual([]);
    expect(new Set(flatten(ROUTE_TREE))).toEqual(new Set(ROUTE_NAMES));
    const hosts: string[] = [];
    const visit = (es: readonly RouteEntry[]) =>
      es.forEach((e) => {
        // A page counts as a host when it has children; the walk then goes on into them, so hosts
        // inside hosts are found too.
        if (e.kind === 'page' && e.children.length > 0) {
          hosts.push(e.name);
          visit(e.children);
        }
      });
    visit(ROUTE_TREE);
    // Every host but the food menu's day page (whose child is never shown) has a tab-host style, and
    // every style belongs to a host.
    expect(hosts.filter((h) => !(h in TAB_HOST_STYLES))).toEqual(['FragmentBMFoodMenu']);
    expect(Object.keys(TAB_HOST_STYLES).filter((h) => !hosts.includes(h))).toEqual([]);
  });

  it('gives every top-level route its own address and keeps nested pages off it', () => {
    const top = topLevelRouteNames();
    expect(top.some(isNestedRouteName)).toBe(false);
    // Two routes with the same pattern would shrink the set below the number of names.
    expect(new Set(top.map(routePattern)).size).toBe(top.length);
    expect(routePattern('RouteSplash')).toBe('/');
    expect(routePattern('RouteLeaveCreate')).toBe('/leave-create/:nav?');
    expect(routePattern('RouteBMHome')).toBe('/bm-home/:nav?');
    // The `:id` segment is not optional here, unlike `:nav?`. It is what gives this route the
    // `pathParam` shape in the page map.
    expect(routePattern('RouteContactDetail')).toBe('/contact-detail/:id/:nav?');
  });

  it('the type checker names a host’s nested page that no route record is named', () => {
    // The second name is misspelt on purpose. The real check happens in the type checker: `typo`
    // compiles because the name is a stranger, and `known` must not compile. If `StrangePages`
    // wrongly included the known page, the expected error would be missing, which is itself an
    // error. Running the tests without a type check does not prove this.
    const host = defineRoute('RouteHost', defineLoadingArgs('RouteHostArgs'), {
      pages: ['FragmentBMShown', 'FragmentBMShwon'],
    });
    const shown = defineConstRoute('FragmentBMShown');
    type Strangers = StrangePages<{ host: typeof host; shown: typeof shown }>;
    const typo: Strangers = 'FragmentBMShwon';
    // @ts-expect-error the page its record names is no stranger
    const known: Strangers = 'FragmentBMShown';
    expect(host.pages).toEqual([shown.routeName, typo]);
    expect(known).toBe(shown.routeName);
  });

  it('has a route record type for every name', () => {
    // Route records are exported in two forms: classes, which are functions with a `routeName`,
    // and ready instances of `PageRouteInfo` for constant routes. Exports of neither form are
    // dropped.
    const exported: unknown[] = Object.values(routes);
    const names = exported.flatMap((v) =>
      typeof v === 'function' && 'routeName' in v
        ? [String(v.routeName)]
        : v instanceof PageRouteInfo
          ? [v.routeName]
          : [],
    );
    expect(new Set(names)).toEqual(new Set(ROUTE_NAMES));
  });
});

describe('page map', () => {
  it('has one entry per route name and no other', () => {
    // `sort` works in place, so the shared `ROUTE_NAMES` is copied first.
    expect(Object.keys(PAGE_MAP).sort()).toEqual([...ROUTE_NAMES].sort());
    // Building the map from entries would silently merge a repeated name, so uniqueness is checked
    // on the list itself.
    expect(ROUTE_NAMES).toHaveLength(new Set(ROUTE_NAMES).size);
  });

  it('builds each page in one of the four shapes', () => {
    const shapes = (shape: PageShape) => ROUTE_NAMES.filter((n) => PAGE_MAP[n].shape === shape);
    expect(shapes('none').sort()).toEqual([...LIST_B].sort());
    expect(shapes('optional')).toEqual(expect.arrayContaining([...OPTIONAL_WITH_FIELDS]));
    // The one route that can be built from its address without a record; another route with path
    // parameters and an arguments record would appear here.
    expect(shapes('pathParam')).toEqual(['RouteContactDetail']);
    // An optional page builds from no arguments; a required one refuses to.
    expect(shapes('optional').filter((n) => errorOf(n, null) !== null)).toEqual([]);
    // Keeps the required pages that did build without a record; there must be none.
    expect(shapes('required').filter((n) => errorOf(n, null) === null)).toEqual([]);
    expect(shapes('neverBuilt').sort()).toEqual([...NEVER_BUILT].sort());
  });

  // Compares two readings of the same fact: `resultKind` on the exported records, and the text of
  // the declarations. The text is cut before each `defineRoute` or `defineConstRoute`, and a name
  // is taken when `BOOL_RESULT` stands before the first semicolon of its piece.
  it('marks the pages whose declaration says they close with a truth value', () => {
    const exported: unknown[] = Object.values(routes);
    const bool = exported.flatMap((v) =>
      (typeof v === 'function' || v instanceof PageRouteInfo) && 'resultKind' in v && v.resultKind === 'bool'
        ? [String((v as { routeName: string }).routeName)]
        : [],
    );
    // A floor for the names found in the text, so that a path or pattern that stops matching fails
    // here and not as a puzzling difference below.
    expect(BOOL_RESULT_PAGES.length).toBeGreaterThan(10);
    expect(bool.sort()).toEqual([...BOOL_RESULT_PAGES].sort());
  });

  // The rows follow the order of `propsOf`: it starts with the busy cover on, then copies the
  // record's fields over it. `RouteContact` therefore ends with the cover off, from its default
  // record, while `RouteAvatar`, whose record has no such field, keeps the initial true.
  // `RouteSplash` gets an empty object because its entry is marked `withoutProps`.
  it.each([
    [
      'RouteContact without arguments: the busy cover off',
      'RouteContact',
      null,
      { isActiveLoadingIndicator: false },
    ],
    [
      'RouteLogin without arguments: the busy cover on',
      'RouteLogin',
      null,
      { isActiveLoadingIndicator: true },
    ],
    [
      'RouteLeaveCreate without arguments: its defaults',
      'RouteLeaveCreate',
      null,
      {
        id: null,
        formNo: null,
        isManager: false,
        isEnabled: true,
        isRegulation: null,
        formRejectDescription: null,
        isActiveLoadingIndicator: true,
      },
    ],
    ['RouteApprove, without parameters', 'RouteApprove', null, { isActiveLoadingIndicator: true }],
    ['RouteSplash takes no props', 'RouteSplash', null, {}],
    [
      'RouteAvatar, whose record lacks the flag: the busy cover on',
      'RouteAvatar',
      new routes.RouteAvatarArgs({ isEdit: true }),
      { isEdit: true, isActiveLoadingIndicator: true },
    ],
    [
      'RouteTutorial with its flag off',
      'RouteTutorial',
      new routes.RouteTutorialArgs({ isActiveLoadingIndicator: false }),
      { isActiveLoadingIndicator: false },
    ],
  ] as const)('hands the fields to the screen: %s', (_case, name, args, expected) => {
    const { props } = screenProps(name, args);
    expect(props).toEqual(expected);
    // Checked on its own because `toEqual` ignores properties that are undefined, so a stray `key:
    // undefined` would pass the line above.
    expect(props).not.toHaveProperty('key');
  });

  it('hands the file viewer its flags and callbacks', () => {
    const onDelete = () => undefined;
    const onApprove = () => undefined;
    const onReject = async (text: string) => text !== '';
    const file = new ModelFile({ path: 'a.pdf', type: FileType.pdf });
    const { props } = screenProps(
      'RouteFile',
      new routes.RouteFileArgs({
        file,
        isApprove: true,
        isRejected: true,
        isHasAproving: true,
        onDelete,
        onApprove,
        onReject,
      }),
    );
    // Functions are compared by identity, so this also proves that the callbacks arrive unwrapped.
    expect(props).toMatchObject({
      file,
      isApprove: true,
      isRejected: true,
      isHasAproving: true,
      onDelete,
      onApprove,
      onReject,
    });
    expect(props['isActiveLoadingIndicator']).toBe(true);
  });

  it('uses the record key as the screen identity', () => {
    // React mounts a screen anew when its key changes, so the record's key decides whether two
    // openings count as the same screen.
    expect(screenProps('RouteLogin', new routes.RouteLoginArgs({ key: 'login-1' })).key).toBe('login-1');
  });

  it('builds the contact detail from its record, else from the path parameter', () => {
    // Both sources are given with different ids, and the record's `a1` wins over the path's `zz`.
    const fromArgs = screenProps('RouteContactDetail', new routes.RouteContactDetailArgs({ id: 'a1' }), {
      id: 'zz',
    });
    expect(fromArgs.props).toEqual({ id: 'a1', isActiveLoadingIndicator: true });
    const fromPath = screenProps('RouteContactDetail', null, { id: 'p-9' });
    expect(fromPath.props).toEqual({ id: 'p-9', isActiveLoadingIndicator: true });
  });

  // One row for each way the arguments can be refused. `RouteLeaveCreate` could be built without a
  // record, yet a record of another type is still an error and does not fall back to the defaults.
  it.each([
    [
      'a required record is missing',
      'RouteApproveDetail',
      null,
      {},
      /missing arguments RouteApproveDetailArgs/,
    ],
    ['a nested page without its record', 'FragmentBMDashboard', null, {}, /FragmentBMDashboardArgs/],
    ['the contact detail has neither record nor id', 'RouteContactDetail', null, {}, /path parameter "id"/],
    [
      'the record is of another type',
      'RouteLeaveCreate',
      new routes.RouteLoginArgs(),
      {},
      /expects RouteLeaveCreateArgs, found RouteLoginArgs/,
    ],
    ['the name has no screen', 'RouteLeaveDetail', null, {}, /has no screen/],
  ] as const)('builds nothing when %s', (_case, name, args, pathParams, message) => {
    // If the page did build, `errorOf` gives null and `toMatch` fails on it.
    expect(errorOf(name, args, pathParams)).toMatch(message);
  });

  it('every route has its screen, but the few that are never opened', () => {
    const built = ROUTE_NAMES.filter((name) => PAGE_MAP[name].screen !== null);
    expect(built).toContain('RouteLogin');
    // Route names whose screen is not built yet (they would show the "coming soon" page).
    const missing = ROUTE_NAMES.filter(
      (name) => PAGE_MAP[name].screen === null && PAGE_MAP[name].shape !== 'neverBuilt',
    );
    expect(missing).toEqual([]);
    // Comparing sorted arrays, not sets, also proves that no route has a screen and stands in
    // `NEVER_BUILT` at once.
    expect([...built, ...NEVER_BUILT].sort()).toEqual([...ROUTE_NAMES].sort());
  });

  it('names every route whose screen has no code', async () => {
    // Reads the real table past the mock. The mock's factory does not run for this, so the counter
    // stays at 0 for the loading test below.
    const { PAGE_CODE } = await vi.importActual<typeof PageCode>('@/ui/app/page_code');
    expect(routesWithoutCode(PAGE_CODE)).toEqual([]);
    // Takes two keys out, leaving a table in which exactly those two routes lack code.
    const { RouteAvatar: _avatar, RouteFile: _file, ...short } = PAGE_CODE;
    expect(routesWithoutCode(short).sort()).toEqual(['RouteAvatar', 'RouteFile']);
    // The start's own screens and the names kept without a screen need no line there.
    expect(routesWithoutCode({})).not.toContain('RouteLogin');
    expect(routesWithoutCode({})).not.toContain('RouteLeaveDetail');
  });
});

describe('code of a page being opened', () => {
  it('a screen past the home comes through the table of their code, fetched once, not with the start', async () => {
    // Importing the page map fetched none of it.
    expect(pageCode.loads).toBe(0);
    const approvals = PAGE_MAP.RouteApprove.screen;
    expect(approvals?.isLoaded()).toBe(false);
    const module = (await approvals?.preload()) as { default: unknown };
    expect(module.default).toBeTypeOf('function');
    expect(approvals?.isLoaded()).toBe(true);
    // `lazyScreen` keeps the promise of the first load, so this call returns it and the count
    // remains 1.
    await PAGE_MAP.RouteApprove.screen?.preload();
    expect(pageCode.loads).toBe(1);
  });

  it('the splash comes with the start: its code is there before the router first draws, the next screens are not', () => {
    // The splash is made by `readyScreen`, which passes its module in as already loaded; the other
    // two start with nothing loaded.
    expect(PAGE_MAP.RouteSplash.screen?.isLoaded()).toBe(true);
    expect(PAGE_MAP.RouteTutorial.screen?.isLoaded()).toBe(false);
    expect(PAGE_MAP.RouteLogin.screen?.isLoaded()).toBe(false);
  });

  // Follows the first child at each level until a page has none. `FragmentBMFoodList` is listed
  // although it has no screen, because this function returns names; the step that fetches their
  // code skips it.
  it.each<[RouteName, RouteName[]]>([
    ['RouteSuggestion', ['FragmentBMSuggestionTab', 'FragmentBMSuggestionList']],
    ['RoutePayroll', ['FragmentBMPayroll']],
    ['RouteFoodMenu', ['FragmentBMFoodMenu', 'FragmentBMFoodList']],
    ['RouteBMHome', ['FragmentBMDashboard']],
    ['RouteContact', []],
  ])('%s brings the nested pages it shows first: %j', (name, nested) => {
    expect(firstNestedPages(name)).toEqual(nested);
  });

  // The promise's executor runs at once, so both functions are the real ones by the time they are
  // returned; the empty ones merely give the variables a value for the compiler.
  function deferred<T>() {
    let resolve: (value: T) => void = () => undefined;
    let reject: (error: unknown) => void = () => undefined;
    const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
    return { promise, resolve, reject };
  }
  const Own = () => null;

  it('a screen is there once its own code and the code it brings have come; a failure of the latter is the nested page’s', async () => {
    const own = deferred<{ default: typeof Own }>();
    const nested = [deferred<unknown>(), deferred<unknown>()];
    const screen = lazyScreen(
      () => own.promise,
      () => nested.map((d) => d.promise),
    );
    let there = false;
    void screen.preload().then(() => (there = true));
    own.resolve({ default: Own });
    nested[0]?.resolve(undefined);
    await Promise.resolve();
    await Promise.resolve();
    // The screen's own code and the first nested page have come, but `nested[1]` is still pending,
    // so the joint promise cannot settle.
    expect(there).toBe(false);
    // `lazyScreen` turns a nested failure into undefined before joining the promises, so the
    // screen still resolves to its own module.
    nested[1]?.reject(new Error('offline'));
    await expect(screen.preload()).resolves.toEqual({ default: Own });
  });

  it('a screen whose own code failed is fetched again at the next use', async () => {
    const load = vi
      .fn<() => Promise<{ default: typeof Own }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Own });
    const screen = lazyScreen(load);
    await expect(screen.preload()).rejects.toThrow('offline');
    await expect(screen.preload()).resolves.toEqual({ default: Own });
    // The first failure clears the kept promise, which makes the second `preload` call `load`
    // again. Had the failed promise been kept, the count would be 1 and the second call would
    // reject too.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
