import { logger } from '@/foundation/logger';
import { definePort } from '@/platform/port';

/**
 * Tells the app's other instances over the same store (the tabs of the web build) that the user
 * signed out here, once the cleared values have been written.
 */
export interface SignOutChannelPort {
  post(): void;
  /** Calls `onSignOut` for every sign-out of another instance; returns the undo. */
  listen(onSignOut: () => void): () => void;
}

const CHANNEL = 'orvanta-sign-out';

/** The browser's broadcast channel: every other tab of this origin hears it, this one does not. */
class BroadcastSignOutChannel implements SignOutChannelPort {
  private channel: BroadcastChannel | null = null;

  private get open(): BroadcastChannel {
    this.channel ??= new BroadcastChannel(CHANNEL);
    return this.channel;
  }

  post() {
    try {
      this.open.postMessage('signedOut');
    } catch (e) {
      logger.warn('SIGN-OUT', 'the other tabs could not be told of the sign-out', e);
    }
  }

  listen(onSignOut: () => void) {
    const channel = this.open;
    const handler = (event: MessageEvent) => {
      if (event.data === 'signedOut') onSignOut();
    };
    channel.addEventListener('message', handler);
    return () => channel.removeEventListener('message', handler);
  }
}

/** One instance of the app on its own (a phone's web view, unit tests). */
export class LocalSignOutChannel implements SignOutChannelPort {
  posted = 0;
  private readonly listeners = new Set<() => void>();

  post() {
    this.posted += 1;
  }
  listen(onSignOut: () => void) {
    this.listeners.add(onSignOut);
    return () => this.listeners.delete(onSignOut);
  }
  /** Another instance signed out (tests). */
  signOutElsewhere() {
    for (const listener of [...this.listeners]) listener();
  }
}

export const signOutChannel = definePort<SignOutChannelPort>('signOutChannel', {
  native: () => new LocalSignOutChannel(),
  web: () =>
    typeof BroadcastChannel === 'function' ? new BroadcastSignOutChannel() : new LocalSignOutChannel(),
});
