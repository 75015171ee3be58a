/*
 * Checks how a push message becomes a payload string, and how that payload is held or opens a
 * screen depending on the stored sign-in token. Each test starts with new fakes for notifications,
 * messaging, storage and navigation, shared through `local`, `push` and `nav`, and with the clock
 * at NOW. Tests drive the fakes as a device would (deliver, tap, refresh a token) and then read
 * what was logged, opened or stored. The service starts much of its work without awaiting it, so
 * several tests wait for the effect before they check it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installRecordRegistry } from '@/core/json/registry';
import type { PageRouteInfo } from '@/core/routes/page_route_info';
import {
  notificationChannel,
  ServiceNotification,
  isSignedIn,
  payloadOf,
  type PushNavigator,
} from '@/core/services/service_notification';
import { setTranslationTable } from '@/core/resources/localization';
import { bundledTable } from '@/testing/language_test_kit';
import { GeneralData } from '@/core/utils/general_data';
import { logger } from '@/foundation/logger';

import { FakeLocalNotifications, localNotifications } from '@/platform/local_notifications';
import { FakePushMessaging, pushMessaging } from '@/platform/push_messaging';
import { MemorySecureStore } from '@/platform/secure_store';
import { MemoryKeyValueStore } from '@/testing/platform_fakes';

/**
 * btoa writes plain base64, while a JSON Web Token uses the URL form: no "=" padding, "-" for "+"
 * and "_" for "/".
 */
const b64 = (o: object) => btoa(JSON.stringify(o)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
/**
 * The third part is a fixed text and no real signature: isSignedIn decodes the claims and checks
 * only "exp".
 */
const jwt = (claims: object) => `${b64({ alg: 'HS256', typ: 'JWT' })}.${b64(claims)}.c2ln`;
const NOW = Date.UTC(2026, 2, 2, 10, 0, 0);
const secs = (ms: number) => Math.floor(ms / 1000);

let local: FakeLocalNotifications;
let push: FakePushMessaging;
let nav: PushNavigator & {
  current: string | null;
  opened: string[];
  logins: number;
  closeOpened: () => void;
};

/**
 * Stands in for the root navigator. The promise of `open` stays pending until closeOpened is
 * called, and showLogin also changes the current route, so a later payload would find the login
 * screen already up.
 */
function fakeNavigator() {
  let release: () => void = () => undefined;
  const n = {
    current: 'RouteHome' as string | null,
    opened: [] as string[],
    logins: 0,
    // Wrapped in a function because `release` is replaced at each open; passing `release` itself
    // would keep the first, empty one.
    closeOpened: () => release(),
    currentRouteName: () => n.current,
    showLogin: async () => {
      n.logins += 1;
      n.current = 'RouteLogin';
    },
    open: (route: PageRouteInfo) => {
      n.opened.push(String(route));
      return new Promise<void>((r) => (release = r));
    },
  };
  return n;
}

beforeEach(async () => {
  installRecordRegistry();
  logger.setQuiet(true);
  // Only Date is faked, so the default Date.now() in isSignedIn reads NOW while the real timers
  // behind vi.waitFor keep running.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  GeneralData.resetForTests();
  await GeneralData.open(new MemoryKeyValueStore(), new MemorySecureStore());
  local = new FakeLocalNotifications();
  push = new FakePushMessaging();
  localNotifications.set(local);
  pushMessaging.set(push);
  nav = fakeNavigator();
  ServiceNotification.navigator = nav;
});

afterEach(() => {
  vi.useRealTimers();
  localNotifications.reset();
  pushMessaging.reset();
});

const signIn = (claims: object = { exp: secs(NOW) + 3600 }) =>
  GeneralData.getInstance().setAuthToken(jwt(claims));
/**
 * openDetail ends with cancelAll, so finding it as the last log entry shows that a call nobody
 * awaited has got to its end.
 */
const settle = () => vi.waitFor(() => expect(local.log.at(-1)).toBe('cancelAll'));

describe('payload', () => {
  it.each([
    [{ NotificationTypeId: 'LeaveForm', Name: 'x', Id: '42' }, 'LeaveForm~x~42'],
    [{ NotificationTypeId: 'WorkFlow', Id: 7 }, 'WorkFlow~null~7'],
    [{}, 'null~null~null'],
  ])('of %j is %s', (data, expected) => {
    expect(payloadOf({ data })).toBe(expected);
  });
});

describe('signed-in test', () => {
  // "exp" is in seconds and the clock in milliseconds: one second before NOW gives exp * 1000 =
  // NOW - 1000, which is below NOW and so signed out.
  it.each([
    ['no token', '', false],
    ['the text "null"', 'null', false],
    ['not a JWT', 'abc.def', false],
    ['"exp" in the past', jwt({ exp: secs(NOW) - 1 }), false],
    ['"exp" in the future', jwt({ exp: secs(NOW) + 60 }), true],
    ['no "exp"', jwt({ sub: 'u-1' }), true],
  ])('%s gives %s', (_, token, expected) => {
    expect(isSignedIn(token, NOW)).toBe(expected);
  });
});

describe('openDetail', () => {
  it('signed out on another screen: the login screen replaces the stack and the payload is held', async () => {
    await signIn({ exp: secs(NOW) - 10 });
    await ServiceNotification.openDetail('Announcement~null~12', false);
    expect(nav.logins).toBe(1);
    expect(nav.opened).toEqual([]);
    expect(GeneralData.getInstance().notificationPayload).toBe('Announcement~null~12');
    expect(local.log).toEqual(['removeBadge', 'cancelAll']);
  });

  it('signed out on the login screen: the screen stays and the payload is held', async () => {
    nav.current = 'RouteLogin';
    await ServiceNotification.openDetail('Announcement~null~12', false);
    expect(nav.logins).toBe(0);
    expect(GeneralData.getInstance().notificationPayload).toBe('Announcement~null~12');
  });

  it('after sign-in the held target opens once', async () => {
    await ServiceNotification.openDetail('Announcement~null~12', false);
    await signIn();
    ServiceNotification.openHeldPayload();
    // The held payload is set to null before it is opened, so this second call finds nothing and
    // returns.
    ServiceNotification.openHeldPayload();
    await vi.waitFor(() => expect(nav.opened).toHaveLength(1));
    expect(nav.opened[0]).toContain('RouteDashBoardAnnouncementDetail');
    expect(GeneralData.getInstance().notificationPayload).toBeNull();
  });

  it('signed in: the screen is pushed, and badge and notifications are cleared only after it closes', async () => {
    await signIn();
    // Not awaited yet: openDetail waits in nav.open until the screen closes, so awaiting it here
    // would hang the test.
    const done = ServiceNotification.openDetail('Announcement~null~12', false);
    await vi.waitFor(() => expect(nav.opened).toHaveLength(1));
    expect(local.log).toEqual([]);
    nav.closeOpened();
    await done;
    expect(local.log).toEqual(['removeBadge', 'cancelAll']);
  });

  // In the last case the middle part "ZZ" is handed to getRoute as the form type. Whatever the
  // reason for opening nothing, the clearing step still runs, because it stands after the first
  // try block and not inside it.
  it.each([
    ['a type without a screen', 'Alarm~null~3'],
    ['an unknown content type', 'NoSuchType~x~1'],
    ['a missing type', 'null~null~null'],
    ['an unknown workflow form type', 'WorkFlow~ZZ~5'],
  ])('%s opens nothing, never throws, and still clears', async (_, payload) => {
    await signIn();
    await expect(ServiceNotification.openDetail(payload, false)).resolves.toBeUndefined();
    expect(nav.opened).toEqual([]);
    expect(local.log).toEqual(['removeBadge', 'cancelAll']);
  });

  it('an unreadable stored token counts as signed out', async () => {
    await GeneralData.getInstance().setAuthToken('garbage');
    await ServiceNotification.openDetail('Announcement~null~12', false);
    expect(nav.logins).toBe(1);
  });
});

describe('configure', () => {
  it('prepares the channel, subscribes the topic once, stores the token and marks it changed', async () => {
    setTranslationTable('tr-TR', JSON.parse(bundledTable('tr-TR')) as Record<string, string>);
    await ServiceNotification.configure();
    const data = GeneralData.getInstance();
    // The channel is named in the app's language.
    expect(local.channels).toEqual([notificationChannel()]);
    expect(local.channels[0]?.name).toBe('Önemli bildirimler');
    // notificationChannel() reads the strings at each call, so the comparison above has to run
    // before the table changes.
    setTranslationTable('en-US', {});
    await vi.waitFor(() => expect(data.getIsRegisteredNotificationChannel()).toBe(true));
    expect(push.topics).toEqual(['Orvanta']);
    expect([data.getFCMToken(), data.getIsChangedFCMToken()]).toEqual(['fake-fcm-token', true]);
    await ServiceNotification.configure();
    expect(push.topics).toEqual(['Orvanta']);
  });

  it('a failed subscription leaves the flag down, so the next start tries again', async () => {
    push.failSubscribe = true;
    await ServiceNotification.configure();
    await Promise.resolve();
    expect(GeneralData.getInstance().getIsRegisteredNotificationChannel()).toBe(false);
    push.failSubscribe = false;
    await ServiceNotification.configure();
    await vi.waitFor(() => expect(GeneralData.getInstance().getIsRegisteredNotificationChannel()).toBe(true));
  });

  // With notifications on, configure first stores "fake-fcm-token" and the refresh replaces it.
  // With them off, configure asks for no token and the refresh listener returns early, so the
  // stored token stays empty.
  it.each([
    [true, 'new-token'],
    [false, ''],
  ])('with notifications %s a token refresh stores %j', async (active, stored) => {
    const data = GeneralData.getInstance();
    await data.setIsActiveNotifications(active);
    await ServiceNotification.configure();
    push.refreshToken('new-token');
    expect(data.getFCMToken()).toBe(stored);
  });

  it('a cold start from a tap holds the payload, pushes nothing and leaves the badge at 1', async () => {
    await signIn();
    push.initialMessage = { data: { NotificationTypeId: 'Announcement', Id: '12' }, notification: null };
    await ServiceNotification.configure();
    await settle();
    expect(GeneralData.getInstance().notificationPayload).toBe('Announcement~null~12');
    expect(nav.opened).toEqual([]);
    // openDetail runs as far as its removeBadge call before configure goes on to setBadgeCount(1),
    // so the badge for the waiting payload is not wiped.
    expect(local.badge).toBe(1);
  });

  it('shows foreground messages with a notification part only, on the channel, with the payload', async () => {
    await ServiceNotification.configure();
    // Without a notification part showNotification returns early, so only the next message counts
    // towards the one shown.
    push.deliver({ data: { NotificationTypeId: 'LeaveForm', Id: '9' }, notification: null });
    push.deliver({
      data: { NotificationTypeId: 'LeaveForm', Id: '9' },
      notification: { title: 'İzin', body: 'Onaylandı' },
    });
    await vi.waitFor(() => expect(local.shown).toHaveLength(1));
    expect(local.shown[0]).toMatchObject({
      title: 'İzin',
      body: 'Onaylandı',
      channelId: 'orvanta_channel',
      payload: 'LeaveForm~null~9',
    });
  });

  it('a tapped local or system notification opens its target', async () => {
    await signIn();
    await ServiceNotification.configure();
    // The local tap comes in through the callback given to initialize, the push tap through the
    // onOpenedApp listener. Neither screen is closed, yet both open, because the two openDetail
    // calls do not wait for each other.
    local.tap('Announcement~null~1');
    push.tap({ data: { NotificationTypeId: 'Event', Id: '2' }, notification: null });
    await vi.waitFor(() => expect(nav.opened).toHaveLength(2));
  });

  it('turning notifications off deletes and forgets the token', async () => {
    await GeneralData.getInstance().setFCMToken('t');
    await ServiceNotification.disableNotifications();
    expect(push.deletedTokens).toBe(1);
    expect(GeneralData.getInstance().getFCMToken()).toBe('');
  });
});
