/*
 * Checks which tabs the personnel file offers for a set of hidden permission keys, and at which
 * tab it and its other-information page open. The first table reads the tabs straight after
 * construction, while the remaining cases run init first, because only init moves the index.
 */
import { describe, expect, it } from 'vitest';
import { PersonalTabType } from '@/core/enums/personal_tab_type';
import { PersonalType } from '@/core/enums/personal_type';
import { permissionsFixture } from '@/testing';
import { VmFragmentPersonalOther, VmPersonal } from '@/ui/views/personal/vm_personal';

/**
 * Kept in display order, since toEqual compares arrays position by position; filter preserves that
 * order in the cases below.
 */
const ALL = [
  PersonalTabType.recordInfo,
  PersonalTabType.missionInfo,
  PersonalTabType.payInfo,
  PersonalTabType.seniorityInfo,
  PersonalTabType.populationInfo,
  PersonalTabType.myBenefits,
  PersonalTabType.blackOuts,
  PersonalTabType.other,
];

describe('personnel file tabs', () => {
  it.each([
    ['no key listed: all eight', [], [], ALL],
    ['a listed active key keeps its tab', ['Personnel_Wage'], [], ALL],
    [
      'a hidden key removes exactly its tab',
      [],
      ['Personnel_Wage'],
      ALL.filter((t) => t !== PersonalTabType.payInfo),
    ],
    [
      'two hidden keys',
      [],
      ['Personnel_Registry', 'Personnel_Other'],
      ALL.filter((t) => t !== PersonalTabType.recordInfo && t !== PersonalTabType.other),
    ],
  ])('%s', (_name, active, hidden, tabs) => {
    const permissions = permissionsFixture(active, hidden);
    expect(new VmPersonal(null, null, permissions).tabs.map((t) => t.type)).toEqual(tabs);
  });

  // Index 7 is the last of the eight tabs, the other information, even though the first case asks
  // for recordInfo. With Personnel_Other hidden seven tabs remain, none matches, and the index
  // stays at 0.
  it.each([
    [
      'both asked for: the other information',
      PersonalTabType.recordInfo,
      PersonalType.genericDocument,
      [],
      7,
    ],
    ['only the sub-tab: no jump', null, PersonalType.genericDocument, [], 0],
    [
      'the other information hidden: no jump',
      PersonalTabType.other,
      PersonalType.genericDocument,
      ['Personnel_Other'],
      0,
    ],
  ] as const)('%s', async (_name, tab, type, hidden, index) => {
    // The table is declared as const, so hidden is a readonly tuple; the spread makes a mutable
    // array of it.
    const vm = new VmPersonal(tab, type, permissionsFixture([], [...hidden]));
    await vm.init();
    expect(vm.tab.activeIndex).toBe(index);
  });

  // Covers both halves of the hand-over: the last outer tab carries the sub-tab in its route
  // arguments, and the inner view model finds leaveCard at index 9 of its eleven tabs, counted
  // from 0. With null it stays at the first.
  it('hands the sub-tab on to the other information, which opens at it', async () => {
    const vm = new VmPersonal(null, PersonalType.leaveCard, permissionsFixture([]));
    expect(vm.tabs.at(-1)?.route.args).toMatchObject({ personalType: PersonalType.leaveCard });
    const other = new VmFragmentPersonalOther(PersonalType.leaveCard);
    await other.init();
    expect([other.tabs.length, other.tab.activeIndex]).toEqual([11, 9]);
    const plain = new VmFragmentPersonalOther(null);
    await plain.init();
    expect(plain.tab.activeIndex).toBe(0);
  });
});
