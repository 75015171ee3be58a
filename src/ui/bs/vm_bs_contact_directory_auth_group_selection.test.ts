/*
 * Runs the contact groups sheet's view model against a fake API, a fake session and a test store,
 * and compares what it shows with what is stored. Each test opens the sheet through one helper
 * that waits until loading has ended, then changes, confirms or retries. The recurring question is
 * when a change reaches the store: merged groups on load, ticks and the photo flag on confirmation
 * only.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ActivityState } from '@/core/enums/activity_state';
import type { ModelContactDirectoryAuthGroup } from '@/core/models/model_contact_directory_auth_group';
import { ModelResponseDirectoryAuth } from '@/core/models/response/model_response_directory_auth';
import { ApiError } from '@/core/services/api/api_error';
import type { GeneralData } from '@/core/utils/general_data';
import { logger } from '@/foundation/logger';
import {
  answer,
  directoryAuthFixture,
  directoryGroupFixture,
  directoryGroupRows,
  fakeApi,
  fakeScreenContext,
  fakeSession,
  openTestStore,
  personnelDisplayFixture,
  type FakeApi,
} from '@/testing';
import {
  GROUP_LOAD_WAIT_MS,
  VmBsContactDirectoryAuthGroupSelection,
} from '@/ui/bs/vm_bs_contact_directory_auth_group_selection';

/** The signed-in person's leave group in the personnel fixture. */
const OWN = 'lg-1';

/**
 * Short names for the fixtures. Rows are compared as "key:name:ticked" texts, so the fixed entry,
 * which has no name, reads "ANOTHER::false" and a group reads "A:Group A:false".
 */
const g = directoryGroupFixture;
const fixed = (on = false) => directoryGroupFixture('ANOTHER', on);
const entry = directoryAuthFixture;
const shown = directoryGroupRows;

describe('the groups sheet', () => {
  let store: GeneralData;
  // The pauses the view model asked for, in milliseconds; a fresh list for each test.
  let waits: number[];

  beforeEach(async () => {
    logger.setQuiet(true);
    store = await openTestStore();
    waits = [];
  });

  // An answer with a single entry, for the own leave group, holding the given groups.
  const answering = (groups: ModelContactDirectoryAuthGroup[]) => ({
    getContactDirectoryAuth: async () => answer(ModelResponseDirectoryAuth, { result: [entry(OWN, groups)] }),
  });

  // The order matters: init reads the session, so the screen is attached first. The wait function
  // given here records the pause and returns at once, which spares each test the real 500 ms. Init
  // does not hand back the load's promise, so the helper polls until the state is no longer
  // loading, which also covers a failed load.
  async function open(api: FakeApi) {
    const vm = new VmBsContactDirectoryAuthGroupSelection(api, async (ms) => void waits.push(ms));
    vm.attachScreen(fakeScreenContext({ session: fakeSession({ personnel: personnelDisplayFixture() }) }));
    expect(vm.activityState).toBe(ActivityState.isLoading);
    vm.init();
    await vi.waitFor(() => expect(vm.activityState).not.toBe(ActivityState.isLoading));
    return vm;
  }

  // Read from the store afresh, not from the view model's list, so a change kept only in memory
  // cannot pass as stored.
  const storedRows = async () => shown(await store.getContactDirectoryAuthGroup());

  it('waits, asks for the own leave group, and stores the merged rows before any confirmation', async () => {
    const api = fakeApi(answering([g('A'), g('B')]));
    const vm = await open(api);
    expect(waits).toEqual([GROUP_LOAD_WAIT_MS]);
    expect(api.argsOf('getContactDirectoryAuth')).toEqual([{ leaveGroupId: OWN }]);
    expect(shown(vm.groups)).toEqual(['ANOTHER::false', 'A:Group A:false', 'B:Group B:false']);
    expect(await storedRows()).toEqual(shown(vm.groups));
    expect(vm.canConfirm).toBe(true);
  });

  it('a dismissal after ticking stores none of the changes', async () => {
    const vm = await open(fakeApi(answering([g('A')])));
    // The fixed entry comes first in the merged list, so it is skipped to reach A.
    const [, a] = vm.groups;
    if (!a) throw new Error('row A');
    // This flips the flag on the view model's own row; the stored row has to stay unticked.
    vm.onChanged(a);
    vm.onChangedIsActivePhotoSync();
    // The sheet goes away without the button.
    expect(await storedRows()).toEqual(['ANOTHER::false', 'A:Group A:false']);
    expect(store.getContactSyncInfo().isActiveSyncPhotos).toBe(false);
  });

  it('confirming stores the choices and the photo flag, once, and hands back the groups', async () => {
    const vm = await open(fakeApi(answering([g('A'), g('B')])));
    // A is left out on purpose: it stays untouched and must be stored unticked beside the two
    // ticked rows.
    const [another, , b] = vm.groups;
    if (!another || !b) throw new Error('rows');
    vm.onChanged(another);
    vm.onChanged(b);
    vm.onChangedIsActivePhotoSync();
    const groups = await vm.confirm();
    expect(shown(groups ?? [])).toEqual(['ANOTHER::true', 'A:Group A:false', 'B:Group B:true']);
    expect(await storedRows()).toEqual(['ANOTHER::true', 'A:Group A:false', 'B:Group B:true']);
    expect(store.getContactSyncInfo().isActiveSyncPhotos).toBe(true);
    // The first confirmation has set the confirmed flag, so a second press returns null and stores
    // nothing again.
    expect(await vm.confirm()).toBeNull();
  });

  it.each([true, false])(
    'the photo choice starts from the stored flag %s and an unchanged one is stored again',
    async (flag) => {
      // Set before the opening, because init copies the stored flag into the view model.
      store.getContactSyncInfo().setActiveSyncPhotos(flag);
      const vm = await open(fakeApi(answering([g('A')])));
      expect(vm.isActivePhotoSync).toBe(flag);
      await vm.confirm();
      expect(store.getContactSyncInfo().isActiveSyncPhotos).toBe(flag);
    },
  );

  it('a later opening shows the stored choices of the groups still granted', async () => {
    // Three stored ticks meet an answer with A and NEW. A keeps its tick, GONE is dropped because
    // it is no longer granted, and NEW starts unticked although the answer carries it as ticked:
    // the choice comes from the stored rows, not from the server.
    await store.setContactDirectoryAuthGroup([fixed(true), g('A', true), g('GONE', true)]);
    const vm = await open(fakeApi(answering([g('A'), g('NEW', true)])));
    expect(shown(vm.groups)).toEqual(['ANOTHER::true', 'A:Group A:true', 'NEW:Group NEW:false']);
    expect(await storedRows()).toEqual(shown(vm.groups));
  });

  it('a failed load stores nothing and cannot be confirmed; trying again loads and stores', async () => {
    // The tick on A is the witness: it must survive the failed load and still be there after the
    // retry.
    await store.setContactDirectoryAuthGroup([fixed(), g('A', true)]);
    const api = fakeApi({
      getContactDirectoryAuth: async () => {
        throw new ApiError('Server down', { status: 500 });
      },
    });
    const vm = await open(api);
    // The request throws before the merge, so the list stays empty and the store is not written.
    expect([vm.activityState, vm.load.failed, vm.canConfirm, vm.groups]).toEqual([
      ActivityState.isError,
      true,
      false,
      [],
    ]);
    expect(vm.errorProperty.message).toBe('Server down');
    // Refused before the confirmed flag is set, so this attempt does not block a confirmation
    // after the retry.
    expect(await vm.confirm()).toBeNull();
    expect(await storedRows()).toEqual(['ANOTHER::false', 'A:Group A:true']);

    // The same fake now answers, and the same view model loads again; here the load can be awaited
    // directly.
    api.answer(answering([g('A')]));
    await vm.getData();
    expect([vm.load.failed, vm.canConfirm]).toEqual([false, true]);
    expect(shown(vm.groups)).toEqual(['ANOTHER::false', 'A:Group A:true']);
  });

  // A null result is merged as an empty list. The one fixed row is enough for the sheet to be
  // confirmable, which needs a loaded state and at least one row.
  it('an answer without a result keeps the fixed entry alone, and that is what is stored', async () => {
    const api = fakeApi({
      getContactDirectoryAuth: async () => answer(ModelResponseDirectoryAuth, { result: null }),
    });
    const vm = await open(api);
    expect(shown(vm.groups)).toEqual(['ANOTHER::false']);
    expect(await storedRows()).toEqual(['ANOTHER::false']);
    expect(vm.canConfirm).toBe(true);
  });
});
