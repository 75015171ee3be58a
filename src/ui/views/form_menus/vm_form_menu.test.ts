/*
 * Checks which module ids the two form menus list for given permission keys, and that tapping a
 * row starts its route.
 */
import { describe, expect, it } from 'vitest';
import { fakeScreenContext, permissionsFixture } from '@/testing';
import { VmCompanySpesificFormList, VmOtherFormList } from '@/ui/views/form_menus/vm_form_menu';

describe('form menus', () => {
  // Columns: name, active keys, hidden keys, ids of the company menu, ids of the other menu.
  // Module 29 opens the other menu, so hiding `Resignation_List` empties that menu and takes 29
  // out of the company menu too.
  it.each([
    ['no record of the keys', [], [], [22, 29], [28]],
    [
      'every key active',
      ['Personnel_Relative_FormList', 'Resignation_List', 'Resignation_Add'],
      [],
      [22, 29],
      [28],
    ],
    ['the relative key hidden', [], ['Personnel_Relative_FormList'], [29], [28]],
    ['the resignation list hidden', [], ['Resignation_List'], [22], []],
  ])('with %s the menus list %j and %j', (_, active, hidden, company, other) => {
    const permissions = permissionsFixture(active, hidden);
    expect(new VmCompanySpesificFormList(permissions).modules.map((m) => m.customId)).toEqual(company);
    expect(new VmOtherFormList(permissions).modules.map((m) => m.customId)).toEqual(other);
  });

  it('opens a row module by its route', () => {
    // Null permissions still give rows. The screen has to be attached before `open`, which
    // navigates through it.
    const vm = new VmCompanySpesificFormList(null);
    const screen = fakeScreenContext();
    vm.attachScreen(screen);
    const [relatives] = vm.modules;
    if (relatives) vm.open(relatives);
    expect(screen.opened()).toEqual(['RouteRelativeFormList']);
  });
});
