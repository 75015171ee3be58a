import type { ReactNode } from 'react';
import { ChangeNotifier } from '@/core/notifier/change_notifier';
import { RouteStack } from '@/core/routes/route_stack';
import { logger } from '@/foundation/logger';
import { systemNavigation } from '@/platform/system_navigation';
import type { PageRouteInfo, ResultOf } from '@/core/routes/page_route_info';

export interface StartNewViewOptions {
  /** Replace the top page instead of pushing. */
  readonly isReplace?: boolean;
  /** With `isReplace`: replace the whole stack. Ignored without it. */
  readonly clearStack?: boolean;
}

export interface BottomSheetOptions {
  /** Lift the sheet above the software keyboard. */
  readonly isActiveKeyboardPadding?: boolean;
  /** Whether a tap on the barrier or a drag down closes the sheet. */
  readonly isDismissible?: boolean;
}

/** Builds a sheet's content; `close` closes the sheet with a result. */
export type BottomSheetRender<T> = (close: (result?: T) => void) => ReactNode;

/** Shows a sheet in the common sheet frame and completes when it is closed. */
export type BottomSheetPresenter = <T>(
  render: BottomSheetRender<T>,
  options: Required<BottomSheetOptions>,
) => Promise<T | undefined>;

let bottomSheetPresenter: BottomSheetPresenter | null = null;

/**
 * Installs the sheet frame's presenter (the app tree does when it starts). Returns the undo,
 * which removes `presenter` only while it is still the one installed.
 */
export function setBottomSheetPresenter(presenter: BottomSheetPresenter | null): () => void {
  bottomSheetPresenter = presenter;
  return () => {
    if (bottomSheetPresenter === presenter) bottomSheetPresenter = null;
  };
}

const TAG = 'ROUTE';

/** Navigation: opens screens and sheets and closes them with a result. */
export class ServiceRoute extends ChangeNotifier {
  /** The root router of the current app tree; replaced when a new `ServiceRoute` is created. */
  static rootRouter: RouteStack | null = null;

  /** This tree's root stack (also `ServiceRoute.rootRouter` while this tree is current). */
  readonly stack = new RouteStack();

  constructor() {
    super();
    ServiceRoute.rootRouter = this.stack;
  }

  /**
   * Opens the screen of `route`. Without `isReplace` the screen is pushed; with it the top
   * screen is replaced, or with `clearStack` too the whole stack. Completes with the result the
   * screen closes with (undefined when it gives none); replacing the whole stack completes at
   * once with no result.
   */
  startNewView<P extends PageRouteInfo>(
    route: P,
    options: StartNewViewOptions = {},
  ): Promise<ResultOf<P> | undefined> {
    const isReplace = options.isReplace ?? false;
    const clearStack = options.clearStack ?? false;
    return this.stack.open(route, isReplace, isReplace && clearStack) as Promise<ResultOf<P> | undefined>;
  }

  /**
   * Closes the top screen, handing `result` to whoever opened it. Nothing happens when the
   * screen refuses or there is nothing to close.
   */
  async onBackPressed<T>(result?: T): Promise<void> {
    this.stack.close(result);
  }

  /**
   * The phone's back button: closes the top screen like `onBackPressed`; with nothing left to
   * close the app is left.
   */
  handleSystemBack(): void {
    if (this.stack.close(undefined) === 'nothing') void systemNavigation.get().exitApp();
  }

  /** Takes the focus away from the focused input, which closes the software keyboard. */
  hideKeyboard(): void {
    const active = typeof document === 'undefined' ? null : document.activeElement;
    if (active && 'blur' in active && typeof active.blur === 'function') active.blur();
    systemNavigation
      .get()
      .hideKeyboard()
      .catch((e: unknown) => logger.warn(TAG, 'hide keyboard failed', e));
  }

  /** Shows `render`'s content in the common bottom-sheet frame; completes with the sheet's result. */
  showBaseBottomSheet<T>(
    render: BottomSheetRender<T>,
    options: BottomSheetOptions = {},
  ): Promise<T | undefined> {
    if (!bottomSheetPresenter) return Promise.reject(new Error('no bottom-sheet frame is installed'));
    return bottomSheetPresenter(render, {
      isActiveKeyboardPadding: options.isActiveKeyboardPadding ?? true,
      isDismissible: options.isDismissible ?? true,
    });
  }

  override dispose(): void {
    this.stack.dispose();
    super.dispose();
  }
}
