/*
 * Checks how stored directory groups are reconciled with those the server grants now, and whether
 * that costs the user a ticked group. The server's answer decides which groups exist and what they
 * are called, while the stored rows decide order and choice. Rows are compared as "id:name:ticked"
 * texts, so order counts too.
 */
import { describe, expect, it } from 'vitest';
import { lostTickedGroup, mergeDirectoryAuthGroups } from '@/core/models/helpers/directory_auth_groups';
import { directoryAuthFixture, directoryGroupFixture, directoryGroupRows } from '@/testing';

/**
 * Entries of other leave groups, such as 'lg-2' in the rows below, must not contribute.
 */
const OWN = 'lg-1';

const g = directoryGroupFixture;
const fixed = (on = false) => directoryGroupFixture('ANOTHER', on);
const entry = directoryAuthFixture;
const shown = directoryGroupRows;

describe('merging the stored groups with the granted ones', () => {
  // At most one stored row counts as first use, the one case where the server's ticks are taken
  // over. With [fixed, A] stored, the newly granted D therefore comes in unticked although the
  // server ticks it. A group granted twice is listed once.
  it.each([
    [
      'first use: the fixed entry, then the own groups with the server choices',
      [fixed()],
      [entry('lg-2', [g('X')]), entry(OWN, [g('A', true), g('B')])],
      ['ANOTHER::false', 'A:Group A:true', 'B:Group B:false'],
    ],
    [
      'later use: the stored rows in stored order with the user choices and the server names',
      [fixed(true), g('B', true, 'Old B'), g('A', false, 'Old A')],
      [entry(OWN, [g('A', true), g('B', false)])],
      ['ANOTHER::true', 'B:Group B:true', 'A:Group A:false'],
    ],
    [
      'a group no longer granted drops out',
      [fixed(), g('A', true), g('C', true)],
      [entry(OWN, [g('A')])],
      ['ANOTHER::false', 'A:Group A:true'],
    ],
    [
      'a newly granted group comes in unticked, whatever the server says',
      [fixed(), g('A', true)],
      [entry(OWN, [g('D', true), g('A')])],
      ['ANOTHER::false', 'A:Group A:true', 'D:Group D:false'],
    ],
    [
      'no entry for the own leave group grants nothing',
      [fixed(true), g('A', true)],
      [entry('lg-2', [g('A', true)])],
      ['ANOTHER::true'],
    ],
    ['an empty answer grants nothing either', [fixed()], [], ['ANOTHER::false']],
    [
      'a stored list without the fixed entry gets it back, and a granted copy of it is not doubled',
      [g('A', true), g('B')],
      [entry(OWN, [g('A'), g('ANOTHER', true), g('A')])],
      ['ANOTHER::false', 'A:Group A:true'],
    ],
  ])('%s', (_name, stored, answered, expected) => {
    expect(shown(mergeDirectoryAuthGroups(stored, answered, OWN))).toEqual(expected);
  });
});

describe('a ticked group lost', () => {
  // The fixed entry is never counted as lost, and dropping an unticked group does not matter.
  it.each([
    ['a ticked group dropped', [fixed(), g('A', true)], [fixed()], true],
    ['an unticked group dropped', [fixed(), g('A')], [fixed()], false],
    ['the fixed entry ticked, all kept', [fixed(true), g('A', true)], [fixed(true), g('A', true)], false],
  ])('%s: %s', (_name, before, now, lost) => {
    expect(lostTickedGroup(before, now)).toBe(lost);
  });
});
