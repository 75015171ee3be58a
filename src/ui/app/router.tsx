import {
  createAnimation,
  getIonPageElement,
  IonRouterOutlet,
  useIonRouter,
  type AnimationBuilder,
} from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import {
  lazy,
  Suspense,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import { Navigate, Route, Routes, useLocation, useNavigationType, useParams } from 'react-router-dom';
import { PageContext, type PageInfo } from '@/core/routes/page_context';
import type { PageRouteInfo } from '@/core/routes/page_route_info';
import { DEV_PAGES } from '@/core/routes/start_address';
import { NavigationSteps } from '@/ui/app/navigation_steps';
import { DEV_INDEX_PATTERN, DEV_PAGE_PATTERN, namedPage, PAGE_ROUTES } from '@/ui/app/route_table';
import { buildPage, pageCodeComing, type PageBuild } from '@/ui/app/page_map';
import { isRouteName, type RouteName } from '@/core/routes/route_names';
import { ServiceRoute } from '@/core/services/service_route';
import { logger } from '@/foundation/logger';
import { formatNumber } from '@/core/resources/locale_text';
import { systemNavigation } from '@/platform/system_navigation';
import { PageAddressContext, StartOnlyContext } from '@/ui/base/page_address';
import { useService } from '@/ui/provider_setup';
import '@/ui/app/page_stack.css';

const DevPages = DEV_PAGES ? lazy(() => import('@/ui/dev/dev_pages')) : null;

const TAG = 'ROUTE';

/** React Router's coming behaviour, taken now (which also answers its notices in the console). */
const ROUTER_FUTURE = { v7_startTransition: true, v7_relativeSplatPath: true } as const;

/** Above Ionic's own navigation (0), below menus (99) and overlays (100), which close first. */
const BACK_BUTTON_PRIORITY = 10;

interface FadeOptions {
  readonly direction?: string;
  readonly enteringEl: HTMLElement;
  readonly leavingEl?: HTMLElement;
}

/** The file viewer's transition: it fades in over 300 ms, and out again when it closes. */
export const fadePageAnimation: AnimationBuilder = (_baseEl: unknown, opts: FadeOptions) => {
  const root = createAnimation().duration(300).easing('ease-in-out');
  const entering = createAnimation()
    .addElement(getIonPageElement(opts.enteringEl))
    .fill('both')
    .beforeRemoveClass('ion-page-invisible');
  if (opts.direction === 'back' && opts.leavingEl) {
    const leaving = createAnimation().addElement(getIonPageElement(opts.leavingEl)).fromTo('opacity', 1, 0);
    return root.addAnimation([entering, leaving]);
  }
  return root.addAnimation(entering.fromTo('opacity', 0, 1));
};

/** How long the number format's warm-up waits at most for an idle moment. */
const WARM_UP_WAIT_MS = 4000;

/**
 * Makes the app's number format once, while the app waits (the splash): the first number format
 * made costs a hundred times the next ones (the engine loads its number data), and would else
 * be paid by the first screen that shows a number, on its way to its content.
 */
function warmUpNumberFormat(): () => void {
  // The module is in the start bundle already (the texts use it): nothing to fetch.
  const warm = () => void formatNumber(0);
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(warm, { timeout: WARM_UP_WAIT_MS });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(warm, WARM_UP_WAIT_MS / 4);
  return () => clearTimeout(timer);
}

/** Connects the root stack to Ionic's router and the phone's back button. */
function NavigatorBridge(props: { service: ServiceRoute; starter: PageStarterStore }) {
  const { service, starter } = props;
  const ionRouter = useIonRouter();
  const location = useLocation();
  const action = useNavigationType();
  const latest = useRef(ionRouter);
  const [steps] = useState(() => new NavigationSteps());
  useLayoutEffect(() => {
    latest.current = ionRouter;
  });
  useLayoutEffect(() => {
    // The opened page's code is asked for with the navigation; the router is told once it has come.
    const code = (path: string) => {
      const name = service.stack.routeAt(path)?.routeName;
      return name !== undefined && isRouteName(name) ? pageCodeComing(name) : null;
    };
    // The page's view model starts before the router draws the page (which takes a while).
    const open = (path: string, go: () => void) =>
      steps.run(
        () => {
          starter.start(path, service.stack.routeAt(path));
          go();
        },
        { path, code: code(path) },
      );
    return service.stack.attach({
      push: (path, fade) =>
        open(path, () =>
          latest.current.push(path, 'forward', 'push', undefined, fade ? fadePageAnimation : undefined),
        ),
      replace: (path, fade) =>
        open(path, () =>
          latest.current.push(path, 'forward', 'replace', undefined, fade ? fadePageAnimation : undefined),
        ),
      root: (path) => open(path, () => latest.current.navigateRoot(path)),
      back: () => steps.run(() => latest.current.goBack()),
      // A page on its way to the router can be closed.
      canGoBack: () => steps.isOpening || latest.current.canGoBack(),
    });
  }, [service, starter, steps]);
  useLayoutEffect(() => {
    service.stack.onLocation(location.pathname, action);
    steps.arrived(location.pathname);
  }, [service, steps, location, action]);
  useEffect(warmUpNumberFormat, []);
  useEffect(() => {
    const onBackButton = (event: Event) => {
      const detail = (event as CustomEvent<{ register(priority: number, handler: () => void): void }>).detail;
      detail.register(BACK_BUTTON_PRIORITY, () => service.handleSystemBack());
    };
    document.addEventListener('ionBackButton', onBackButton);
    const release = systemNavigation.get().takeOverBackButton();
    return () => {
      document.removeEventListener('ionBackButton', onBackButton);
      release();
    };
  }, [service]);
  return null;
}

/** Captures, when the page first shows, which page of the root stack it is. */
function usePageInfo(): PageInfo {
  const service = useService(ServiceRoute);
  const location = useLocation();
  const [info] = useState<PageInfo>(() => ({
    path: location.pathname,
    route: service.stack.routeAt(location.pathname),
  }));
  return info;
}

/**
 * One top-level page: builds its screen from the arguments it was opened with, and gives it its
 * address, under which its view (`BaseView`) keeps the page's start.
 */
function PageHost(props: { name: RouteName }) {
  const info = usePageInfo();
  const params = useParams();
  const [build] = useState<PageBuild>(() => {
    const args = info.route?.routeName === props.name ? info.route.args : null;
    return buildPage(props.name, args, props.name === 'RouteContactDetail' ? { id: params['id'] } : {});
  });
  useEffect(() => {
    if (!build.ok) logger.warn(TAG, `${info.path}: ${build.error.message}; back to the start`);
  }, [build, info.path]);
  if (!build.ok) return <Navigate to="/" replace />;
  return (
    <PageContext.Provider value={info}>
      <PageAddressContext.Provider value={info.path}>
        <Suspense fallback={null}>{build.element}</Suspense>
      </PageAddressContext.Provider>
    </PageContext.Provider>
  );
}

/** A page the route table is opening: where it sits and the element that draws it. */
interface Opening {
  readonly info: PageInfo;
  readonly element: ReactElement;
}

/** The page the route table is opening, which the page starter draws. */
class PageStarterStore {
  private opening: Opening | null = null;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly current = (): Opening | null => this.opening;

  /** Draws the page at `path` in the starter at once (its view model starts in this job). */
  start(path: string, route: PageRouteInfo | null): void {
    const name = route?.routeName;
    if (!route || name === undefined || !isRouteName(name) || this.listeners.size === 0) return;
    const build = buildPage(name, route.args);
    if (!build.ok) return;
    this.opening = { info: { path, route }, element: build.element };
    flushSync(() => {
      for (const l of this.listeners) l();
    });
  }
}

/**
 * Draws the page being opened once, before the router does, only to start it: its view takes the
 * page's start and draws nothing (`StartOnlyContext`); the router's page then finds its view model
 * under way. It draws the last page opened while that page is on the stack.
 */
function PageStarter(props: { store: PageStarterStore }) {
  const { store } = props;
  const service = useService(ServiceRoute);
  // Drawn again as the stack moves, so that a page that has left is let go.
  useLocation();
  const opening = useSyncExternalStore(store.subscribe, store.current, store.current);
  if (!opening || !service.stack.paths.includes(opening.info.path)) return null;
  return (
    <StartOnlyContext.Provider value>
      <PageContext.Provider value={opening.info}>
        <PageAddressContext.Provider value={opening.info.path}>
          <Suspense fallback={null}>{opening.element}</Suspense>
        </PageAddressContext.Provider>
      </PageContext.Provider>
    </StartOnlyContext.Provider>
  );
}

/** A development page opened through the root stack; it reads its record from the page context. */
function DevPageHost() {
  const info = usePageInfo();
  if (!DevPages) return null;
  return (
    <PageContext.Provider value={info}>
      <Suspense fallback={null}>
        <DevPages />
      </Suspense>
    </PageContext.Provider>
  );
}

/** A page of the table's named pattern: its address names it; an address that names no page goes to "/". */
function NamedPageHost() {
  const name = namedPage(useParams()['page']);
  if (name === null) return <Navigate to="/" replace />;
  return <PageHost name={name} />;
}

/** The route table (`route_table.ts`): the top-level pages, the development pages, and every unknown path back to "/". */
export function RootRouter(props: { children?: ReactNode }) {
  const service = useService(ServiceRoute);
  const [starter] = useState(() => new PageStarterStore());
  return (
    <IonReactRouter future={ROUTER_FUTURE}>
      <NavigatorBridge service={service} starter={starter} />
      <PageStarter store={starter} />
      <Suspense fallback={null}>
        <IonRouterOutlet className="app-stack">
          <Routes>
            {PAGE_ROUTES.map(({ path, name }) => (
              <Route key={path} path={path} element={name ? <PageHost name={name} /> : <NamedPageHost />} />
            ))}
            {DevPages && <Route path={DEV_INDEX_PATTERN} element={<DevPages />} />}
            {DevPages && <Route path={DEV_PAGE_PATTERN} element={<DevPageHost />} />}
            <Route path="*" element={<Navigate to="/" replace />} />
          </Routes>
        </IonRouterOutlet>
      </Suspense>
      {props.children}
    </IonReactRouter>
  );
}
