import type { ReactNode } from 'react';
import type { ModelAlertDialog } from '@/core/models/model_alert_dialog';
import type { ModelFile } from '@/core/models/model_file';
import type { PageRouteInfo } from '@/core/routes/page_route_info';
import type { ServiceRoute } from '@/core/services/service_route';
import { appSession, type Session } from '@/core/services/session';

/** A nested page a host shows first: the set of pages (`generation`) and the place its tab host draws it at. */
export interface FirstPage {
  readonly generation: string | number;
  readonly index: number;
  readonly route: PageRouteInfo;
}

/** How an app dialog was closed: its main button, its second button, or neither (cancel, a tap beside it). */
export type DialogAnswer = 'main' | 'second' | 'none';

/** Draws a dialog's content; `close` closes the dialog with its answer. */
export type DialogRender<T> = (close: (answer: T) => void) => ReactNode;

export interface ContentDialogOptions {
  /** Whether a tap beside the dialog closes it without an answer (default true). */
  readonly isDismissible?: boolean;
  /** What assistive technology calls the dialog: what it asks for. */
  readonly label?: string;
}

/** The sources the file chooser offers besides the camera and the gallery (each true by default). */
export interface FileChoiceOptions {
  readonly isActiveFile?: boolean;
  readonly isActiveVideo?: boolean;
  readonly isActiveVoice?: boolean;
}

/**
 * What a view model asks the user and waits for itself, besides pages and sheets. Once the screen
 * has gone nothing opens: a dialog answers "none", a content dialog undefined, the chooser no files,
 * the numbers null.
 */
export interface ScreenAsks {
  /** The app dialog of `alert`; resolves with the way it was closed, after its button's callback ran. */
  showDialog(alert: ModelAlertDialog): Promise<DialogAnswer>;
  /** A dialog drawn by `render`; resolves with what it closed with, undefined when closed without an answer. */
  showContentDialog<T>(render: DialogRender<T>, options?: ContentDialogOptions): Promise<T | undefined>;
  /** The file chooser: the files picked, none when cancelled or refused. */
  chooseFiles(options?: FileChoiceOptions): Promise<ModelFile[]>;
  /** A sheet of numbers to call, "label: value" for each one given; the one picked, null when cancelled. */
  chooseNumber(values: readonly string[], labels: readonly string[]): Promise<string | null>;
}

/**
 * Everything a view model opens and waits for: screens (with the result they close with), sheets,
 * dialogs and the file chooser; besides closing its own screen and hiding the keyboard. The view
 * model decides on each answer; the view only draws. Once the screen has gone nothing opens or
 * closes: a page or a sheet answers undefined, and going back does nothing.
 */
export type ScreenRoute = Pick<
  ServiceRoute,
  'startNewView' | 'onBackPressed' | 'showBaseBottomSheet' | 'hideKeyboard'
> &
  ScreenAsks;

/** How the success dialog of `finishWithSuccess` may be closed. */
export interface SuccessDialogOptions {
  readonly isDismissible?: boolean;
  /** What assistive technology calls the dialog: what it asks for. */
  readonly label?: string;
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
