/*
 * Reports to a listener when the app leaves or returns to the foreground. Native passes on
 * Capacitor's pause and resume events, the web derives states from the page's visibility, and the
 * fake sends whatever state a test emits. Each subscription returns the function that ends it.
 */
import { App } from '@capacitor/app';
import { definePort } from '@/platform/port';

export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';
export type LifecycleListener = (state: AppLifecycleState) => void;

/** Foreground and background changes of the application. */
export interface LifecyclePort {
  subscribe(listener: LifecycleListener): () => void;
}

class CapacitorLifecycle implements LifecyclePort {
  subscribe(listener: LifecycleListener) {
    const handles = [
      App.addListener('pause', () => listener('paused')),
      App.addListener('resume', () => listener('resumed')),
    ];
    return () => {
      // addListener gives a promise of its handle, so removal waits for that promise and also
      // works when unsubscribing comes before registration has finished.
      for (const h of handles) void h.then((x) => x.remove());
    };
  }
}

class WebLifecycle implements LifecyclePort {
  subscribe(listener: LifecycleListener) {
    const onChange = () => {
      if (document.visibilityState === 'hidden') {
        // Hiding the page reports three states in this order, so a listener waiting for any one of
        // them is called; showing it again reports one.
        listener('inactive');
        listener('hidden');
        listener('paused');
      } else listener('resumed');
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  }
}

/** Lets tests drive the lifecycle by hand. */
export class FakeLifecycle implements LifecyclePort {
  private readonly listeners = new Set<LifecycleListener>();
  subscribe(listener: LifecycleListener) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  emit(state: AppLifecycleState): void {
    // Iterates over a copy, so a listener that subscribes or unsubscribes during the call does not
    // change who hears this state.
    for (const l of [...this.listeners]) l(state);
  }
}

export const lifecycle = definePort<LifecyclePort>('lifecycle', {
  native: () => new CapacitorLifecycle(),
  web: () => new WebLifecycle(),
  e2e: () => new FakeLifecycle(),
});
