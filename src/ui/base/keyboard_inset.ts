import { Keyboard } from '@capacitor/keyboard';
import { useSyncExternalStore } from 'react';
import { logger } from '@/foundation/logger';
import { isNativePlatform } from '@/platform/port';

type Listener = () => void;

/**
 * The height of the software keyboard over the bottom of the view, in CSS pixels: from the
 * keyboard plugin on a phone, from the visual viewport in a browser.
 */
class KeyboardInset {
  private value = 0;
  private readonly listeners = new Set<Listener>();
  private started = false;

  get inset(): number {
    return this.value;
  }

  /** True while the software keyboard is shown. */
  get isVisible(): boolean {
    return this.value > 0;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.start();
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  set(inset: number): void {
    const next = Math.max(0, Math.round(inset));
    if (next === this.value) return;
    this.value = next;
    for (const l of [...this.listeners]) l();
  }

  private start() {
    if (this.started || typeof window === 'undefined') return;
    this.started = true;
    if (isNativePlatform()) {
      void Keyboard.addListener('keyboardWillShow', (info) => this.set(info.keyboardHeight));
      void Keyboard.addListener('keyboardWillHide', () => this.set(0));
      return;
    }
    const vv = window.visualViewport;
    if (!vv) return;
    const update = () => this.set(window.innerHeight - vv.height - vv.offsetTop);
    vv.addEventListener('resize', update);
    vv.addEventListener('scroll', update);
  }
}

export const keyboardInset = new KeyboardInset();

/** The keyboard's bottom inset; the component re-renders when it changes. */
export function useKeyboardInset(): number {
  return useSyncExternalStore(
    keyboardInset.subscribe,
    () => keyboardInset.inset,
    () => 0,
  );
}

const TYPING = 'input, textarea, select, [contenteditable="true"], ion-input, ion-textarea, ion-searchbar';

/** Takes the focus from the field being typed in, which closes the software keyboard. */
export function hideKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active.closest(TYPING)) active.blur();
  if (isNativePlatform()) Keyboard.hide().catch((e: unknown) => logger.warn('KEYBOARD', 'hide failed', e));
}

const TAKES_TAPS = `${TYPING}, button, a, ion-button, ion-item[button], ion-toggle, ion-checkbox, ion-radio, ion-select, [role="button"]`;

/** A tap that no input or button takes hides the keyboard. */
export function hideKeyboardOnOutsideTap(event: { target: EventTarget | null }): void {
  const target = event.target;
  if (target instanceof Element && target.closest(TAKES_TAPS)) return;
  if (keyboardInset.isVisible || document.activeElement?.closest(TYPING)) hideKeyboard();
}
