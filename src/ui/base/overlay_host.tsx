import { lazy, Suspense, useEffect } from 'react';
import { overlays, type OverlayEntry } from '@/core/utils/overlay_store';
import { useNotifier } from '@/ui/hooks/use_notifier';

// Dialogs, sheets and notices are drawn by a layer that loads with the first overlay, so that
// start-up carries none of it.
const OverlayLayer = lazy(() => import('@/ui/base/overlay_layer'));

/** Above Ionic's own overlay handler (100): the system back must not close what may not be dismissed. */
const BACK_PRIORITY = 101;

interface BackButtonEvent extends Event {
  detail: { register(priority: number, handler: (next: () => void) => void): void };
}

type Overlay = HTMLElement & { dismiss(data?: unknown, role?: string): Promise<boolean> };

/**
 * The overlay under a snack bar or toast shown after it. Ionic hands the back button and Escape
 * to the overlay presented last, and a toast does nothing with them: the dialog or sheet under
 * it would stay open (and the back would go to the page beneath).
 */
function underToast(): Overlay | null {
  const shown = [
    ...document.querySelectorAll<HTMLElement>(
      'ion-alert,ion-action-sheet,ion-loading,ion-modal,ion-popover,ion-toast',
    ),
  ].filter((o) =>
    // A toast counts from its first frame (Ionic counts it so); the others once they are presented.
    o.tagName === 'ION-TOAST'
      ? !o.classList.contains('overlay-hidden')
      : o.getAttribute('data-presented') === 'true',
  );
  if (shown.at(-1)?.tagName !== 'ION-TOAST') return null;
  return (shown.filter((o) => o.tagName !== 'ION-TOAST').at(-1) as Overlay | undefined) ?? null;
}

function isDismissible(entry: OverlayEntry): boolean {
  if (entry.kind === 'dialog') return entry.alert.isDismissible;
  if (entry.kind === 'content-dialog' || entry.kind === 'sheet') return entry.isDismissible;
  return true;
}

/**
 * The app-wide overlays (dialogs, sheets, action sheets, pickers, snack bars and toasts). The
 * root application mounts one; overlays still open when it unmounts are closed.
 */
export function AppOverlayHost() {
  useNotifier(overlays);
  useEffect(() => overlays.attach(), []);

  useEffect(() => {
    const onBack = (ev: Event) => {
      const top = overlays.shown.at(-1);
      if (!top) return;
      const { detail } = ev as BackButtonEvent;
      if (!isDismissible(top)) detail.register(BACK_PRIORITY, () => undefined);
      else {
        const below = underToast();
        if (below) detail.register(BACK_PRIORITY, () => void below.dismiss(undefined, 'backdrop'));
      }
    };
    const onKey = (ev: KeyboardEvent) => {
      const top = overlays.shown.at(-1);
      if (ev.key === 'Escape' && top && isDismissible(top)) void underToast()?.dismiss(undefined, 'backdrop');
    };
    document.addEventListener('ionBackButton', onBack);
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('ionBackButton', onBack);
      document.removeEventListener('keydown', onKey);
    };
  }, []);

  const busy =
    overlays.entries.length > 0 ||
    overlays.leaving.length > 0 ||
    overlays.snackBar !== null ||
    overlays.toast !== null;
  if (!busy) return null;
  return (
    <Suspense fallback={null}>
      <OverlayLayer />
    </Suspense>
  );
}
