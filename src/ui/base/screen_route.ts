import type { ModelAlertDialog } from '@/core/models/model_alert_dialog';
import type { ServiceRoute } from '@/core/services/service_route';
import { chooseFileSource, chooseNumber, type ViewContext } from '@/core/utils/alert_utilities';
import { overlays, SECOND_BUTTON } from '@/core/utils/overlay_store';
import type { ContentDialogOptions, DialogAnswer, DialogRender, ScreenRoute } from '@/ui/base/screen_context';

type Router = Pick<ServiceRoute, 'startNewView' | 'onBackPressed' | 'showBaseBottomSheet' | 'hideKeyboard'>;

async function showDialog(alert: ModelAlertDialog): Promise<DialogAnswer> {
  const choice = await overlays.dialogChoice(alert);
  if (choice === true) {
    alert.onPressedButton?.();
    return 'main';
  }
  if (choice === SECOND_BUTTON) {
    alert.onPressedSecondButton?.();
    return 'second';
  }
  return 'none';
}

/**
 * The screen's port for what its view model opens and waits for: `router`'s pages and sheets, and
 * the app's dialogs and choosers. All of them open (and going back closes) only while `view` is
 * shown: a view model whose screen has gone would otherwise act on the screen now on top.
 */
export function createScreenRoute(router: Router, view: ViewContext): ScreenRoute {
  return {
    startNewView: (route, options) =>
      view.mounted ? router.startNewView(route, options) : Promise.resolve(undefined),
    onBackPressed: (result) => (view.mounted ? router.onBackPressed(result) : Promise.resolve()),
    showBaseBottomSheet: (render, options) =>
      view.mounted ? router.showBaseBottomSheet(render, options) : Promise.resolve(undefined),
    hideKeyboard: () => router.hideKeyboard(),
    showDialog: (alert) => (view.mounted ? showDialog(alert) : Promise.resolve('none')),
    showContentDialog: <T>(render: DialogRender<T>, options: ContentDialogOptions = {}) =>
      view.mounted
        ? overlays.openContentDialog<T>({
            isDismissible: options.isDismissible ?? true,
            render,
            ...(options.label ? { label: options.label } : {}),
          })
        : Promise.resolve(undefined),
    chooseFiles: (options = {}) =>
      view.mounted ? chooseFileSource({ ...options, context: view }) : Promise.resolve([]),
    chooseNumber: (values, labels) => (view.mounted ? chooseNumber(values, labels) : Promise.resolve(null)),
  };
}
