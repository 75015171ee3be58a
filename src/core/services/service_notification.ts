import { jwtDecode } from 'jwt-decode';
import { NotificationContentTypes } from '@/core/enums/notification_content_types';
import { ExtensionNotificationContentTypes } from '@/core/extensions/extension_notification_content_types';
import type { PageRouteInfo } from '@/core/routes/page_route_info';
import { RouteLogin } from '@/core/routes/routes';
import { ServiceRoute } from '@/core/services/service_route';
import { GeneralData } from '@/core/utils/general_data';
import { logger } from '@/foundation/logger';
import { localNotifications, type NotificationChannel } from '@/platform/local_notifications';
import { pushMessaging, type PushMessage } from '@/platform/push_messaging';
import { R } from '@/core/resources/r';

const TAG = 'NOTIFICATION';

/** The product's one topic. */
export const NOTIFICATION_TOPIC = 'Orvanta';

const CHANNEL_ID = 'orvanta_channel';

/** The app's one notification channel, its name and description in the app's language. */
export const notificationChannel = (): NotificationChannel => ({
  id: CHANNEL_ID,
  name: R.strings.notificationChannelName,
  description: R.strings.notificationChannelDescription,
  importance: 4,
  showBadge: true,
  sound: true,
  vibration: true,
  lights: false,
});

const field = (data: Readonly<Record<string, unknown>>, key: string): string => {
  const v = data[key];
  return v === undefined || v === null ? 'null' : String(v);
};

/** "NotificationTypeId~Name~Id" of the message data; a missing field reads "null". */
export function payloadOf(message: Pick<PushMessage, 'data'>): string {
  return ['NotificationTypeId', 'Name', 'Id'].map((k) => field(message.data, k)).join('~');
}

/**
 * Whether the stored sign-in token stands for a signed-in user: present, readable as a JSON
 * Web Token, and not past its "exp" (a token without "exp" never expires). An unreadable
 * token counts as signed out.
 */
export function isSignedIn(token: string | null | undefined, nowMs: number = Date.now()): boolean {
  if (token === null || token === undefined || token === '' || token === 'null') return false;
  let exp: unknown;
  try {
    exp = jwtDecode<{ exp?: unknown }>(token).exp;
  } catch {
    return false;
  }
  if (typeof exp !== 'number') return true;
  return exp * 1000 >= nowMs;
}

/** A stable 31-bit id for a local notification, from the message's content. */
export function notificationId(message: PushMessage): number {
  const text = JSON.stringify([message.data, message.notification]);
  let h = 0;
  for (let i = 0; i < text.length; i += 1) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  return h & 0x7fffffff;
}

/** What opening a notification needs of navigation. */
export interface PushNavigator {
  currentRouteName(): string | null;
  /** Replaces the whole stack with the login screen. */
  showLogin(): Promise<void>;
  /** Pushes the screen and completes when it has been closed again. */
  open(route: PageRouteInfo): Promise<void>;
}

const rootNavigator: PushNavigator = {
  currentRouteName() {
    const stack = ServiceRoute.rootRouter;
    const top = stack?.paths.at(-1);
    return top === undefined ? null : (stack?.routeAt(top)?.routeName ?? null);
  },
  async showLogin() {
    await ServiceRoute.rootRouter?.open(new RouteLogin({ isActiveLoadingIndicator: true }), true, true);
  },
  async open(route) {
    await ServiceRoute.rootRouter?.open(route, false, false);
  },
};

/** Push set-up: channel, topic, token and message listeners; opening tapped notifications. */
export class ServiceNotification {
  static navigator: PushNavigator = rootNavigator;

  static async configure(): Promise<void> {
    const local = localNotifications.get();
    const push = pushMessaging.get();
    const data = GeneralData.getInstance();
    await local.removeBadge();
    await local.cancelAll();
    await local.createChannel(notificationChannel());
    await local.initialize((payload) => ServiceNotification.onDidReceiveNotificationResponse(payload));
    if (!data.getIsRegisteredNotificationChannel()) {
      // The flag is stored only once the subscription has succeeded, so a failed one is tried
      // again at the next start.
      push
        .subscribeToTopic(NOTIFICATION_TOPIC)
        .then(() => data.setIsRegisteredNotificationChannel())
        .catch((e: unknown) => logger.warn(TAG, 'topic subscription failed', e));
    }
    await push.requestPermissions().catch((e: unknown) => logger.warn(TAG, 'permission request failed', e));
    if (data.getFCMToken() === '' && data.getIsActiveNotifications()) {
      const token = await push.getToken().catch((e: unknown) => {
        logger.warn(TAG, 'no push token', e);
        return '';
      });
      await data.setFCMToken(token);
      await data.setIsChangedFCMToken(true);
      logger.info(TAG, 'FCM Token is created');
    } else {
      logger.info(TAG, 'FCM Token');
    }
    push.onTokenRefresh((token) => {
      if (!data.getIsActiveNotifications()) return;
      void data.setFCMToken(token);
      void data.setIsChangedFCMToken(true);
      logger.info(TAG, 'FCM Token is changed');
    });
    push.onMessage((message) => ServiceNotification.showNotification(message));
    push.onOpenedApp((message) => void ServiceNotification.openDetail(payloadOf(message), false));
    const initial = await push.getInitialMessage();
    if (initial) {
      void ServiceNotification.openDetail(payloadOf(initial), true);
      await local.setBadgeCount(1);
    }
  }

  /** Shows a foreground message as a local notification; data-only messages show nothing. */
  static showNotification(message: PushMessage): void {
    if (!message.notification) return;
    localNotifications
      .get()
      .show({
        id: notificationId(message),
        title: message.notification.title ?? '',
        body: message.notification.body ?? '',
        channelId: CHANNEL_ID,
        payload: payloadOf(message),
      })
      .catch((e: unknown) => logger.warn(TAG, 'the notification could not be shown', e));
  }

  /** A local notification was tapped while the app runs. */
  static onDidReceiveNotificationResponse(payload: string | null): void {
    if (payload !== null) void ServiceNotification.openDetail(payload, false);
  }

  /** A tap that does not bring the app forward: the payload waits for the home screen. */
  static notificationTapBackground(payload: string | null): void {
    if (payload !== null) void ServiceNotification.openDetail(payload, true);
  }

  /**
   * Handles one payload: held for later (`isColdStart`, or while signed out, after showing the
   * login screen), or opens its screen. Unknown content or form types open nothing. Ends by
   * clearing the badge and the shown notifications; never throws.
   */
  static async openDetail(payload: string | null, isColdStart: boolean): Promise<void> {
    const data = GeneralData.getInstance();
    try {
      if (isColdStart) {
        data.notificationPayload = payload;
      } else {
        const parts = payload === null ? [] : payload.split('~');
        const type = parts.length > 0 ? NotificationContentTypes.tryFromId(parts[0]) : null;
        const nav = ServiceNotification.navigator;
        if (payload !== null && !type) {
          logger.warn(TAG, 'notification of an unknown content type', parts[0] ?? '');
        } else if (!isSignedIn(data.getAuthToken())) {
          if (nav.currentRouteName() !== 'RouteLogin') await nav.showLogin();
          data.notificationPayload = payload;
        } else if (type) {
          const route = ExtensionNotificationContentTypes.getRoute(
            type,
            parts.at(-1) ?? '',
            parts[1] ?? null,
          );
          if (route) await nav.open(route);
        }
      }
    } catch (e) {
      logger.error(TAG, 'the notification could not be opened', e);
    }
    try {
      await localNotifications.get().removeBadge();
      await localNotifications.get().cancelAll();
    } catch (e) {
      logger.warn(TAG, 'badge or notifications could not be cleared', e);
    }
  }

  /** Opens the payload held while signed out or at a cold start (the home screen calls it once). */
  static openHeldPayload(): void {
    const data = GeneralData.getInstance();
    const payload = data.notificationPayload;
    if (payload === null) return;
    data.notificationPayload = null;
    void ServiceNotification.openDetail(payload, false);
  }

  /** Turns push off: the token is deleted and forgotten. */
  static async disableNotifications(): Promise<void> {
    await pushMessaging.get().deleteToken();
    await GeneralData.getInstance().setFCMToken('');
  }
}
