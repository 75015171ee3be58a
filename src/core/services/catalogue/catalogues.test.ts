/*
 * Exercises the view-permission check and the three catalogues behind the module menus and the
 * dashboard cards. `fresh` runs before each test: it writes stored orders, clears the permission
 * record and drops the three singletons, so the next `getInstance` builds from that state. Tests
 * then pass the current record to the list getters, because the catalogues filter on reading
 * rather than on building. Tests that reorder a list wait for the box to flush before they read
 * the stored ids back. The last group signs out twice to check that each rebuilt catalogue is
 * dropped again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ModelPermission } from '@/core/models/model_permission';
import { ModelUserPermission } from '@/core/models/model_user_permission';
import { ConstantDynamicViewWidget } from '@/core/services/catalogue/constant_dynamic_view_widget';
import { ConstantDynamicWidget } from '@/core/services/catalogue/constant_dynamic_widget';
import { ConstantModule } from '@/core/services/catalogue/constant_module';
import { PermissionStatus } from '@/core/enums/permission_status';
import { PermissionsType as P, type PermissionsType } from '@/core/enums/permissions_type';
import { ExtensionDashboardDynamicWidget } from '@/core/extensions/extension_dashboard_dynamic_widget';
import { ExtensionModule } from '@/core/extensions/extension_module';
import { ExtensionPermission } from '@/core/extensions/extension_permission';
import { DynamicWidgetType } from '@/core/enums/dynamic_widget_type';
import { startLanguage } from '@/testing/language_test_kit';
import { installRecordRegistry } from '@/core/json/registry';
import { GeneralData } from '@/core/utils/general_data';
import { RouteApprove, RouteLeave } from '@/core/routes/routes';
import { logger } from '@/foundation/logger';

/**
 * Throws when the box is not open, so a test stops here instead of passing because its write was
 * silently skipped.
 */
function openBox(data: GeneralData) {
  if (!data.box) throw new Error('store not opened');
  return data.box;
}

/**
 * Builds a permission record from pairs of permission name and state. The position in the list
 * becomes the id, so the same name may appear twice, which the duplicate-name case needs.
 */
const perms = (...entries: [string, string][]) =>
  new ModelUserPermission({
    viewPermissions: entries.map(
      ([name, permissionName], id) => new ModelPermission({ id, name, permissionName }),
    ),
  });

/**
 * Puts the store and the singletons into a known state; `orders` maps a store key to the ids saved
 * under it as JSON. The writes are awaited before the instances are dropped, since a catalogue
 * reads its stored order only while it is being constructed. A test that calls this again with
 * orders therefore gets them on its next `getInstance`.
 */
async function fresh(orders: Record<string, number[]> = {}) {
  logger.setQuiet(true);
  installRecordRegistry();
  await startLanguage('en');
  const data = GeneralData.getInstance();
  for (const [key, ids] of Object.entries(orders)) await openBox(data).put(key, JSON.stringify(ids));
  data.modelUserPermission = null;
  ConstantModule.dropInstance();
  ConstantDynamicWidget.dropInstance();
  ConstantDynamicViewWidget.dropInstance();
}

// The arrow function matters: Vitest hands its test context to the hook, and passing `fresh`
// directly would make that context the `orders` argument.
beforeEach(() => fresh());

describe('checkViewPermission', () => {
  const A: PermissionsType = P.leaveList;
  const B: PermissionsType = P.expenseList;
  // Each row is a title, a record, the keys and the expected result. No record, no keys or a
  // record without its list all give true. In '[absent, hidden]' the first key has no entry, and
  // the result is true although the second is hidden; once the first key is active, a disabled
  // second one gives false. State names are compared with their letter case, so 'isActive' does
  // not count as 'IsActive'.
  it.each([
    ['no record', null, [A], true],
    ['no keys', perms(['Leave_List', 'IsHidden']), [], true],
    ['a record without the list', {}, [A], true],
    ['[absent, hidden]', perms(['Expense_List', 'IsHidden']), [A, B], true],
    ['[active, disabled]', perms(['Leave_List', 'IsActive'], ['Expense_List', 'IsDisabled']), [A, B], false],
    ['[active, active]', perms(['Leave_List', 'IsActive'], ['Expense_List', 'IsActive']), [A, B], true],
    ['a state in other letter case', perms(['Leave_List', 'isActive']), [A], false],
    [
      'duplicate names: the first counts',
      perms(['Leave_List', 'IsHidden'], ['Leave_List', 'IsActive']),
      [A],
      false,
    ],
  ] as const)('%s', (_case, record, keys, expected) => {
    expect(ExtensionPermission.checkViewPermission(keys, record)).toBe(expected);
  });
});

describe('ConstantModule', () => {
  const ids = (list: readonly { customId: number }[]) => list.map((m) => m.customId);
  /** The main list in catalogue order, as the catalogue builds it. */
  const MAIN = ids(ConstantModule.getInstance().modules);

  // With no permission record nothing is filtered out, so the three lists together must equal the
  // whole catalogue: 26 main modules, two company forms and one other form make 29. Both sides are
  // sorted by id because the main list is not in id order.
  it('builds the main list and the form menus, which hold every row of the catalogue once', () => {
    const c = ConstantModule.getInstance();
    const p = GeneralData.getInstance().modelUserPermission;
    const menus = [...c.modules, ...c.companySpesificMenu(p), ...c.otherFormList(p)];
    // A new row that no menu shows, or that two show, fails here.
    expect(
      ids(menus).sort((a, b) => a - b),
      'each row of constant_module.ts is in MAIN_ORDER or in one form menu',
    ).toEqual(ids(c.catalogue).sort((a, b) => a - b));
    expect(new Set(ids(c.catalogue)).size).toBe(c.catalogue.length);
    expect(ids(c.companySpesificMenu(GeneralData.getInstance().modelUserPermission))).toEqual([22, 29]);
    expect(ids(c.otherFormList(GeneralData.getInstance().modelUserPermission))).toEqual([28]);
    expect(c.orientationForm.customId).toBe(23);
    // The rows set neither a status nor a product, so this checks the defaults that `ModelModule`
    // gives itself.
    expect(c.modules.every((m) => m.permissionStatus.id === 'IsActive' && m.product.id === 0)).toBe(true);
    expect(c.modules[0]?.route).toBe(RouteApprove);
    expect(c.modules[0]?.moduleNotificationContentType).toBe('WorkFlow');
  });

  // Ids the stored order does not name keep catalogue order and come first; the named ones follow.
  // For [7, 3, 7] the first position of 7 is 0 and that of 3 is 1, so the menu ends in 7, 3 and
  // the second 7 has no effect. The ids 99 and 0 match no module, so nothing moves.
  it.each([
    ['no stored order', [], MAIN],
    ['only unknown ids', [99, 0], MAIN],
    ['[5, 1]', [5, 1], [...MAIN.filter((id) => id !== 5 && id !== 1), 5, 1]],
    ['an id stored twice counts first', [7, 3, 7], [...MAIN.filter((id) => id !== 7 && id !== 3), 7, 3]],
  ])('sorts the quick menu for %s', async (_case, order, expected) => {
    await fresh({ quick_menu: order });
    expect(
      ids(ConstantModule.getInstance().quickMenu(GeneralData.getInstance().modelUserPermission)),
    ).toEqual(expected);
  });

  // The text is cut off in the middle of an array, so it is not valid JSON. The value is put in
  // after `fresh` and before the first `getInstance`, which is when the catalogue reads it.
  it('an unreadable stored order keeps catalogue order', async () => {
    await fresh();
    await openBox(GeneralData.getInstance()).put('quick_menu', '[1, "x"');
    expect(
      ids(ConstantModule.getInstance().quickMenu(GeneralData.getInstance().modelUserPermission)),
    ).toEqual(MAIN);
  });

  // One catalogue instance serves both records. Hiding 'Leave_List' removes module 2, and
  // disabling 'Resignation_List' removes 29 and 28, while 22 stays because its own permission has
  // no entry. Once the record is null again module 2 returns, so filtering has not altered the
  // kept list.
  it('filters the menus by view permission on every read', () => {
    const c = ConstantModule.getInstance();
    GeneralData.getInstance().modelUserPermission = perms(
      ['Leave_List', 'IsHidden'],
      ['Resignation_List', 'IsDisabled'],
    );
    expect(ids(c.quickMenu(GeneralData.getInstance().modelUserPermission))).not.toContain(2);
    expect(ids(c.companySpesificMenu(GeneralData.getInstance().modelUserPermission))).toEqual([22]);
    expect(ids(c.otherFormList(GeneralData.getInstance().modelUserPermission))).toEqual([]);
    GeneralData.getInstance().modelUserPermission = null;
    expect(ids(c.quickMenu(GeneralData.getInstance().modelUserPermission))).toContain(2);
  });

  // The first three modules are 1, 2 and 4, since 4 stands before 3 in the main order; reversed
  // they are 4, 2, 1. `setQuickMenu` returns no promise, so the test flushes the box before
  // reading the store. After the rebuild the other modules are back in front and the three stored
  // ids close the list.
  it('setQuickMenu installs the given list and stores its ids', async () => {
    const c = ConstantModule.getInstance();
    const list = c.quickMenu(GeneralData.getInstance().modelUserPermission).slice(0, 3).reverse();
    c.setQuickMenu(list);
    expect(ids(c.quickMenu(GeneralData.getInstance().modelUserPermission))).toEqual(ids(list));
    await openBox(GeneralData.getInstance()).flush();
    expect(GeneralData.getInstance().getQuickMenuOrders()).toEqual([4, 2, 1]);
    ConstantModule.dropInstance();
    expect(
      ids(ConstantModule.getInstance().quickMenu(GeneralData.getInstance().modelUserPermission)).slice(-3),
    ).toEqual([4, 2, 1]);
  });

  // `permissionStatus` is written on the module objects themselves, so it lasts as long as they
  // do. Dropping the instance is enough to lose it, because the constructor creates new
  // `ModelModule` objects.
  it('a rebuilt catalogue forgets the permission states of the previous user', () => {
    for (const m of ConstantModule.getInstance().modules) m.permissionStatus = PermissionStatus.isHidden;
    ConstantModule.dropInstance();
    expect(ConstantModule.getInstance().modules[0]?.permissionStatus.id).toBe('IsActive');
  });

  // Modules 2 and 19 open the same kind of route and share an icon, so their titles are what tells
  // them apart here.
  it.each([
    [29, 'Other Forms'],
    [2, 'My Leave'],
    [19, 'Team Leave'],
    [8, 'Surveys'],
    [27, 'Company Forms'],
  ])('names module %i by its row', (id, name) => {
    const c = ConstantModule.getInstance();
    const found = [
      ...c.modules,
      ...c.companySpesificMenu(GeneralData.getInstance().modelUserPermission),
      ...c.otherFormList(GeneralData.getInstance().modelUserPermission),
    ].find((m) => m.customId === id);
    expect(found && ExtensionModule.getName(found)).toBe(name);
  });

  it('gives every module a title of its own, from its row', () => {
    const c = ConstantModule.getInstance();
    const p = GeneralData.getInstance().modelUserPermission;
    const all = [...c.modules, ...c.companySpesificMenu(p), ...c.otherFormList(p)];
    const titles = all.map((m) => ExtensionModule.getName(m));
    expect(titles).not.toContain('Unknown');
    // Compares the number of different titles with the number of different ids, so two modules
    // sharing a title would make the first number smaller.
    expect(new Set(titles).size).toBe(new Set(all.map((m) => m.customId)).size);
  });
});

describe('dashboard card catalogues', () => {
  const W = DynamicWidgetType;
  const names = (list: readonly { widget: { name: string } }[]) => list.map((w) => w.widget.name);

  // Without a stored order the built-in sequence shows through. The desk cards have ids 10 and 9
  // in that sequence, so sorting by id would swap them and fail here.
  it('keeps the built-in order, free desks before busy ones', () => {
    expect(
      names(ConstantDynamicWidget.getInstance().widgets(GeneralData.getInstance().modelUserPermission)),
    ).toEqual([
      'waitingApproval',
      'approvedLeaves',
      'waitingLeaves',
      'rejectedLeaves',
      'announcement',
      'suggestionsAwaitingApproval',
      'suggestionsToConfirm',
      'reservationForToday',
      'availableTable',
      'busyTable',
    ]);
    expect(
      names(
        ConstantDynamicViewWidget.getInstance().widgetView(GeneralData.getInstance().modelUserPermission),
      ),
    ).toEqual(['newsFromCorporation', 'event', 'tournament', 'celebration', 'newJoiners', 'ceoCorner']);
  });

  // Card 9 is `busyTable` and card 1 is `waitingApproval`. Both are named, so they move behind
  // `availableTable`, the last unnamed card.
  it('sorts counter cards by the stored order [9, 1]', async () => {
    await fresh({ dynamic_widgets: [9, 1] });
    expect(
      names(ConstantDynamicWidget.getInstance().widgets(GeneralData.getInstance().modelUserPermission)).slice(
        -3,
      ),
    ).toEqual(['availableTable', 'busyTable', 'waitingApproval']);
  });

  // The three leave cards, ids 2, 3 and 4, share one permission and disappear together. The
  // reversed visible list is saved as [9, 10, 8, 7, 6, 5, 1], without them. After a rebuild with
  // no permission record they are unnamed by the stored order, so they come first.
  it('hides the leave cards when "Leave_List" is disabled and stores only what was shown', async () => {
    GeneralData.getInstance().modelUserPermission = perms(['Leave_List', 'IsDisabled']);
    const counters = ConstantDynamicWidget.getInstance();
    const shown = counters.widgets(GeneralData.getInstance().modelUserPermission);
    expect(shown.map((w) => w.widget.id)).toEqual([1, 5, 6, 7, 8, 10, 9]);
    counters.setCustomizeList(shown.reverse());
    await openBox(GeneralData.getInstance()).flush();
    expect(GeneralData.getInstance().getDynamicWidgetsOrders()).toEqual([9, 10, 8, 7, 6, 5, 1]);
    GeneralData.getInstance().modelUserPermission = null;
    ConstantDynamicWidget.dropInstance();
    expect(
      ConstantDynamicWidget.getInstance()
        .widgets(GeneralData.getInstance().modelUserPermission)
        .map((w) => w.widget.id)
        .slice(0, 3),
    ).toEqual([2, 3, 4]);
  });

  // `widgetView` returns a new array, so reversing it in place does not touch the catalogue until
  // `setViewWidget` installs it.
  it('stores the content-card order', async () => {
    const views = ConstantDynamicViewWidget.getInstance();
    views.setViewWidget(views.widgetView(GeneralData.getInstance().modelUserPermission).reverse());
    await openBox(GeneralData.getInstance()).flush();
    expect(GeneralData.getInstance().getDynamicWidgetViewOrders()).toEqual([6, 5, 4, 3, 2, 1]);
  });

  it.each([
    [W.approvedLeaves, 'Approved leave', 'assets/icons/icon-leave.svg'],
    [W.rejectedLeaves, 'Rejected leave', 'assets/icons/icon-leave.svg'],
    [W.suggestionsToConfirm, 'Suggestions to approve', 'assets/icons/icon-pending-my-suggestion.svg'],
    [W.busyTable, 'Booked desks', 'assets/icons/icon-unavailable.svg'],
    [null, '', ''],
  ])('gives card %s its title and icon', (type, title, icon) => {
    expect(ExtensionDashboardDynamicWidget.getTitle(type)).toBe(title);
    expect(ExtensionDashboardDynamicWidget.getSvgPath(type)).toBe(icon);
  });

  it('gives the leave cards routes filtered by status', () => {
    // The leading comma skips `waitingApproval`; the next two cards are the approved and the
    // waiting leaves.
    const [, approved, waiting] = ConstantDynamicWidget.getInstance().widgets(
      GeneralData.getInstance().modelUserPermission,
    );
    expect(approved?.route).toBeInstanceOf(RouteLeave);
    // Compares the text form of the arguments, so the status, the null key and the `isManager`
    // flag are all checked at once.
    expect(String(approved?.route?.args)).toBe(
      'RouteLeaveArgs{formStatus: [FormStatusTypes.approved], key: null, isManager: false}',
    );
    expect(String(waiting?.route?.args)).toBe(
      'RouteLeaveArgs{formStatus: [FormStatusTypes.waiting], key: null, isManager: false}',
    );
  });
});

describe('sign-out', () => {
  // Passes a `setAuthToken` that does nothing, so signing out here needs no real token holder.
  const signOut = () => GeneralData.getInstance().clearUserData({ setAuthToken: () => undefined });

  it('drops the three catalogues; the rebuilt ones follow the stored orders, which survive', async () => {
    await fresh({ quick_menu: [5, 1], dynamic_widgets: [9, 1], dynamic_widgets_view: [1] });
    // The second round matters. The expectations of the first round rebuild the catalogues, and
    // each rebuilt one must have registered its own sign-out callback, or the second `signOut`
    // would leave it in place.
    for (let round = 0; round < 2; round++) {
      const modules = ConstantModule.getInstance();
      const counters = ConstantDynamicWidget.getInstance();
      const views = ConstantDynamicViewWidget.getInstance();
      // Marks the old modules so that a catalogue reusing them after sign-out would be noticed by
      // the 'IsActive' check below.
      for (const m of modules.modules) m.permissionStatus = PermissionStatus.isHidden;
      signOut();
      expect(ConstantModule.getInstance()).not.toBe(modules);
      expect(ConstantDynamicWidget.getInstance()).not.toBe(counters);
      expect(ConstantDynamicViewWidget.getInstance()).not.toBe(views);
      expect(ConstantModule.getInstance().modules.every((m) => m.permissionStatus.id === 'IsActive')).toBe(
        true,
      );
      expect(
        ConstantModule.getInstance()
          .quickMenu(GeneralData.getInstance().modelUserPermission)
          .map((m) => m.customId)
          .slice(-2),
      ).toEqual([5, 1]);
      expect(
        ConstantDynamicWidget.getInstance().widgets(GeneralData.getInstance().modelUserPermission).at(-1)
          ?.widget.name,
      ).toBe('waitingApproval');
      // The stored order [1] names only the news card, so that card moves from first place to
      // last.
      expect(
        ConstantDynamicViewWidget.getInstance()
          .widgetView(GeneralData.getInstance().modelUserPermission)
          .at(-1)?.widget.name,
      ).toBe('newsFromCorporation');
    }
    const data = GeneralData.getInstance();
    // Read after both sign-outs: neither clearing the user data nor rebuilding the catalogues may
    // change the stored ids.
    expect(data.getQuickMenuOrders()).toEqual([5, 1]);
    expect(data.getDynamicWidgetsOrders()).toEqual([9, 1]);
    expect(data.getDynamicWidgetViewOrders()).toEqual([1]);
  });
});
