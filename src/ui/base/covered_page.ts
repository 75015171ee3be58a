import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '@/core/notifier/change_notifier';
import { useCurrentPage } from '@/core/routes/page_context';
import { ServiceRoute } from '@/core/services/service_route';
import { useServices } from '@/ui/provider_setup';

/** Listeners of the views holding a redraw back; called as a page comes (back) into view. */
const waiting = new Set<() => void>();
let watching = false;

/**
 * Ionic tells a page that it is about to be shown (and that it is shown) with events on its element,
 * which do not bubble: caught on their way down, they reach every view that held a redraw back.
 */
function watchPagesShown(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  const shown = () => {
    for (const listener of [...waiting]) listener();
  };
  document.addEventListener('ionViewWillEnter', shown, true);
  document.addEventListener('ionViewDidEnter', shown, true);
}

/** Whether `path` is open on the stack `paths` (bottom first) with another page above it. */
export function isCovered(paths: readonly string[], path: string): boolean {
  const at = paths.lastIndexOf(path);
  return at >= 0 && at < paths.length - 1;
}

/**
 * Redraws the calling view when `a` or `b` notifies, as `useNotifier` does, but not while
 * another page covers the view's page: a page under the one on top (the home under an opened
 * screen) draws what changed once it is shown again. Its redraws would cost the page on top its
 * frames while that one draws its own first answer, for nothing anybody sees.
 */
export function useNotifiersWhileShown(a: ChangeNotifier | null, b: ChangeNotifier | null = null): void {
  const stack = useServices().get(ServiceRoute).stack;
  const path = useCurrentPage()?.path ?? null;
  // The notifiers' versions as last read while the page was not covered.
  const drawn = useRef(-1);
  const subscribe = useCallback(
    (onChange: () => void) => {
      watchPagesShown();
      const offs = [a, b].map((n) => n?.addListener(onChange));
      waiting.add(onChange);
      return () => {
        for (const off of offs) off?.();
        waiting.delete(onChange);
      };
    },
    [a, b],
  );
  const read = () => {
    const version = (a?.version ?? 0) + (b?.version ?? 0);
    // Versions only grow: their sum changes whenever one of them does.
    if (drawn.current < 0 || path === null || !isCovered(stack.paths, path)) drawn.current = version;
    return drawn.current;
  };
  useSyncExternalStore(subscribe, read, read);
}
