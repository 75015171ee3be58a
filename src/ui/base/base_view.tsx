import { IonPage } from '@ionic/react';
import { Suspense, useContext, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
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
import { PageAddressContext, StartOnlyContext } from '@/ui/base/page_address';
import { nestedPageKey, ScreenStartContext, topPageStart, type ScreenStart } from '@/ui/base/screen_start';
import { buildNestedPage } from '@/ui/base/page_directory';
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

export interface BaseViewProps<VM extends ViewModelBase> {
  /** Creates the view model, once for the life of the view (`session` is the one `this.session` reads). */
  createViewModel: (services: ServiceContainer, session: Session) => VM;
  /** Whether the busy cover shows while the view model loads (default true). */
  isActiveLoadingIndicator?: boolean;
  /** A part of a screen (tab page, sheet content) instead of a whole screen. */
  part?: boolean;
  className?: string;
  /** The view's content, built from its view model. */
  children: (vm: VM, view: ViewContext) => ReactNode;
}

/** A view model with the view handle it reports to. */
interface Built<VM extends ViewModelBase> {
  readonly vm: VM;
  readonly view: ViewHandle;
  /** The page start the view model came from, if the view is its page's own. */
  readonly start?: ScreenStart;
}

function startViewModel(vm: ViewModelBase): void {
  Promise.resolve()
    .then(() => vm.init())
    .catch((e: unknown) => vm.handleApiError(e));
}

/**
 * The frame of every screen and stateful part: creates its view model once, starts its `init`,
 * disposes it when the view leaves, rebuilds whenever it (or `ServiceApp`) notifies (a page that
 * another page covers rebuilds once it is shown again: `useNotifiersWhileShown`), covers the
 * content while it loads, shows its errors and alerts, and hides the keyboard on a tap outside
 * the inputs. A page's own view (the first `BaseView` under the route table's or a tab host's
 * page) takes the page's `ScreenStart`: its view model is built the first time the page is drawn
 * and starts at once, while React finishes the page and Ionic animates it in; it counts as shown
 * until the page has gone. The route table draws a page it opens once before the router does, only
 * to start it (`StartOnlyContext`): the view then takes the start and draws nothing. Any other view
 * starts its view model as it mounts.
 */
export function BaseView<VM extends ViewModelBase>(props: BaseViewProps<VM>) {
  const { createViewModel, isActiveLoadingIndicator = true, part = false, className, children } = props;
  const services = useServices();
  const session = useSession();
  // Drawn only to start its page: nothing to redraw.
  const startOnly = useContext(StartOnlyContext);
  const app = useService(ServiceApp);
  const above = useContext(ScreenStartContext);
  const address = useContext(PageAddressContext);
  const mounted = useRef(false);
  const build = (handle: ViewHandle): Built<VM> => {
    const vm = createViewModel(services, session);
    vm.attachScreen(
      createScreenContext(createScreenRoute(services.get(ServiceRoute), handle), handle, session),
    );
    return { vm, view: handle };
  };
  const logout = () => mLogout(services.get(ServiceApi));
  // Chosen once: a view that took its page's start keeps it for its life.
  const [built] = useState<Built<VM>>(() => {
    // Under a page of the route table that no view has taken yet, or a tab host's page.
    const start = above
      ? above.claim
      : address !== null
        ? topPageStart(address, services.get(ServiceRoute).stack.livePaths)
        : null;
    if (!start || start.hasLeft)
      return build({
        get mounted() {
          return mounted.current;
        },
        logout,
      });
    return start.take(
      () => ({
        ...build({
          get mounted() {
            return !start.hasLeft;
          },
          logout,
        }),
        start,
      }),
      (made) => startViewModel(made.vm),
    );
  });
  const { vm, view, start: claimed } = built;
  // Drawn again when the view model or the app's state changes, once its page is not covered.
  useNotifiersWhileShown(startOnly ? null : vm, startOnly ? null : app);
  initListener(vm, view);

  const started = useRef(false);
  const pendingDispose = useRef<ReturnType<typeof setTimeout> | null>(null);
  useLayoutEffect(() => {
    // The view that shows the page holds its start; this one only began it.
    if (startOnly) return undefined;
    if (claimed) {
      // The page's start runs already; it leaves with the page.
      claimed.hold();
      return () => claimed.release();
    }
    mounted.current = true;
    if (pendingDispose.current !== null) clearTimeout(pendingDispose.current);
    pendingDispose.current = null;
    if (!started.current) {
      started.current = true;
      // After this commit's effects (a double mount in development is over by then).
      queueMicrotask(() => {
        if (!mounted.current) {
          started.current = false;
          return;
        }
        startViewModel(vm);
      });
    }
    return () => {
      mounted.current = false;
      // Deferred, so that an immediate re-mount of the same view keeps its view model.
      pendingDispose.current = setTimeout(() => vm.dispose(), 0);
    };
  }, [vm, claimed, startOnly]);

  // Only starting: the nested pages the host shows first start with it, drawing nothing either.
  if (startOnly)
    return claimed
      ? vm.pagesShownFirst().map((p) => {
          const key = nestedPageKey(p.generation, p.index, p.route.routeName);
          return (
            <ScreenStartContext.Provider key={key} value={claimed.page(key).slot}>
              <Suspense fallback={null}>{buildNestedPage(p.route)}</Suspense>
            </ScreenStartContext.Provider>
          );
        })
      : null;
  const busy = isActiveLoadingIndicator && vm.activityState === ActivityState.isLoading;
  const inner = children(vm, view);
  const content = (
    <>
      {claimed ? (
        <ScreenStartContext.Provider value={claimed.inner}>{inner}</ScreenStartContext.Provider>
      ) : (
        inner
      )}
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
