import {
  createContext,
  createElement,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import type { Session } from '@/core/services/session';
import type { ServiceContainer } from '@/core/services/service_container';
import type { ArgsRecord } from '@/core/routes/route_args';
import {
  buildViewModel,
  ShownScreenContext,
  startViewModel,
  type BuiltViewModel,
  type ViewHandle,
} from '@/ui/base/base_view';
import type { ViewModelBase } from '@/ui/base/base_view_model';
import type { NoArgsPageProps, PageProps } from '@/ui/base/page_props';
import { useSession } from '@/ui/hooks/use_session';
import { useServices } from '@/ui/provider_setup';

/** Builds a screen's view model from the screen's props (its arguments record's fields) and the app's services. */
export type ViewModelFactory<P, VM extends ViewModelBase = ViewModelBase> = (
  props: P,
  services: ServiceContainer,
  session: Session,
) => VM;

/** Declares a screen's view model factory beside its view: `defineViewModel((props: PageProps<…>, c) => new Vm…(…))`. */
export function defineViewModel<P, VM extends ViewModelBase>(
  factory: ViewModelFactory<P, VM>,
): ViewModelFactory<P, VM> {
  return factory;
}

/** The props of a screen's view: its arguments record's fields (none for `null`) and the view model its host built. */
export type ScreenProps<C, VM extends ViewModelBase> = (C extends null ? NoArgsPageProps : PageProps<C>) & {
  readonly vm: VM;
};

/** A screen's code, as its module (or its share of a module of several) gives it: the view and its view model's factory. */
export interface ScreenCode {
  readonly default: ComponentType<never>;
  /** The factory takes the props of its own screen; none for a screen that only shows its arguments. */
  readonly viewModel?: ViewModelFactory<never>;
}

/** The key of a nested page within its host: the same page drawn at the same place of the same set. */
export function nestedPageKey(generation: string | number, index: number, routeName: string): string {
  return `${generation}/${index}/${routeName}`;
}

/**
 * What a page is opened with: its arguments record (none for a page without one, or one its screen
 * host built from props alone) and the props its screen takes.
 */
export interface OpenedWith {
  readonly args: ArgsRecord | null;
  readonly props: object;
}

/**
 * One opened page: the props its screen takes, its view model built from its screen's factory,
 * and the view that model reports to. Built at the tap by the route stack (started at once, and
 * counted as shown until the page has gone), or by its screen host as the page is drawn (started
 * as it mounts). It holds the view models of the nested pages its host shows first, started with it.
 */
export class StartedPage implements BuiltViewModel {
  readonly vm: ViewModelBase;
  readonly handle: ViewHandle;
  /** The arguments record and props it was opened with; the page map draws its screen with these. */
  readonly opened: OpenedWith;
  private readonly nested = new Map<string, StartedPage>();
  private started = false;
  private gone = false;
  private mountedNow = false;
  private readonly early: boolean;

  private constructor(
    create: () => ViewModelBase,
    opened: OpenedWith,
    services: ServiceContainer,
    session: Session,
    early: boolean,
  ) {
    this.early = early;
    this.opened = opened;
    const built = buildViewModel(create, services, session, () => this.isShown);
    this.vm = built.vm;
    this.handle = built.handle;
  }

  /** Builds the page's view model from what it is opened with; `early` when it starts before its page is drawn. */
  static build(
    code: ScreenCode,
    opened: OpenedWith,
    services: ServiceContainer,
    session: Session,
    early: boolean,
  ): StartedPage {
    const factory = code.viewModel as ViewModelFactory<object> | undefined;
    if (!factory) throw new Error('a screen without a view model is drawn as it stands');
    return new StartedPage(() => factory(opened.props, services, session), opened, services, session, early);
  }

  private get isShown(): boolean {
    return !this.gone && (this.early || this.mountedNow);
  }

  get hasLeft(): boolean {
    return this.gone;
  }

  /** Starts the view model's `init`, once, unless the page has gone. */
  start(): void {
    if (this.started || this.gone) return;
    this.started = true;
    startViewModel(this.vm);
  }

  /** Its screen host shows the page (true) or has gone (false). */
  setMounted(mounted: boolean): void {
    this.mountedNow = mounted;
  }

  /** Keeps the started view model of the nested page at `key`. */
  addNested(key: string, page: StartedPage): void {
    this.nested.set(key, page);
  }

  /** The started nested page at `key`, if it has not gone. */
  nestedAt(key: string): StartedPage | null {
    const page = this.nested.get(key);
    return page && !page.gone ? page : null;
  }

  /** The page has gone: its view model and its nested pages' are disposed. */
  leave(): void {
    if (this.gone) return;
    this.gone = true;
    for (const p of this.nested.values()) p.leave();
    this.vm.dispose();
  }
}

/** The page a screen host shows: the tab hosts inside it find the nested pages started with it here. */
export const StartedPageContext = createContext<StartedPage | null>(null);

/**
 * Draws one screen: its view with the view model of `started` (built at the tap) when that page is
 * still there, else with one built now from the screen's factory and started as it mounts. The
 * view's `BaseView` finds that view model's handle here. The page leaves (its view model is
 * disposed) when the host goes; an immediate re-mount keeps it.
 */
export function ScreenHost(props: { code: ScreenCode; props: object; started: StartedPage | null }) {
  if (!props.code.viewModel) return createElement(props.code.default as ComponentType<object>, props.props);
  return <ModelScreenHost {...props} />;
}

function ModelScreenHost(props: { code: ScreenCode; props: object; started: StartedPage | null }) {
  const services = useServices();
  const session = useSession();
  const [page] = useState(() =>
    props.started && !props.started.hasLeft
      ? props.started
      : StartedPage.build(props.code, { args: null, props: props.props }, services, session, false),
  );
  const pendingLeave = useRef<ReturnType<typeof setTimeout> | null>(null);
  useLayoutEffect(() => {
    page.setMounted(true);
    if (pendingLeave.current !== null) clearTimeout(pendingLeave.current);
    pendingLeave.current = null;
    // After this commit's effects (a double mount in development is over by then).
    queueMicrotask(() => {
      if (pendingLeave.current === null) page.start();
    });
    return () => {
      page.setMounted(false);
      pendingLeave.current = setTimeout(() => page.leave(), 0);
    };
  }, [page]);
  const view = createElement(
    props.code.default as ComponentType<object>,
    {
      ...props.props,
      vm: page.vm,
    } as object,
  );
  return (
    <StartedPageContext.Provider value={page}>
      <ShownScreenContext.Provider value={page}>{view}</ShownScreenContext.Provider>
    </StartedPageContext.Provider>
  );
}

/** The started page of the nested page at `key` of the page the caller sits in. */
export function useStartedNested(key: string): StartedPage | null {
  return useContext(StartedPageContext)?.nestedAt(key) ?? null;
}
