import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '@/core/notifier/change_notifier';

/** Re-renders the calling component whenever `notifier` notifies; returns the notifier. */
export function useNotifier<T extends ChangeNotifier | null | undefined>(notifier: T): T {
  const subscribe = useCallback(
    (onChange: () => void) => (notifier ? notifier.addListener(onChange) : () => undefined),
    [notifier],
  );
  useSyncExternalStore(
    subscribe,
    () => notifier?.version ?? 0,
    () => notifier?.version ?? 0,
  );
  return notifier;
}

/**
 * A value read from `notifier`, read again whenever it notifies: the calling component re-renders
 * only when the value read changes (compared with `Object.is`: a primitive, or the same object).
 */
export function useNotifierValue<N extends ChangeNotifier, V>(notifier: N, read: (notifier: N) => V): V {
  const subscribe = useCallback((onChange: () => void) => notifier.addListener(onChange), [notifier]);
  return useSyncExternalStore(
    subscribe,
    () => read(notifier),
    () => read(notifier),
  );
}
