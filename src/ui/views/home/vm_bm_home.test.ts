/*
 * Checks VmBMHome without drawing anything: its tabs, the back history with its exit window, and
 * what happens at the start. The helper home() builds a view model on fake services and attaches
 * it to a screen context around the shared session; a case then drives it with taps, back presses
 * or init() and reads its state and the calls on the fakes. The session is new for each case, and
 * permissions or a payload have to be set on it before the step that reads them. Cases about order
 * hold back one signal, the counts or the first paint, and look at the state before releasing it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installRecordRegistry } from '@/core/json/registry';
import { ModelPermission } from '@/core/models/model_permission';
import type { ModelPersonnelOtherPublicDocument } from '@/core/models/model_personnel_other_public_document';
import { ModelUserPermission } from '@/core/models/model_user_permission';
import type { ServiceApp } from '@/core/services/service_app';
import type { ServiceContact } from '@/core/services/service_contact';
import type { ServiceRoute } from '@/core/services/service_route';
import { startLanguage } from '@/testing/language_test_kit';
import { logger } from '@/foundation/logger';
import { fakeApi, fakeScreenContext, fakeSession, type FakeSession } from '@/testing';
import { EXIT_WINDOW_MS, VmBMHome } from '@/ui/views/home/vm_bm_home';

/**
 * Each entry pairs a permission key with its value, and its position becomes the id. Called
 * without entries it gives a record with an empty list, which is a different case from having no
 * record (null).
 */
const perms = (...entries: [string, string][]) =>
  new ModelUserPermission({
    viewPermissions: entries.map(
      ([name, permissionName], id) => new ModelPermission({ id, name, permissionName }),
    ),
  });

/**
 * The documents are empty objects, since the cases depend only on how many there are. With
 * failDocuments the list is already filled while the load throws, so a reminder that looked only
 * at the list would appear when it should not.
 */
function fakeApp(waiting = 0, failDocuments = false) {
  const docs = () => Array.from({ length: waiting }, () => ({}) as ModelPersonnelOtherPublicDocument);
  const app = {
    // A failed load keeps what an earlier load left.
    waitingDocuments: failDocuments ? docs() : ([] as ModelPersonnelOtherPublicDocument[]),
    getNotificationCount: vi.fn(async () => undefined),
    getPublicDocuments: vi.fn(async () => {
      if (failDocuments) throw new Error('offline');
      // Like a load that succeeds, this stores the list on the app as well as returning it. Naming
      // app inside its own initialiser works because the function body runs only after the
      // assignment.
      app.waitingDocuments = docs();
      return app.waitingDocuments;
    }),
  };
  return app;
}

/**
 * The default app is created anew for each call, so two homes in one case do not share call counts
 * unless the case passes the same app to both. Pass false for drawn to hold back the first-paint
 * signal and send it later with markDrawn().
 */
function home(app = fakeApp(), drawn = true) {
  const env = {
    exitApp: vi.fn(),
    showToast: vi.fn(),
    homeShown: vi.fn(),
  };
  const route = { startNewView: vi.fn(async () => undefined) };
  const contact = { startContactSync: vi.fn(async () => undefined) };
  const vm = new VmBMHome(
    fakeApi(),
    contact as unknown as ServiceContact,
    route as unknown as ServiceRoute,
    app as unknown as ServiceApp,
    env,
  );
  // From here on the tabs can be read, even before init(). The session variable is read when
  // home() is called, so it is the one made by beforeEach, with whatever the case has set on it.
  vm.attachScreen(fakeScreenContext({ session }));
  // Drawn from the start unless a case draws it itself.
  if (drawn) vm.markDrawn();
  return { vm, env, app, route, contact };
}

const tabNames = (vm: VmBMHome) => vm.tabDestinations.map((t) => t.route.routeName);

/** The signed-in session; the cases set its permissions. */
let session: FakeSession;
// The English texts expected further down, such as the reminder's description and button, rest on
// starting the language with 'en'.
beforeEach(async () => {
  logger.setQuiet(true);
  installRecordRegistry();
  await startLanguage('en');
  session = fakeSession();
});

afterEach(() => {
  // Runs after a failed case too, so a fake clock never leaks into the next one.
  vi.useRealTimers();
});

describe('VmBMHome tabs', () => {
  // An empty record keeps the calendar just as IsActive does, while IsHidden takes it out. The
  // tabs after it then move up: modules goes from index 2 to 1.
  it.each([
    [
      'with the work-plan permission',
      perms(['Mobile_WorkCalendar_List', 'IsActive']),
      ['FragmentBMDashboard', 'FragmentBMCalendar', 'FragmentBMModules', 'FragmentBMProfile'],
    ],
    [
      'when the key is absent',
      perms(),
      ['FragmentBMDashboard', 'FragmentBMCalendar', 'FragmentBMModules', 'FragmentBMProfile'],
    ],
    [
      'without it',
      perms(['Mobile_WorkCalendar_List', 'IsHidden']),
      ['FragmentBMDashboard', 'FragmentBMModules', 'FragmentBMProfile'],
    ],
  ])('builds the tabs %s, before the first frame', async (_case, record, expected) => {
    session.permissions = record;
    const { vm } = home();
    // Attached, not yet started: the first frame draws the bar and the first tab.
    expect(tabNames(vm)).toEqual(expected);
    await vm.init();
    expect(tabNames(vm)).toEqual(expected);
    // The dashboard must receive this very view model, hence toBe rather than a comparison by
    // content; the cast reaches an argument that the route's static type does not show.
    const dashboard = vm.tabDestinations[0]?.route.args as unknown as { viewModelHome: unknown };
    expect(dashboard.viewModelHome).toBe(vm);
  });

  it('the tab on screen is the page that starts with the home, the same record its tab host draws', () => {
    const { vm } = home();
    for (const index of [0, 2]) {
      vm.tabsRouter.setActiveIndex(index);
      expect(vm.pagesShownFirst()).toEqual([
        { generation: 0, index, route: vm.tabDestinations[index]?.route },
      ]);
      // The comparison above looks at content only, so an equal copy of the route would pass it.
      // This one demands the same object.
      expect(vm.pagesShownFirst()[0]?.route).toBe(vm.tabDestinations[index]?.route);
    }
  });

  it('hides the home bar on the calendar and profile tabs', async () => {
    const { vm } = home();
    await vm.init();
    // Each comma expression first switches the tab and then reads the flag for it. With four tabs,
    // indices 1 and 3 are the calendar and the profile.
    expect([0, 1, 2, 3].map((i) => (vm.tabsRouter.setActiveIndex(i), vm.showsAppBar))).toEqual([
      true,
      false,
      true,
      false,
    ]);
  });
});

it('the bell opens the notifications', () => {
  const { vm, route } = home();
  vm.openNotifications();
  expect(route.startNewView).toHaveBeenCalledWith(
    expect.objectContaining({ routeName: 'RouteNotifications' }),
  );
});

describe('VmBMHome history and back', () => {
  // A tap goes through onTabTapped and is recorded in the history; a switch sets the router's
  // index directly and is not. A wait moves the fake clock by that many milliseconds.
  type Step = ['tap', number] | ['switch', number] | ['back'] | ['wait', number];
  // The first back at the root shows the notice and opens the exit window. One millisecond before
  // EXIT_WINDOW_MS a second back still exits; at exactly that time the window has closed, so the
  // press counts as a first one and brings a second notice. After an unrecorded switch to 1 the
  // history is still [0], so back gives the notice and the tab stays at 1. Switching to 1 and then
  // tapping 3 records [0, 3], so back lands on 0, not on 1.
  it.each<[string, Step[], number[], number, number, number]>([
    // case, steps, history after, active tab, toasts, exits
    [
      'a repeated tap records once',
      [
        ['tap', 2],
        ['tap', 2],
      ],
      [0, 2],
      2,
      0,
      0,
    ],
    ['back steps to the previous tab', [['tap', 2], ['back']], [0], 0, 0, 0],
    ['back at the root shows the notice', [['tap', 2], ['back'], ['back']], [0], 0, 1, 0],
    ['a second back within 2 s exits', [['back'], ['wait', EXIT_WINDOW_MS - 1], ['back']], [0], 0, 1, 1],
    ['after 2 s the notice comes again', [['back'], ['wait', EXIT_WINDOW_MS], ['back']], [0], 0, 2, 0],
    [
      'the walk back follows every visit',
      [['tap', 2], ['tap', 0], ['tap', 3], ['back'], ['back'], ['back']],
      [0],
      0,
      0,
      0,
    ],
    ['an unrecorded switch stays on its tab at the root', [['switch', 1], ['back']], [0], 1, 1, 0],
    ['a switch then a recorded visit', [['switch', 1], ['tap', 3], ['back']], [0], 0, 0, 0],
  ])('%s', async (_case, steps, history, active, toasts, exits) => {
    // The clock is replaced before the view model exists, so the timer of the exit window is
    // created on it and the wait steps can move it.
    vi.useFakeTimers();
    const { vm, env } = home();
    await vm.init();
    for (const step of steps) {
      if (step[0] === 'tap') vm.onTabTapped(step[1]);
      else if (step[0] === 'switch') vm.tabsRouter.setActiveIndex(step[1]);
      else if (step[0] === 'wait') vi.advanceTimersByTime(step[1]);
      else vm.onBackPressed();
    }
    expect(vm.tabHistory).toEqual(history);
    expect(vm.tabsRouter.activeIndex).toBe(active);
    expect(env.showToast).toHaveBeenCalledTimes(toasts);
    expect(env.exitApp).toHaveBeenCalledTimes(exits);
  });

  it('shows tabs 0, 2, 0 while walking back from 0 → 2 → 0 → 3', async () => {
    const { vm } = home();
    await vm.init();
    for (const i of [2, 0, 3]) vm.onTabTapped(i);
    expect(vm.tabHistory).toEqual([0, 2, 0, 3]);
    // Each press drops the last entry and shows the one before it: [0, 2, 0, 3] becomes [0, 2, 0],
    // then [0, 2], then [0]. The index is read straight after each press.
    const shown = [1, 2, 3].map(() => (vm.onBackPressed(), vm.tabsRouter.activeIndex));
    expect(shown).toEqual([0, 2, 0]);
    // At the root no tab is left to go back to, yet the press still reports true.
    expect(vm.onBackPressed()).toBe(true);
  });

  it('stops the disarm timer when disposed', async () => {
    vi.useFakeTimers();
    const { vm } = home();
    await vm.init();
    // At the root this press starts the timer that closes the exit window. Disposing has to clear
    // it, or it would fire later on a disposed view model.
    vm.onBackPressed();
    vm.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('VmBMHome start and reminder', () => {
  // The payload's fields are separated by "~": the first names the content type and the third
  // holds the id, so 'Announcement~~42' gives an empty second field and the id 42. The last two
  // rows lead to no screen, and their payload must be cleared all the same.
  it.each([
    ['an announcement', 'Announcement~~42', 'RouteDashBoardAnnouncementDetail', 'announcementId: 42'],
    ['a leave form', 'LeaveForm~null~3107', 'RouteLeaveCreate', 'id: 3107'],
    ['an unknown content type', 'Nope~~42', null, null],
    ['a single field', 'Announcement', null, null],
  ])('a held payload of %s opens its screen once, before the counts load', async (_c, payload, name, arg) => {
    session.store.notificationPayload = payload;
    const app = fakeApp();
    const { vm, route } = home(app);
    const order: string[] = [];
    route.startNewView.mockImplementation(async () => void order.push('open'));
    // The entry also records how many tabs exist when the counts are asked for, so 'counts:4'
    // after 'open' proves both the order and that the bar was complete by then.
    app.getNotificationCount.mockImplementation(async () => void order.push(`counts:${tabNames(vm).length}`));
    await vm.init();
    expect(order).toEqual(name ? ['open', 'counts:4'] : ['counts:4']);
    const opened = (route.startNewView.mock.calls[0] as unknown[] | undefined)?.[0] as
      { routeName: string; args: unknown } | undefined;
    expect(opened?.routeName ?? null).toBe(name);
    if (arg) expect(String(opened?.args)).toContain(arg);
    expect(session.store.notificationPayload).toBeNull();
    // A second home on the same session finds the payload gone, so the number of opened screens
    // must not grow.
    await home(app).vm.init();
    expect(route.startNewView).toHaveBeenCalledTimes(name ? 1 : 0);
  });

  it('asks for the documents while the counts are under way, and reminds only once both are in', async () => {
    let answerCounts = () => {};
    const app = fakeApp(2);
    // The promise stays open and its resolver is kept, so the case decides when the counts arrive.
    // If the documents were requested only after the counts, the wait below would never succeed.
    app.getNotificationCount.mockImplementation(
      () => new Promise<undefined>((resolve) => (answerCounts = () => resolve(undefined))),
    );
    const { vm } = home(app);
    const starting = vm.init();
    await vi.waitFor(() => expect(app.getPublicDocuments).toHaveBeenCalledTimes(1));
    // Gives the documents' answer a turn to be handled, so the missing alert is not just a matter
    // of looking too soon.
    await Promise.resolve();
    expect(vm.alertProperty.alert).toBeNull();
    answerCounts();
    await starting;
    expect(vm.alertProperty.alert).not.toBeNull();
  });

  it('reminds only once the home has been drawn, however early the documents come', async () => {
    const { vm, app } = home(fakeApp(2), false);
    const starting = vm.init();
    await vi.waitFor(() => expect(app.getNotificationCount).toHaveBeenCalledTimes(1));
    // A few microtask turns let the finished loads get as far as they can. What still holds the
    // reminder back is then the missing first paint.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(vm.alertProperty.alert).toBeNull();
    vm.markDrawn();
    await starting;
    expect(vm.alertProperty.alert).not.toBeNull();
  });

  it('lets the API take its worker road only once the home has been drawn', async () => {
    const { vm, env, app } = home(fakeApp(), false);
    const starting = vm.init();
    await vi.waitFor(() => expect(app.getPublicDocuments).toHaveBeenCalledTimes(1));
    expect(env.homeShown).not.toHaveBeenCalled();
    vm.markDrawn();
    await starting;
    // Exactly one call is expected, and it may come only after markDrawn(): the check before that
    // saw none although the documents had already been requested.
    expect(env.homeShown).toHaveBeenCalledTimes(1);
  });

  it('reminds of the waiting documents after the counts and documents load', async () => {
    const { vm } = home(fakeApp(2));
    await vm.init();
    expect(vm.alertProperty.alert?.description).toBe('Documents waiting for your approval: 2');
    expect(vm.alertProperty.alert?.buttonText).toBe('Go to documents');
  });

  // The third row leaves one document in the list while its load fails, so the count alone must
  // not bring the reminder. The last row has no permission record at all and still gets it, while
  // IsHidden suppresses it.
  it.each([
    ['no waiting documents', fakeApp(0), null, false],
    ['no permission', fakeApp(1), perms(['Personnel_Other', 'IsHidden']), false],
    ['a failed document load', fakeApp(1, true), null, false],
    ['one waiting document', fakeApp(1), null, true],
  ])('reminder with %s', async (_case, app, record, shown) => {
    session.permissions = record;
    const { vm } = home(app);
    await vm.init();
    expect(vm.alertProperty.alert !== null).toBe(shown);
  });

  it('the reminder opens the documents of the personnel file and comes back on a dashboard tap', async () => {
    const { vm, route } = home(fakeApp(1));
    await vm.init();
    // The optional call does nothing when no alert is set, so the count on the next line is what
    // proves that there was one.
    vm.alertProperty.alert?.onPressedButton?.();
    expect(route.startNewView).toHaveBeenCalledTimes(1);
    expect(String((route.startNewView.mock.calls[0] as unknown[] | undefined)?.[0])).toContain(
      'RoutePersonal',
    );
    // Plays the user closing the dialog. A tap on the modules tab must leave it closed; only the
    // return to the dashboard at index 0 brings it back, with one microtask turn left for it to be
    // set.
    vm.alertProperty.alert = null;
    vm.onTabTapped(2);
    expect(vm.alertProperty.alert).toBeNull();
    vm.onTabTapped(0);
    await Promise.resolve();
    expect(vm.alertProperty.alert).not.toBeNull();
  });

  it('starts the contact sync only when it is switched on', async () => {
    const off = home();
    await off.vm.init();
    expect(off.contact.startContactSync).not.toHaveBeenCalled();
    const info = session.store.getContactSyncInfo();
    info.isActiveSync = true;
    // Both homes use the same session, so the stored switch is what makes the second one start the
    // sync. The first was built and started before the change and must not have called it.
    await session.store.setContactSyncInfo(info);
    const on = home();
    await on.vm.init();
    expect(on.contact.startContactSync).toHaveBeenCalledTimes(1);
  });
});
