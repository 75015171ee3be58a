import { IonPage } from '@ionic/react';
import { createContext, useContext, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityErrorActionState } from '@/core/enums/activity_error_action_state';
import { ActivityState } from '@/core/enums/activity_state';
import { DialogTypes } from '@/core/enums/dialog_types';
import { ModelAlertDialog } from '@/core/models/model_alert_dialog';
import { R } from '@/core/resources/r';
import { ServiceApi } from '@/core/services/api/service_api';
import { ServiceApp } from '@/core/services/service_app';
import { ServiceRoute } from '@/core/services/service_route';
import type { Session } from '@/core/services/session';
import type { ServiceContainer } from '@/core/services/service_container';
import { showInSnackBar, showPlatformAlert, type ViewContext } from '@/core/utils/alert_utilities';
import { logger } from '@/foundation/logger';
import type { ViewModelBase } from '@/ui/base/base_view_model';
import { BusyCover } from '@/ui/base/busy_cover';
import { useNotifiersWhileShown } from '@/ui/base/covered_page';
import { hideKeyboardOnOutsideTap } from '@/ui/base/keyboard_inset';
import { mLogout } from '@/ui/base/logout';
import type { ScreenContext, ScreenRoute, SuccessDialogOptions } from '@/ui/base/screen_context';
import { createScreenRoute } from '@/ui/base/screen_route';
import { useSession } from '@/ui/hooks/use_session';
import { useService, useServices } from '@/ui/provider_setup';
import '@/ui/base/base.css';

/** The view a view model's listeners report to: whether it is still shown, and how to sign out. */
export interface ViewHandle extends ViewContext {
  logout(): void;
}

const connected = new WeakSet<ViewModelBase>();

/** The error dialog; the overlay store shows one of each text at a time, however many screens report it. */
function showErrorDialog(message: string): void {
  void showPlatformAlert(
    new ModelAlertDialog({
      description: message,
      isDismissible: true,
      isActiveCancelButton: false,
      dialogType: DialogTypes.error,
    }),
  );
}

/**
 * Connects a view model's error and alert properties to its view, once per view model:
 * messages and alerts become the app dialog while the view is shown and a snack bar after it
 * has gone; a blank message shows the generic text; sign-out requests ask first or act at once.
 */
export function initListener(vm: ViewModelBase, view: ViewHandle): void {
  if (connected.has(vm)) return;
  connected.add(vm);

  vm.errorProperty.addPropertyListener(
    (property) => {
      const error = vm.errorProperty;
      if (property === 'errorMessage') {
        if (error.message === '') return;
        const message = error.message.trim() === '' ? R.strings.genericError : error.message;
        if (!view.mounted) showInSnackBar(message);
        else showErrorDialog(message);
        error.message = '';
        return;
      }
      const state = error.activityErrorActionState;
      if (state === ActivityErrorActionState.none) return;
      if (state === ActivityErrorActionState.logout) {
        if (view.mounted)
          void showPlatformAlert(
            new ModelAlertDialog({
              description: R.strings.logoutConfirmation,
              isDismissible: true,
              isActiveCancelButton: true,
              dialogType: DialogTypes.confirmation,
              onPressedButton: () => view.logout(),
            }),
          );
        // Nobody is left to confirm: no sign-out without the user's yes.
        else logger.info('LOGOUT', 'sign-out confirmation dropped: the screen has gone');
      } else {
        view.logout();
      }
      error.activityErrorActionState = ActivityErrorActionState.none;
    },
    ['errorMessage', 'activityErrorActionState'],
  );

  vm.alertProperty.addPropertyListener(() => {
    const alert = vm.alertProperty.alert ?? ModelAlertDialog.empty;
    if (alert.description === '') return;
    if (!view.mounted) showInSnackBar(alert.description);
    else void showPlatformAlert(alert);
    vm.alertProperty.alert = null;
  }, ['alertProperty']);
}

/** The screen context `BaseView` hands its view model: `isShown` follows the view's `mounted`. */
export function createScreenContext(route: ScreenRoute, view: ViewContext, session: Session): ScreenContext {
  return {
    route,
    session,
    get isShown() {
      return view.mounted;
    },
    async finishWithSuccess<T>(
      successText: string | null,
      result?: T,
      options: SuccessDialogOptions = {},
    ): Promise<void> {
      if (!view.mounted) return;
      if (successText === null) return route.onBackPressed(result);
      await showPlatformAlert(
        new ModelAlertDialog({
          description: successText,
          dialogType: DialogTypes.success,
          isDismissible: options.isDismissible ?? false,
          isActiveCancelButton: false,
          onPressedButton: () => void route.onBackPressed(result),
        }),
      );
    },
  };
}

interface BaseViewOptions {
  /** Whether the busy cover shows while the view model loads (default true). */
  isActiveLoadingIndicator?: boolean;
  /** A part of a screen (tab page, sheet content) instead of a whole screen. */
  part?: boolean;
  className?: string;
}

export type BaseViewProps<VM extends ViewModelBase> = BaseViewOptions & {
  /** The view's content, built from its view model. */
  children: (vm: VM, view: ViewContext) => ReactNode;
} & (
    | {
        /** A screen's view model, built by its screen host from the screen's factory. */
        vm: VM;
        createViewModel?: never;
      }
    | {
        /** A part's own view model, created once for the life of the view (`session` is the one `this.session` reads). */
        createViewModel: (services: ServiceContainer, session: Session) => VM;
        vm?: never;
      }
  );

/** A view model and the view it reports to, built together. */
export interface BuiltViewModel<VM extends ViewModelBase = ViewModelBase> {
  readonly vm: VM;
  readonly handle: ViewHandle;
}

/**
 * The screen a screen host draws: its view model and the view that model reports to. A screen's
 * `BaseView` takes its handle from here; a part's has its own.
 */
export const ShownScreenContext = createContext<BuiltViewModel | null>(null);

/**
 * Builds a view model and hands it its screen: `isShown` follows `shown`. A screen's view model is
 * built so by its screen host (at the tap, or as the page is drawn), a part's by its `BaseView`.
 */
export function buildViewModel<VM extends ViewModelBase>(
  create: () => VM,
  services: ServiceContainer,
  session: Session,
  shown: () => boolean,
): BuiltViewModel<VM> {
  const vm = create();
  const handle: ViewHandle = {
    get mounted() {
      return shown();
    },
    logout: () => mLogout(services.get(ServiceApi)),
  };
  vm.attachScreen(
    createScreenContext(createScreenRoute(services.get(ServiceRoute), handle), handle, session),
  );
  // Before `init` runs: a failure of a view model started at the tap is shown too.
  initListener(vm, handle);
  return { vm, handle };
}

/** Runs the view model's `init` in a job of its own; a failure goes to its error handling. */
export function startViewModel(vm: ViewModelBase): void {
  Promise.resolve()
    .then(() => vm.init())
    .catch((e: unknown) => vm.handleApiError(e));
}

/** Whether a part's view is mounted now. */
class MountFlag {
  private now = false;
  get mounted(): boolean {
    return this.now;
  }
  set(mounted: boolean): void {
    this.now = mounted;
  }
}

/**
 * A part's own view model: built at the first render, started as the view mounts (after this
 * commit's effects, so a double mount in development is over by then), disposed when it leaves
 * (deferred, so that an immediate re-mount keeps it).
 */
function useOwnViewModel<VM extends ViewModelBase>(
  create: ((services: ServiceContainer, session: Session) => VM) | undefined,
): BuiltViewModel<VM> | null {
  const services = useServices();
  const session = useSession();
  // Whether the view is mounted, which the view model's screen reads as `isShown`.
  const [own] = useState(() => {
    if (!create) return null;
    const view = new MountFlag();
    const built = buildViewModel(
      () => create(services, session),
      services,
      session,
      () => view.mounted,
    );
    return { built, view };
  });
  const started = useRef(false);
  const pendingDispose = useRef<ReturnType<typeof setTimeout> | null>(null);
  useLayoutEffect(() => {
    if (!own) return undefined;
    const { built, view } = own;
    const vm = built.vm;
    view.set(true);
    if (pendingDispose.current !== null) clearTimeout(pendingDispose.current);
    pendingDispose.current = null;
    if (!started.current) {
      started.current = true;
      queueMicrotask(() => {
        if (!view.mounted) {
          started.current = false;
          return;
        }
        startViewModel(vm);
      });
    }
    return () => {
      view.set(false);
      pendingDispose.current = setTimeout(() => vm.dispose(), 0);
    };
  }, [own]);
  return own?.built ?? null;
}

/** The screen whose view model `vm` is, as its host hands it over. */
function screenOf<VM extends ViewModelBase>(shown: BuiltViewModel | null, vm: VM): BuiltViewModel<VM> {
  if (shown?.vm !== vm) throw new Error("a screen's view model comes from its screen host");
  return shown as BuiltViewModel<VM>;
}

/**
 * The frame of every screen and stateful part: rebuilds whenever its view model (or `ServiceApp`)
 * notifies (a page that another page covers rebuilds once it is shown again:
 * `useNotifiersWhileShown`), covers the content while it loads, shows its errors and alerts, and
 * hides the keyboard on a tap outside the inputs. A screen's view receives its view model (`vm`)
 * from its screen host, which built and started it and hands over the view that model reports to
 * (`ShownScreenContext`); a part creates its own (`createViewModel`),
 * starts it as it mounts and disposes it when it leaves.
 */
export function BaseView<VM extends ViewModelBase>(props: BaseViewProps<VM>) {
  const { isActiveLoadingIndicator = true, part = false, className, children } = props;
  const app = useService(ServiceApp);
  const own = useOwnViewModel(props.createViewModel);
  const shown = useContext(ShownScreenContext);
  const { vm, handle: view } = own ?? screenOf(shown, props.vm as VM);
  // Drawn again when the view model or the app's state changes, once its page is not covered.
  useNotifiersWhileShown(vm, app);
  initListener(vm, view);

  const busy = isActiveLoadingIndicator && vm.activityState === ActivityState.isLoading;
  const inner = children(vm, view);
  const content = (
    <>
      {inner}
      {busy && <BusyCover />}
    </>
  );
  if (part)
    return (
      <div
        className={['base-part', className].filter(Boolean).join(' ')}
        aria-busy={busy}
        onClick={hideKeyboardOnOutsideTap}
      >
        {content}
      </div>
    );
  return (
    <IonPage className={className} aria-busy={busy} onClick={hideKeyboardOnOutsideTap}>
      {content}
    </IonPage>
  );
}
