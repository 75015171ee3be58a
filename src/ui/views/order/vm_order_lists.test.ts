/*
 * Checks reordering from the pure index functions up to the order view models and what they leave
 * in the store. The view-model tests share the `GeneralData` singleton and the catalogue
 * singletons, so `fresh` sets these up before each test, and `restart` drops the catalogues to
 * prove that an order survives outside memory.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ConstantDynamicViewWidget } from '@/core/services/catalogue/constant_dynamic_view_widget';
import { ConstantDynamicWidget } from '@/core/services/catalogue/constant_dynamic_widget';
import { ConstantModule } from '@/core/services/catalogue/constant_module';
import { installRecordRegistry } from '@/core/json/registry';
import { ModelPermission } from '@/core/models/model_permission';
import { ModelUserPermission } from '@/core/models/model_user_permission';
import { startLanguage } from '@/testing/language_test_kit';
import { GeneralData } from '@/core/utils/general_data';
import { logger } from '@/foundation/logger';
import { movedList, rowKeyAction } from '@/ui/views/order/order_moves';
import { VmDynamicViewWidgetList } from '@/ui/views/order/vm_dynamic_view_widget_list';
import { VmDynamicWidgetList } from '@/ui/views/order/vm_dynamic_widget_list';
import { VmQuickMenuList } from '@/ui/views/order/vm_quick_menu_list';

/**
 * Each pair is a permission's name and its value, such as 'IsHidden'; the id is just the pair's
 * index.
 */
const perms = (...entries: [string, string][]) =>
  new ModelUserPermission({
    viewPermissions: entries.map(
      ([name, permissionName], id) => new ModelPermission({ id, name, permissionName }),
    ),
  });

/**
 * Prepares the shared singletons: `orders` maps a store key to the ids saved under it, and
 * `record` is the user's permissions, null for none.
 */
async function fresh(orders: Record<string, number[]> = {}, record: ModelUserPermission | null = null) {
  logger.setQuiet(true);
  installRecordRegistry();
  await startLanguage('en');
  const data = GeneralData.getInstance();
  for (const [key, ids] of Object.entries(orders)) await data.box?.put(key, JSON.stringify(ids));
  // Assigned even when null, so a record set by an earlier test does not linger.
  data.modelUserPermission = record;
  // The catalogues are dropped after the orders and the record are in place, so the next
  // `getInstance` cannot return one that predates them.
  ConstantModule.dropInstance();
  ConstantDynamicWidget.dropInstance();
  ConstantDynamicViewWidget.dropInstance();
  return data;
}

/** Drops the catalogues, as the next start does, so they are read back from the store. */
async function restart(data: GeneralData) {
  await data.box?.flush();
  ConstantModule.dropInstance();
  ConstantDynamicWidget.dropInstance();
  ConstantDynamicViewWidget.dropInstance();
}

beforeEach(() => fresh());

describe('rowKeyAction', () => {
  // The null cases come from clamping and bounds: ArrowUp on row 0 aims at -1, is clamped to 0 and
  // equals the row itself; row 7 of 5 lies past the last index, 4.
  it.each([
    ['ArrowUp', true, 2, 5, { move: [2, 1] }],
    ['ArrowDown', true, 2, 5, { move: [2, 3] }],
    ['Home', true, 3, 5, { move: [3, 0] }],
    ['End', true, 1, 5, { move: [1, 4] }],
    ['ArrowUp', true, 0, 5, null],
    ['ArrowDown', true, 4, 5, null],
    ['ArrowDown', false, 1, 5, { focus: 2 }],
    ['ArrowUp', false, 1, 5, { focus: 0 }],
    ['End', false, 0, 5, { focus: 4 }],
    ['Enter', true, 1, 5, null],
    ['ArrowDown', true, 0, 1, null],
    ['ArrowDown', true, 7, 5, null],
  ] as const)('%s (Alt %s) on row %i of %i: %o', (key, alt, index, count, action) => {
    expect(rowKeyAction(key, alt, index, count)).toEqual(action);
  });
});

describe('movedList', () => {
  // `to` is the index in the finished list: taking 1 out of [1, 2, 3, 4] leaves [2, 3, 4], and
  // inserting it at 2 gives [2, 3, 1, 4].
  it.each([
    ['down', [1, 2, 3, 4], 0, 2, [2, 3, 1, 4]],
    ['up', [1, 2, 3, 4], 3, 0, [4, 1, 2, 3]],
    ['to the same place', [1, 2, 3], 1, 1, null],
    ['from outside the list', [1, 2, 3], 3, 0, null],
    ['to outside the list', [1, 2, 3], 0, -1, null],
  ])('%s', (_case, list, from, to, expected) => {
    expect(movedList(list, from, to)).toEqual(expected);
  });
});

describe('order screens', () => {
  // With nothing stored the menu begins 1, 2, 4, 3, 5, so index 3 holds module 3. Modules missing
  // from a stored order come before the stored ones: with 4, 3, 2, 1 stored the list begins 5, 6,
  // 7, and the move swaps 5 and 6.
  it.each([
    // case, stored quick-menu order, move, rows after (first five), stored after (first five)
    ['the fourth module to the top', [], [3, 0], [3, 1, 2, 4, 5], [3, 1, 2, 4, 5]],
    ['the top module to third place', [], [0, 2], [2, 4, 1, 3, 5], [2, 4, 1, 3, 5]],
    ['a stored order is the starting point', [4, 3, 2, 1], [0, 1], [6, 5, 7, 8, 9], [6, 5, 7, 8, 9]],
  ])('quick menu: %s', async (_case, stored, [from, to], rows, storedAfter) => {
    const data = await fresh({ quick_menu: stored });
    const vm = new VmQuickMenuList(GeneralData.getInstance().modelUserPermission);
    vm.onItemReorder(from ?? 0, 0, to ?? 0, 0);
    expect(vm.orderItems.map((m) => m.customId).slice(0, 5)).toEqual(rows);
    expect(vm.orderChanged).toBe(true);
    await restart(data);
    expect(data.getQuickMenuOrders().slice(0, 5)).toEqual(storedAfter);
    // The view model still holds its rows from before the restart, so a new catalogue that matches
    // them must have read the order back.
    expect(
      ConstantModule.getInstance()
        .quickMenu(GeneralData.getInstance().modelUserPermission)
        .map((m) => m.customId),
    ).toEqual(vm.orderItems.map((m) => m.customId));
  });

  it('a move that puts a row back in its place changes nothing', async () => {
    const data = await fresh();
    const vm = new VmDynamicWidgetList(GeneralData.getInstance().modelUserPermission);
    // Equal indexes make `movedList` return null, and `onItemReorder` returns before it stores or
    // sets the flag.
    vm.onItemReorder(2, 0, 2, 0);
    expect(vm.orderChanged).toBe(false);
    await data.box?.flush();
    expect(data.getDynamicWidgetsOrders()).toEqual([]);
  });

  it('a counter the user may not see is not listed, leaves the stored order and sorts first later', async () => {
    const data = await fresh({}, perms(['FormWorkFlow_List', 'IsHidden']));
    const vm = new VmDynamicWidgetList(GeneralData.getInstance().modelUserPermission);
    const types = () => vm.orderItems.map((w) => w.widget.id);
    expect(types()).not.toContain(1);
    // The default order ends 10, 9 rather than by id, which is why the stored order below ends
    // that way too.
    expect(types().slice(-2)).toEqual([10, 9]);
    vm.onItemReorder(0, 0, 1, 0);
    await restart(data);
    // Counter 1 is hidden, so the list starts 2, 3 and the move swaps them; only listed counters
    // are stored.
    expect(data.getDynamicWidgetsOrders()).toEqual([3, 2, 4, 5, 6, 7, 8, 10, 9]);
    data.modelUserPermission = null;
    // Without the record counter 1 is visible again, and having no stored place it goes ahead of
    // the others.
    expect(
      ConstantDynamicWidget.getInstance()
        .widgets(GeneralData.getInstance().modelUserPermission)
        .map((w) => w.widget.id),
    ).toEqual([1, 3, 2, 4, 5, 6, 7, 8, 10, 9]);
  });

  it('stores the places of every company-feed card the user may see', async () => {
    const data = await fresh({}, perms(['Tournament_List', 'IsHidden']));
    const vm = new VmDynamicViewWidgetList(GeneralData.getInstance().modelUserPermission);
    // Card 3 is the one hidden here. Moving index 4 to 0 then takes card 6 to the front.
    expect(vm.orderItems.map((w) => w.widget.id)).toEqual([1, 2, 4, 5, 6]);
    vm.onItemReorder(4, 0, 0, 0);
    await restart(data);
    expect(data.getDynamicWidgetViewOrders()).toEqual([6, 1, 2, 4, 5]);
  });

  it('with no company-feed card permitted the content list is empty', async () => {
    await fresh(
      {},
      perms(
        ['Corporation_News_List', 'IsHidden'],
        ['Event_List', 'IsHidden'],
        ['Tournament_List', 'IsHidden'],
        ['Celebration_List', 'IsHidden'],
        ['Personnel_Newcomers', 'IsHidden'],
        ['Ceo_Post_List', 'IsHidden'],
      ),
    );
    // An empty list is the state in which `OrderScreen` draws the `empty` view in place of the
    // hint and the rows.
    expect(new VmDynamicViewWidgetList(GeneralData.getInstance().modelUserPermission).orderItems).toEqual([]);
  });
});
