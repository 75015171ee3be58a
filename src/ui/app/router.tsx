import {
  createAnimation,
  getIonPageElement,
  IonPage,
  IonRouterOutlet,
  useIonRouter,
  type AnimationBuilder,
} from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { lazy, Suspense, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Navigate, Route, Routes, useLocation, useNavigationType, useParams } from 'react-router-dom';
import { PageContext, type PageInfo } from '@/core/routes/page_context';
import { DEV_PAGES } from '@/core/routes/start_address';
import { NavigationSteps } from '@/ui/app/navigation_steps';
import { DEV_INDEX_PATTERN, DEV_PAGE_PATTERN, namedPage, PAGE_ROUTES } from '@/ui/app/route_table';
import { buildPage, pageCodeComing, startPage, type PageBuild } from '@/ui/app/page_map';
import { isRouteName, routeTraits, type RouteName } from '@/core/routes/route_names';
import { ServiceRoute } from '@/core/services/service_route';
import { logger } from '@/foundation/logger';
import { systemNavigation } from '@/platform/system_navigation';
import { StartedPage } from '@/ui/base/screen_host';
import { BusyCover } from '@/ui/base/busy_cover';
import { DialogTypes } from '@/core/enums/dialog_types';
import { ModelAlertDialog } from '@/core/models/model_alert_dialog';
import { R } from '@/core/resources/r';
import { showPlatformAlert } from '@/core/utils/alert_utilities';
import { reportUncaught } from '@/core/utils/guarded_zone';
import { crashReports } from '@/platform/crash_reports';
import { useSession } from '@/ui/hooks/use_session';
import { useService, useServices } from '@/ui/provider_setup';
import { dropSelectionLeftBehind } from '@/ui/app/selection_left_behind';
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

/** Connects the root stack to Ionic's router and the phone's back button. */
function NavigatorBridge(props: { service: ServiceRoute }) {
  const { service } = props;
  const services = useServices();
  const session = useSession();
  const ionRouter = useIonRouter();
  const location = useLocation();
  const action = useNavigationType();
  const latest = useRef(ionRouter);
  const latestSession = useRef(session);
  const [steps] = useState(() => new NavigationSteps());
  useLayoutEffect(() => {
    latest.current = ionRouter;
    latestSession.current = session;
  });
  useLayoutEffect(() => {
    // The opened page's code is asked for with the navigation; the router is told once it has come.
    const code = (path: string) => {
      const name = service.stack.routeAt(path)?.routeName;
      return name !== undefined && isRouteName(name) ? pageCodeComing(name) : null;
    };
    // The page's view model is built and starts before the router draws the page (which takes a while).
    const open = (path: string, go: () => void) =>
      steps.run(
        () => {
          try {
            service.stack.startPage(path, (route) => startPage(route, services, latestSession.current));
          } catch (error) {
            // The router is not told: the page the user is on stays, and says what happened.
            service.stack.failOpening(path);
            openingFailed(path, error);
            return false;
          }
          go();
          return true;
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
      withdraw: (path) => steps.withdraw(path),
    });
  }, [service, services, steps]);
  const [slow, setSlow] = useState(false);
  useEffect(() => steps.watchSlow(setSlow), [steps]);
  useLayoutEffect(() => {
    service.stack.onLocation(location.pathname, action);
    steps.arrived(location.pathname);
  }, [service, steps, location, action]);
  useEffect(() => dropSelectionLeftBehind(), []);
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
  // A page whose code is slow to come: the page shown takes no taps meanwhile and says it is busy.
  return slow ? <BusyCover /> : null;
}

/** A page whose view model could not be built: a non-fatal report, and the generic failure shown. */
function openingFailed(path: string, error: unknown): void {
  reportUncaught(crashReports.get(), error, `opening ${path}`, false);
  void showPlatformAlert(
    new ModelAlertDialog({ description: R.strings.genericError, dialogType: DialogTypes.error }),
  );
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
 * One top-level page: builds its screen from the arguments it was opened with, with the view
 * model the route stack started at the tap (or, without one, a view model built as it is drawn).
 */
function PageHost(props: { name: RouteName }) {
  const info = usePageInfo();
  const params = useParams();
  const service = useService(ServiceRoute);
  // A page closed before its code came is only passed by on the way back: no view model is built.
  const [passed] = useState(() => service.stack.leftUnstarted(info.path));
  const [build] = useState<PageBuild>(() => {
    if (passed) return { ok: true, element: <IonPage />, args: null };
    const args = info.route?.routeName === props.name ? info.route.args : null;
    const started = service.stack.startedAt(info.path);
    return buildPage(
      props.name,
      args,
      Object.fromEntries(routeTraits(props.name).pathKeys.map((k) => [k, params[k]])),
      started instanceof StartedPage ? started : null,
    );
  });
  useEffect(() => {
    if (!build.ok) logger.warn(TAG, `${info.path}: ${build.error.message}; back to the start`);
  }, [build, info.path]);
  if (!build.ok) return <Navigate to="/" replace />;
  return (
    <PageContext.Provider value={info}>
      <Suspense fallback={null}>{build.element}</Suspense>
    </PageContext.Provider>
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
  return (
    <IonReactRouter future={ROUTER_FUTURE}>
      <NavigatorBridge service={service} />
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
