import { createContext, useContext, type ReactNode, type SyntheticEvent } from 'react';
import type {
  BottomSheetOptions as RouteSheetOptions,
  BottomSheetRender,
} from '@/core/services/service_route';
import { overlays } from '@/core/utils/overlay_store';
import { hideKeyboardOnOutsideTap, useKeyboardInset } from '@/ui/base/keyboard_inset';

export interface SheetControl {
  /** Closes the sheet this content is shown in (also a sheet that the user may not dismiss). */
  close(): void;
}

export const SheetControlContext = createContext<SheetControl | null>(null);

/** The sheet the calling content is shown in. */
export function useSheetControl(): SheetControl {
  const control = useContext(SheetControlContext);
  if (!control) throw new Error('useSheetControl outside a bottom sheet');
  return control;
}

export interface BottomSheetBaseProps {
  children: ReactNode;
  /** Keep the content above the software keyboard (and the system's bottom inset). */
  isActiveKeyboardPadding: boolean;
  /** Sees every tap and submit first (the overlay layer stops them once the sheet is taken away). */
  onTapCapture?: (event: SyntheticEvent) => void;
}

/**
 * The frame of every bottom sheet: a white surface with rounded top corners, between 20 % and
 * 90 % of the screen tall, with the drag handle over it.
 */
export function BottomSheetBase(props: BottomSheetBaseProps) {
  const inset = useKeyboardInset();
  const paddingBottom = props.isActiveKeyboardPadding
    ? `calc(var(--ion-safe-area-bottom, 0px) + ${inset}px)`
    : '0px';
  return (
    <div
      className="bottom-sheet-base"
      onClick={hideKeyboardOnOutsideTap}
      onClickCapture={props.onTapCapture}
      onSubmitCapture={props.onTapCapture}
    >
      <div className="bottom-sheet-base__surface" style={{ paddingBottom }}>
        <div className="bottom-sheet-base__handle" aria-hidden="true" />
        <div className="bottom-sheet-base__content">{props.children}</div>
      </div>
    </div>
  );
}

export interface BottomSheetOptions {
  /** Default true. */
  isActiveKeyboardPadding?: boolean;
  /** Whether a tap on the barrier or a drag down closes it (default true). */
  isDismissible?: boolean;
  /**
   * What assistive technology announces; when not given, the sheet's first heading (its title),
   * or the app name for a sheet without one.
   */
  label?: string;
}

/**
 * Shows `content` in the sheet frame over an 80 % black barrier and completes when the sheet
 * has closed. The content closes it with `useSheetControl().close()`.
 */
export function openBottomSheet(content: ReactNode, options: BottomSheetOptions = {}): Promise<void> {
  return overlays.openSheet({
    content,
    isActiveKeyboardPadding: options.isActiveKeyboardPadding ?? true,
    isDismissible: options.isDismissible ?? true,
    label: options.label ?? null,
  });
}

function RenderedSheet<T>(props: {
  render: BottomSheetRender<T>;
  onResult: (result: T | undefined) => void;
}) {
  const sheet = useSheetControl();
  return props.render((result) => {
    props.onResult(result);
    sheet.close();
  });
}

/**
 * The sheet frame behind `ServiceRoute.showBaseBottomSheet`: shows what `render` builds and
 * completes, once the sheet has gone, with the value its content closed it with (undefined when
 * the barrier, a drag or the back button closed it).
 */
export function presentBaseBottomSheet<T>(
  render: BottomSheetRender<T>,
  options: Required<RouteSheetOptions>,
): Promise<T | undefined> {
  let result: T | undefined;
  let signOuts = overlays.signOuts;
  const content = (
    <RenderedSheet
      render={render}
      onResult={(r) => {
        result = r;
        signOuts = overlays.signOuts;
      }}
    />
  );
  // A sign-out between the content's answer and the sheet's going drops the answer.
  return openBottomSheet(content, options).then(() => (overlays.signOuts === signOuts ? result : undefined));
}
