/*
 * Tests `VmAppSettings` against a test store and a fake screen, with the effects outside the store
 * replaced by spies. A store is opened before each test, then `settings()` builds a model and
 * attaches it to a screen. The tests call the model and read the outcome from the store, the spies
 * or the screen.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ActivityErrorActionState } from '@/core/enums/activity_error_action_state';
import { AppLanguage } from '@/core/enums/app_language';
import { LanguageController } from '@/core/settings/language_controller';
import type { GeneralData } from '@/core/utils/general_data';
import { logger } from '@/foundation/logger';
import { fakeScreenContext, openTestStore } from '@/testing';
import { VmAppSettings, type AppSettingsDeps } from '@/ui/views/settings/vm_app_settings';

let data: GeneralData;

// The store has to be open before a model is used, because the model reads its flags from it.
beforeEach(async () => {
  logger.setQuiet(true);
  data = await openTestStore();
});

/**
 * Overrides are spread last, so a test can replace a single spy and keep the others; the returned
 * `deps` is the merged object.
 */
function settings(deps: Partial<AppSettingsDeps> = {}) {
  const all = {
    reCreateHeaders: vi.fn(),
    rebuildScreens: vi.fn(),
    disableNotifications: vi.fn(async () => undefined),
    setLanguage: vi.fn(async (_: AppLanguage) => undefined),
    ...deps,
  };
  const vm = new VmAppSettings(all);
  const screen = fakeScreenContext();
  vm.attachScreen(screen);
  return { vm, screen, deps: all };
}

describe('switches', () => {
  it('are both on at the first start', () => {
    const { vm } = settings();
    expect([vm.rememberMe, vm.isActiveNotifications]).toEqual([true, true]);
  });

  // Reads the store instead of the model, which shows that the awaited call has written the flag:
  // true, then false, then true.
  it('remember-me stores the opposite each time', async () => {
    const { vm } = settings();
    await vm.setRememberMe();
    expect(data.getRememberMe()).toBe(false);
    await vm.setRememberMe();
    expect(data.getRememberMe()).toBe(true);
  });

  // The first call turns the flag off and goes on to the deletion. The second computes `next` as
  // true and returns before it, hence one deletion after two calls.
  it('notifications off deletes the push token once; on again asks for nothing', async () => {
    const { vm, deps } = settings();
    await vm.setIsActiveNotifications();
    expect(data.getIsActiveNotifications()).toBe(false);
    await vm.setIsActiveNotifications();
    expect(data.getIsActiveNotifications()).toBe(true);
    expect(deps.disableNotifications).toHaveBeenCalledTimes(1);
  });

  // The flag is stored before the deletion is tried and the error is caught, so the awaited call
  // resolves; a rejection would fail this test.
  it('stay off when the push service fails to delete the token', async () => {
    const { vm } = settings({
      disableNotifications: async () => {
        throw new Error('no service');
      },
    });
    await vm.setIsActiveNotifications();
    expect(data.getIsActiveNotifications()).toBe(false);
  });
});

describe('language', () => {
  it('a pick switches the language, then the headers and every screen', async () => {
    const { vm, screen, deps } = settings();
    // Queued before the call, because the fake screen answers the sheet from this list.
    screen.sheetResults.push(LanguageController.tr);
    await vm.changeLanguage();
    expect(deps.setLanguage).toHaveBeenCalledWith(AppLanguage.tr);
    expect(deps.reCreateHeaders).toHaveBeenCalledTimes(1);
    expect(deps.rebuildScreens).toHaveBeenCalledTimes(1);
  });

  // The first case queues no pick, so the model returns before it sets a language. The second
  // queues English and gets as far as `setLanguage`, then stops at the `isShown` check, ahead of
  // the headers and the rebuild.
  it.each([
    ['the sheet is closed without a pick', true],
    ['the user has left meanwhile', false],
  ])('changes nothing when %s', async (_case, shown) => {
    const { vm, screen, deps } = settings();
    if (!shown) screen.sheetResults.push(LanguageController.en);
    screen.isShown = shown;
    await vm.changeLanguage();
    expect(deps.reCreateHeaders).not.toHaveBeenCalled();
    expect(deps.rebuildScreens).not.toHaveBeenCalled();
  });
});

describe('other rows', () => {
  it('change password opens its screen on top without waiting', () => {
    const { vm, screen } = settings();
    // Nothing is awaited here: the method starts the view synchronously, so its name can be read
    // at once.
    vm.changePassword();
    expect(screen.opened()).toEqual(['RouteChangePassword']);
  });

  it('sign-out asks for confirmation first', () => {
    const { vm } = settings();
    // The request for confirmation travels through the error property as the `logout` action.
    vm.signOut();
    expect(vm.errorProperty.activityErrorActionState).toBe(ActivityErrorActionState.logout);
  });
});
