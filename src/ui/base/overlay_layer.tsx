import { lazy, Suspense, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AppStrings } from '@/core/resources/app_strings';
import {
  overlays,
  type ActionSheetEntry,
  type OverlayEntry,
  type SheetEntry,
} from '@/core/utils/overlay_store';
import { AppDialog, ContentDialog, markPresented } from '@/ui/base/app_dialog';
import { tapsWhileOpen } from '@/ui/base/overlay_taps';
import { BottomSheetBase, SheetControlContext, type SheetControl } from '@/ui/base/base_bottom_sheet';
import { useNotifier } from '@/ui/hooks/use_notifier';
import { IonActionSheet, IonModal, IonToast } from '@/ui/widgets/ionic/ion_overlays';
import '@/ui/base/base.css';

// The wheel pickers pull in the date-time component: load them when first opened.
const WheelPickerPopup = lazy(() =>
  import('@/ui/base/wheel_picker_popup').then((m) => ({ default: m.WheelPickerPopup })),
);

/**
 * Names a sheet by its label, else by its first heading, else by the app. The modal takes a name
 * into its inner dialog only when it is made, so the name is written there.
 */
function nameSheet(modal: HTMLElement, label: string | null): void {
  const dialog = modal.shadowRoot?.querySelector('[role="dialog"]') ?? modal;
  const heading = modal.querySelector('h1, h2, h3, h4, [role="heading"]');
  dialog.setAttribute('aria-label', label ?? (heading?.textContent?.trim() || AppStrings.appName));
}

function SheetOverlay(props: { entry: SheetEntry; open: boolean }) {
  const { entry } = props;
  const [open, setOpen] = useState(true);
  const closing = useRef(false);
  const control = useMemo<SheetControl>(
    () => ({
      close: () => {
        closing.current = true;
        setOpen(false);
      },
    }),
    [],
  );
  return (
    <IonModal
      isOpen={open && props.open}
      className="base-sheet"
      initialBreakpoint={1}
      breakpoints={[0, 1]}
      handle={false}
      backdropDismiss={entry.isDismissible}
      data-dismissible={entry.isDismissible ? 'true' : 'false'}
      // One the user may not dismiss still goes when its content closes it, or a sign-out does.
      canDismiss={entry.isDismissible ? true : async () => closing.current || !overlays.isLive(entry.id)}
      onDidPresent={(e) => {
        if (e.target instanceof HTMLElement) nameSheet(e.target, entry.label);
        markPresented(e);
      }}
      onDidDismiss={() => overlays.closed(entry.id)}
    >
      <SheetControlContext.Provider value={control}>
        <BottomSheetBase
          isActiveKeyboardPadding={entry.isActiveKeyboardPadding}
          onTapCapture={tapsWhileOpen(entry.id)}
        >
          {entry.content}
        </BottomSheetBase>
      </SheetControlContext.Provider>
    </IonModal>
  );
}

function ActionSheetOverlay(props: { entry: ActionSheetEntry; open: boolean }) {
  const { entry } = props;
  const buttons = entry.buttons.map((b, index) => ({
    text: b.text,
    ...(b.icon ? { icon: b.icon } : {}),
    ...(b.role ? { role: b.role } : {}),
    data: b.role === 'cancel' ? null : index,
  }));
  return (
    <IonActionSheet
      isOpen={props.open}
      cssClass={entry.dark ? 'app-action-sheet app-action-sheet--dark' : 'app-action-sheet'}
      {...(entry.header ? { header: entry.header } : {})}
      buttons={buttons}
      htmlAttributes={{ 'aria-label': entry.label }}
      onDidPresent={markPresented}
      onDidDismiss={(e) => {
        const index: unknown = e.detail.data;
        overlays.closed(entry.id, typeof index === 'number' ? entry.buttons[index]?.value : undefined);
      }}
    />
  );
}

/** One overlay; `open` false once a sign-out has taken it away (it is drawn until it has gone). */
function Overlay(props: { entry: OverlayEntry; open: boolean }) {
  const { entry, open } = props;
  switch (entry.kind) {
    case 'dialog':
      return <AppDialog entry={entry} open={open} />;
    case 'content-dialog':
      return <ContentDialog entry={entry} open={open} />;
    case 'sheet':
      return <SheetOverlay entry={entry} open={open} />;
    case 'action-sheet':
      return <ActionSheetOverlay entry={entry} open={open} />;
    case 'picker':
      return (
        <Suspense fallback={null}>
          <WheelPickerPopup entry={entry} open={open} />
        </Suspense>
      );
  }
}

/**
 * Snack bars one after another at the bottom, without a close button. One asked to go before it
 * has finished coming in stays open until it has: the toast drops a dismissal that comes earlier
 * and would then stay for its whole time.
 */
function SnackBarHost() {
  const snack = overlays.snackBar;
  const [presented, setPresented] = useState<number | null>(null);
  // From this commit on the toast comes on screen, and reports when it has gone.
  useLayoutEffect(() => {
    if (snack) overlays.snackBarDrawn(snack.id);
  }, [snack]);
  if (!snack) return null;
  return (
    <IonToast
      key={snack.id}
      isOpen={!(snack.hiding && presented === snack.id)}
      className="app-snack-bar"
      message={snack.message}
      duration={snack.durationMs}
      position="bottom"
      onDidPresent={(e) => {
        markPresented(e);
        setPresented(snack.id);
      }}
      onDidDismiss={() => overlays.snackBarGone(snack.id)}
    />
  );
}

/** Android's long toast: white text on black, at the bottom. */
function ToastHost() {
  const toast = overlays.toast;
  if (!toast) return null;
  return (
    <IonToast
      key={toast.id}
      isOpen
      className="app-toast"
      message={toast.message}
      duration={3500}
      position="bottom"
      onDidPresent={markPresented}
      onDidDismiss={() => overlays.toastGone(toast.id)}
    />
  );
}

/** Everything the overlay store holds, drawn; loaded when the first overlay opens. */
export default function OverlayLayer() {
  useNotifier(overlays);
  // In the order they were opened, so that one a sign-out takes away keeps its element.
  const leaving = overlays.leaving;
  const drawn = [...leaving, ...overlays.shown].sort((a, b) => a.id - b.id);
  return (
    <>
      {drawn.map((entry) => (
        <Overlay key={entry.id} entry={entry} open={!leaving.includes(entry)} />
      ))}
      <SnackBarHost />
      <ToastHost />
    </>
  );
}
