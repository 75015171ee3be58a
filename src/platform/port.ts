import { Capacitor } from '@capacitor/core';

/** True in the end-to-end build, where platform fakes are reachable from tests. */
export const IS_E2E_BUILD: boolean = import.meta.env.VITE_E2E === '1';

export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

/**
 * True when the phone's build carries the native plugin. The Firebase plugins are left out of a
 * build made without the company's Firebase settings; their ports then stay off.
 */
export function hasNativePlugin(name: string): boolean {
  return Capacitor.isPluginAvailable(name);
}

export interface Port<T> {
  /** The implementation in force; the first call picks the default one. */
  get(): T;
  /** Installs an implementation (unit tests, e2e fakes). */
  set(impl: T): void;
  /** Drops the installed implementation so the next `get` picks the default again. */
  reset(): void;
}

type E2EHandle = Record<string, unknown>;

function e2eHandle(): E2EHandle | null {
  if (!IS_E2E_BUILD || typeof window === 'undefined') return null;
  const w = window as unknown as { __e2e?: E2EHandle };
  w.__e2e ??= {};
  return w.__e2e;
}

/** Exposes a fake on `window.__e2e[name]` in the end-to-end build; does nothing elsewhere. */
export function exposeForE2E<T>(name: string, value: T): T {
  const handle = e2eHandle();
  if (handle) handle[name] = value;
  return value;
}

export interface PortImplementations<T> {
  native: () => T;
  web: () => T;
  /** The fake used in the end-to-end build (exposed as `window.__e2e[name]`); defaults to `web`. */
  e2e?: () => T;
}

/** Declares a platform capability with its native, web and end-to-end implementations. */
export function definePort<T>(name: string, impls: PortImplementations<T>): Port<T> {
  let current: T | null = null;
  return {
    get() {
      if (current === null) {
        if (isNativePlatform()) current = impls.native();
        else if (IS_E2E_BUILD && impls.e2e) current = exposeForE2E(name, impls.e2e());
        else current = impls.web();
      }
      return current;
    },
    set(impl) {
      current = impl;
    },
    reset() {
      current = null;
    },
  };
}
