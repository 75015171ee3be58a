import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConstantDynamicWidget } from '@/core/constants/constant_dynamic_widget';
import { ConstantModule } from '@/core/constants/constant_module';
import { PermissionsType as P } from '@/core/enums/permissions_type';
import { DateTime } from '@/core/json/date_time';
import { installRecordRegistry } from '@/core/json/registry';
import { ModelPermission } from '@/core/models/model_permission';
import { ModelUserPermission } from '@/core/models/model_user_permission';
import { R } from '@/core/resources/r';
import { ApiError } from '@/core/services/api/api_error';
import { startLanguage } from '@/core/settings/language_test_kit';
import { GeneralData } from '@/core/utils/general_data';
import { FakeConnectivity } from '@/platform/connectivity';
import { dashboardRows, VmFragmentBMDashboard } from '@/ui/views/dashboard/vm_fragment_bm_dashboard';
import { VmWidgetDashboardDynamicWidget } from '@/ui/views/dashboard/vm_widget_dashboard_dynamic_widget';
import { VmWidgetDashboardMyDemand } from '@/ui/views/dashboard/vm_widget_dashboard_my_demand';
import {
  planHours,
  VmWidgetDashboardWorkingSchdule,
} from '@/ui/views/dashboard/vm_widget_dashboard_working_schdule';
import { quickMenuAction, VmWidgetQuickMenu } from '@/ui/views/dashboard/vm_widget_quick_menu';
import type { ServiceApi } from '@/core/services/api/service_api';

/** Sets the user's view permissions: active keys, and keys present but not active. */
function permit(active: string[], inactive: string[] = []) {
  const rows = [
    ...active.map((name, i) => new ModelPermission({ id: i, name, permissionName: 'IsActive' })),
    ...inactive.map((name, i) => new ModelPermission({ id: 100 + i, name, permissionName: 'IsHidden' })),
  ];
  GeneralData.getInstance().modelUserPermission = new ModelUserPermission({
    modulePermissions: [],
    viewPermissions: rows,
  });
}

/** Stores a list of ids under a key, as an earlier run of the app would have. */
async function store(key: string, ids: number[]) {
  await GeneralData.getInstance().box?.put(key, JSON.stringify(ids));
}

/** A fake API whose answers the test settles by hand. */
function fakeApi() {
  const pending: { resolve: (v: unknown) => void; reject: (e: unknown) => void }[] = [];
  const call = vi.fn(
    () =>
      new Promise((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  const client = { getDashboardList: call, getDayPlan: call, getFormWorkflowList: call };
  return { api: { client } as unknown as ServiceApi, call, pending };
}

beforeAll(() => installRecordRegistry());
beforeEach(async () => {
  GeneralData.resetForTests();
  await startLanguage('en');
  ConstantDynamicWidget.dropInstance();
  ConstantModule.dropInstance();
});
afterEach(() => {
  ConstantDynamicWidget.dropInstance();
  ConstantModule.dropInstance();
});

describe('dashboard rows', () => {
  const gated = [
    'Announcement_List',
    'Mobile_WorkCalendar_List',
    'WorkStationReservation_List',
    'FormWorkFlow_List',
  ];
  it.each<[string, string[], string[], string[]]>([
    [
      'every gate passes',
      gated,
      [],
      [
        'header',
        'attendance',
        'counters',
        'announcements',
        'workPlan',
        'deskReservations',
        'quickMenu',
        'pendingRequests',
        'contentCards',
      ],
    ],
    [
      'gated keys present but inactive',
      [],
      gated,
      ['header', 'attendance', 'counters', 'quickMenu', 'contentCards'],
    ],
    [
      'an absent key passes its gate',
      [],
      ['Announcement_List', 'Mobile_WorkCalendar_List', 'WorkStationReservation_List'],
      ['header', 'attendance', 'counters', 'quickMenu', 'pendingRequests', 'contentCards'],
    ],
  ])('%s', (_, active, inactive, rows) => {
    permit(active, inactive);
    expect(dashboardRows()).toEqual(rows);
  });

  it('counts refreshes; each one is a new identity for the content', async () => {
    const vm = new VmFragmentBMDashboard(new FakeConnectivity());
    const notified = vi.fn();
    vm.addListener(notified);
    await vm.refresh();
    await vm.refresh();
    expect(vm.refreshKey).toBe(2);
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('keeps the cards when offline and says so once', async () => {
    const offline = new FakeConnectivity();
    offline.online = false;
    const vm = new VmFragmentBMDashboard(offline);
    const messages: string[] = [];
    vm.errorProperty.addPropertyListener(() => messages.push(vm.errorProperty.message), ['errorMessage']);
    await vm.refresh();
    expect(vm.refreshKey).toBe(0);
    expect(messages).toEqual([R.strings.networkError]);
  });
});

describe('counter cards', () => {
  const all = [P.approveList, P.leaveList, P.announcementList, P.suggestionOnReviewList, P.workStation].map(
    (p) => p.key,
  );
  it.each<[string, string[], string[], number[] | null, number[]]>([
    ['all permitted, no stored order', all, [], null, [1, 2, 3, 4]],
    ['stored order puts unstored codes first', all, [], [8, 10, 9, 1], [2, 3, 4, 5]],
    [
      'only the leave counters active',
      ['Leave_List'],
      all.filter((k) => k !== 'Leave_List'),
      null,
      [2, 3, 4],
    ],
    ['nothing permitted still asks', [], all, null, []],
  ])('%s', async (_, active, inactive, stored, codes) => {
    permit(active, inactive);
    if (stored) await store(GeneralData.keyDynamicWidgets, stored);
    const { api, call, pending } = fakeApi();
    const vm = new VmWidgetDashboardDynamicWidget(api, undefined);
    const done = vm.getData();
    expect(call).toHaveBeenCalledWith({ widgetIds: codes });
    pending[0]?.resolve({ result: [] });
    await done;
  });

  it('shows cards in the answer order, only the ids asked for and each once; keeps zero counts', async () => {
    const { api, call, pending } = fakeApi();
    const vm = new VmWidgetDashboardDynamicWidget(api, undefined);
    const done = vm.getData();
    expect(call).toHaveBeenCalledWith({ widgetIds: [1, 2, 3, 4] });
    pending[0]?.resolve({
      result: [
        { id: 3, count: 0 },
        { id: 77, count: 5 },
        { id: 1, count: 2 },
        { id: 1, count: 9 },
        { id: 5, count: 4 },
        { id: 3, count: 1 },
      ],
    });
    await done;
    expect(vm.cards.map((c) => [c.type.id, c.count])).toEqual([
      [3, 0],
      [1, 2],
    ]);
    expect(vm.cards[1] && vm.widgetOf(vm.cards[1].type)?.route).toBeTruthy();
  });
});

describe('loading a card', () => {
  it('asks once while a load is under way, and again once it has answered', async () => {
    const { api, call, pending } = fakeApi();
    const vm = new VmWidgetDashboardMyDemand(api);
    const first = vm.getApproved();
    const second = vm.getApproved();
    expect(call).toHaveBeenCalledTimes(1);
    expect(vm.isLoading).toBe(true);
    pending[0]?.resolve({ result: [] });
    await Promise.all([first, second]);
    expect(vm.isLoading).toBe(false);
    void vm.getApproved();
    expect(call).toHaveBeenCalledTimes(2);
  });

  it('loads different cards side by side', () => {
    const { api, call } = fakeApi();
    const cards = [
      new VmWidgetDashboardDynamicWidget(api, undefined),
      new VmWidgetDashboardWorkingSchdule(api, DateTime.local(2026, 3, 2, 12)),
      new VmWidgetDashboardMyDemand(api),
    ];
    for (const card of cards) void card.init();
    expect(call).toHaveBeenCalledTimes(3);
  });

  it('keeps a failure on its own card and hands its text to the shared error handling', async () => {
    const { api, pending } = fakeApi();
    const a = new VmWidgetDashboardMyDemand(api);
    const b = new VmWidgetDashboardDynamicWidget(api);
    const shown: string[] = [];
    for (const card of [a, b])
      card.errorProperty.addPropertyListener(() => shown.push(card.errorProperty.message), ['errorMessage']);
    const done = [a.getApproved(), b.getData()];
    pending[0]?.reject(new ApiError('offline'));
    pending[1]?.reject(new ApiError('offline'));
    await Promise.all(done);
    expect([a.loadError, b.loadError]).toEqual(['offline', 'offline']);
    expect(shown).toEqual(['offline', 'offline']);
    expect(a.isLoading).toBe(false);
  });

  it('keeps the pending list when an answer has none, and asks for two from the start', async () => {
    GeneralData.getInstance().modelPersonnelDisplay = null;
    const { api, call, pending } = fakeApi();
    const vm = new VmWidgetDashboardMyDemand(api);
    vm.approvals = [{} as never];
    const done = vm.getApproved();
    expect(call).toHaveBeenCalledWith({ checkedBy: '', skip: 0, take: 2 });
    pending[0]?.resolve({});
    await done;
    expect(vm.approvals).toHaveLength(1);
  });

  it('shows two pending forms however many the server sends', async () => {
    const { api, pending } = fakeApi();
    const vm = new VmWidgetDashboardMyDemand(api);
    const done = vm.getApproved();
    pending[0]?.resolve({ result: Array.from({ length: 500 }, (_, i) => ({ id: i }) as never) });
    await done;
    expect(vm.approvals).toHaveLength(2);
  });
});

describe('work plan', () => {
  it('asks for the whole local day of its date', () => {
    const { api, call } = fakeApi();
    void new VmWidgetDashboardWorkingSchdule(api, DateTime.local(2026, 3, 2, 15, 40)).getData();
    expect(call).toHaveBeenCalledWith({
      personnelId: '',
      startDate: DateTime.local(2026, 3, 2),
      endDate: DateTime.local(2026, 3, 2, 23, 59),
    });
  });

  it.each<[string | null, string | null, { start: string; end: string } | null]>([
    ['08:00:00', '17:59:00', { start: '08:00', end: '18:00' }],
    ['08:00:00', '23:59:00', { start: '08:00', end: '23:59' }],
    ['08:00:00', null, null],
    ['08:00:00', '17:30', null],
  ])('%s to %s', (dayPlanStartTime, dayPlanEndTime, expected) => {
    expect(planHours({ dayPlanStartTime, dayPlanEndTime })).toEqual(expected);
  });
});

describe('quick menu', () => {
  it('shows the first three permitted modules of the stored order', async () => {
    await store(GeneralData.keyQuickMenu, [6, 5, 2, 1]);
    permit([], ['Leave_List', 'Mobile_WorkCalendar_List', 'Leave_Calendar_List']);
    const ids = new VmWidgetQuickMenu().modules.map((m) => m.customId);
    expect(ids).toHaveLength(3);
    expect(ids).not.toContain(2);
    expect(ids).not.toContain(4);
  });

  it.each<[string, number, string]>([
    ['the work calendar switches tabs', 4, 'calendarTab'],
    ['another module opens its screen', 2, 'open'],
  ])('%s', (_, customId, action) => {
    const module = ConstantModule.getInstance().modules.find((m) => m.customId === customId);
    expect(module && quickMenuAction(module)).toBe(action);
  });

  it('does nothing for a module without a screen', () => {
    expect(quickMenuAction({ route: null, permission: [P.leaveList] })).toBe('none');
  });
});
