/*
 * Exercises the modules view model against a real catalogue with faked services. The modules
 * helper builds a fresh catalogue, lets a test alter permissions, and only then constructs the
 * view model, which filters by permission once init runs. Tests then type into searchController or
 * tap a module and read the result from shownModules or from the recorded calls on the fakes.
 * Language matters throughout, because module names, case folding and the notice text depend on
 * it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ConstantModule } from '@/core/services/catalogue/constant_module';
import { PermissionStatus } from '@/core/enums/permission_status';
import { installRecordRegistry } from '@/core/json/registry';
import type { ModelModule } from '@/core/models/model_module';
import type { ServiceApp } from '@/core/services/service_app';
import type { ServiceRoute } from '@/core/services/service_route';
import { startLanguage } from '@/testing/language_test_kit';
import { logger } from '@/foundation/logger';
import { ActivityState } from '@/core/enums/activity_state';
import { fakeApi } from '@/testing';
import { moduleTitle, VmFragmentBMModules } from '@/ui/views/modules/vm_fragment_bm_modules';

/**
 * The setup callback must make its changes before init, since init copies the active modules out
 * of the catalogue and a later permission change would not reach shownModules.
 */
function modules(setup: (list: readonly ModelModule[]) => void = () => undefined) {
  // The catalogue is a shared instance whose modules the tests mutate. Dropping it first keeps a
  // module disabled in one test from staying disabled in the next.
  ConstantModule.dropInstance();
  const list = ConstantModule.getInstance().modules;
  setup(list);
  // LeaveForm has a held count of 3 and WorkFlow an explicit 0; a type that is absent from the
  // record also yields 0 in badgeOf.
  const app = {
    notificationCounts: { LeaveForm: 3, WorkFlow: 0 } as Record<string, number>,
    getNotificationCount: vi.fn(async () => undefined),
    postMarkAsSeen: vi.fn(async () => true),
  };
  const route = { startNewView: vi.fn(async () => undefined), hideKeyboard: vi.fn() };
  const tabs = { activeIndex: 0, setActiveIndex: vi.fn() };
  const toast = vi.fn();
  const vm = new VmFragmentBMModules(
    fakeApi(),
    app as unknown as ServiceApp,
    route as unknown as ServiceRoute,
    { tabsRouter: tabs, tabHistory: [0] },
    { toast },
  );
  return {
    vm,
    app,
    route,
    tabs,
    toast,
    byId: (id: number) => list.find((m) => m.customId === id) as ModelModule,
  };
}

const ids = (list: readonly ModelModule[]) => list.map((m) => m.customId);

beforeEach(async () => {
  logger.setQuiet(true);
  installRecordRegistry();
  await startLanguage('en');
});

describe('VmFragmentBMModules', () => {
  it('shows only the active modules, in catalogue order, and reloads the counts', async () => {
    const { vm, app } = modules((list) => {
      for (const m of list) {
        if (m.customId === 2) m.permissionStatus = PermissionStatus.isDisabled;
        if (m.customId === 5) m.permissionStatus = PermissionStatus.isHidden;
      }
    });
    await vm.init();
    expect(ids(vm.shownModules)).not.toContain(2);
    expect(ids(vm.shownModules)).not.toContain(5);
    // Catalogue order is not numeric order: with 2 and 5 removed the list starts 1, 4, 3, so
    // sorting by customId would break this.
    expect(ids(vm.shownModules).slice(0, 3)).toEqual([1, 4, 3]);
    expect(app.getNotificationCount).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a part of a name', 'leave', [2, 3, 19]],
    ['capitals', 'LEAVE', [2, 3, 19]],
    ['no match', 'zzz', []],
    ['an empty text', '', null],
  ])('filters by %s', async (_case, text, expected) => {
    const { vm } = modules();
    await vm.init();
    // Filters with another text first. Right after init shownModules already equals activeModules,
    // so the empty-text case would otherwise pass even if clearing the field did nothing.
    vm.searchController.text = 'x';
    vm.searchController.text = text;
    // A null expectation stands for the whole active list. The empty array of the no-match case is
    // kept, because ?? replaces only null and undefined.
    expect(ids(vm.shownModules)).toEqual(expected ?? ids(vm.activeModules));
  });

  it.each([
    ['izin', [2]],
    ['İZİN', [2]],
    ['izinlerim', [2]],
  ])('in Turkish, "%s" finds "İzinlerim" (case folded by the language)', async (text, expected) => {
    // Turkish folding turns "İZİN" into "izin". Folding by English rules would leave a combining
    // dot after each i, and a plain "izin" would no longer be found in the module's name.
    await startLanguage('tr');
    const { vm } = modules();
    await vm.init();
    vm.searchController.text = text;
    // Only requires module 2 to be among the results, so other names containing the text may match
    // too.
    expect(ids(vm.shownModules)).toEqual(expect.arrayContaining(expected));
  });

  it.each([
    ['Library & Documents', 10, 'Library\n& Documents'],
    ['Suggestions', 18, 'Suggestions'],
  ])('breaks "%s" at its first blank only', (_case, id, expected) => {
    const { byId } = modules();
    expect(moduleTitle(byId(id))).toBe(expected);
  });

  it('shows the badge of its content type from the held counts', () => {
    const { vm, byId } = modules();
    // No init is needed, as badgeOf reads the held counts directly: module 2 carries LeaveForm and
    // gets 3.
    expect([vm.badgeOf(byId(2)), vm.badgeOf(byId(1)), vm.badgeOf(byId(6))]).toEqual([3, 0, 0]);
  });

  it.each([
    // module, marks as seen, opens a screen, switches tab, toast
    ['the work calendar switches to tab 1 unrecorded', 4, null, false, 1, false],
    ['a module with a badge marks its type and opens', 2, 'LeaveForm', true, null, false],
    ['a module without a content type only opens', 6, null, true, null, false],
  ])('%s', async (_case, id, marked, opens, tab, toast) => {
    const m = modules();
    await m.vm.init();
    m.vm.onModuleTapped(m.byId(id));
    // Takes the second argument of each call, the content type; the first is the API client.
    expect(m.app.postMarkAsSeen.mock.calls.map((c) => (c as unknown[])[1])).toEqual(marked ? [marked] : []);
    expect(m.route.startNewView).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(m.tabs.setActiveIndex.mock.calls).toEqual(tab === null ? [] : [[tab]]);
    expect(m.toast).toHaveBeenCalledTimes(toast ? 1 : 0);
  });

  it('a module tapped while the counts load still marks its type, with the grid left uncovered', async () => {
    const m = modules();
    let answer: () => void = () => undefined;
    // Keeps the promise's resolver in answer, so the counts stay pending until the test releases
    // them.
    m.app.getNotificationCount.mockImplementation(
      () => new Promise<undefined>((r) => (answer = () => r(undefined))),
    );
    const loading = m.vm.init();
    m.vm.onModuleTapped(m.byId(2));
    expect(m.app.postMarkAsSeen.mock.calls.map((c) => (c as unknown[])[1])).toEqual(['LeaveForm']);
    // The pending counts request runs with busy set to false, so it must not move the activity
    // state away from loaded.
    expect(m.vm.activityState).toBe(ActivityState.isLoaded);
    answer();
    await loading;
  });

  it('a module without a screen shows the coming-soon notice and sends nothing', async () => {
    const m = modules();
    await m.vm.init();
    // A copy with its route removed, so the catalogue entry stays intact. Permissions are checked
    // before the route, and module 6 passes that check.
    const noScreen = { ...m.byId(6), route: null } as ModelModule;
    m.vm.onModuleTapped(noScreen);
    expect(m.toast).toHaveBeenCalledWith('Coming soon');
    expect(m.route.startNewView).not.toHaveBeenCalled();
    expect(m.app.postMarkAsSeen).not.toHaveBeenCalled();
  });
});
