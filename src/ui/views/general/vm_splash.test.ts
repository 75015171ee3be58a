/*
 * Checks the start screen's view model: the device registration, the verdict on the installed
 * build, and what opens once the wait has ended. Cases prepare the stored flags with `flags`,
 * build the view model with `splash` around a fake client, and then read the requests sent, the
 * screens opened and the alert on offer. The installed build is 41 throughout the view model
 * cases, so the version in the answer decides the path. `flags` has to run before the view model
 * is used, since it opens the store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ModelVersion } from '@/core/models/model_version';
import { ModelResponseString } from '@/core/models/response/model_response_string';
import { ModelResponseVersion } from '@/core/models/response/model_response_version';
import { R } from '@/core/resources/r';
import { JsonFormatError } from '@/core/json/json_errors';
import { ApiError } from '@/core/services/api/api_error';
import { BuildSettings } from '@/foundation/build_settings';
import { answer, fakeApi, fakeScreenContext, type FakeApi } from '@/testing';
import { GeneralData } from '@/core/utils/general_data';

import { FakeLauncher, launcher } from '@/platform/launcher';
import { MemorySecureStore } from '@/platform/secure_store';
import { FakeSystemNavigation, systemNavigation } from '@/platform/system_navigation';
import { splashOutcome, VmSplash } from '@/ui/views/general/vm_splash';
import { MemoryKeyValueStore } from '@/testing/platform_fakes';

/** The device calls, failing where asked. */
function fakeDeviceApi(fail: { register?: boolean; update?: boolean } = {}) {
  // Both calls answer 'ok' unless told to fail, so a case can break the update alone and still see
  // the registration work.
  return fakeApi({
    deviceRegister: async () => {
      if (fail.register) throw new Error('register failed');
      return answer(ModelResponseString, { result: 'ok' });
    },
    deviceUpdate: async () => {
      if (fail.update) throw new Error('update failed');
      return answer(ModelResponseString, { result: 'ok' });
    },
  });
}

/**
 * Shared by the cases and not cleared between them, so a case that counts the reports has to empty
 * it first.
 */
const recorded: unknown[] = [];
const firebase = { recordError: async (e: unknown) => void recorded.push(e) };

/**
 * The fake screen is hung onto the view model itself, so a case can read what was opened, or mark
 * the screen as left, through one object.
 */
function splash(api: FakeApi) {
  const vm = new VmSplash(api, { ready: Promise.resolve(), buildNumber: 41, packageName: 'p' }, firebase);
  const screen = fakeScreenContext();
  vm.attachScreen(screen);
  return Object.assign(vm, { screenFake: screen });
}

/**
 * Flags are written under their raw keys, and a flag that is not given keeps the store's default.
 * Those defaults matter below: not registered, push token changed, tutorial still to be shown.
 */
async function flags(stored: Record<string, boolean>) {
  const data = await GeneralData.open(new MemoryKeyValueStore(), new MemorySecureStore());
  await data.setDeviceId('dev-1');
  for (const [key, value] of Object.entries(stored)) await data.setUserSp(key, value);
  return data;
}

beforeEach(() => GeneralData.resetForTests());

describe('VmSplash.checkDeviceRegister', () => {
  it('registers a new device with the fixed fields and flips both flags on success', async () => {
    const data = await flags({});
    const api = fakeDeviceApi();
    await splash(api).checkDeviceRegister();
    expect(api.names()).toEqual(['deviceRegister']);
    const body = api.argsOf('deviceRegister')[0]?.body;
    // Passing the body through JSON compares what would be sent, as plain data, instead of the
    // model object.
    expect(JSON.parse(JSON.stringify(body))).toMatchObject({
      id: 'dev-1',
      macAddress: '',
      platform: 'Android',
      longitude: 0,
      latitude: 0,
    });
    // Polled, because the flag may be written after the awaited check has already returned.
    await vi.waitFor(() => expect(data.getDeviceIsRegistered()).toBe(true));
    expect(data.getIsChangedFCMToken()).toBe(false);
  });

  it('sends nothing while the push token is unchanged', async () => {
    // The device is not registered here either, yet nothing is sent: an unchanged push token is
    // enough to skip the step.
    await flags({ is_changed_fcm_token: false });
    const api = fakeDeviceApi();
    await splash(api).checkDeviceRegister();
    expect(api.names()).toEqual([]);
  });

  it('updates a registered device; a failed update falls back to a registration', async () => {
    await flags({ is_registered_device: true });
    const api = fakeDeviceApi({ update: true });
    await splash(api).checkDeviceRegister();
    expect(api.argsOf('deviceUpdate')[0]).toMatchObject({ deviceId: 'dev-1' });
    // The update fails and the registration is left working, so the order of the names proves that
    // it is a second step and not a replacement for the first.
    await vi.waitFor(() => expect(api.names()).toEqual(['deviceUpdate', 'deviceRegister']));
  });

  it('a failed registration leaves the flags, so the next start tries again', async () => {
    const data = await flags({});
    const api = fakeDeviceApi({ register: true });
    await splash(api).checkDeviceRegister();
    // Both flags keep their starting values, and those are the values that lead to a registration.
    expect(data.getDeviceIsRegistered()).toBe(false);
    expect(data.getIsChangedFCMToken()).toBe(true);
  });
});

describe('splashOutcome', () => {
  // The missed-version count is 0 in each record, yet one row expects 3 versions behind. The
  // distance therefore comes from the codes, 44 - 41, and not from the server's count.
  const version = (latestVersionCode: number, isUpdateRequired: boolean) =>
    new ModelVersion({ latestVersionCode, isUpdateRequired, missedVersionCount: 0 });
  it.each([
    ['an equal build goes on, required or not', 44, version(44, true), { kind: 'current' }],
    ['a newer build goes on', 45, version(44, false), { kind: 'current' }],
    ['an older build with a required update is stopped', 41, version(44, true), { kind: 'requiredUpdate' }],
    [
      'an older build with an optional update is told how far behind',
      41,
      version(44, false),
      { kind: 'optionalUpdate', versionsBehind: 3 },
    ],
  ])('%s', (_, build, v, expected) => expect(splashOutcome(build, v)).toEqual(expected));
});

describe('VmSplash after the wait', () => {
  const versionAnswer = (latestVersionCode: number, isUpdateRequired: boolean) => ({
    getBundleMobileVersion: async () =>
      answer(ModelResponseVersion, {
        result: new ModelVersion({ latestVersionCode, isUpdateRequired, missedVersionCount: 0 }),
      }),
  });

  it.each([
    ['a current build on a first start: the tutorial', 41, false, true, ['RouteTutorial']],
    ['a current build: the login', 41, false, false, ['RouteLogin']],
    ['an optional update: the notice, then the login', 44, false, false, ['RouteLogin']],
    ['a required update: the update alert and no next screen', 44, true, false, []],
  ])('%s', async (_name, latest, required, tutorial, opened) => {
    // An unchanged push token keeps the device calls out of the way, as the fake client has an
    // answer for the version check alone.
    const data = await flags({ is_changed_fcm_token: false });
    await data.setUserSp('is_show_tutorial', tutorial);
    // The build is 41, so a latest version of 41 is current and one of 44 leaves it behind; the
    // required flag then decides between the notice and the alert.
    const vm = splash(fakeApi(versionAnswer(latest, required)));
    await vm.finishAnimation();
    expect(vm.screenFake.opened()).toEqual(opened);
    expect(vm.screenFake.events.find((e) => e.kind === 'open')).toMatchObject(
      opened.length ? { replace: true, clearStack: true } : {},
    );
    expect(vm.alertProperty.alert?.description ?? null).toBe(required ? R.strings.pleaseUpdateApp : null);
  });

  it("a required update's button opens the store listing, then leaves the app", async () => {
    // The launcher and the system navigation are shared holders, so the fakes are taken out again
    // in the `finally` block even when an expectation fails.
    const [store, navigation] = [new FakeLauncher(), new FakeSystemNavigation()];
    launcher.set(store);
    systemNavigation.set(navigation);
    try {
      await flags({ is_changed_fcm_token: false });
      const vm = splash(fakeApi(versionAnswer(44, true)));
      await vm.finishAnimation();
      vm.alertProperty.alert?.onPressedButton?.();
      // The button's handler is not awaited, so the exit is polled for; by then the store listing
      // must have been opened.
      await vi.waitFor(() => expect(navigation.exitRequests).toBe(1));
      expect(store.opened).toEqual([`market://details?id=${BuildSettings.applicationId}`]);
    } finally {
      launcher.reset();
      systemNavigation.reset();
    }
  });

  it.each([
    ['offline', new ApiError('No internet connection.'), 'No internet connection.'],
    ['a 503 with a message', new ApiError('Down for maintenance.', { status: 503 }), 'Down for maintenance.'],
    ['a 502 with a blank message', new ApiError('  ', { status: 502 }), R.strings.genericError],
    ['an unreadable answer', new Error('mapping failed'), R.strings.genericError],
    ['an answer without a record', null, R.strings.genericError],
    [
      'an unreadable server time',
      new JsonFormatError('"garbage" is not a date text (at serverTime)'),
      R.strings.genericError,
    ],
  ])('%s: reports it, offers to try again, and the new attempt goes on', async (_name, failure, text) => {
    await flags({ is_changed_fcm_token: false });
    recorded.length = 0;
    // One answer per attempt: the first brings the failure, the second a current version. A null
    // entry stands for an answer that arrives without a record.
    const answers = [
      failure,
      new ModelVersion({ latestVersionCode: 41, isUpdateRequired: false, missedVersionCount: 0 }),
    ];
    const api = fakeApi({
      getBundleMobileVersion: async () => {
        const next = answers.shift();
        if (next instanceof Error) throw next;
        return answer(ModelResponseVersion, { result: next ?? null });
      },
    });
    const vm = splash(api);
    await vm.finishAnimation();
    expect(vm.screenFake.opened()).toEqual([]);
    expect(recorded).toHaveLength(1);
    const alert = vm.alertProperty.alert;
    // The alert cannot be dismissed, since the splash has nothing to show behind it; the two
    // buttons are the ways on. A blank server message such as '  ' is replaced by the general
    // text.
    expect([alert?.description, alert?.buttonText, alert?.isDismissible, alert?.secondButtonText]).toEqual([
      text,
      R.strings.tryAgain,
      false,
      R.strings.changeCompanyCode,
    ]);
    // No generic error dialog besides it.
    expect(vm.errorProperty.message).toBe('');

    alert?.onPressedButton?.();
    // The tutorial opens because its flag was left at the default. What matters is that the second
    // attempt gets past the check.
    await vi.waitFor(() => expect(vm.screenFake.opened()).toEqual(['RouteTutorial']));
    expect(api.names()).toEqual(['getBundleMobileVersion', 'getBundleMobileVersion']);
  });

  it('the failure view leads to the company-code screen; once that closes, the checks run again', async () => {
    await flags({ is_changed_fcm_token: false });
    const answers = [
      null,
      new ModelVersion({ latestVersionCode: 41, isUpdateRequired: false, missedVersionCount: 0 }),
    ];
    const api = fakeApi({
      getBundleMobileVersion: async () => answer(ModelResponseVersion, { result: answers.shift() ?? null }),
    });
    const vm = splash(api);
    await vm.finishAnimation();
    expect(vm.screenFake.opened()).toEqual([]);
    vm.alertProperty.alert?.onPressedSecondButton?.();
    await vi.waitFor(() => expect(vm.screenFake.opened()).toEqual(['RouteDomain', 'RouteTutorial']));
    // The first screen opened is the company-code one. It must leave the splash on the stack,
    // because the checks run again there once it closes.
    expect(vm.screenFake.events.find((e) => e.kind === 'open')).not.toMatchObject({ clearStack: true });
    expect(api.names()).toEqual(['getBundleMobileVersion', 'getBundleMobileVersion']);
  });

  it('a 401 to the version check signs out instead of offering a new attempt', async () => {
    await flags({ is_changed_fcm_token: false });
    const vm = splash(
      fakeApi({
        getBundleMobileVersion: () =>
          Promise.reject(new ApiError('Session ended.', { status: 401, sentToken: 't' })),
      }),
    );
    await vm.finishAnimation();
    // Neither a retry text nor an alert may remain, as a new attempt with the same ended session
    // would be refused again.
    expect(vm.retryText).toBeNull();
    expect(vm.alertProperty.alert ?? null).toBeNull();
    expect(vm.errorProperty.activityErrorActionState.name).toBe('directLogout');
  });

  it('the wait asks the connectivity probe as it begins; the checks come only once it has ended', async () => {
    // Installed before `init`, so that the wait is started on the fake clock and can be moved by
    // exact milliseconds.
    vi.useFakeTimers();
    try {
      const data = await flags({ is_changed_fcm_token: false });
      // After this call the path leads to the login and no longer to the tutorial.
      await data.setIsShowTutorial();
      const api = fakeApi(versionAnswer(41, false));
      const vm = splash(api);
      vm.init();
      expect(api.connectivityAskedAhead).toBe(1);
      // One millisecond short of the full wait: no request may have gone out yet. The single
      // millisecond added below completes it.
      await vi.advanceTimersByTimeAsync(BuildSettings.splashWaitMs - 1);
      expect(api.names()).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      await vi.waitFor(() => expect(vm.screenFake.opened()).toEqual(['RouteLogin']));
      expect(api.names()).toEqual(['getBundleMobileVersion']);
      // Still one: the checks themselves do not ask ahead a second time.
      expect(api.connectivityAskedAhead).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a splash left before its answer opens nothing', async () => {
    await flags({ is_changed_fcm_token: false });
    const vm = splash(fakeApi(versionAnswer(41, false)));
    const done = vm.finishAnimation();
    // `finishAnimation` is already under way but has not finished, so the screen is left while the
    // answer is pending. The view model has to look again before it opens anything.
    vm.screenFake.isShown = false;
    await done;
    expect(vm.screenFake.opened()).toEqual([]);
  });
});
