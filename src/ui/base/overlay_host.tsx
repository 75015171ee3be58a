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
      if (top && !isDismissible(top)) (ev as BackButtonEvent).detail.register(BACK_PRIORITY, () => undefined);
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, []);

  const busy = overlays.entries.length > 0 || overlays.snackBar !== null || overlays.toast !== null;
  if (!busy) return null;
  return (
    <Suspense fallback={null}>
      <OverlayLayer />
    </Suspense>
  );
}
