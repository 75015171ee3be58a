/*
 * Follows a user's steps from the dashboard to another screen and back: opening and reordering the
 * quick menu, and deciding on a waiting form from the pending block or the approval list. The fake
 * screen records the routes opened and returns a result prepared with `resultFor`, which must be
 * set before the step that opens the route. A result of true means something changed there and
 * leads to a redraw or a new request; undefined leads to neither.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FormStatusTypes } from '@/core/enums/form_status_types';
import { ModelApprove } from '@/core/models/model_approve';
import { ModelFormStatus } from '@/core/models/model_form_status';
import { ModelResponseApprove } from '@/core/models/response/model_response_approve';
import { ConstantModule } from '@/core/services/catalogue/constant_module';
import {
  answer,
  fakeApi,
  fakeScreenContext,
  fakeSession,
  personnelDisplayFixture,
  type FakeSession,
  TEST_NOW,
} from '@/testing';
import { VmApprove } from '@/ui/views/approve/vm_approve';
import { CALENDAR_TAB } from '@/ui/views/dashboard/dashboard_home';
import { VmWidgetDashboardMyDemand } from '@/ui/views/dashboard/vm_widget_dashboard_my_demand';
import { VmWidgetQuickMenu } from '@/ui/views/dashboard/vm_widget_quick_menu';

/** A form that waits for the user's decision. */
const form = (formId: number, formTypeId: string | null = 'LF') =>
  new ModelApprove({
    formId,
    formNo: formId,
    formTypeId,
    isRepresented: false,
    formDate: TEST_NOW,
    formDetails: new ModelFormStatus({ formStatusId: FormStatusTypes.waiting.id }),
  });
const forms = (...rows: ModelApprove[]) => answer(ModelResponseApprove, { result: rows });

/** The signed-in person's session. */
let session: FakeSession;
// A new session per test, so nothing a view model does to it carries over.
beforeEach(() => {
  session = fakeSession({ personnel: personnelDisplayFixture() });
});

describe('the quick menu', () => {
  const menu = () => {
    // A minimal home: the spy records tab switches, and the real array would show any history step
    // that was pushed.
    const home = { tabsRouter: { activeIndex: 0, setActiveIndex: vi.fn() }, tabHistory: [] as number[] };
    const vm = new VmWidgetQuickMenu(home);
    const screen = fakeScreenContext({ session });
    vm.attachScreen(screen);
    return { home, vm, screen };
  };
  const module = (customId: number) => {
    const found = ConstantModule.getInstance().modules.find((m) => m.customId === customId);
    // Throws at once for an unknown id, so a changed catalogue is reported by id rather than as an
    // undefined value deeper in the test.
    if (!found) throw new Error(`no module ${customId}`);
    return found;
  };

  it('the work calendar shows the home’s calendar tab without a history step; another module opens its screen', () => {
    const { home, vm, screen } = menu();
    vm.open(module(4));
    // One call with the calendar tab's index, while the tab history and the opened screens both
    // stay empty.
    expect([home.tabsRouter.setActiveIndex.mock.calls, home.tabHistory, screen.opened()]).toEqual([
      [[CALENDAR_TAB]],
      [],
      [],
    ]);
    vm.open(module(2));
    // The list covers the whole test, so a single entry also confirms that the calendar step
    // opened no screen.
    expect(screen.opened()).toEqual([module(2).route?.routeName]);
  });

  it.each([
    ['an order changed on the edit screen shows at once', true, 1],
    ['a return without a change draws nothing anew', undefined, 0],
  ])('%s', async (_name, result, draws) => {
    const { vm, screen } = menu();
    screen.resultFor('RouteQuickMenuList', result);
    // Attached before `edit`, so it counts notifications from the whole round trip: one after a
    // change, none otherwise.
    const drawn = vi.fn();
    vm.addListener(drawn);
    await vm.edit();
    expect(screen.opened()).toEqual(['RouteQuickMenuList']);
    expect(drawn).toHaveBeenCalledTimes(draws);
  });
});

describe('a waiting form opened from a list', () => {
  it.each([
    ['a decision there loads the block again', true, 2],
    ['a return without one asks nothing', undefined, 1],
  ])('pending-requests block: %s', async (_name, result, asks) => {
    // Answers each request with the same form, so the number of requests is what tells a reload
    // apart.
    const api = fakeApi({ getFormWorkflowList: async () => forms(form(7)) });
    const vm = new VmWidgetDashboardMyDemand(api);
    const screen = fakeScreenContext({ session });
    vm.attachScreen(screen);
    await vm.init();
    screen.resultFor('RouteApproveDetail', result);
    await vm.openForm(form(7));
    const opened = screen.events.at(-1);
    // The kind check narrows the event type; for any other last event the expression is not a
    // matching object and the test fails.
    expect(opened?.kind === 'open' && opened.route.args).toMatchObject({ formId: 7, formTypeId: 'LF' });
    // `init` accounts for one request, and a decision adds the second.
    expect(api.argsOf('getFormWorkflowList')).toHaveLength(asks);
  });

  it('the approval list: a decision marks it changed and starts it again; a form without a type opens nothing', async () => {
    const api = fakeApi({ getFormWorkflowList: async () => forms(form(7)) });
    const vm = new VmApprove(api);
    const screen = fakeScreenContext({ session });
    vm.attachScreen(screen);
    await vm.init();
    // Runs before any screen is opened, so the empty list below can only be the outcome of the
    // null type.
    await vm.openForm(form(8, null));
    expect(screen.opened()).toEqual([]);
    screen.resultFor('RouteApproveDetail', true);
    await vm.openForm(form(7));
    // Polls until the second request appears, so the test does not rely on `openForm` waiting for
    // it. Two skips of 0 show that the list starts again from the top instead of asking for a
    // following page.
    await vi.waitFor(() => expect(api.argsOf('getFormWorkflowList').map((a) => a.skip)).toEqual([0, 0]));
    expect(vm.isChangedData).toBe(true);
  });
});
