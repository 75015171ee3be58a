/*
 * Exercises the dashboard's view models against a fake client, screen and connectivity: which rows
 * are placed, which counters are asked for, how cards load, fail and retry, the day range of the
 * work plan and the quick menu's actions. One session object is shared by the tests; `permit`
 * writes its permissions and `shown` hands it to a fake screen, so permissions are set before the
 * view model acts. Loading tests mostly start a load, settle a deferred answer by hand, await the
 * load and then read the state. The hooks reset stored data, permissions and the catalogue
 * singletons between tests.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConstantDynamicWidget } from '@/core/services/catalogue/constant_dynamic_widget';
import { ConstantModule } from '@/core/services/catalogue/constant_module';
import { PermissionsType as P } from '@/core/enums/permissions_type';
import { DateTime } from '@/core/json/date_time';
import { installRecordRegistry } from '@/core/json/registry';
import { ModelApprove } from '@/core/models/model_approve';
import { ModelDayPlan } from '@/core/models/model_day_plan';
import { ModelDashboardDynamicWidgetType } from '@/core/models/model_dashboard_dynamic_widget_type';
import { ModelPermission } from '@/core/models/model_permission';
import { ModelUserPermission } from '@/core/models/model_user_permission';
import { ModelResponseApprove } from '@/core/models/response/model_response_approve';
import { ModelResponseDashboardDynamicWidgetType } from '@/core/models/response/model_response_dashboard_dynamic_widget_type';
import { ModelResponseDayPlan } from '@/core/models/response/model_response_day_plan';
import { R } from '@/core/resources/r';
import { ApiError } from '@/core/services/api/api_error';
import { startLanguage } from '@/testing/language_test_kit';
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
import { RouteDynamicWidgetList } from '@/core/routes/routes';
import type { ViewModelBase } from '@/ui/base/base_view_model';
import {
  answer,
  deferred,
  fakeApi,
  fakeScreenContext,
  fakeSession,
  personnelDisplayFixture,
  TEST_NOW,
  type FakeScreen,
} from '@/testing';

/** Sets the user's view permissions: active keys, and keys present but not active. */
function permit(active: string[], inactive: string[] = []) {
  // Inactive rows get ids from 100 up, so the two groups cannot share an id while fewer than 100
  // active names are passed. They carry the key under a permission name other than `IsActive`,
  // which differs from a key that has no row: an absent key lets a gate pass, an inactive one
  // closes it.
  const rows = [
    ...active.map((name, i) => new ModelPermission({ id: i, name, permissionName: 'IsActive' })),
    ...inactive.map((name, i) => new ModelPermission({ id: 100 + i, name, permissionName: 'IsHidden' })),
  ];
  // Replaces the whole permission record, so a second call in the same test does not add to the
  // first. `session` is declared further down, which works because this body runs only inside
  // tests, after the module has been evaluated.
  session.permissions = new ModelUserPermission({ modulePermissions: [], viewPermissions: rows });
}

/** Stores a list of ids under a key, as an earlier run of the app would have. */
async function store(key: string, ids: number[]) {
  // Writes nothing when the box is null or undefined, so the language start in `beforeEach` and
  // the reset before it must have run first. The list must be stored before the view model under
  // test reads its order.
  await GeneralData.getInstance().box?.put(key, JSON.stringify(ids));
}

/** Hand-settled answers of the three card requests, and a fake client that waits for them. */
function cardApi() {
  // Each request hands out one fixed promise, so repeated calls of the same request share one
  // outcome. Once settled, a later load gets that same answer immediately.
  const counts = deferred<ModelResponseDashboardDynamicWidgetType>();
  const plans = deferred<ModelResponseDayPlan>();
  const forms = deferred<ModelResponseApprove>();
  const api = fakeApi({
    getDashboardList: () => counts.promise,
    getDayPlan: () => plans.promise,
    getFormWorkflowList: () => forms.promise,
  });
  return { api, counts, plans, forms };
}

/**
 * Keeps null apart from an empty list: null stands for an answer without a result, while `[]` is a
 * real answer with no counters.
 */
const countsAnswer = (result: { id: number; count: number }[] | null) =>
  answer(ModelResponseDashboardDynamicWidgetType, {
    result: result?.map((c) => new ModelDashboardDynamicWidgetType(c)) ?? null,
  });

/** A waiting form with the given form id. */
const form = (formId: number) =>
  new ModelApprove({ formId, formNo: formId, isRepresented: false, formDate: TEST_NOW });

const formsAnswer = (result: ModelApprove[] | null) => answer(ModelResponseApprove, { result });

/** Puts a card's view model on a fake screen, signed in as the sample person. */
function shown<V extends ViewModelBase>(vm: V, screen: FakeScreen = fakeScreenContext({ session })): V {
  vm.attachScreen(screen);
  return vm;
}

/** What the view would draw: `read` of the view model at its last notification. */
function drawn<V extends ViewModelBase, T>(vm: V, read: (vm: V) => T): () => T | undefined {
  // Stays undefined until the first notification. A change made after the last notification is not
  // seen here, which is how a view that was never told to redraw would show up in a test.
  let last: T | undefined;
  vm.addListener(() => {
    last = read(vm);
  });
  return () => last;
}

const person = personnelDisplayFixture();
/**
 * One object for the whole run; `beforeEach` clears its permissions because a value set by one
 * test would otherwise reach the next.
 */
const session = fakeSession({ personnel: person });

beforeAll(() => installRecordRegistry());
// The order matters: stored data is reset before a test writes its own, and the language start is
// awaited because later expectations compare texts from `R.strings`.
beforeEach(async () => {
  GeneralData.resetForTests();
  session.permissions = null;
  await startLanguage('en');
  // The catalogues are singletons that depend on stored orders, so an instance created in one test
  // must not serve the next one.
  ConstantDynamicWidget.dropInstance();
  ConstantModule.dropInstance();
});
afterEach(() => {
  ConstantDynamicWidget.dropInstance();
  ConstantModule.dropInstance();
});

describe('dashboard rows', () => {
  // The view keys behind the four entries of `ROW_GATES`. The other five rows have no gate, so
  // they remain whatever is permitted.
  const gated = [
    'Announcement_List',
    'Mobile_WorkCalendar_List',
    'WorkStationReservation_List',
    'FormWorkFlow_List',
  ];
  // In the third case `FormWorkFlow_List` is in neither list, so `pendingRequests` keeps its place
  // while the three rows with inactive keys drop out. The remaining rows keep their relative
  // order, since the function filters a fixed list.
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
    expect(dashboardRows(session.permissions)).toEqual(rows);
  });

  it('counts refreshes; each one is a new identity for the content', async () => {
    const vm = new VmFragmentBMDashboard(new FakeConnectivity());
    const notified = vi.fn();
    vm.addListener(notified);
    await vm.refresh();
    await vm.refresh();
    // The key starts at 0 and goes up by one per online refresh, with one notification each, so
    // two refreshes give 2 and 2.
    expect(vm.refreshKey).toBe(2);
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('keeps the cards when offline and says so once', async () => {
    const offline = new FakeConnectivity();
    offline.online = false;
    const vm = new VmFragmentBMDashboard(offline);
    const messages: string[] = [];
    // Collects the message on each change, so the list proves that it was set once and not merely
    // that it ended up right. `refresh` returns before touching the key, which therefore stays 0.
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
  // The request is cut to `COUNTER_LIMIT`, four ids. With [8, 10, 9, 1] stored, the codes outside
  // that order come first, so 2, 3, 4 and 5 fill the request and no stored code fits. With only
  // the leave key active just three ids are left, and with nothing permitted the request still
  // goes out with an empty list.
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
    const { api, counts } = cardApi();
    // Passing undefined selects the default catalogue, which calls `getInstance()` when the load
    // runs rather than at construction. The order and permissions set above are therefore in place
    // by then.
    const done = shown(new VmWidgetDashboardDynamicWidget(api, undefined)).getData();
    counts.resolve(countsAnswer([]));
    await done;
    expect(api.argsOf('getDashboardList')).toEqual([{ widgetIds: codes }]);
  });

  it('shows cards in the answer order, only the ids asked for and each once; keeps zero counts', async () => {
    const { api, counts } = cardApi();
    const vm = shown(new VmWidgetDashboardDynamicWidget(api, undefined));
    const done = vm.getData();
    // Traced through `cards`: 3 is kept with its zero count, 77 was not asked for, 1 is kept with
    // 2, the second 1 is a repeat, 5 lies beyond the four requested ids, and the last 3 is a
    // repeat. That leaves 3 with 0 and 1 with 2.
    counts.resolve(
      countsAnswer([
        { id: 3, count: 0 },
        { id: 77, count: 5 },
        { id: 1, count: 2 },
        { id: 1, count: 9 },
        { id: 5, count: 4 },
        { id: 3, count: 1 },
      ]),
    );
    await done;
    expect(api.argsOf('getDashboardList')).toEqual([{ widgetIds: [1, 2, 3, 4] }]);
    expect(vm.cards.map((c) => [c.type.id, c.count])).toEqual([
      [3, 0],
      [1, 2],
    ]);
    // `widgetOf` compares types by identity, so this also proves that the type looked up from the
    // answer's id is the very object held by the requested widget.
    expect(vm.cards[1] && vm.widgetOf(vm.cards[1].type)?.route).toBeTruthy();
  });

  // The first request comes from `init`. `edit` adds a second only when the order screen returns
  // exactly true; undefined, as after the back arrow, leaves the count at one.
  it.each<[string, unknown, number]>([
    ['a changed order loads the counts anew', true, 2],
    ['coming back by the arrow asks nothing', undefined, 1],
  ])('edit: %s', async (_, result, asked) => {
    const api = fakeApi({ getDashboardList: async () => countsAnswer([{ id: 1, count: 3 }]) });
    const screen = fakeScreenContext({ session });
    screen.resultFor(new RouteDynamicWidgetList({ isActiveLoadingIndicator: true }).routeName, result);
    const vm = shown(new VmWidgetDashboardDynamicWidget(api, undefined), screen);
    await vm.init();
    await vm.edit();
    expect(screen.opened()).toEqual(['RouteDynamicWidgetList']);
    expect(api.names()).toEqual(Array<string>(asked).fill('getDashboardList'));
  });
});

describe('loading a card', () => {
  it('asks once while a load is under way, and again once it has answered', async () => {
    const { api, forms } = cardApi();
    const vm = shown(new VmWidgetDashboardMyDemand(api));
    const first = vm.getApproved();
    const second = vm.getApproved();
    // Awaited while `forms` is still unsettled, so the second call has to finish without waiting
    // for the answer. If it waited for the first load, this test would hang.
    await second;
    expect(api.names()).toEqual(['getFormWorkflowList']);
    expect(vm.isLoading).toBe(true);
    forms.resolve(formsAnswer([]));
    await first;
    expect(vm.isLoading).toBe(false);
    // Not awaited, because the request has to be recorded before the call returns; the next line
    // checks it at once.
    void vm.getApproved();
    expect(api.names()).toHaveLength(2);
  });

  it('loads different cards side by side', () => {
    const { api } = cardApi();
    const cards = [
      new VmWidgetDashboardDynamicWidget(api, undefined),
      new VmWidgetDashboardWorkingSchdule(api, DateTime.local(2026, 3, 2, 12)),
      new VmWidgetDashboardMyDemand(api),
    ];
    // The answers are never settled here. The requests appear in card order because each `init`
    // sends its own before returning, so no card waits for another.
    for (const card of cards) void shown(card).init();
    expect(api.names()).toEqual(['getDashboardList', 'getDayPlan', 'getFormWorkflowList']);
  });

  it('keeps a failure on its own card and hands its text to the shared error handling', async () => {
    const { api, counts, forms } = cardApi();
    const a = shown(new VmWidgetDashboardMyDemand(api));
    const b = shown(new VmWidgetDashboardDynamicWidget(api));
    const shownTexts: string[] = [];
    for (const card of [a, b])
      card.errorProperty.addPropertyListener(
        () => shownTexts.push(card.errorProperty.message),
        ['errorMessage'],
      );
    // Both loads start before either answer is rejected, so each promise already has a handler.
    // The `Promise.all` below must resolve: a load ends normally after a failure and leaves the
    // text in `loadError`.
    const done = [a.getApproved(), b.getData()];
    forms.reject(new ApiError('offline'));
    counts.reject(new ApiError(''));
    await Promise.all(done);
    // An `ApiError` with an empty message falls back to the generic text, so the card never shows
    // a blank error.
    expect([a.loadError, b.loadError]).toEqual(['offline', R.strings.genericError]);
    expect(shownTexts).toEqual(['offline', R.strings.genericError]);
    expect([a.isLoading, b.isLoading]).toEqual([false, false]);
  });

  it("a retry clears the card's failure while it runs, and a success keeps it clear", async () => {
    const api = fakeApi({ getFormWorkflowList: () => Promise.reject(new ApiError('offline')) });
    const vm = shown(new VmWidgetDashboardMyDemand(api));
    await vm.getApproved();
    expect(vm.loadError).toBe('offline');
    const retry = deferred<ModelResponseApprove>();
    api.answer({ getFormWorkflowList: () => retry.promise });
    const done = vm.getApproved();
    // Read before anything is awaited, so the old failure must be cleared and the loading state
    // set synchronously when the retry starts.
    expect([vm.loadError, vm.isLoading]).toEqual([null, true]);
    retry.resolve(formsAnswer([form(1)]));
    await done;
    expect([vm.loadError, vm.approvals.length]).toEqual([null, 1]);
  });

  it('tells the view once each card has kept its answer', async () => {
    const { api, counts, plans, forms } = cardApi();
    const counters = shown(new VmWidgetDashboardDynamicWidget(api, undefined));
    const plan = shown(new VmWidgetDashboardWorkingSchdule(api, TEST_NOW));
    const pending = shown(new VmWidgetDashboardMyDemand(api));
    // The listeners are attached before the loads start and read the lists only when notified. A
    // card that stored its answer after its last notification would leave 0 here instead of 1.
    const seen = [
      drawn(counters, (vm) => vm.cards.length),
      drawn(plan, (vm) => vm.dayPlans.length),
      drawn(pending, (vm) => vm.approvals.length),
    ];
    const done = [counters.init(), plan.init(), pending.init()];
    counts.resolve(countsAnswer([{ id: 1, count: 2 }]));
    plans.resolve(
      answer(ModelResponseDayPlan, {
        result: [
          new ModelDayPlan({
            dayPlanId: 1,
            date: TEST_NOW,
            personnelId: person.personnel.id,
            onlyDefinedBeaconEntrance: false,
            useDefinedRadiusControl: false,
            anomalyTreshold: 0,
            beaconList: [],
            corpBeaconList: [],
          }),
        ],
      }),
    );
    forms.resolve(formsAnswer([form(1)]));
    await Promise.all(done);
    expect(seen.map((s) => s())).toEqual([1, 1, 1]);
  });

  it('drops an answer that lands after the card has gone', async () => {
    const { api, counts } = cardApi();
    const screen = fakeScreenContext({ session });
    const vm = shown(new VmWidgetDashboardDynamicWidget(api, undefined), screen);
    const done = vm.getData();
    // The card goes away between request and answer. `getData` must then return without storing
    // the counts, so the list it emptied at the start stays empty.
    screen.isShown = false;
    counts.resolve(countsAnswer([{ id: 1, count: 2 }]));
    await done;
    expect(vm.cards).toEqual([]);
  });

  it('keeps the pending list when an answer has none, and asks for two of the person from the start', async () => {
    const { api, forms } = cardApi();
    const vm = shown(new VmWidgetDashboardMyDemand(api));
    // Set by hand as the list already on screen; an answer whose result is null must not wipe it,
    // so one form remains.
    vm.approvals = [form(1)];
    const done = vm.getApproved();
    forms.resolve(formsAnswer(null));
    await done;
    expect(api.argsOf('getFormWorkflowList')).toEqual([{ checkedBy: person.personnel.id, skip: 0, take: 2 }]);
    expect(vm.approvals).toHaveLength(1);
  });

  it('shows two pending forms however many the server sends', async () => {
    const { api, forms } = cardApi();
    const vm = shown(new VmWidgetDashboardMyDemand(api));
    const done = vm.getApproved();
    // The request asks for two, but the view model also cuts the answer itself, so 500 rows still
    // leave two.
    forms.resolve(formsAnswer(Array.from({ length: 500 }, (_, i) => form(i))));
    await done;
    expect(vm.approvals).toHaveLength(2);
  });
});

describe('work plan', () => {
  it('asks for the whole local day of its date', async () => {
    const { api, plans } = cardApi();
    // The time of day is discarded: 15:40 on 2 March becomes a range from 00:00 to 23:59 of that
    // date.
    const done = shown(
      new VmWidgetDashboardWorkingSchdule(api, DateTime.local(2026, 3, 2, 15, 40)),
    ).getData();
    plans.resolve(answer(ModelResponseDayPlan, { result: [] }));
    await done;
    expect(api.argsOf('getDayPlan')).toEqual([
      {
        personnelId: person.personnel.id,
        startDate: DateTime.local(2026, 3, 2),
        endDate: DateTime.local(2026, 3, 2, 23, 59),
      },
    ]);
  });

  // An end of 17:59 is shown as 18:00, but 23:59 stays as it is and does not roll over to the next
  // day. No hours result when the end is null or lacks its seconds, as in 17:30.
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
    // Id 2 is part of the stored order yet must not appear once the keys below are inactive; id 4
    // is not stored and must not be brought in to fill the three places.
    await store(GeneralData.keyQuickMenu, [6, 5, 2, 1]);
    permit([], ['Leave_List', 'Mobile_WorkCalendar_List', 'Leave_Calendar_List']);
    const ids = shown(
      new VmWidgetQuickMenu({
        tabsRouter: { activeIndex: 0, setActiveIndex: () => undefined },
        tabHistory: [],
      }),
    ).modules.map((m) => m.customId);
    expect(ids).toHaveLength(3);
    expect(ids).not.toContain(2);
    expect(ids).not.toContain(4);
  });

  it.each<[string, number, string]>([
    ['the work calendar switches tabs', 4, 'calendarTab'],
    ['another module opens its screen', 2, 'open'],
  ])('%s', (_, customId, action) => {
    const module = ConstantModule.getInstance().modules.find((m) => m.customId === customId);
    // If the catalogue has no such id, `module` is undefined and the comparison fails, so a
    // removed module cannot pass unnoticed.
    expect(module && quickMenuAction(module)).toBe(action);
  });

  it('does nothing for a module without a screen', () => {
    // The null route alone decides here: without a screen to open, the permission makes no
    // difference to the result.
    expect(quickMenuAction({ route: null, permission: [P.leaveList] })).toBe('none');
  });
});
