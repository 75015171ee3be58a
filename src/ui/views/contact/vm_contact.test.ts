/*
 * Tests the phone book's view model against a fake API whose page answers are held back until a
 * test releases them. `directory` builds the view model on a fake screen and records each page
 * query with its deferred answer; `settle` answers the newest query and lets the result sink in.
 * Holding the answers is what lets a test look at the calls before any answer, or let an older
 * search finish after a newer one. The choice lists are not held: they answer as soon as they are
 * asked.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { installRecordRegistry } from '@/core/json/registry';
import { ModelOrganization } from '@/core/models/model_organization';
import { ModelOrganizationPosition } from '@/core/models/model_organization_position';
import { ModelWorkPlace } from '@/core/models/model_work_place';
import { ModelResponseOrganization } from '@/core/models/response/model_response_organization';
import { ModelResponseOrganizationPositions } from '@/core/models/response/model_response_organization_positions';
import { ModelResponsePhoneBookList } from '@/core/models/response/model_response_phone_book_list';
import { ModelResponseWorkPlace } from '@/core/models/response/model_response_work_place';
import { R } from '@/core/resources/r';
import { logger } from '@/foundation/logger';
import {
  answer,
  deferred,
  fakeApi,
  fakeScreenContext,
  fakeSession,
  personnelDisplayFixture,
  phoneBookFixture,
  type Deferred,
} from '@/testing';
import { NO_CORPORATION_ID, VmContact } from '@/ui/views/contact/vm_contact';
import type { ModelPhoneBook } from '@/core/models/model_phone_book';

beforeAll(() => installRecordRegistry());
beforeEach(() => {
  logger.setQuiet(true);
  R.reset();
});

/**
 * A zero timeout fires only after the promise callbacks already queued, and those they queue in
 * turn, have run. Awaiting one resolved promise would let only part of a chain of awaits through.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

/**
 * Each call makes its own API, view model and `asked` list, so no query leaks from one test into
 * another.
 */
function directory(signedIn = true) {
  const asked: { query: Record<string, unknown>; answer: Deferred<ModelPhoneBook[]> }[] = [];
  const api = fakeApi({
    getPhoneBookList: async (query) => {
      const d = deferred<ModelPhoneBook[]>();
      // The query is copied, so a later change to the caller's object cannot alter the record.
      // Entries stand in the order asked, which makes `asked.at(-1)` the newest.
      asked.push({ query: { ...query }, answer: d });
      return answer(ModelResponsePhoneBookList, { result: await d.promise });
    },
    // The choice fields' lists, asked for with the first page.
    getOrganizations: async () => answer(ModelResponseOrganization, { result: [organization] }),
    getOrganizationPositions: async () => answer(ModelResponseOrganizationPositions, { result: [] }),
    getWorkplaces: async () => answer(ModelResponseWorkPlace, { result: [] }),
  });
  const vm = new VmContact(api);
  vm.attachScreen(
    fakeScreenContext({ session: fakeSession(signedIn ? { personnel: personnelDisplayFixture() } : {}) }),
  );
  // The first tick lets a request just started reach `asked`; without it the newest entry could be
  // one already answered, and resolving that again does nothing. The second lets the rows reach
  // the view model before the assertions. Older queries stay pending.
  const settle = async (rows: ModelPhoneBook[]) => {
    await tick();
    asked.at(-1)?.answer.resolve(rows);
    await tick();
  };
  return { vm, api, asked, settle };
}

/**
 * `directory` stands above this constant but reads it only when the fake is called, after the
 * module has loaded.
 */
const organization = new ModelOrganization({
  id: 4,
  name: 'Finans',
  organizationOpeningDate: '2020-01-01',
  isActive: true,
});

describe('the phone book', () => {
  it('asks by the company and the typed name (also when empty), the filters as the server names them', async () => {
    const { vm, asked, settle } = directory();
    void vm.init();
    await settle([]);
    // `toEqual` passes over keys whose value is undefined, so this proves that no filter has a
    // value yet, not that the keys are absent.
    expect(asked[0]?.query).toEqual({
      isActive: true,
      corparationid: 'c-1',
      fullName: '',
      skip: 0,
      take: 15,
    });
    void vm.setSelectedWorkPlace(new ModelWorkPlace({ id: 'w-ist-kad', isActive: true }));
    await settle([]);
    void vm.setSelectedOrganization(organization);
    await settle([]);
    void vm.setSelectedPosition(
      new ModelOrganizationPosition({
        id: 901,
        organizationId: 4,
        positionId: 17,
        plannedStaffCount: 1,
        isActive: true,
      }),
    );
    await settle([]);
    // The choices add up: the last query carries all three. The position goes out as its
    // `positionId` 17, not its own id 901, and the workplace id goes out in a list.
    expect(asked.at(-1)?.query).toMatchObject({
      workplaceId: ['w-ist-kad'],
      organizationId: 4,
      positionId: 17,
    });
    // Another organisation empties the position.
    void vm.setSelectedOrganization(null);
    await settle([]);
    expect(vm.selectedPosition).toBeNull();
    expect(asked.at(-1)?.query).not.toHaveProperty('positionId');
    expect(asked.at(-1)?.query).not.toHaveProperty('organizationId');
  });

  it('leaves the company out when no one is signed in', async () => {
    const { vm, asked, settle } = directory(false);
    void vm.init();
    await settle([]);
    expect(asked[0]?.query).not.toHaveProperty('corparationid');
  });

  it('drops people of no company, yet a page of only them does not end the list', async () => {
    const { vm, asked, settle } = directory();
    void vm.init();
    await settle([phoneBookFixture('p-1'), phoneBookFixture('p-2', { corporationId: NO_CORPORATION_ID })]);
    expect(vm.items.map((p) => p.id)).toEqual(['p-1']);
    void vm.loadNext();
    await settle([phoneBookFixture('p-3', { corporationId: NO_CORPORATION_ID })]);
    // The second page brought one row and none was kept, so the count stays at 1 while `hasMore`
    // holds. Only the empty answer further down ends the list; a page shorter than 15 does not.
    expect([vm.items.length, vm.hasMore]).toEqual([1, true]);
    void vm.loadNext();
    await settle([]);
    expect(vm.hasMore).toBe(false);
    // `skip` grows by the page size of 15 for each page, not by the rows kept. Counting kept rows
    // would have asked for 0, 1, 1 and fetched the same people again.
    expect(asked.map((a) => a.query['skip'])).toEqual([0, 15, 30]);
  });

  it('searches at every change of the text; an older answer never replaces a newer one', async () => {
    const { vm, asked, settle } = directory();
    void vm.init();
    await settle([phoneBookFixture('p-1')]);
    void vm.setSearchText('i');
    await tick();
    // Kept before the next search starts, because `settle` answers only the newest query and would
    // leave this one out of reach.
    const older = asked.at(-1);
    void vm.setSearchText('ir');
    await settle([phoneBookFixture('p-9')]);
    // The answer for 'i' comes after 'ir' has already shown p-9, so p-5 arrives last and must be
    // dropped.
    older?.answer.resolve([phoneBookFixture('p-5')]);
    await tick();
    expect(asked.map((a) => a.query['fullName'])).toEqual(['', 'i', 'ir']);
    expect(vm.items.map((p) => p.id)).toEqual(['p-9']);
  });

  it("asks for the choice fields' lists with the first page, and each field takes its list without asking again", async () => {
    const { vm, api, asked, settle } = directory();
    void vm.init();
    // A tick and not `settle`: the page query must still be pending when the names are checked,
    // which shows that the lists do not wait for it.
    await tick();
    // All four went out before any answer, the first page first.
    expect(api.names()).toEqual([
      'getPhoneBookList',
      'getOrganizations',
      'getOrganizationPositions',
      'getWorkplaces',
    ]);
    expect(asked).toHaveLength(1);
    await settle([]);
    const [organizations, positions] = await Promise.all([
      vm.loadOrganizations(),
      vm.loadPositions(),
      vm.loadWorkplaces(),
    ]);
    expect([organizations.result, positions.result]).toEqual([[organization], []]);
    expect(api.argsOf('getOrganizations')).toEqual([{ corpId: 'c-1' }]);
    expect(api.argsOf('getOrganizationPositions')).toEqual([{}]);
    expect(api.argsOf('getWorkplaces')).toEqual([{ corpId: 'c-1' }]);
    // A position field made for a chosen organisation asks for its positions; one made again for
    // none asks afresh too, as before.
    void vm.setSelectedOrganization(organization);
    // The list asked for at the start was used up by the first `loadPositions`, so this call goes
    // to the API with id 4 and the one after it with no id.
    await vm.loadPositions();
    void vm.setSelectedOrganization(null);
    await vm.loadPositions();
    expect(api.argsOf('getOrganizationPositions')).toEqual([{}, { id: 4 }, {}]);
  });

  it('a choice list that failed at the start fails for the field that takes it; the next field asks again', async () => {
    const { vm, api, settle } = directory();
    let fail = true;
    // Replaced before `init`, which asks for the lists at once. `fail` is read at each call, so
    // turning it off later changes only the calls that follow.
    api.answer({
      getWorkplaces: async () => {
        if (fail) throw new Error('offline');
        return answer(ModelResponseWorkPlace, { result: [] });
      },
    });
    void vm.init();
    await settle([]);
    await expect(vm.loadWorkplaces()).rejects.toThrow('offline');
    fail = false;
    expect((await vm.loadWorkplaces()).result).toEqual([]);
    // One call came from `init`, and its failure went to the first `loadWorkplaces`; the other
    // came from the second. Three would mean that the first field had asked again, one that the
    // failure had been kept.
    expect(api.argsOf('getWorkplaces')).toHaveLength(2);
  });
});
