/*
 * Covers how notifications are grouped by day, which screen each leads to, and how the view model
 * orders its requests. The small builders make notifications and server answers, and screenWith
 * joins a view model to a fake API and a fake screen that record requests and opened routes. Tests
 * that depend on overlap hold an answer back with a deferred promise, act while it is pending,
 * then release it. The session and person are rebuilt before each test, so a test may alter them
 * freely.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '@/core/json/date_time';
import { fromJson } from '@/core/json/json_mapper';
import { installRecordRegistry } from '@/core/json/registry';
import { personnelDisplayJson } from '@/core/models/__fixtures__/sample_answers';
import { ModelNotification } from '@/core/models/model_notification';
import { ModelNotificationCount } from '@/core/models/model_notification_count';
import { ModelNotificationListItemCount } from '@/core/models/model_notification_list_item_count';
import { ModelPersonnelDisplay } from '@/core/models/model_personnel_display';
import { ModelResponseNotification } from '@/core/models/response/model_response_notification';
import { ModelResponseNotificationCount } from '@/core/models/response/model_response_notification_count';
import { ModelResponseString } from '@/core/models/response/model_response_string';
import { ApiError } from '@/core/services/api/api_error';
import { ServiceApp } from '@/core/services/service_app';
import { logger } from '@/foundation/logger';
import {
  answer,
  deferred,
  fakeApi,
  fakeScreenContext,
  fakeSession,
  openTestStore,
  type FakeOperations,
  type FakeSession,
} from '@/testing';
import { groupNotifications, targetOf, VmNotifications } from '@/ui/views/notifications/vm_notifications';

/**
 * The defaults describe an unseen Payroll notification, which has a target and therefore takes the
 * full path of marking and opening. The fields are spread last, so a test can override any
 * default, including with null.
 */
function note(
  id: number,
  createdDate: DateTime,
  fields: Partial<ConstructorParameters<typeof ModelNotification>[0]> = {},
): ModelNotification {
  return new ModelNotification({
    id,
    subject: `Notification ${id}`,
    content: null,
    createdDate,
    seenDate: null,
    notificationContentTypeId: 'Payroll',
    notificationContentId: '1',
    formTypeId: null,
    ...fields,
  });
}

/**
 * The total is summed from the items to keep the answer consistent: Payroll 5 and LeaveForm 7 give
 * a count of 12.
 */
const counts = (items: [string, number][]) =>
  answer(ModelResponseNotificationCount, {
    result: new ModelNotificationCount({
      personnelId: 'p-2001',
      count: items.reduce((s, [, n]) => s + n, 0),
      item: items.map(
        ([notificationContentTypeId, count]) =>
          new ModelNotificationListItemCount({ notificationContentTypeId, count }),
      ),
    }),
  });

const list = (result: ModelNotification[] | null) => answer(ModelResponseNotification, { result });
const accepted = () => answer(ModelResponseString, { result: 'ok' });

let personId = '';
let session: FakeSession;

beforeEach(async () => {
  installRecordRegistry();
  logger.setQuiet(true);
  const me = fromJson(personnelDisplayJson(), ModelPersonnelDisplay) as ModelPersonnelDisplay;
  personId = me.personnel.id;
  // The server clock is set to 10 March 2026, 14:00, so a loaded notification is sorted by that
  // day and not by the date on which the tests run.
  session = fakeSession({ personnel: me, serverTime: DateTime.local(2026, 3, 10, 14, 0) });
  // The unseen counts come through ServiceApp, which reads the signed-in person from the store.
  const data = await openTestStore();
  data.modelPersonnelDisplay = me;
});

/**
 * The screen must be attached before init or open, as it carries the session and receives the
 * opened routes. The session is shared by reference, so a test can still change it after this
 * call.
 */
function screenWith(ops: FakeOperations) {
  const api = fakeApi(ops);
  const app = new ServiceApp();
  const vm = new VmNotifications(api, app);
  const screen = fakeScreenContext({ session });
  vm.attachScreen(screen);
  return { api, app, vm, screen };
}

describe('grouping by the server day', () => {
  const now = DateTime.local(2026, 3, 10, 14, 0);
  // Groups follow calendar days, not elapsed hours: 9 March 23:59 is only 14 hours and 1 minute
  // before now, yet it counts as yesterday. A date after the server day is neither today nor
  // yesterday and lands in past. The UTC rows rely on local time being three hours ahead, so 20:30
  // UTC on the 9th reads 23:30 the same day.
  it.each<[string, DateTime, 'today' | 'yesterday' | 'past']>([
    ['10 March 00:05', DateTime.local(2026, 3, 10, 0, 5), 'today'],
    ['9 March 23:59', DateTime.local(2026, 3, 9, 23, 59), 'yesterday'],
    ['8 March', DateTime.local(2026, 3, 8, 12, 0), 'past'],
    ['11 March, after the server day', DateTime.local(2026, 3, 11, 9, 0), 'past'],
    // 21:05 UTC on the 9th is 00:05 on the 10th in Istanbul: today, not yesterday.
    ['10 March 00:05 written in UTC', DateTime.utc(2026, 3, 9, 21, 5), 'today'],
    ['9 March 23:30 written in UTC', DateTime.utc(2026, 3, 9, 20, 30), 'yesterday'],
  ])('%s is %s', (_case, created, group) => {
    const groups = groupNotifications([note(1, created)], now);
    // Collects the names of all non-empty groups, so the check also fails if a notification lands
    // in two of them.
    expect(
      Object.entries(groups)
        .filter(([, l]) => l.length > 0)
        .map(([g]) => g),
    ).toEqual([group]);
  });

  it('keeps the order of the answer inside each group', () => {
    const a = note(1, DateTime.local(2026, 3, 10, 9, 0));
    const b = note(2, DateTime.local(2026, 3, 1, 9, 0));
    const c = note(3, DateTime.local(2026, 3, 10, 11, 0));
    const d = note(4, DateTime.local(2026, 3, 2, 9, 0));
    const groups = groupNotifications([a, b, c, d], now);
    // Notification 1 from 09:00 stays ahead of 3 from 11:00. Grouping does not sort, so the order
    // shown is the one the server sent.
    expect(groups.today.map((n) => n.id)).toEqual([1, 3]);
    expect(groups.past.map((n) => n.id)).toEqual([2, 4]);
  });
});

describe('targets', () => {
  // The last column is the expected route, with null meaning that a tap leads nowhere. A workflow
  // needs its form type as well as its content type; without it there is no target.
  it.each<[string, Partial<ConstructorParameters<typeof ModelNotification>[0]>, string | null]>([
    ['a payslip', { notificationContentTypeId: 'Payroll' }, 'RoutePayroll'],
    [
      'a workflow with its form type',
      { notificationContentTypeId: 'WorkFlow', formTypeId: 'LF' },
      'RouteApproveDetail',
    ],
    ['a workflow without a form type', { notificationContentTypeId: 'WorkFlow', formTypeId: null }, null],
    ['no content type', { notificationContentTypeId: null }, null],
    ['an unknown content type', { notificationContentTypeId: 'Horoscope' }, null],
    ['a type that leads nowhere', { notificationContentTypeId: 'Alarm' }, null],
  ])('%s', (_case, fields, route) => {
    expect(targetOf(note(1, DateTime.local(2026, 3, 10), fields))?.routeName ?? null).toBe(route);
  });
});

describe('loading', () => {
  it('asks for the list together with the counts, not after them', async () => {
    // The counts answer is held back while the list is free to answer. If the list waited for the
    // counts, getNotifications would not appear in the recorded names and the wait below would
    // time out.
    const held = deferred<ReturnType<typeof counts>>();
    const { api, vm } = screenWith({
      getNotificationCount: () => held.promise,
      getNotifications: async () => list([note(1, DateTime.local(2026, 3, 10, 9, 0))]),
    });
    const loading = vm.init();
    await vi.waitFor(() => expect(api.names()).toEqual(['getNotificationCount', 'getNotifications']));
    held.resolve(counts([['Payroll', 1]]));
    await loading;
    expect([vm.all.length, vm.unseenTotal]).toEqual([1, 1]);
  });

  it('asks for the counts and the list of the person, and groups the answer', async () => {
    const today = note(1, DateTime.local(2026, 3, 10, 9, 0));
    const older = note(2, DateTime.local(2026, 3, 5, 9, 0));
    const { api, app, vm } = screenWith({
      getNotificationCount: async () =>
        counts([
          ['Payroll', 5],
          ['LeaveForm', 7],
        ]),
      getNotifications: async () => list([today, older]),
    });
    await vm.init();
    expect(api.names()).toEqual(['getNotificationCount', 'getNotifications']);
    expect(api.argsOf('getNotifications')).toEqual([{ personnelId: personId }]);
    expect(app.getNotificationTotalCount()).toBe(12);
    // The total of 12 comes from the counts 5 and 7, although the list holds only two
    // notifications.
    expect(vm.unseenTotal).toBe(12);
    expect(vm.groups.today).toEqual([today]);
    expect(vm.groups.past).toEqual([older]);
    expect(vm.hasLoaded && !vm.load.failed).toBe(true);
  });

  // The last column tells whether the load counts as failed. A null result is treated like an
  // empty list, not as an error, while a thrown error also ends with hasLoaded true, so the page
  // can leave its loading state.
  it.each([
    ['a null result', async () => list(null), false],
    ['an empty list', async () => list([]), false],
    [
      'a failed list',
      async () => {
        throw new ApiError('Sunucu hatası', { status: 500 });
      },
      true,
    ],
  ])('%s leaves the list empty, loaded', async (_case, getNotifications, failed) => {
    const { vm } = screenWith({ getNotificationCount: async () => counts([]), getNotifications });
    const shown: string[] = [];
    // Records each message the error property announces, so the test can tell that the server's
    // text was shown for the failed list and not for the other two cases.
    vm.errorProperty.addPropertyListener(() => shown.push(vm.errorProperty.message), ['errorMessage']);
    expect(vm.showsEmpty).toBe(false);
    const loading = vm.init();
    // Checked again with the load under way: the empty state must wait for the answer, or it would
    // flash before the first notifications arrive.
    expect(vm.showsEmpty).toBe(false);
    await loading;
    expect(vm.showsEmpty).toBe(true);
    expect(vm.all).toEqual([]);
    expect(vm.hasLoaded).toBe(true);
    expect(vm.load.failed).toBe(failed);
    expect(shown.includes('Sunucu hatası')).toBe(failed);
  });

  it('still loads the list when the counts fail, keeping the old counts', async () => {
    const { app, vm } = screenWith({
      getNotificationCount: async () => {
        throw new ApiError('offline', { status: 0 });
      },
      getNotifications: async () => list([note(1, DateTime.local(2026, 3, 10, 9, 0))]),
    });
    // Seeds earlier counts, so the final check can tell that a failed request leaves them as they
    // were instead of clearing them.
    app.notificationCounts = { Payroll: 2 };
    await vm.init();
    expect(vm.all).toHaveLength(1);
    expect(app.notificationCounts).toEqual({ Payroll: 2 });
  });

  it('asks nothing without a signed-in person', async () => {
    const { api, vm } = screenWith({});
    // Works after screenWith because the person is read from the session when init runs, not when
    // the view model is built.
    session.personnel = null;
    await vm.init();
    expect(api.names()).toEqual([]);
    // Loading still counts as finished although nothing was requested; otherwise the page would
    // never reach its empty state.
    expect(vm.hasLoaded).toBe(true);
  });
});

describe('a tap on a card', () => {
  const created = DateTime.local(2026, 3, 10, 9, 0);

  it('marks an unseen notification, reloads, then opens its screen', async () => {
    const unseen = note(7, created, { notificationContentTypeId: 'Payroll', notificationContentId: '44' });
    // The fake operation reads this variable at each call, so reassigning it later changes what
    // the reload receives without replacing the fake.
    let unseenCounts: [string, number][] = [
      ['Payroll', 1],
      ['LeaveForm', 2],
    ];
    const { api, app, vm, screen } = screenWith({
      getNotificationCount: async () => counts(unseenCounts),
      getNotifications: async () => list([unseen]),
      postMarkAsSeenByContentId: async () => accepted(),
    });
    await vm.init();
    expect(vm.unseenTotal).toBe(3);
    // The server leaves the type out once nothing of it is unseen.
    unseenCounts = [['LeaveForm', 2]];
    await vm.open(unseen);
    // An exact match shows that the new counts replace the old ones. Merging them would keep
    // Payroll at 1, since the server no longer mentions that type.
    expect(app.notificationCounts).toEqual({ LeaveForm: 2 });
    expect(api.names()).toEqual([
      'getNotificationCount',
      'getNotifications',
      'postMarkAsSeenByContentId',
      'getNotificationCount',
      'getNotifications',
    ]);
    const [args] = api.argsOf('postMarkAsSeenByContentId');
    expect(args?.body).toMatchObject({
      notificationId: 7,
      notificationContentId: '44',
      notificationContentTypeId: 'Payroll',
    });
    expect(screen.opened()).toEqual(['RoutePayroll']);
  });

  it('opens the screen even when the marking fails, without reloading', async () => {
    const unseen = note(7, created);
    const { api, vm, screen } = screenWith({
      postMarkAsSeenByContentId: async () => {
        throw new ApiError('Sunucu hatası', { status: 500 });
      },
    });
    await vm.open(unseen);
    // A single request means the failed mark was not followed by a reload; there is no changed
    // state to fetch, and the screen opens regardless.
    expect(api.names()).toEqual(['postMarkAsSeenByContentId']);
    expect(screen.opened()).toEqual(['RoutePayroll']);
  });

  // Neither case sends a request. The first has nothing left to mark, and the second is unseen but
  // has no target, so it is not marked either.
  it.each([
    ['a seen notification opens at once', note(3, created, { seenDate: created }), ['RoutePayroll']],
    ['one without a target does nothing', note(4, created, { notificationContentTypeId: 'Alarm' }), []],
  ])('%s', async (_case, n, opened) => {
    const { api, vm, screen } = screenWith({});
    await vm.open(n);
    expect(api.names()).toEqual([]);
    expect(screen.opened()).toEqual(opened);
  });

  // The two cases keep different work pending: the first stalls getData on the held list, the
  // second stalls card 8 on the held mark. The steps that follow must succeed under both.
  it.each<[string, (vm: VmNotifications) => Promise<void>]>([
    ['a reload of the list', (vm) => vm.getData()],
    [
      'the marking of another card',
      (vm) => vm.open(note(8, created, { notificationContentTypeId: 'Payroll' })),
    ],
  ])('works while %s runs; a second tap on a card being marked does nothing', async (_case, other) => {
    const held = deferred<ModelResponseNotification>();
    const heldMark = deferred<ModelResponseString>();
    const { api, vm, screen } = screenWith({
      getNotificationCount: async () => counts([]),
      getNotifications: () => held.promise,
      postMarkAsSeenByContentId: async ({ body }) =>
        body.notificationId === 8 ? heldMark.promise : accepted(),
    });
    const running = other(vm);
    // Waits until the other work has sent its first request, so the taps below really overlap with
    // it.
    await vi.waitFor(() => expect(api.names().length).toBeGreaterThan(0));
    const seen = note(3, created, {
      seenDate: created,
      notificationContentTypeId: 'Announcement',
      notificationContentId: '5',
    });
    await vm.open(seen);
    expect(screen.opened()).toEqual(['RouteDashBoardAnnouncementDetail']);
    // Not awaited here: a successful mark is followed by a reload, and that reload needs the list
    // answer that is still held.
    const marking = vm.open(note(7, created, { notificationContentTypeId: 'Payroll' }));
    await vi.waitFor(() =>
      expect(api.argsOf('postMarkAsSeenByContentId').map((a) => a.body.notificationId)).toContain(7),
    );
    // Card 8 tapped (again, in the second case) while its marking is held.
    const again = vm.open(note(8, created, { notificationContentTypeId: 'Payroll' }));
    // Both held answers must be released before the promises are awaited, or the pending work
    // could never finish.
    held.resolve(list([]));
    heldMark.resolve(accepted());
    await Promise.all([running, marking, again]);
    // Cards 7 and 8 both lead to RoutePayroll, which makes two openings; the announcement opened
    // earlier has another route and is filtered out.
    expect(screen.opened().filter((r) => r === 'RoutePayroll').length).toBeGreaterThanOrEqual(2);
    const marked = api.argsOf('postMarkAsSeenByContentId').map((a) => a.body.notificationId);
    // One entry per card: card 8 is tapped twice in the second case, yet only one mark for it goes
    // out.
    expect(marked.filter((id) => id === 7)).toEqual([7]);
    expect(marked.filter((id) => id === 8)).toEqual([8]);
  });

  it('opens nothing when the user has left while the marking ran', async () => {
    const { vm, screen } = screenWith({ postMarkAsSeenByContentId: async () => accepted() });
    // Accepting the mark is not enough to navigate: the screen must still be shown, or a late
    // answer would open a page over wherever the user has gone.
    screen.isShown = false;
    await vm.open(note(7, created));
    expect(screen.opened()).toEqual([]);
  });
});

describe('mark all as seen', () => {
  it('sends no content type, then reloads only the counts', async () => {
    const { api, app, vm } = screenWith({
      markAsSeenAll: async () => accepted(),
      getNotificationCount: async () => counts([]),
    });
    // Starts at 3, so the zero at the end can't simply be the initial state.
    app.notificationCounts = { Payroll: 3 };
    await vm.markAllAsSeen();
    // The list request is absent from the names, so only the counts are fetched again. The null
    // content type in the arguments means the mark is not limited to one type.
    expect(api.names()).toEqual(['markAsSeenAll', 'getNotificationCount']);
    expect(api.argsOf('markAsSeenAll')).toEqual([{ notificationContentTypeId: null }]);
    expect(vm.unseenTotal).toBe(0);
  });
});
