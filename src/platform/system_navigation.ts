import { App } from '@capacitor/app';
import { Keyboard } from '@capacitor/keyboard';
import { definePort } from '@/platform/port';

/** The phone's back button and software keyboard, as navigation needs them. */
export interface SystemNavigationPort {
  /**
   * Makes the back button reach the page (as Ionic's `ionBackButton` event) instead of the
   * web view's own history. Returns the undo.
   */
  takeOverBackButton(): () => void;
  /** Closes the software keyboard. */
  hideKeyboard(): Promise<void>;
  /** Leaves the app (a back press with nothing left to close). */
  exitApp(): Promise<void>;
}

class CapacitorSystemNavigation implements SystemNavigationPort {
  takeOverBackButton() {
    // With a listener present, Capacitor hands the press to the page as a "backbutton" event,
    // which Ionic turns into `ionBackButton`; the listener itself has nothing more to do.
    const handle = App.addListener('backButton', () => undefined);
    return () => void handle.then((h) => h.remove());
  }
  async hideKeyboard() {
    await Keyboard.hide();
  }
  async exitApp() {
    await App.exitApp();
  }
}

class WebSystemNavigation implements SystemNavigationPort {
  takeOverBackButton() {
    return () => undefined;
  }
  async hideKeyboard() {}
  async exitApp() {}
}

/** Counts what the app asked of the phone, for end-to-end tests. */
export class FakeSystemNavigation implements SystemNavigationPort {
  exitRequests = 0;
  keyboardHides = 0;
  takeOverBackButton() {
    return () => undefined;
  }
  async hideKeyboard() {
    this.keyboardHides++;
  }
  async exitApp() {
    this.exitRequests++;
  }
}

export const systemNavigation = definePort<SystemNavigationPort>('systemNavigation', {
  native: () => new CapacitorSystemNavigation(),
  web: () => new WebSystemNavigation(),
  e2e: () => new FakeSystemNavigation(),
});
