/*
 * Checks how ServiceContact brings the device's contact book in line with the server's phone book.
 * The fake API supplies people and granted groups, GeneralData holds the stored groups and the
 * sync record, and a memory contact book stands for the device. Most cases set these up, run a
 * sync or a removal, then compare the book, the queries sent, the stored record and the messages
 * shown. Cases with several runs depend on what earlier runs stored, so the order of their steps
 * matters. Later cases cover removal, looking up a contact and adding a single person.
 */
import {
  answer,
  directoryAuthFixture,
  directoryGroupFixture,
  fakeApi,
  phoneBookFixture,
  TEST_NOW,
  type FakeApi,
} from '@/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fromJson } from '@/core/json/json_mapper';
import { installRecordRegistry } from '@/core/json/registry';
import { personnelDisplayJson } from '@/core/models/__fixtures__/sample_answers';
import { ModelContactDirectoryAuthGroup } from '@/core/models/model_contact_directory_auth_group';
import { ModelPersonnelDisplay } from '@/core/models/model_personnel_display';
import type { ModelPhoneBook } from '@/core/models/model_phone_book';
import { ModelPhoneBookDetail } from '@/core/models/model_phone_book_detail';
import { ModelResponseDirectoryAuth } from '@/core/models/response/model_response_directory_auth';
import { ModelResponsePhoneBookList } from '@/core/models/response/model_response_phone_book_list';
import { setTranslationTable } from '@/core/resources/localization';
import { R } from '@/core/resources/r';
import { ServiceContact, contactAction } from '@/core/services/service_contact';
import { FlavorConfig } from '@/core/settings/flavor_config';
import { GeneralData } from '@/core/utils/general_data';
import { logger } from '@/foundation/logger';
import { overlays } from '@/core/utils/overlay_store';
import { MemoryContactBook, contactChannel } from '@/platform/contact_channel';
import { downloads } from '@/platform/downloads';
import { imageCodec } from '@/platform/image_codec';

import { FakePermissions, permissions } from '@/platform/permissions';
import { MemorySecureStore } from '@/platform/secure_store';
import { FakeDownloads, MemoryKeyValueStore } from '@/testing/platform_fakes';

const CORP = 'Orvanta Demo A.Ş.';
const ZERO = '00000000-0000-0000-0000-000000000000';
/**
 * The date a completed run is expected to store, and the one the following run sends as
 * lastUpdateDate.
 */
const ANSWERED = TEST_NOW;

/**
 * The corporation name equals that of the seeded device group. Cases that give no leave group rely
 * on the fixture's default being LG-A.
 */
const person = (
  id: string,
  over: Partial<{
    leaveGroupId: string;
    isActive: boolean;
    corporationId: string;
    profileImgUrl: string | null;
  }> = {},
) => phoneBookFixture(id, { corporationName: CORP, ...over });

/**
 * An authId of -1 is used for entries that are not tied to a granted leave group: one of them
 * stays stored although the server's list lacks it.
 */
const group = (showId: string, active: boolean, authId = 10) =>
  new ModelContactDirectoryAuthGroup({
    directoryAuthShowId: showId,
    directoryAuthShowLeaveGroupName: showId,
    personnelDirectoryAuthId: authId,
    isSyncActiveForGroup: active,
  });

let book: MemoryContactBook;
let perms: FakePermissions;
let snacks: string[];
/**
 * Read when the request is made, so a case can swap the list, or put an Error in its place,
 * between two runs.
 */
let phoneBook: ModelPhoneBook[] | Error;
let api: FakeApi;
/** The groups the server grants the signed-in person's leave group. */
let granted: string[] | Error;

/**
 * Cases that call this for each run get a new instance, so whatever carries over must come from
 * GeneralData or the contact book and not from fields of the service.
 */
function service() {
  return new ServiceContact(api);
}

/**
 * Arguments in call order: index 1 belongs to the second phone book request of the case.
 */
const queries = () => api.argsOf('getPhoneBookList');

/**
 * Sorted, so the expectations don't depend on the order in which contacts were created.
 */
const contactIds = () =>
  book
    .read()
    .contacts.map((c) => c.userId)
    .sort();

beforeEach(async () => {
  installRecordRegistry();
  logger.setQuiet(true);
  FlavorConfig.forBase('dev', 'https://tenant.example');
  setTranslationTable('en-US', {
    accessContactPermission: 'Allow contacts',
    updatingContactDontCloseApp: 'Updating',
    updatedContact: 'Updated',
    deletingContactDontCloseApp: 'Deleting',
    deletedContact: 'Deleted',
    genericError: 'Something went wrong',
  });
  R.reset();
  GeneralData.resetForTests();
  // The stores have to be open before the signed-in person is set on the instance in the next
  // step. New memory stores keep groups and sync dates of one case out of the next.
  await GeneralData.open(new MemoryKeyValueStore(), new MemorySecureStore());
  GeneralData.getInstance().modelPersonnelDisplay = fromJson(personnelDisplayJson(), ModelPersonnelDisplay);
  book = new MemoryContactBook();
  book.seed({ groups: [{ groupId: 'g-corp', name: CORP }] });
  contactChannel.set(book);
  perms = new FakePermissions();
  permissions.set(perms);
  snacks = [];
  vi.spyOn(overlays, 'showSnackBar').mockImplementation((m: string) => void snacks.push(m));
  phoneBook = [];
  // Grants the three leave groups used most, so stored groups survive a run unless a case narrows
  // this list.
  granted = ['LG-A', 'LG-B', 'LG-X'];
  api = fakeApi({
    getPhoneBookList: async () => {
      if (phoneBook instanceof Error) throw phoneBook;
      return answer(ModelResponsePhoneBookList, { result: phoneBook });
    },
    getContactDirectoryAuth: async ({ leaveGroupId }) => {
      if (granted instanceof Error) throw granted;
      const groups = granted.map((id) => directoryGroupFixture(id));
      // Echoes the leave group that was asked for, so the answer belongs to the person who is
      // signed in.
      return answer(ModelResponseDirectoryAuth, { result: [directoryAuthFixture(leaveGroupId, groups)] });
    },
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  // Some cases also replace downloads and imageCodec; resetting all four here keeps those
  // replacements from leaking into later cases.
  for (const p of [contactChannel, permissions, downloads, imageCodec]) p.reset();
});

describe('contact sync decisions', () => {
  // Creation needs both flags and no existing contact. An existing contact is deleted as soon as
  // one flag is false, and a missing one then needs no action.
  it.each([
    [true, true, false, 'create'],
    [true, true, true, 'update'],
    [true, false, true, 'delete'],
    [true, false, false, 'none'],
    [false, true, true, 'delete'],
    [false, false, false, 'none'],
  ] as const)('allowed %s, active %s, exists %s: %s', (allowed, active, exists, action) => {
    expect(contactAction(allowed, active, exists)).toBe(action);
  });

  it('creates new, updates changed, removes inactive and disallowed persons; records the run', async () => {
    // Three kinds of stored group: a leave group switched off, one switched on, and an active
    // entry with authId -1 whose id matches no person's leave group.
    await GeneralData.getInstance().setContactDirectoryAuthGroup([
      group('LG-X', false),
      group('LG-A', true),
      group('ANY', true, -1),
    ]);
    book.seed({
      contacts: [
        { contactId: 'c-2', userId: 'p2', groupId: 'g-corp', user: {} },
        { contactId: 'c-3', userId: 'p3', groupId: 'g-corp', user: {} },
        { contactId: 'c-4', userId: 'p4', groupId: 'g-corp', user: {} },
      ],
    });
    // p1 is new, p2 already exists, p3 is inactive and p4 belongs to the switched-off LG-X. p5 and
    // p6 share LG-B, which is not stored, and differ only in corporationId; of these two, only p5
    // gets a contact.
    phoneBook = [
      person('p1'),
      person('p2'),
      person('p3', { isActive: false }),
      person('p4', { leaveGroupId: 'LG-X' }),
      person('p5', { leaveGroupId: 'LG-B', corporationId: ZERO }),
      person('p6', { leaveGroupId: 'LG-B' }),
    ];
    const s = service();
    const states: boolean[] = [];
    s.addListener(() => states.push(s.isSyncing));
    await s.startContactSync();
    expect(contactIds()).toEqual(['p1', 'p2', 'p5']);
    // p2 is the one person who is allowed, active and already in the book.
    expect(book.calls.filter((c) => c.method === 'updateUserByContactId')).toHaveLength(1);
    // A first run has no stored date and so asks for everyone. The key "corparationid" is spelled
    // this way in the request and must match exactly.
    expect(queries()).toEqual([{ lastUpdateDate: null, corparationid: 'c-1' }]);
    const stored = GeneralData.getInstance().getContactSyncInfo();
    expect([stored.isActiveSync, stored.groupId, stored.updatedDate?.equals(ANSWERED)]).toEqual([
      true,
      'g-corp',
      true,
    ]);
    expect(snacks).toEqual(['Updating', 'Updated']);
    // Listeners are told twice, at the start and at the end of the run, and the flag has already
    // changed when they hear it.
    expect(states).toEqual([true, false]);
  });

  it('with the default group only, every existing contact is deleted and none created', async () => {
    book.seed({ contacts: [{ contactId: 'c-1', userId: 'p1', groupId: 'g-corp', user: {} }] });
    // No groups are stored in this case, so the server's grants alone allow nobody: p1 is deleted
    // and p2 is not created.
    phoneBook = [person('p1'), person('p2')];
    await service().startContactSync();
    expect(contactIds()).toEqual([]);
  });

  it('asks only for changes since the last completed run', async () => {
    await service().startContactSync();
    await service().startContactSync();
    expect(queries()[1]?.lastUpdateDate?.equals(ANSWERED)).toBe(true);
  });

  it('a failed load records nothing as done and says so', async () => {
    phoneBook = new Error('offline');
    await service().startContactSync();
    const stored = GeneralData.getInstance().getContactSyncInfo();
    // With no date stored, the next run still asks for everyone instead of skipping the changes
    // this run never received.
    expect([stored.isActiveSync, stored.updatedDate]).toEqual([false, null]);
    expect(snacks).toEqual(['Updating', 'Something went wrong']);
  });

  it('without a device group nothing changes and the run is not recorded', async () => {
    // The contact book still holds its seeded group; taking away the signed-in person's record is
    // enough to leave the run without one.
    GeneralData.getInstance().modelPersonnelDisplay = null;
    phoneBook = [person('p1')];
    const s = service();
    await s.startContactSync();
    expect(GeneralData.getInstance().getContactSyncInfo().isActiveSync).toBe(false);
    expect(book.calls.filter((c) => c.method === 'createUser')).toEqual([]);
    // The flag has to fall back on this path as well, or the service would go on reporting a sync
    // that has ended.
    expect(s.isSyncing).toBe(false);
  });

  // An unanswered "prompt" counts as a refusal just like the denied states.
  it.each(['denied', 'permanentlyDenied', 'restricted', 'prompt'] as const)(
    'contacts answered %s: neither a sync nor a removal starts, and nothing is asked of the server',
    async (refusal) => {
      perms.set('contacts', refusal);
      // Switched on beforehand so the check at the end can show that a refused removal leaves the
      // setting alone.
      GeneralData.getInstance().getContactSyncInfo().setActiveSync(true);
      book.seed({ contacts: [{ contactId: 'c-1', userId: 'p1', groupId: 'g-corp', user: {} }] });
      await service().startContactSync();
      expect(snacks).toEqual(['Allow contacts']);
      await service().deleteContactSync();
      // Still one message: the refused sync shows the permission text, while the refused removal
      // adds none.
      expect(snacks).toEqual(['Allow contacts']);
      expect([book.calls, api.names(), contactIds()]).toEqual([[], [], ['p1']]);
      expect(GeneralData.getInstance().getContactSyncInfo().isActiveSync).toBe(true);
      expect(perms.requested).toEqual([['contacts'], ['contacts']]);
    },
  );

  it('a group the server no longer grants drops out: the run looks at everyone and removes its people', async () => {
    await GeneralData.getInstance().setContactDirectoryAuthGroup([
      group('ANOTHER', false, -1),
      group('LG-A', true),
      group('LG-B', true),
    ]);
    phoneBook = [person('p1'), person('p2', { leaveGroupId: 'LG-B' })];
    await service().startContactSync();
    expect(contactIds()).toEqual(['p1', 'p2']);

    granted = ['LG-A'];
    await service().startContactSync();
    // Losing LG-B forces a full query. p2's own record need not have changed, so a query for
    // changes since the last run could miss the person to remove. The fake ignores the date, which
    // makes this check the only proof.
    expect(queries()[1]?.lastUpdateDate ?? null).toBeNull();
    expect(contactIds()).toEqual(['p1']);
    const stored = await GeneralData.getInstance().getContactDirectoryAuthGroup();
    // LG-B is dropped, while the entry with authId -1 stays although the server never listed it.
    expect(stored.map((g) => g.directoryAuthShowId)).toEqual(['ANOTHER', 'LG-A']);
    expect(api.argsOf('getContactDirectoryAuth')).toEqual([
      { leaveGroupId: 'lg-1' },
      { leaveGroupId: 'lg-1' },
    ]);
  });

  it('a group taken away while a run fails is looked at again by the next run, until its people are gone', async () => {
    await GeneralData.getInstance().setContactDirectoryAuthGroup([group('LG-A', true), group('LG-B', true)]);
    phoneBook = [person('p1'), person('p2', { leaveGroupId: 'LG-B' })];
    await service().startContactSync();
    granted = ['LG-A'];
    // The deletion of p2 now fails, so the second run cannot finish the work that losing LG-B
    // calls for.
    book.failing.add('deleteUser');
    await service().startContactSync();
    expect(contactIds()).toEqual(['p1', 'p2']);
    const stored = async () =>
      (await GeneralData.getInstance().getContactDirectoryAuthGroup()).map((g) => g.directoryAuthShowId);
    // LG-B stays stored until its people are gone. Dropping it now would lose the only sign that
    // the next run must look at everyone again.
    expect(await stored()).toEqual(['LG-A', 'LG-B']);

    book.failing.delete('deleteUser');
    await service().startContactSync();
    // The first run has no date yet, the second finds LG-B no longer granted, and the third finds
    // it still stored after the failed deletion, so all three ask for everyone.
    expect(queries().map((q) => q?.lastUpdateDate ?? null)).toEqual([null, null, null]);
    expect(contactIds()).toEqual(['p1']);
    expect(await stored()).toEqual(['LG-A']);
  });

  it('without an answer on the groups the stored ones stand and the run goes on', async () => {
    await GeneralData.getInstance().setContactDirectoryAuthGroup([group('LG-A', true)]);
    // Only the request for groups fails; the phone book still answers. A failed request must not
    // be taken for an empty grant, which would remove p1's group.
    granted = new Error('offline');
    phoneBook = [person('p1')];
    await service().startContactSync();
    expect(contactIds()).toEqual(['p1']);
    expect(GeneralData.getInstance().getContactSyncInfo().isActiveSync).toBe(true);
  });

  it('a colleague who has left since the last run comes back inactive and is removed from the device', async () => {
    await GeneralData.getInstance().setContactDirectoryAuthGroup([group('LG-A', true)]);
    phoneBook = [person('p1'), person('p2')];
    await service().startContactSync();
    expect(contactIds()).toEqual(['p1', 'p2']);
    // The next run asks for every change since then, the inactive included (no isActive filter).
    phoneBook = [person('p2', { isActive: false })];
    await service().startContactSync();
    expect(contactIds()).toEqual(['p1']);
    const [, second] = queries();
    // A filter on active people would hide p2's departure and leave the contact on the device. If
    // there were no second query, the expression would be undefined and the check would fail too.
    expect(second && 'isActive' in second).toBe(false);
    expect(second?.lastUpdateDate?.equals(ANSWERED)).toBe(true);
  });

  it('a failing channel call is logged and the loop goes on', async () => {
    await GeneralData.getInstance().setContactDirectoryAuthGroup([group('LG-A', true), group('LG-B', true)]);
    phoneBook = [person('p1'), person('p2')];
    // Only the lookup of existing contacts fails. The run still goes on to create both people.
    book.failing.add('getContactFromId');
    await service().startContactSync();
    expect(contactIds()).toEqual(['p1', 'p2']);
  });

  it('people whose device call failed are not counted as synchronised: the next run sends them again', async () => {
    await GeneralData.getInstance().setContactDirectoryAuthGroup([group('LG-A', true)]);
    phoneBook = [person('p1'), person('p2')];
    book.failing.add('createUser');
    await service().startContactSync();
    expect(contactIds()).toEqual([]);
    // Storing the answer's date here would make the next run ask only for later changes, and p1
    // and p2 would never reach the device.
    expect(GeneralData.getInstance().getContactSyncInfo().updatedDate).toBeNull();
    expect(snacks.at(-1)).toBe('Something went wrong');

    book.failing.delete('createUser');
    await service().startContactSync();
    // The retry asks without a date, so both people are sent again; only after this run is the
    // date stored.
    expect(queries()[1]?.lastUpdateDate ?? null).toBeNull();
    expect(contactIds()).toEqual(['p1', 'p2']);
    expect(GeneralData.getInstance().getContactSyncInfo().updatedDate?.equals(ANSWERED)).toBe(true);
    expect(snacks.at(-1)).toBe('Updated');
  });

  // The text "null" as a picture path counts as no picture, just like a real null. With photos
  // switched off, even a valid path sends no bytes.
  it.each([
    [true, 'uploads/p1.jpg', [9, 8, 7]],
    [true, 'null', undefined],
    [true, null, undefined],
    [false, 'uploads/p1.jpg', undefined],
  ])('photos %s with picture %j send imageBytes %j', async (photos, url, bytes) => {
    await GeneralData.getInstance().setContactDirectoryAuthGroup([group('LG-A', true), group('LG-B', false)]);
    GeneralData.getInstance().getContactSyncInfo().setActiveSyncPhotos(photos);
    const files = new FakeDownloads();
    // The person carries a relative path, so the file is found only if the service joins it to the
    // base address set before each case.
    files.files.set('https://tenant.example/uploads/p1.jpg', new Uint8Array([1, 2, 3]));
    downloads.set(files);
    // The compressed bytes differ from the downloaded 1, 2, 3, so finding 9, 8, 7 in the contact
    // proves that the compressed picture was sent.
    imageCodec.set({ compress: async () => new Uint8Array([9, 8, 7]) });
    phoneBook = [person('p1', { profileImgUrl: url })];
    await service().startContactSync();
    const sent = book.calls.find((c) => c.method === 'createUser')?.args['user'] ?? '';
    // The person crosses the channel as JSON text in a string, which has to stay on a single line.
    expect(sent).not.toContain('\n');
    const map = JSON.parse(sent) as Record<string, unknown>;
    expect(map['id']).toBe('p1');
    if (bytes) expect(map['imageBytes']).toEqual(bytes);
    else expect(map['imageBytes'] ?? null).toBeNull();
  });
});

describe('contact removal, check and single addition', () => {
  it('removes every contact and the group, and switches the sync off', async () => {
    GeneralData.getInstance().getContactSyncInfo().setActiveSync(true);
    book.seed({
      contacts: [
        { contactId: 'c-1', userId: 'p1', groupId: 'g-corp', user: {} },
        { contactId: 'c-2', userId: 'p2', groupId: 'g-corp', user: {} },
      ],
    });
    // p2 is inactive but still has a contact, so the removal must not skip inactive people.
    phoneBook = [person('p1'), person('p2', { isActive: false })];
    await service().deleteContactSync();
    expect(book.read()).toEqual({ contacts: [], groups: [] });
    // Removal asks without a date, because contacts of people unchanged since the last sync have
    // to go as well.
    expect(queries()).toEqual([{ lastUpdateDate: null, corparationid: 'c-1' }]);
    const stored = GeneralData.getInstance().getContactSyncInfo();
    // Group id and date are cleared together with the switch, so a later sync starts from the
    // beginning.
    expect([stored.isActiveSync, stored.groupId, stored.updatedDate]).toEqual([false, null, null]);
    expect(snacks).toEqual(['Deleting', 'Deleted']);
  });

  it('checks whether a person has a contact in the group', async () => {
    book.seed({ contacts: [{ contactId: 'c-1', userId: 'p1', groupId: 'g-corp', user: {} }] });
    const s = service();
    expect([await s.checkContact('p1'), await s.checkContact('p2')]).toEqual([true, false]);
  });

  it('looking for a contact writes nothing to the device, not even the group', async () => {
    // The empty groups list replaces the group seeded before each case, so a lookup that created a
    // missing group would show up in the book.
    book.seed({ contacts: [], groups: [] });
    expect(await service().checkContact('p1')).toBe(false);
    expect(book.read()).toEqual({ contacts: [], groups: [] });
  });

  const detail = (fullName: string) =>
    fromJson(
      {
        id: 'p9',
        fullName,
        registerNo: '9001',
        positionGroupName: 'Ofis',
        positionId: 1,
        positionName: 'Uzman',
        organizationId: 2,
        organizationName: 'BT',
        workplaceId: 'w-1',
        workplaceName: 'Kadıköy',
        phoneNumber: '05321234567',
      },
      ModelPhoneBookDetail,
    );

  it('adds a single person, named by the first and last word of the full name', async () => {
    const d = detail('Ali Rıza Demir');
    // The mapper's result may be null by its type; throwing here separates a broken fixture from a
    // failure of the service.
    if (!d) throw new Error('fixture');
    expect(await service().addContact(d)).toBe('');
    const [contact] = book.read().contacts;
    // "Ali Rıza Demir" becomes name "Ali" and surname "Demir", and the middle word is left out.
    // The detail record has no corporation id or rank: "c-1" matches the signed-in person's
    // corporation, and the rank is sent as -1.
    expect(contact?.user).toMatchObject({
      id: 'p9',
      name: 'Ali',
      surname: 'Demir',
      corporationId: 'c-1',
      positionRankNo: -1,
    });
  });

  it('gives the generic error text without a device group', async () => {
    GeneralData.getInstance().modelPersonnelDisplay = null;
    const d = detail('Ali Demir');
    if (!d) throw new Error('fixture');
    // The failure comes back as text for the caller to show; the promise does not reject.
    expect(await service().addContact(d)).toBe('Something went wrong');
  });
});
