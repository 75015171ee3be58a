import type { FirebaseMessagingPlugin, Notification } from '@capacitor-firebase/messaging';
import { registerPlugin } from '@capacitor/core';
import { definePort, hasNativePlugin } from '@/platform/port';

/** A received push message: its data fields, and its notification part when it has one. */
export interface PushMessage {
  data: Readonly<Record<string, unknown>>;
  notification: { title: string | null; body: string | null } | null;
}

/** Firebase Cloud Messaging: permission, token, topic, and the message streams. */
export interface PushMessagingPort {
  requestPermissions(): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  /** The push token; empty when the service gives none. */
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): void;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): void;
  /** System notifications tapped while the app was in the background. */
  onOpenedApp(listener: (message: PushMessage) => void): void;
  /** The message whose tap started the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
}

// The plugin's own entry point loads the Firebase web SDK for its web side; the native
// plugin is reached by name.
const FirebaseMessaging = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');

function fromNotification(n: Notification): PushMessage {
  const data = typeof n.data === 'object' && n.data !== null ? (n.data as Record<string, unknown>) : {};
  return { data, notification: { title: n.title ?? null, body: n.body ?? null } };
}

/**
 * How long, after the tap listener is registered, a retained tap may still be on its way from
 * the native side (it is delivered as soon as the first listener registers).
 */
const INITIAL_TAP_WINDOW_MS = 100;

class CapacitorPushMessaging implements PushMessagingPort {
  private early: PushMessage | null = null;
  private openedListener: ((m: PushMessage) => void) | null = null;
  private initialTaken = false;
  private readonly registered: Promise<unknown>;

  constructor() {
    // The plugin delivers a cold-start tap as an ordinary tap: the first one, before the app
    // asks for the initial message, stands for it.
    this.registered = FirebaseMessaging.addListener('notificationActionPerformed', (event) => {
      const message = fromNotification(event.notification);
      if (!this.initialTaken && this.early === null) this.early = message;
      else this.openedListener?.(message);
    });
  }

  async requestPermissions() {
    await FirebaseMessaging.requestPermissions();
  }
  async subscribeToTopic(topic: string) {
    await FirebaseMessaging.subscribeToTopic({ topic });
  }
  async getToken() {
    return (await FirebaseMessaging.getToken()).token ?? '';
  }
  async deleteToken() {
    await FirebaseMessaging.deleteToken();
  }
  onTokenRefresh(listener: (token: string) => void) {
    void FirebaseMessaging.addListener('tokenReceived', (e) => listener(e.token));
  }
  onMessage(listener: (message: PushMessage) => void) {
    void FirebaseMessaging.addListener('notificationReceived', (e) =>
      listener(fromNotification(e.notification)),
    );
  }
  onOpenedApp(listener: (message: PushMessage) => void) {
    this.openedListener = listener;
  }
  async getInitialMessage() {
    await this.registered.catch(() => undefined);
    if (this.early === null) await new Promise((r) => setTimeout(r, INITIAL_TAP_WINDOW_MS));
    this.initialTaken = true;
    const first = this.early;
    this.early = null;
    return first;
  }
}

/** Push turned off: a build without the messaging plugin. No token, no messages. */
export class PushOff implements PushMessagingPort {
  async requestPermissions() {}
  async subscribeToTopic() {}
  async getToken() {
    return '';
  }
  async deleteToken() {}
  onTokenRefresh() {}
  onMessage() {}
  onOpenedApp() {}
  async getInitialMessage() {
    return null;
  }
}

/** A messaging service driven by tests (`window.__e2e.pushMessaging`). */
export class FakePushMessaging implements PushMessagingPort {
  token = 'fake-fcm-token';
  topics: string[] = [];
  failSubscribe = false;
  deletedTokens = 0;
  permissionRequests = 0;
  initialMessage: PushMessage | null = null;
  private readonly tokenListeners: ((t: string) => void)[] = [];
  private readonly messageListeners: ((m: PushMessage) => void)[] = [];
  private readonly openedListeners: ((m: PushMessage) => void)[] = [];

  async requestPermissions() {
    this.permissionRequests += 1;
  }
  async subscribeToTopic(topic: string) {
    if (this.failSubscribe) throw new Error('subscription failed');
    this.topics.push(topic);
  }
  async getToken() {
    return this.token;
  }
  async deleteToken() {
    this.deletedTokens += 1;
  }
  onTokenRefresh(listener: (token: string) => void) {
    this.tokenListeners.push(listener);
  }
  onMessage(listener: (message: PushMessage) => void) {
    this.messageListeners.push(listener);
  }
  onOpenedApp(listener: (message: PushMessage) => void) {
    this.openedListeners.push(listener);
  }
  async getInitialMessage() {
    return this.initialMessage;
  }

  /** A message arriving in the foreground. */
  deliver(message: PushMessage): void {
    for (const l of this.messageListeners) l(message);
  }
  /** A system notification tapped while the app was in the background. */
  tap(message: PushMessage): void {
    for (const l of this.openedListeners) l(message);
  }
  refreshToken(token: string): void {
    for (const l of this.tokenListeners) l(token);
  }
}

export const pushMessaging = definePort<PushMessagingPort>('pushMessaging', {
  native: () => (hasNativePlugin('FirebaseMessaging') ? new CapacitorPushMessaging() : new PushOff()),
  web: () => new FakePushMessaging(),
  e2e: () => new FakePushMessaging(),
});
