/*
 * Shows notifications, reports taps on them and sets the app-icon badge. On native, the payload
 * travels inside the notification's extra data when it is shown and comes back from there to the
 * callback given to initialize. The web and end-to-end variants use an in-memory fake, so there a
 * notification is recorded and not displayed. Withdrawing notifications and clearing the badge are
 * separate calls, and neither does the other's work.
 */
import { Badge } from '@capawesome/capacitor-badge';
import { LocalNotifications } from '@capacitor/local-notifications';
import { definePort } from '@/platform/port';

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** 0 none … 5 max. */
  importance: 1 | 2 | 3 | 4 | 5;
  showBadge: boolean;
  sound: boolean;
  vibration: boolean;
  lights: boolean;
}

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  channelId: string;
  payload: string;
}

/** The device's local notifications and the app-icon badge. */
export interface LocalNotificationsPort {
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Registers the tap callback (the payload of the tapped notification). */
  initialize(onTap: (payload: string | null) => void): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  /** Withdraws every notification the app has shown. */
  cancelAll(): Promise<void>;
  removeBadge(): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
}

class CapacitorLocalNotifications implements LocalNotificationsPort {
  async createChannel(c: NotificationChannel) {
    await LocalNotifications.createChannel({
      id: c.id,
      name: c.name,
      description: c.description,
      importance: c.importance,
      vibration: c.vibration,
      lights: c.lights,
    });
  }
  async initialize(onTap: (payload: string | null) => void) {
    // Each call adds another listener, so initializing twice would report one tap twice.
    await LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      const extra: unknown = action.notification.extra;
      // The extra data is untyped when it comes back, so its shape is checked first; a missing or
      // non-text payload reaches the callback as null.
      const payload =
        typeof extra === 'object' && extra !== null ? (extra as { payload?: unknown }).payload : null;
      onTap(typeof payload === 'string' ? payload : null);
    });
  }
  async show(n: LocalNotification) {
    // No schedule time is given, so the notification is delivered at once.
    await LocalNotifications.schedule({
      notifications: [
        {
          id: n.id,
          title: n.title,
          body: n.body,
          channelId: n.channelId,
          smallIcon: 'ic_launcher',
          extra: { payload: n.payload },
        },
      ],
    });
  }
  async cancelAll() {
    // Clears what has already been delivered, which is where show puts its notifications.
    await LocalNotifications.removeAllDeliveredNotifications();
  }
  async removeBadge() {
    await Badge.clear();
  }
  async setBadgeCount(count: number) {
    await Badge.set({ count });
  }
}

/** Keeps what is shown; a test taps a notification (`window.__e2e.localNotifications.tap`). */
export class FakeLocalNotifications implements LocalNotificationsPort {
  channels: NotificationChannel[] = [];
  shown: LocalNotification[] = [];
  badge = 0;
  /** Every badge and withdrawal call, in order. */
  readonly log: string[] = [];
  private onTap: ((payload: string | null) => void) | null = null;

  async createChannel(channel: NotificationChannel) {
    // The first channel with an id wins; creating it again changes nothing, even with other
    // settings.
    if (!this.channels.some((c) => c.id === channel.id)) this.channels.push(channel);
  }
  async initialize(onTap: (payload: string | null) => void) {
    // A later call replaces the callback, unlike the native class, which adds one.
    this.onTap = onTap;
  }
  async show(notification: LocalNotification) {
    this.shown.push(notification);
  }
  async cancelAll() {
    // Assigns a new array, so a test that kept the earlier one still sees what was shown before.
    this.shown = [];
    this.log.push('cancelAll');
  }
  async removeBadge() {
    this.badge = 0;
    this.log.push('removeBadge');
  }
  async setBadgeCount(count: number) {
    this.badge = count;
    // A count of 3 is logged as "badge 3", which lets a test check the order of badge changes and
    // withdrawals.
    this.log.push(`badge ${count}`);
  }
  /** The user taps a shown notification (or any payload). */
  tap(payload: string | null): void {
    // Before initialize there is no callback and the tap is dropped. The payload is passed on
    // without looking it up among the shown notifications, which stay listed.
    this.onTap?.(payload);
  }
}

export const localNotifications = definePort<LocalNotificationsPort>('localNotifications', {
  native: () => new CapacitorLocalNotifications(),
  web: () => new FakeLocalNotifications(),
  e2e: () => new FakeLocalNotifications(),
});
