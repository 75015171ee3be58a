/*
 * Checks the logic behind a selection field without drawing anything. Titles are sorted and
 * searched through the plain functions, raw JSON is paged through RawListPager and DropdownRows,
 * and loading goes through VmDropdownBasic with small loaders written in each case. The view model
 * cases attach a fake screen before initList wherever the signed-in person or the error handling
 * matters, since the list is filtered while it loads. Row ids come from positions in the title
 * list, and several expectations count on that.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { logger } from '@/foundation/logger';
import { ActivityState } from '@/core/enums/activity_state';
import type { BaseDropdown } from '@/core/models/base_dropdown';
import type { ModelPersonnelDisplay } from '@/core/models/model_personnel_display';
import { isChosenDropdownItem } from '@/core/models/helpers/dropdown_selection';
import { DropdownRows, filterByTitle, RawListPager, sortByTitle } from '@/ui/widgets/dropdown/dropdown_list';
import { VmDropdownBasic } from '@/ui/widgets/dropdown/vm_dropdown_basic';
import type { ModelDefinitionGroup } from '@/core/models/model_definition_group';
import { ApiError } from '@/core/services/api/api_error';
import { fakeApi, fakeScreenContext, fakeSession } from '@/testing';
import { sessionLogoutGate } from '@/ui/base/base_view_model';

class Row implements BaseDropdown {
  readonly dropdownId: string;
  readonly dropdownTitle: string;
  readonly dropdownDescription = null;
  constructor(id: string, title: string) {
    this.dropdownId = id;
    this.dropdownTitle = title;
  }
}

/**
 * Ids are one-based positions as text, so rows('Ali', 'Ayşe', 'Can') gives Ayşe the id '2'.
 * Reordering the titles of a case changes who owns which id.
 */
const rows = (...titles: string[]) => titles.map((t, i) => new Row(String(i + 1), t));
const titles = (items: readonly BaseDropdown[]) => items.map((r) => r.dropdownTitle);

describe('ready list', () => {
  const places = rows(
    'Maslak Ofis',
    'İzmir Alsancak',
    'Zonguldak',
    'Çorum',
    'Cide',
    'Ümraniye',
    'Urla',
    'ankara',
    'Bursa',
    'Şile',
    'Sarıyer',
    'Ofis 10',
    'Ofis 9',
    'Iğdır',
    'Ödemiş',
  );
  // The same titles give two orders. Turkish treats Ö and Ü as letters of their own after O and U,
  // so 'Ofis 10' precedes 'Ödemiş' and 'Urla' precedes 'Ümraniye'. English weighs the base letters
  // first, so d before f puts 'Ödemiş' ahead of 'Ofis 9', and m before r puts 'Ümraniye' ahead of
  // 'Urla'. In both, 9 sorts before 10 because the collator is numeric.
  it.each([
    [
      'tr-TR',
      [
        'ankara',
        'Bursa',
        'Cide',
        'Çorum',
        'Iğdır',
        'İzmir Alsancak',
        'Maslak Ofis',
        'Ofis 9',
        'Ofis 10',
        'Ödemiş',
        'Sarıyer',
        'Şile',
        'Urla',
        'Ümraniye',
        'Zonguldak',
      ],
    ],
    [
      'en-US',
      [
        'ankara',
        'Bursa',
        'Cide',
        'Çorum',
        'Iğdır',
        'İzmir Alsancak',
        'Maslak Ofis',
        'Ödemiş',
        'Ofis 9',
        'Ofis 10',
        'Sarıyer',
        'Şile',
        'Ümraniye',
        'Urla',
        'Zonguldak',
      ],
    ],
  ])('sorts in the alphabetical order of %s, case aside, numbers by value', (tag, sorted) => {
    // Both languages share `places`; sortByTitle sorts a copy, so one case can't disturb the input
    // of the next.
    expect(titles(sortByTitle(places, tag))).toEqual(sorted);
  });

  const cities = rows('İzmir', 'Istanbul', 'Kahraman Maraş', 'Şanlıurfa', 'Ankara', 'Iğdır');
  // Search text and title go through the same folding before the comparison, so spaces must not
  // count on either side: 'kahramanmaras' finds 'Kahraman Maraş' and 'sanli urfa' finds
  // 'Şanlıurfa'. One letter is enough here, unlike in the paged list.
  it.each([
    ['a', ['Ankara', 'Istanbul', 'Kahraman Maraş', 'Şanlıurfa']],
    ['izmir', ['İzmir']],
    ['İZMİR', ['İzmir']],
    ['kahramanmaras', ['Kahraman Maraş']],
    ['sanli urfa', ['Şanlıurfa']],
    ['igdir', ['Iğdır']],
    // In the app's language (Turkish here): I before İ, ğ before s.
    ['', ['Ankara', 'Iğdır', 'Istanbul', 'İzmir', 'Kahraman Maraş', 'Şanlıurfa']],
    ['xyz', []],
  ])('search %j shows %j', (search, expected) => {
    expect(titles(filterByTitle(cities, search))).toEqual(expected);
  });

  // An id of '' or 'null' identifies nothing, so such rows match by object identity alone.
  // Comparing ids only would mark both A and B when A is chosen.
  it('marks only the chosen row when rows share an empty or "null" identity text', () => {
    const [a, b, c, n1, n2] = [
      new Row('', 'A'),
      new Row('', 'B'),
      new Row('7', 'C'),
      new Row('null', 'D'),
      new Row('null', 'E'),
    ];
    const rowsShown = [a, b, c, n1, n2];
    expect(rowsShown.map((r) => isChosenDropdownItem(r, a))).toEqual([true, false, false, false, false]);
    expect(rowsShown.map((r) => isChosenDropdownItem(r, n2))).toEqual([false, false, false, false, true]);
    // A copy of a row with a real id (the same record read again) still counts as chosen.
    expect(rowsShown.map((r) => isChosenDropdownItem(r, new Row('7', 'C')))).toEqual([
      false,
      false,
      true,
      false,
      false,
    ]);
    // With no choice made, a row with an empty id must not pass for the chosen one.
    expect(isChosenDropdownItem(a, null)).toBe(false);
  });
});

describe('raw list in pages', () => {
  // Forty objects, the first 20 in İstanbul and the last 20 in Ankara, then two elements that are
  // not objects and must never reach `toRow`.
  const raw: unknown[] = [
    ...Array.from({ length: 40 }, (_, i) => ({
      id: i + 1,
      name: `Kişi ${i + 1}`,
      city: i < 20 ? 'İstanbul' : 'Ankara',
    })),
    'not an object',
    null,
  ];
  const toRow = (json: Record<string, unknown>) => new Row(String(json['id']), String(json['name']));

  // The two letters of 'an' are below the limit of 3, so nothing is filtered and the first page is
  // simply ids 1 to 15.
  it('fewer than 3 characters match every object, 15 at a time; non-objects are skipped', () => {
    const pager = new RawListPager(raw, toRow);
    expect(pager.filter('an', 0).map((r) => r.dropdownId)).toEqual(
      Array.from({ length: 15 }, (_, i) => String(i + 1)),
    );
    // Offsets count kept objects, not raw elements: 40 - 30 leaves 10, where counting the string
    // and the null would leave 12.
    expect(pager.filter('', 30)).toHaveLength(10);
    expect(pager.filter('', 45)).toEqual([]);
  });

  // The city is searched although the row never shows it: 20 records match, served as 15 and then
  // 5. Folding has to come before lower-casing, because lower-casing 'İ' alone leaves a combining
  // dot behind that 'istanbul' would not match.
  it('3 characters or more match any value, folded and case-blind', () => {
    const pager = new RawListPager(raw, toRow);
    expect(pager.filter('ISTANBUL', 0)).toHaveLength(15);
    expect(pager.filter('istanbul', 15)).toHaveLength(5);
    expect(pager.filter('kisi 4', 0).map((r) => r.dropdownTitle)).toEqual(['Kişi 4', 'Kişi 40']);
  });

  // The constructor has already served offset 0, so the two successful calls read offsets 15 and
  // 30 and bring the rows to 30 and then 40. The third reads offset 45, finds nothing and sets
  // isLastPage. The fourth returns before moving `skip`, which therefore stays at 45.
  it('loads more at the end until an empty page, and a new search starts over', () => {
    const list = new DropdownRows<Row>([], new RawListPager(raw, toRow));
    expect(list.shownItems).toHaveLength(15);
    expect(list.loadMore()).toBe(true);
    expect(list.loadMore()).toBe(true);
    expect(list.shownItems).toHaveLength(40);
    expect(list.loadMore()).toBe(false);
    expect(list.isLastPage).toBe(true);
    expect(list.loadMore()).toBe(false);
    expect(list.skip).toBe(45);

    // Without the reset, the new search would start at offset 45 and isLastPage would block
    // further loading. The 20 Ankara records come as 15 and then 5, ending with id 40.
    list.setSearch('ankara');
    expect([list.skip, list.isLastPage, list.shownItems.length]).toEqual([0, false, 15]);
    expect(list.loadMore()).toBe(true);
    expect(list.shownItems.map((r) => r.dropdownId).at(-1)).toBe('40');
  });

  // Sorting page by page would not give one overall order, so paged rows stay as they arrived.
  it('keeps the server order (no sort) in paged mode', () => {
    const list = new DropdownRows<Row>(
      [],
      new RawListPager(
        [
          { id: 1, name: 'b' },
          { id: 2, name: 'a' },
        ],
        toRow,
      ),
    );
    expect(titles(list.shownItems)).toEqual(['b', 'a']);
  });
});

describe('selection field view model', () => {
  beforeEach(() => logger.setQuiet(true));

  /** The screen of the signed-in person `id`. */
  const signedInAs = (id: string) =>
    fakeScreenContext({
      session: fakeSession({ personnel: { personnel: { id } } as unknown as ModelPersonnelDisplay }),
    });

  // Id '2' is the signed-in person and also Ayşe's row. The id is compared only when isPersonList
  // is set, since ids of other kinds of record may coincide with it.
  it.each([
    ['a loaded list of people drops the signed-in person', true, ['Ali', 'Can']],
    // A definition code or a city id that happens to equal the person's id stays.
    ['any other loaded list keeps every row', false, ['Ali', 'Ayşe', 'Can']],
  ])('%s', async (_name, isPersonList, shown) => {
    const list = rows('Ali', 'Ayşe', 'Can');
    const loaded = new VmDropdownBasic<Row>({ loader: async () => ({ result: list }), isPersonList });
    // The session has to be attached first: initList reads the person's id from it while filtering
    // the answer.
    loaded.attachScreen(signedInAs('2'));
    await loaded.initList();
    expect(titles(loaded.items)).toEqual(shown);
    expect(loaded.activityState).toBe(ActivityState.isLoaded);
  });

  // The person filter runs on a loader's answer only. Ready items are taken over by the
  // constructor untouched, so isPersonList changes nothing here.
  it('a ready list is shown as given, the signed-in person too', () => {
    const ready = new VmDropdownBasic<Row>({ items: rows('Ali', 'Ayşe', 'Can'), isPersonList: true });
    ready.attachScreen(signedInAs('2'));
    expect(ready.loadsList).toBe(false);
    expect(titles(ready.items)).toEqual(['Ali', 'Ayşe', 'Can']);
  });

  it.each([
    [
      'shows the server’s text',
      new ApiError('Liste alınamadı.', { status: 500 }),
      'Liste alınamadı.',
      'none',
    ],
    [
      'signs out on a 401',
      new ApiError('Oturum sona erdi.', { status: 401 }),
      'Oturum sona erdi.',
      'directLogout',
    ],
  ])('a failed list %s, as every other call does', async (_name, error, message, action) => {
    // The gate is shared across the cases, so it is reset to keep one sign-out from affecting the
    // next.
    sessionLogoutGate.reset();
    const api = fakeApi({
      getDefinitionGroup: async () => {
        throw error;
      },
    });
    const vm = new VmDropdownBasic<ModelDefinitionGroup>({
      loader: () => api.client.getDefinitionGroup({ code: 'CITY' }),
    });
    vm.attachScreen(fakeScreenContext());
    await vm.initList();
    expect([vm.errorProperty.message, vm.errorProperty.activityErrorActionState.name]).toEqual([
      message,
      action,
    ]);
    // initList returns early when the request gives no answer, leaving the initial empty list in
    // place.
    expect(vm.items).toEqual([]);
  });

  // In paged mode the result is stored as it came. This object has no dropdownTitle, so the record
  // check of the ordinary mode would have dropped it.
  it('keeps the raw list in paged mode, with the signed-in person', async () => {
    const vm = new VmDropdownBasic<Row>({
      loader: async () => ({ result: [{ id: '2' }] }),
      isPaginationMap: true,
    });
    vm.attachScreen(signedInAs('2'));
    await vm.initList();
    expect(vm.rawList).toEqual([{ id: '2' }]);
  });

  // initList must resolve even when the loader rejects; only the state tells the two cases apart.
  // An answer without `result` counts as a loaded, empty list, so the field does not stay loading.
  it.each([
    ['a failing loader', () => Promise.reject(new Error('offline')), ActivityState.isError],
    ['an answer without a list', () => Promise.resolve({}), ActivityState.isLoaded],
  ])('%s leaves an empty list and the field usable', async (_name, loader, state) => {
    const vm = new VmDropdownBasic<Row>({ loader });
    await vm.initList();
    expect(vm.items).toEqual([]);
    expect(vm.activityState).toBe(state);
  });

  // The constructor passes the initial choice through onChanged, which is what fills the box
  // before any list is loaded. Passing null takes the same path and leaves an empty text.
  it('shows the chosen title in its box, and empties it on a clear', () => {
    const [ali] = rows('Ali');
    const vm = new VmDropdownBasic<Row>({ selectedItem: ali, items: [] });
    expect(vm.controller.text).toBe('Ali');
    vm.onChanged(null);
    expect([vm.controller.text, vm.selectedItem]).toEqual(['', null]);
  });
});
