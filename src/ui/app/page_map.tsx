import { createElement, lazy, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import type { Session } from '@/core/services/session';
import type { ServiceContainer } from '@/core/services/service_container';
import * as r from '@/core/routes/routes';
import {
  RouteArgumentsError,
  type ArgsClass,
  type ArgsRecord,
  type FieldSpecs,
} from '@/core/routes/route_args';
import type { PageRouteInfo } from '@/core/routes/page_route_info';
import {
  isNestedRouteName,
  isRouteName,
  ROUTE_NAMES,
  routeTraits,
  type RouteName,
} from '@/core/routes/route_names';
import { ROUTE_TREE, type RouteEntry } from '@/core/routes/route_tree';
import { logger } from '@/foundation/logger';
import { providePageDirectory } from '@/ui/base/page_directory';
import type { NoArgsPageProps, PageProps } from '@/ui/base/page_props';
import type { ViewModelBase } from '@/ui/base/base_view_model';
import {
  nestedPageKey,
  ScreenHost,
  StartedPage,
  type OpenedWith,
  type ScreenCode,
  type ViewModelFactory,
} from '@/ui/base/screen_host';
import type * as PageCodeModule from '@/ui/app/page_code';
import { splashScreen } from '@/ui/app/splash_with_start';

type PageCode = typeof PageCodeModule.PAGE_CODE;

/**
 * The page map: for every route name, how its screen is built from the route's arguments
 * record. It follows from the route records (`routes_*.ts`: the name, the arguments record, a
 * host's nested pages) and from where each screen's code is: `PAGE_CODE` (page_code.ts) for the
 * screens past the home, `START_SCREENS` below for those on the way to it and the home's tabs.
 * Each screen module exports its view and its view model's factory (docs/screens.md).
 */

/** What a screen module gives for one screen: the view (with its view model) and the view model's factory. */
export interface ScreenModule<P> {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any view model: each view names its own
  readonly default: ComponentType<NoInfer<P> & { readonly vm: any }> | ComponentType<NoInfer<P>>;
  /** None for a screen that only shows its arguments. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any view model, as above
  readonly viewModel?: ViewModelFactory<P, any>;
}

/** What the page map hands a screen: its props and the page started at the tap, if any. */
export interface ScreenHostProps {
  readonly props: object;
  readonly started: StartedPage | null;
}

export type LazyScreen<P> = ComponentType<ScreenHostProps> & {
  /** Fetches the screen's code ahead of its first use (once; a failed fetch is tried again). */
  readonly preload: () => Promise<unknown>;
  /** True once the screen's code (and the code it brings) has come: it renders without suspending. */
  readonly isLoaded: () => boolean;
  /** The screen's code once it has come. */
  readonly code: () => ScreenCode | null;
  /** Type only: the props the screen accepts. */
  readonly __props?: (props: P) => void;
};

/**
 * A screen module loaded on first use, or ahead of it with `preload`. A screen whose code is
 * already there renders at once, without suspending (React holds a suspended screen back for
 * up to 300 ms before it shows it). `along` gives the code the screen counts as its own: the
 * nested pages it shows first, whose code is fetched beside its own and waited for (a failure
 * there is left to the nested page), so that the screen and those pages start together at the tap.
 * `ready`: the module, when it came with the start bundle; the screen is then loaded from the first.
 */
export function lazyScreen<P>(
  load: () => Promise<ScreenModule<P>>,
  along: () => readonly Promise<unknown>[] = () => [],
  ready: ScreenModule<P> | null = null,
): LazyScreen<P> {
  let loaded = ready as unknown as ScreenCode | null;
  let loading: Promise<ScreenCode> | null = loaded ? Promise.resolve(loaded) : null;
  const once = () =>
    (loading ??= Promise.all([load(), ...along().map((p) => p.catch(() => undefined))]).then(
      ([module]) => {
        loaded = module as unknown as ScreenCode;
        return loaded;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  const Suspending = lazy(() =>
    once().then((code) => ({
      default: (props: ScreenHostProps) => createElement(ScreenHost, { code, ...props }),
    })),
  );
  function Screen(props: ScreenHostProps) {
    // Chosen once per mount, so a screen never switches component (and state) under way.
    const [direct] = useState(() => loaded);
    return direct ? createElement(ScreenHost, { code: direct, ...props }) : createElement(Suspending, props);
  }
  return Object.assign(Screen, {
    preload: once,
    isLoaded: () => loaded !== null,
    code: () => loaded,
  }) as LazyScreen<P>;
}

/** A screen whose code comes with the start bundle: there from the first, the router draws it in its first pass. */
function readyScreen<P>(module: ScreenModule<P>): LazyScreen<P> {
  return lazyScreen(
    () => Promise.resolve(module),
    () => [],
    module,
  );
}

/**
 * none: no arguments record; optional: every field may be left out, so a route without a record
 * uses the default one; required: the route must carry its record; pathParam: without a record
 * it is built from the path parameter "id"; neverBuilt: no screen exists for the name.
 */
export type PageShape = 'none' | 'optional' | 'required' | 'pathParam' | 'neverBuilt';

export interface PageEntry {
  readonly shape: PageShape;
  readonly argsType: ArgsClass | null;
  readonly screen: LazyScreen<object> | null;
  /** The screen takes no props at all (the splash). */
  readonly withoutProps: boolean;
}

/** The page each host shows first among its nested pages (the route table's first child). */
const FIRST_NESTED: ReadonlyMap<RouteName, RouteName> = (() => {
  const first = new Map<RouteName, RouteName>();
  const visit = (entries: readonly RouteEntry[]) => {
    for (const e of entries) {
      if (e.kind !== 'page') continue;
      const child = e.children.find((c) => c.kind === 'page');
      if (child?.kind === 'page' && !first.has(e.name)) first.set(e.name, child.name);
      visit(e.children);
    }
  };
  visit(ROUTE_TREE);
  return first;
})();

/** The nested pages `name` shows first: its first tab, that tab's first page, and so on. */
export function firstNestedPages(name: RouteName): RouteName[] {
  const pages: RouteName[] = [];
  for (let at = FIRST_NESTED.get(name); at && at !== name && !pages.includes(at); at = FIRST_NESTED.get(at))
    pages.push(at);
  return pages;
}

function firstNestedCode(name: RouteName): Promise<unknown>[] {
  return firstNestedPages(name).flatMap((at) => PAGE_MAP[at].screen?.preload() ?? []);
}

function withArgs<S extends FieldSpecs>(
  argsType: ArgsClass<S>,
  screen: LazyScreen<PageProps<ArgsClass<S>>> | null,
): PageEntry {
  return {
    shape: argsType.hasDefaultRecord ? 'optional' : 'required',
    argsType: argsType as unknown as ArgsClass,
    screen: screen as LazyScreen<object> | null,
    withoutProps: false,
  };
}

function pathParamArgs<S extends FieldSpecs>(
  argsType: ArgsClass<S>,
  screen: LazyScreen<PageProps<ArgsClass<S>>> | null,
): PageEntry {
  return { ...withArgs(argsType, screen), shape: 'pathParam' };
}

function noArgs(
  screen: LazyScreen<NoArgsPageProps> | null,
  options: { withoutProps?: boolean } = {},
): PageEntry {
  return {
    shape: 'none',
    argsType: null,
    screen: screen as LazyScreen<object> | null,
    withoutProps: options.withoutProps ?? false,
  };
}

function neverBuilt(): PageEntry {
  return { shape: 'neverBuilt', argsType: null, screen: null, withoutProps: false };
}

/** The table of the code of the screens past the home (see `page_code.ts`); fetched once, with the first of them. */
let pageCode: Promise<typeof PageCodeModule> | null = null;
function loadPageCode(): Promise<typeof PageCodeModule> {
  return (pageCode ??= import('@/ui/app/page_code').catch((error: unknown) => {
    pageCode = null;
    throw error;
  }));
}

type FeatureName = keyof PageCode;
type FeatureModule<N extends FeatureName> = Awaited<ReturnType<PageCode[N]>>;
/** The props a screen takes: its view model factory's, or for a screen without one its view's. */
type FeatureProps<N extends FeatureName> =
  FeatureModule<N> extends { viewModel: ViewModelFactory<infer P, ViewModelBase> }
    ? P
    : FeatureModule<N> extends { default: ComponentType<infer P> }
      ? P
      : never;

/** A screen whose code the table of screens past the home holds. */
function featureScreen<N extends FeatureName>(name: N): LazyScreen<FeatureProps<N>> {
  const load = () =>
    loadPageCode().then((m) => (m.PAGE_CODE[name] as () => Promise<unknown>)()) as Promise<
      ScreenModule<FeatureProps<N>>
    >;
  return lazyScreen(load);
}

type Records = typeof r;
/** The props the page map hands the screen of `N`: its arguments record's fields, or the busy-cover flag. */
type PagePropsOf<N extends RouteName> = Records[N & keyof Records] extends { argsType: ArgsClass<infer S> }
  ? PageProps<ArgsClass<S>>
  : NoArgsPageProps;
/**
 * The screens on the way to the home and the home's tabs: the start's own code, each loaded on
 * first use but the splash, which every start draws first. Every other screen's code is in
 * `PAGE_CODE`.
 */
const START_SCREENS = {
  RouteSplash: readyScreen(splashScreen),
  RouteTutorial: lazyScreen(() => import('@/ui/views/general/view_tutorial')),
  RouteLogin: lazyScreen(() => import('@/ui/views/general/view_login')),
  RouteDomain: lazyScreen(() => import('@/ui/views/general/view_domain')),
  RouteForgotPassword: lazyScreen(() => import('@/ui/views/general/view_forgot_password')),
  RouteChangePassword: lazyScreen(() => import('@/ui/views/general/view_change_password')),
  RouteBMHome: lazyScreen(() => import('@/ui/views/home/view_bm_home')),
  FragmentBMDashboard: lazyScreen(() => import('@/ui/views/dashboard/view_fragment_bm_dashboard')),
  FragmentBMModules: lazyScreen(() => import('@/ui/views/modules/fragment_bm_modules')),
  FragmentBMProfile: lazyScreen(() => import('@/ui/views/profile/fragment_bm_profile')),
  FragmentBMCalendar: lazyScreen(() => import('@/ui/views/calendar/view_fragment_bm_calendar')),
  FragmentBMCalendarPage: lazyScreen(() => import('@/ui/views/calendar/view_fragment_bm_calendar_page')),
} satisfies { readonly [N in RouteName]?: LazyScreen<PagePropsOf<N>> };

/** Names the route table keeps without a screen: nothing opens them. */
const WITHOUT_SCREEN = [
  'RouteLeaveDetail',
  'RouteSurveyDetail',
  'RoutePatrollWorkplaceDetail',
  'FragmentBMFoodList',
] as const satisfies readonly RouteName[];

/** The screens whose view model factory (or view) takes other props than its route's arguments give. */
type Misfits = {
  [N in FeatureName]: PagePropsOf<N & RouteName> extends FeatureProps<N> ? never : N;
}[FeatureName];
/** Names in `PAGE_CODE` that no route record declares. */
type Strangers = Exclude<FeatureName, RouteName>;
/** Route names with no screen's code and not kept without a screen either. */
type Missing = Exclude<RouteName, FeatureName | keyof typeof START_SCREENS | (typeof WITHOUT_SCREEN)[number]>;
// Every route has its screen's code, a screen's props follow its route's arguments, and each
// name there is a route's: the type checker names every one that breaks this here.
const withoutCode: Record<Missing, 'a route without code'> = {};
const strangers: Record<Strangers, 'no route of this name'> = {};
const misfits: Record<Misfits, 'takes other props than its route gives'> = {};
void [withoutCode, strangers, misfits];

/** The routes that have no screen's code in `pageCode` (the table of the screens past the home) nor at the start. */
export function routesWithoutCode(pageCode: Readonly<Record<string, unknown>>): RouteName[] {
  const elsewhere: readonly string[] = [...Object.keys(START_SCREENS), ...WITHOUT_SCREEN];
  return ROUTE_NAMES.filter((name) => !(name in pageCode) && !elsewhere.includes(name));
}

/** The entry of `name`, from its route record and where its screen's code is. */
function entryOf(name: RouteName): PageEntry {
  if ((WITHOUT_SCREEN as readonly RouteName[]).includes(name)) return neverBuilt();
  const start: Partial<Record<RouteName, unknown>> = START_SCREENS;
  const screen = (start[name] ?? featureScreen(name as FeatureName)) as LazyScreen<object>;
  const record: unknown = r[name as keyof Records];
  const argsType =
    typeof record === 'function' && 'argsType' in record ? (record.argsType as ArgsClass) : null;
  const traits = routeTraits(name);
  if (!argsType) return noArgs(screen, { withoutProps: traits.fixedAddress !== null });
  // A page whose address carries path parameters takes its arguments from them when reached by it.
  return traits.pathKeys.length > 0 ? pathParamArgs(argsType, screen) : withArgs(argsType, screen);
}

const ENTRIES: Readonly<Record<RouteName, PageEntry>> = Object.fromEntries(
  ROUTE_NAMES.map((name) => [name, entryOf(name)]),
) as Record<RouteName, PageEntry>;

/** Each host's screen brings the code of the nested pages it shows first along with its own. */
export const PAGE_MAP: Readonly<Record<RouteName, PageEntry>> = Object.fromEntries(
  ROUTE_NAMES.map((name): [RouteName, PageEntry] => {
    const entry = ENTRIES[name];
    const screen = entry.screen;
    if (!screen || !FIRST_NESTED.has(name)) return [name, entry];
    const load = () => screen.preload() as Promise<ScreenModule<object>>;
    return [name, { ...entry, screen: lazyScreen(load, () => firstNestedCode(name)) }];
  }),
) as Record<RouteName, PageEntry>;

/** Fetches the code of a route's screen ahead of its first use; a failure is only logged. */
export function preloadPage(name: RouteName): void {
  PAGE_MAP[name].screen
    ?.preload()
    .catch((error: unknown) => logger.warn('PAGE-MAP', `preload of ${name} failed`, error));
}

/**
 * The code of a route's screen, fetched now: null when it is there already (or there is none), else
 * a promise that settles when it has come or failed (a failure is only logged; the screen shows it).
 */
export function pageCodeComing(name: RouteName): Promise<unknown> | null {
  const screen = PAGE_MAP[name].screen;
  if (!screen || screen.isLoaded()) return null;
  return screen
    .preload()
    .catch((error: unknown) => logger.warn('PAGE-MAP', `preload of ${name} failed`, error));
}

const ScreenPlaceholder = lazy(() => import('@/ui/views/placeholder/view_placeholder'));

export type PageBuild =
  | { readonly ok: true; readonly element: ReactElement; readonly args: ArgsRecord | null }
  | { readonly ok: false; readonly error: RouteArgumentsError };

/** A page's arguments record and the props its screen takes, or why it cannot be built. */
type PageResolve =
  | { readonly ok: true; readonly args: ArgsRecord | null; readonly props: object }
  | { readonly ok: false; readonly error: RouteArgumentsError };

function failed(message: string): { readonly ok: false; readonly error: RouteArgumentsError } {
  return { ok: false, error: new RouteArgumentsError(message) };
}

function propsOf(record: ArgsRecord): Record<string, unknown> {
  const props: Record<string, unknown> = { isActiveLoadingIndicator: true };
  for (const [name, value] of Object.entries(record)) if (name !== 'key') props[name] = value;
  return props;
}

function resolvePage(
  entry: PageEntry,
  name: RouteName,
  args: ArgsRecord | null,
  pathParams: Readonly<Record<string, string | undefined>>,
): PageResolve {
  let record: ArgsRecord | null = null;
  const argsType = entry.argsType;
  switch (entry.shape) {
    case 'neverBuilt':
      return failed(`${name} has no screen`);
    case 'none':
      break;
    case 'optional':
    case 'required':
    case 'pathParam': {
      if (!argsType) return failed(`${name} has no arguments type`);
      if (args && !(args instanceof argsType)) {
        return failed(`${name} expects ${argsType.typeName}, found ${args.argsTypeName}`);
      }
      if (args) record = args;
      else if (entry.shape === 'optional') record = new argsType();
      else if (entry.shape === 'pathParam') {
        const id = pathParams['id'];
        if (!id) return failed(`${name}: the path parameter "id" is missing`);
        record = new argsType({ id, isActiveLoadingIndicator: true });
      } else return failed(`${name}: missing arguments ${argsType.typeName}`);
      break;
    }
  }
  const props = record ? propsOf(record) : entry.withoutProps ? {} : { isActiveLoadingIndicator: true };
  return { ok: true, args: record, props };
}

/**
 * Builds the screen of `name` from the route's arguments record (none when the route was
 * reached by its address alone) and its path parameters, with the page started at the tap if
 * any. Fails, building nothing, when a required record is missing or the record is of another type.
 */
export function buildPage(
  name: RouteName,
  args: ArgsRecord | null,
  pathParams: Readonly<Record<string, string | undefined>> = {},
  started: StartedPage | null = null,
): PageBuild {
  return buildPageWith(PAGE_MAP[name], name, args, pathParams, started);
}

/**
 * `buildPage` with the given entry in place of the page map's. A page started at the tap is drawn
 * with what it was opened with: its record is not read again.
 */
export function buildPageWith(
  entry: PageEntry,
  name: RouteName,
  args: ArgsRecord | null,
  pathParams: Readonly<Record<string, string | undefined>> = {},
  started: StartedPage | null = null,
): PageBuild {
  let page: OpenedWith;
  if (started) page = started.opened;
  else {
    const resolved = resolvePage(entry, name, args, pathParams);
    if (!resolved.ok) return resolved;
    page = resolved;
  }
  const record = page.args;
  const key = (record as { key?: string | null } | null)?.key ?? undefined;
  if (!entry.screen) {
    const element = createElement(ScreenPlaceholder, {
      key,
      routeName: name,
      nested: isNestedRouteName(name),
      args: record,
    });
    return { ok: true, element, args: record };
  }
  const element = createElement(entry.screen, { props: page.props, started, key });
  return { ok: true, element, args: record };
}

/**
 * Builds and starts the view model of the page `route` opens, whose code has come, and those of
 * the nested pages it shows first (recursively): null when its code is not there or its arguments
 * do not fit (the page then builds its own as it is drawn). Throws what a view model's factory
 * throws, with nothing of the page left running.
 */
export function startPage(
  route: PageRouteInfo,
  services: ServiceContainer,
  session: Session,
): StartedPage | null {
  const name = route.routeName;
  if (!isRouteName(name)) return null;
  const entry = PAGE_MAP[name];
  const code = entry.screen?.code();
  if (!code?.viewModel) return null;
  const page = resolvePage(entry, name, route.args, route.pathParams);
  if (!page.ok) return null;
  const started = StartedPage.build(code, page, services, session, true);
  try {
    started.start();
    startShownFirst(started.vm, started, services, session);
  } catch (error) {
    // A nested page that cannot be built fails the opening: nothing of it is left running.
    started.leave();
    throw error;
  }
  return started;
}

function startShownFirst(
  vm: ViewModelBase,
  host: StartedPage,
  services: ServiceContainer,
  session: Session,
): void {
  for (const shown of vm.pagesShownFirst()) {
    const nested = startPage(shown.route, services, session);
    if (nested) host.addNested(nestedPageKey(shown.generation, shown.index, shown.route.routeName), nested);
  }
}

const PAGE_TAG = 'PAGE-MAP';

/** A host's nested page from the map; an unknown name or arguments that do not fit draw nothing. */
function nestedPage(route: PageRouteInfo, started: StartedPage | null): ReactNode {
  if (!isRouteName(route.routeName)) {
    logger.error(PAGE_TAG, `unknown page ${route.routeName}`);
    return null;
  }
  const build = buildPage(route.routeName, route.args, {}, started);
  if (!build.ok) {
    logger.error(PAGE_TAG, build.error.message);
    return null;
  }
  return build.element;
}

providePageDirectory({ build: nestedPage, preload: preloadPage });
