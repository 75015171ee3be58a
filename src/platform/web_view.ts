import { Browser } from '@capacitor/browser';
import { CapacitorCookies } from '@capacitor/core';
import { definePort } from '@/platform/port';

/**
 * Outside web pages. On a phone they open in the in-app browser, a web view of its own apart
 * from the app's (which carries the native bridge); in a browser they show in a sandboxed frame.
 */
export interface WebViewPort {
  /** True when pages open in the in-app browser rather than in a frame of the page. */
  readonly opensInAppBrowser: boolean;
  /** Deletes the cookies the web view keeps. */
  clearCookies(): Promise<void>;
  /** Deletes the storage (local storage, caches) the web view keeps. */
  clearStorage(): Promise<void>;
  /**
   * Whether the address can be reached at all: false when no connection is made (no network,
   * host not found, refused). An HTTP error page still counts as reached.
   */
  probe(url: string): Promise<boolean>;
  /** Shows the page in the in-app browser; resolves when the user has closed it. */
  openInAppBrowser(url: string): Promise<void>;
}

/** How long the reachability probe waits for an answer. */
const PROBE_TIMEOUT_MS = 15_000;

async function reachable(url: string): Promise<boolean> {
  try {
    // An opaque answer is enough: only whether a connection was made matters.
    await fetch(url, {
      mode: 'no-cors',
      credentials: 'omit',
      cache: 'no-store',
      signal: AbortSignal.timeout(PROBE_TIMEOUT_MS),
    });
    return true;
  } catch {
    return false;
  }
}

class CapacitorWebView implements WebViewPort {
  readonly opensInAppBrowser = true;
  async clearCookies() {
    await CapacitorCookies.clearAllCookies();
  }
  async clearStorage() {
    // The in-app browser starts every session without the app's storage; nothing else is kept here.
  }
  probe(url: string) {
    return reachable(url);
  }
  async openInAppBrowser(url: string) {
    const closed = new Promise<void>((resolve) => {
      void Browser.addListener('browserFinished', () => resolve());
    });
    await Browser.open({ url });
    await closed;
    await Browser.removeAllListeners();
  }
}

class FrameWebView implements WebViewPort {
  readonly opensInAppBrowser: boolean = false;
  async clearCookies() {
    // A page cannot reach the cookies of another site's frame; the frame keeps none of the app's.
  }
  async clearStorage() {
    // As for cookies: another site's storage is out of the page's reach.
  }
  probe(url: string) {
    return reachable(url);
  }
  async openInAppBrowser(url: string) {
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}

/** The frame version with counters, and probes a test can make fail (`window.__e2e.webView`). */
export class FakeWebView extends FrameWebView {
  cookiesCleared = 0;
  storageCleared = 0;
  /** The next probes that fail, whatever the address. */
  failingProbes = 0;
  readonly probed: string[] = [];
  /** What happened, in order: "cookies", "storage". */
  readonly steps: string[] = [];
  /** Real probes unless `reachableAll` is set (unit tests, where nothing answers). */
  reachableAll: boolean | null = null;

  override async clearCookies() {
    this.cookiesCleared += 1;
    this.steps.push('cookies');
  }
  override async clearStorage() {
    this.storageCleared += 1;
    this.steps.push('storage');
  }
  override async probe(url: string) {
    this.probed.push(url);
    if (this.failingProbes > 0) {
      this.failingProbes -= 1;
      return false;
    }
    return this.reachableAll ?? reachable(url);
  }
}

export const webView = definePort<WebViewPort>('webView', {
  native: () => new CapacitorWebView(),
  web: () => new FrameWebView(),
  e2e: () => new FakeWebView(),
});
