/*
 * Binds real service containers with `bindShell` and checks what comes out at the route service,
 * whose `startNewView` is replaced by a spy. The hooks it fills (login navigation, sheet
 * presenter, sign-out listener) sit outside the container, so one tree's binding can outlive or
 * overwrite another's. For that reason each case calls its unbind at the end and then sets off the
 * same event again, to show that the binding is gone.
 */
import { describe, expect, it, vi } from 'vitest';
import { RouteLogin } from '@/core/routes/routes';
import { ServiceRoute } from '@/core/services/service_route';
import { GeneralData } from '@/core/utils/general_data';
import { overlays, type SheetEntry } from '@/core/utils/overlay_store';
import { ServiceApi } from '@/core/services/api/service_api';

import { LocalSignOutChannel, signOutChannel } from '@/platform/sign_out_channel';
import { tokenFixture } from '@/testing';
import { logger } from '@/foundation/logger';
import { mLogout } from '@/ui/base/logout';
import { bindShell } from '@/ui/app/bind_shell';
import { createServiceContainer } from '@/ui/provider_setup';
import { MemoryKeyValueStore } from '@/testing/platform_fakes';

describe('bindShell', () => {
  /** A tree's services, with the navigation of its router recorded instead of performed. */
  function tree() {
    const container = createServiceContainer();
    // The spy has to give back a promise: the login hook chains `.catch` on the result of
    // `startNewView` and would throw on a bare undefined.
    const open = vi.spyOn(container.get(ServiceRoute), 'startNewView').mockResolvedValue(undefined);
    return { container, open };
  }

  it('ends a sign-out with the login screen replacing the whole stack of the current tree', async () => {
    logger.setQuiet(true);
    const data = await GeneralData.open(new MemoryKeyValueStore());
    await data.setUsername('ayse.yilmaz');
    const api = { setAuthToken: vi.fn() };

    const first = tree();
    const unbindFirst = bindShell(first.container);
    mLogout(api);
    // `mLogout` is handed only the API, so the emptied username shows that it works on the
    // `GeneralData` opened above.
    expect(data.getUsername()).toBe('');
    expect(api.setAuthToken).toHaveBeenCalledWith('');
    expect(first.open).toHaveBeenCalledTimes(1);
    const [route, options] = first.open.mock.calls[0] ?? [];
    expect(route).toBeInstanceOf(RouteLogin);
    expect(String(route)).toBe('RouteLogin(RouteLoginArgs{key: null, isActiveLoadingIndicator: true})');
    expect(options).toEqual({ isReplace: true, clearStack: true });

    // The restart: the new tree binds after the old one, whose undo must leave the new binding.
    const second = tree();
    const unbindSecond = bindShell(second.container);
    unbindFirst();
    first.container.dispose();
    mLogout(api);
    expect(first.open).toHaveBeenCalledTimes(1);
    expect(second.open).toHaveBeenCalledTimes(1);

    unbindSecond();
    mLogout(api);
    expect(second.open).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a signed-in tab drops its sign-in and shows the login', true, 1],
    ['a tab not signed in stays where it is', false, 0],
  ])('a sign-out in another tab: %s', async (_name, signedIn, logins) => {
    const channel = new LocalSignOutChannel();
    // Must come before `bindShell`, which asks `signOutChannel.get()` for the channel once, while
    // binding; a channel set later would not be the one it listens to.
    signOutChannel.set(channel);
    const data = await GeneralData.open(new MemoryKeyValueStore());
    data.modelToken = signedIn ? tokenFixture() : null;
    const { container, open } = tree();
    const api = container.get(ServiceApi);
    api.setAuthToken('tok-1');
    const unbind = bindShell(container);
    channel.signOutElsewhere();
    // The channel's listener starts the sign-out without awaiting it, so the login navigation is
    // polled for instead of being checked straight away.
    await vi.waitFor(() => expect(open.mock.calls.length).toBe(logins));
    await data.secureBox?.flush();
    // Both rows end without an authorization header: the tab not signed in was given 'tok-1' too
    // and loses it, though it shows no login.
    expect([data.modelToken, api.defaultHeaders.get('Authorization')]).toEqual([null, null]);
    unbind();
    channel.signOutElsewhere();
    expect(open.mock.calls.length).toBe(logins);
  });

  it('shows the sheets of the navigation service in the sheet frame, with its options', async () => {
    const { container } = tree();
    const router = container.get(ServiceRoute);
    const unbind = bindShell(container);
    const shown = router.showBaseBottomSheet(() => null, { isDismissible: false });
    // `shown` is not awaited yet, because the sheet is closed only further down; its entry is
    // already the last one in the overlay store.
    const entry = overlays.entries.at(-1) as SheetEntry;
    expect(entry).toMatchObject({ kind: 'sheet', isDismissible: false, isActiveKeyboardPadding: true });
    overlays.close(entry.id);
    await expect(shown).resolves.toBeUndefined();

    unbind();
    await expect(router.showBaseBottomSheet(() => null)).rejects.toThrow(/no bottom-sheet frame/);
  });
});
