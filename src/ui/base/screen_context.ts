import type { ServiceRoute } from '@/core/services/service_route';
import { appSession, type Session } from '@/core/services/session';

/** The navigation a view model may use: open screens and sheets, close its own screen, hide the keyboard. */
export type ScreenRoute = Pick<
  ServiceRoute,
  'startNewView' | 'onBackPressed' | 'showBaseBottomSheet' | 'hideKeyboard'
>;

/** How the success dialog of `finishWithSuccess` may be closed. */
export interface SuccessDialogOptions {
  readonly isDismissible?: boolean;
}

/**
 * What a view model knows of the screen that shows it. `BaseView` hands it over before `init`;
 * unit tests give `fakeScreenContext()` from `@/testing`.
 */
export interface ScreenContext {
  readonly route: ScreenRoute;
  /** False once the screen has left the tree: answers that arrive later are dropped. */
  readonly isShown: boolean;
  /** The signed-in user: token, person, permissions, server time. */
  readonly session: Session;
  /**
   * Ends the screen after a success: shows `successText` in the success dialog, and when its
   * button is pressed goes back handing `result` to the opener. Without a text it goes back at
   * once. `isDismissible`: a tap beside the dialog closes it and the screen stays.
   */
  finishWithSuccess<T>(successText: string | null, result?: T, options?: SuccessDialogOptions): Promise<void>;
}

function detached(): never {
  throw new Error('the view model has no screen: BaseView, or fakeScreenContext() in a test, gives it one');
}

/** The context of a view model no screen has taken yet: shown, with no navigation, the app's session. */
export const detachedScreen: ScreenContext = {
  get route(): ScreenRoute {
    return detached();
  },
  isShown: true,
  session: appSession,
  finishWithSuccess: () => Promise.reject(new Error('the view model has no screen')),
};
