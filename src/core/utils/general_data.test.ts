/*
 * Checks the app's persistent settings over an in-memory key-value store and an in-memory secure
 * store. Tests either write through the setters and inspect the stored text, or put text into the
 * stores and read it through the getters. Opening again resets the singleton but keeps both
 * stores, which plays the part of a new process. Both stores are replaced before each test, so
 * nothing stored carries over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ModelContactProccess } from '@/core/models/model_contact_proccess';
import { ModelContactDirectoryAuthGroup } from '@/core/models/model_contact_directory_auth_group';
import { installRecordRegistry } from '@/core/json/registry';
import { fromJson, sliceStats } from '@/core/json/json_mapper';
import { personnelDisplayJson, tokenJson } from '@/core/models/__fixtures__/sample_answers';
import { ModelPersonnelDisplay } from '@/core/models/model_personnel_display';
import { ModelToken } from '@/core/models/model_token';
import { ModelUserPermission } from '@/core/models/model_user_permission';
import { DateTime } from '@/core/json/date_time';
import { BOX_NAME, GeneralData } from '@/core/utils/general_data';
import { logger } from '@/foundation/logger';
import { AppLanguage, ProfileViewType } from '@/core/utils/shell_records';

import { MemorySecureStore, SessionFallbackSecureStore } from '@/platform/secure_store';
import { LocalSignOutChannel, signOutChannel } from '@/platform/sign_out_channel';
import { MemoryKeyValueStore } from '@/testing/platform_fakes';

let store: MemoryKeyValueStore;
let secure: MemorySecureStore;

/** Seeds raw stored texts (as the key-value store holds them) before the box is opened. */
function seed(entries: Record<string, unknown>, into: MemoryKeyValueStore | MemorySecureStore = store) {
  // Each value is JSON-encoded here, as the box does it. A value that is itself JSON text, such as
  // `'[9, 1]'`, is therefore encoded twice: the box undoes the outer layer and the getter parses
  // the inner one.
  const group = new Map(Object.entries(entries).map(([k, v]) => [k, JSON.stringify(v)]));
  // Replaces the whole group, so a second call for the same store would drop the first one's
  // entries.
  into.groups.set(BOX_NAME, group);
}

function raw(key: string, from: MemoryKeyValueStore | MemorySecureStore = store): unknown {
  // A key that was never written gives undefined, while a stored null gives null; the sign-out
  // test depends on the difference.
  const text = from.groups.get(BOX_NAME)?.get(key);
  return text === undefined ? undefined : JSON.parse(text);
}

async function open() {
  // Without the reset, values held in memory by the earlier instance could answer in place of the
  // stored ones.
  GeneralData.resetForTests();
  return GeneralData.open(store, secure);
}

beforeEach(() => {
  installRecordRegistry();
  logger.setQuiet(true);
  store = new MemoryKeyValueStore();
  secure = new MemorySecureStore();
});

describe('GeneralData on a fresh installation', () => {
  // `as const` keeps the getter names literal, so `data[getter]` is type-checked and a renamed
  // getter stops this table from compiling.
  it.each([
    ['getLanguage', AppLanguage.locale],
    ['getRememberMe', true],
    ['getIsShowTutorial', true],
    ['getIsActiveNotifications', true],
    ['getIsChangedFCMToken', true],
    ['getDeviceIsRegistered', false],
    ['getIsDomainSet', false],
    ['getIsRegisteredNotificationChannel', false],
    ['getUsername', ''],
    ['getPassword', ''],
    ['getAuthToken', ''],
    ['getFCMToken', ''],
    ['getBaseUrl', ''],
    ['getSelectedProfileView', ProfileViewType.avatar],
    ['getQuickMenuOrders', []],
    ['getDynamicWidgetsOrders', []],
    ['getDynamicWidgetViewOrders', []],
    [
      'getContactSyncInfo',
      { groupId: null, isActiveSync: false, isActiveSyncPhotos: false, updatedDate: null },
    ],
  ] as const)('%s reads its default', async (getter, expected) => {
    const data = await open();
    expect(data[getter]()).toEqual(expected);
  });

  it('reads defaults before the box is open and drops writes made then', async () => {
    GeneralData.resetForTests();
    // The instance can be used before the store is open: getters give defaults and setters resolve
    // without keeping anything.
    const early = GeneralData.getInstance();
    expect(early.getRememberMe()).toBe(true);
    await early.setRememberMe(false);
    await early.setAuthToken('early-token');
    const data = await GeneralData.open(store, secure);
    // Opening fills the existing instance instead of making another, so code that took a reference
    // early goes on working.
    expect(data).toBe(early);
    expect(data.getRememberMe()).toBe(true);
    expect(data.getAuthToken()).toBe('');
    // The early writes were not queued for later, and opening by itself stores no defaults.
    expect(store.groups.get(BOX_NAME)?.size ?? 0).toBe(0);
  });

  it('makes one device id and keeps it', async () => {
    const data = await open();
    const id = await data.getDeviceId();
    // The third group must start with 1, the version digit of a time-based UUID.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(await data.getDeviceId()).toBe(id);
    expect(raw('device_id')).toBe(id);
    // Read after a reopen, so the id has to come from the store and not from memory.
    expect(await (await open()).getDeviceId()).toBe(id);
  });
});

describe('directory groups', () => {
  // A plain object with the record's fields; `toEqual` ignores the class, so it can be compared
  // with the model instances read back.
  const group = (id: string) => ({
    directoryAuthShowId: id,
    directoryAuthShowLeaveGroupName: `Group ${id}`,
    personnelDirectoryAuthId: 7,
    isSyncActiveForGroup: true,
  });

  it('gives the one default group and stores it', async () => {
    const data = await open();
    const groups = await data.getContactDirectoryAuthGroup();
    expect(groups).toEqual([
      {
        directoryAuthShowId: 'ANOTHER',
        directoryAuthShowLeaveGroupName: '',
        personnelDirectoryAuthId: -1,
        isSyncActiveForGroup: false,
      },
    ]);
    // Reading alone has stored the default. The entry is a JSON text with one-space indentation,
    // of which `raw` removes only the outer encoding.
    expect(raw('directory_auth_groups')).toBe(
      '[\n {\n  "directoryAuthShowId": "ANOTHER",\n  "directoryAuthShowLeaveGroupName": "",\n  "personnelDirectoryAuthId": -1,\n  "isSyncActiveForGroup": false\n }\n]',
    );
  });

  it('writes a single group back on every read but leaves a list of two alone', async () => {
    const data = await open();
    await data.setContactDirectoryAuthGroup([group('A'), group('B')]);
    // The spy goes in after the list of two was stored, so any call it sees comes from the read.
    const put = vi.spyOn(store, 'set');
    expect(await data.getContactDirectoryAuthGroup()).toEqual([group('A'), group('B')]);
    expect(put).not.toHaveBeenCalled();
    await data.setContactDirectoryAuthGroup([group('A')]);
    // Forgets the setter's own write, so the count of two below is exactly one write-back for each
    // read.
    put.mockClear();
    await data.getContactDirectoryAuthGroup();
    await data.getContactDirectoryAuthGroup();
    expect(put).toHaveBeenCalledTimes(2);
  });

  it('reads thousands of stored groups in slices, as they were written', async () => {
    const data = await open();
    const many = Array.from({ length: 3_000 }, (_, i) => group(`G${i}`));
    await data.setContactDirectoryAuthGroup(many.map((g) => new ModelContactDirectoryAuthGroup(g)));
    // Reset after the write and just before the read, so the count belongs to this read alone. The
    // assertion asks only that slicing took place, not for a number of slices.
    sliceStats.reset();
    expect(await data.getContactDirectoryAuthGroup()).toEqual(many);
    expect(sliceStats.slices).toBeGreaterThan(0);
  });

  it('reads a group without the sync flag as not synchronised', async () => {
    // The entry lacks `isSyncActiveForGroup`, as opposed to holding false; the rest of the group
    // must still map.
    seed({
      directory_auth_groups:
        '[{"directoryAuthShowId":"X","directoryAuthShowLeaveGroupName":"X","personnelDirectoryAuthId":3}]',
    });
    const data = await open();
    expect((await data.getContactDirectoryAuthGroup())[0]?.isSyncActiveForGroup).toBe(false);
  });
});

describe('stored values that cannot be read', () => {
  // A wrong type, a number outside the enum, or text that is not the expected JSON gives the
  // default without throwing. Lists and records fail as a whole: `[1, "x"]` gives an empty list,
  // not `[1]`, and one unreadable date also discards the group id and the sync flag beside it. The
  // rows with language 1, profile type 2 and `[9, 1]` hold readable values and show that these do
  // get through.
  it.each([
    ['language', 7, 'getLanguage', AppLanguage.locale],
    ['language', 'tr', 'getLanguage', AppLanguage.locale],
    ['language', 1, 'getLanguage', AppLanguage.tr],
    ['profile_type', null, 'getSelectedProfileView', ProfileViewType.avatar],
    ['profile_type', 9, 'getSelectedProfileView', ProfileViewType.avatar],
    ['profile_type', 2, 'getSelectedProfileView', ProfileViewType.profileImage],
    ['quick_menu', 'not json', 'getQuickMenuOrders', []],
    ['quick_menu', '{"a": 1}', 'getQuickMenuOrders', []],
    ['quick_menu', '[1, "x"]', 'getQuickMenuOrders', []],
    ['quick_menu', 'null', 'getQuickMenuOrders', []],
    ['dynamic_widgets', '[9, 1]', 'getDynamicWidgetsOrders', [9, 1]],
    ['remember_me', 'yes', 'getRememberMe', true],
    ['is_domain_set', 1, 'getIsDomainSet', false],
    ['username', 42, 'getUsername', ''],
    [
      'contact_sync_info',
      '[1]',
      'getContactSyncInfo',
      { groupId: null, isActiveSync: false, isActiveSyncPhotos: false, updatedDate: null },
    ],
    [
      'contact_sync_info',
      '{"groupId": "g", "isActiveSync": true, "isActiveSyncPhotos": false, "updatedDate": "yesterday"}',
      'getContactSyncInfo',
      { groupId: null, isActiveSync: false, isActiveSyncPhotos: false, updatedDate: null },
    ],
  ] as const)('%s = %j: %s gives %j', async (key, value, getter, expected) => {
    seed({ [key]: value });
    const data = await open();
    expect(data[getter]()).toEqual(expected);
  });

  it('falls back to the default group for a list that does not map', async () => {
    // The id is a number where text is expected, so the list fails to map and the reader gets the
    // default group instead of an error.
    seed({ directory_auth_groups: '[{"directoryAuthShowId": 1}]' });
    const data = await open();
    expect((await data.getContactDirectoryAuthGroup()).map((g) => g.directoryAuthShowId)).toEqual([
      'ANOTHER',
    ]);
  });
});

describe('JSON-valued keys', () => {
  it('store order lists and contact settings as pretty JSON and read them back', async () => {
    const data = await open();
    await data.setQuickMenu([3, 1, 2]);
    // An order list is stored as text with one element per line; an empty list stays `[]` without
    // a line break.
    expect(raw('quick_menu')).toBe('[\n 3,\n 1,\n 2\n]');
    expect(data.getQuickMenuOrders()).toEqual([3, 1, 2]);
    await data.setDynamicViewWidgets([]);
    expect(raw('dynamic_widgets_view')).toBe('[]');

    const updatedDate = DateTime.local(2026, 3, 2, 9, 5);
    await data.setContactSyncInfo(
      new ModelContactProccess({ groupId: 'g1', isActiveSync: true, isActiveSyncPhotos: false, updatedDate }),
    );
    // The date is written as local time with a space and milliseconds, and with no offset.
    expect(raw('contact_sync_info')).toBe(
      '{\n "groupId": "g1",\n "isActiveSync": true,\n "isActiveSyncPhotos": false,\n "updatedDate": "2026-03-02 09:05:00.000"\n}',
    );
    // Goes through a reopen, so the record is parsed from the stored text. The date comes back as
    // a new object, hence `equals` and not `toBe`.
    const back = (await open()).getContactSyncInfo();
    expect(back.updatedDate?.equals(updatedDate)).toBe(true);
    expect(back.groupId).toBe('g1');
  });
});

describe('protected entries', () => {
  it('live only in secure storage and survive a new process', async () => {
    const data = await open();
    await data.setUsername('ayse.yilmaz');
    await data.setPassword('S3cret!pass');
    // Ties the password to a server address. `getPasswordFor` compares it exactly: the same
    // address with a trailing slash, another host or null all give an empty string.
    await data.setSignInAddress('https://tenant.example/api');
    await data.setAuthToken('eyJhbGciOi.token');
    // Looks for pieces of the password, the token and the address in the ordinary store. The user
    // name is left out of the pattern because it is kept there, as the two-tab test shows.
    expect(JSON.stringify([...(store.groups.get(BOX_NAME) ?? [])])).not.toMatch(/S3cret|eyJhbGciOi|tenant/);
    expect(raw('password', secure)).toBe('S3cret!pass');
    const again = await open();
    expect([again.getUsername(), again.getPassword(), again.getAuthToken()]).toEqual([
      'ayse.yilmaz',
      'S3cret!pass',
      'eyJhbGciOi.token',
    ]);
    // The password goes only to the server it was given to.
    expect(
      ['https://tenant.example/api', 'https://tenant.example/api/', 'https://other.example/api', null].map(
        (address) => again.getPasswordFor(address),
      ),
    ).toEqual(['S3cret!pass', '', '', '']);
  });

  it('show a new value at once and undo it when the write fails', async () => {
    const data = await open();
    await data.setPassword('first');
    // Set after the first password was stored, so only the second write fails.
    secure.failWrites = new Error('keystore locked');
    // Not awaited, because the new value has to be readable while the write is still pending.
    const write = data.setPassword('second');
    expect(data.getPassword()).toBe('second');
    await expect(write).rejects.toThrow('keystore locked');
    // The undo goes back to the previous value, not to the empty default.
    expect(data.getPassword()).toBe('first');
  });
});

describe('clearUserData', () => {
  it('clears the sign-in data and keeps everything else', async () => {
    const data = await open();
    // These values differ from what a fresh installation reads, so a cleared entry and a kept one
    // can be told apart below.
    await Promise.all([
      data.setUsername('demo'),
      data.setPassword('pw'),
      data.setSignInAddress('https://tenant.example/api'),
      data.setAuthToken('tok'),
      data.setRememberMe(false),
      data.setSelectedProfileView(ProfileViewType.profileImage),
      data.setContactSyncInfo(
        new ModelContactProccess({
          groupId: 'g',
          isActiveSync: true,
          isActiveSyncPhotos: true,
          updatedDate: null,
        }),
      ),
      data.setContactDirectoryAuthGroup([]),
      data.setQuickMenu([5, 1]),
      data.setDynamicWidgets([9]),
      data.setDynamicViewWidgets([2]),
      data.setLanguage(AppLanguage.tr),
      data.setFCMToken('fcm'),
      data.setBaseUrl('https://tenant.example'),
      data.setIsDomainSet(),
      data.setDeviceIsRegistered(),
      data.setIsShowTutorial(),
      data.setIsActiveNotifications(false),
      data.setIsRegisteredNotificationChannel(),
      data.setIsChangedFCMToken(false),
    ]);
    // Made before the sign-out, so the comparison after the reopen would notice a newly generated
    // id.
    const deviceId = await data.getDeviceId();
    data.modelToken = fromJson(JSON.stringify(tokenJson()), ModelToken);
    data.modelPersonnelDisplay = fromJson(JSON.stringify(personnelDisplayJson()), ModelPersonnelDisplay);
    const permission = new ModelUserPermission({ roleName: 'Employee' });
    data.modelUserPermission = permission;
    data.notificationPayload = 'Announcement~News~12';
    const api = { setAuthToken: vi.fn() };
    const dropCatalogues = vi.fn();
    data.onClearUserData(dropCatalogues);
    // Put in place before the sign-out, since its `posted` count shows whether the other tabs were
    // told.
    const channel = new LocalSignOutChannel();
    signOutChannel.set(channel);

    // Nothing is awaited before the next assertions, so they see only what the call changes
    // synchronously.
    data.clearUserData(api);

    // Visible at once, before the writes complete.
    expect(data.getAuthToken()).toBe('');
    expect(data.getUsername()).toBe('');
    expect(data.getPassword()).toBe('');
    expect(data.getRememberMe()).toBe(true);
    expect(data.getSelectedProfileView()).toBe(ProfileViewType.avatar);
    expect(data.getContactSyncInfo().isActiveSync).toBe(false);
    expect(data.modelToken).toBeNull();
    expect(data.modelPersonnelDisplay).toBeNull();
    expect(api.setAuthToken).toHaveBeenCalledWith('');
    expect(dropCatalogues).toHaveBeenCalledOnce();

    // Both boxes may still have writes under way; the raw texts can be compared only once these
    // have landed.
    await data.box?.flush();
    await data.secureBox?.flush();
    // Keys that hold JSON text are cleared to the text `null`, whereas `profile_type` holds its
    // value directly and becomes a real null.
    expect(raw('contact_sync_info')).toBe('null');
    expect(raw('directory_auth_groups')).toBe('null');
    expect(raw('profile_type')).toBeNull();
    // The secrets are overwritten with an empty string and not removed; a removed key would read
    // as undefined here.
    expect(raw('auth_token', secure)).toBe('');
    expect(raw('sign_in_address', secure)).toBe('');
    // The other tabs are told once the cleared values are stored.
    await vi.waitFor(() => expect(channel.posted).toBe(1));

    // The reopen shows that the cleared texts read as defaults in a new process too, and that the
    // kept entries come from the store.
    const after = await open();
    expect((await after.getContactDirectoryAuthGroup()).map((g) => g.directoryAuthShowId)).toEqual([
      'ANOTHER',
    ]);
    expect({
      quick: after.getQuickMenuOrders(),
      widgets: after.getDynamicWidgetsOrders(),
      views: after.getDynamicWidgetViewOrders(),
      language: after.getLanguage(),
      fcm: after.getFCMToken(),
      baseUrl: after.getBaseUrl(),
      domain: after.getIsDomainSet(),
      registered: after.getDeviceIsRegistered(),
      tutorial: after.getIsShowTutorial(),
      notifications: after.getIsActiveNotifications(),
      channel: after.getIsRegisteredNotificationChannel(),
      changed: after.getIsChangedFCMToken(),
      deviceId: await after.getDeviceId(),
    }).toEqual({
      quick: [5, 1],
      widgets: [9],
      views: [2],
      language: AppLanguage.tr,
      fcm: 'fcm',
      baseUrl: 'https://tenant.example',
      domain: true,
      registered: true,
      tutorial: false,
      notifications: false,
      channel: true,
      changed: false,
      deviceId,
    });
    // Looked up on `data`, the instance that was cleared, and not on the reopened one; `toBe` asks
    // for the very same object.
    expect(data.modelUserPermission).toBe(permission);
    expect(data.notificationPayload).toBe('Announcement~News~12');
  });
});

describe('two tabs over one store', () => {
  /** This tab signed in as `demo`; the other tab then writes the store behind its mirrors. */
  async function signedIn() {
    const data = await open();
    await data.setUsername('demo');
    await data.setPassword('pw');
    await data.setAuthToken('tok');
    data.modelToken = fromJson(JSON.stringify(tokenJson()), ModelToken);
    // Writes into the fake's map directly, past this tab's box, so the tab learns of the value
    // only when it reads the store again. The sign-in above has already created both groups, so
    // the optional call does find one.
    const other = (key: string, value: unknown, into: MemoryKeyValueStore | MemorySecureStore = secure) =>
      into.groups.get(BOX_NAME)?.set(key, JSON.stringify(value));
    return { data, other };
  }

  it('reads the remembered sign-in as the store has it now; a value written here meanwhile stays', async () => {
    const { data, other } = await signedIn();
    other('password', 'new-pw');
    other('username', 'elif', store);
    other('auth_token', 'their-token');
    // The reload is left running while the next line writes the token. A reload that simply took
    // over what the store held would bring back the other tab's token.
    const reading = data.reloadSignIn();
    const mine = data.setAuthToken('mine');
    await Promise.all([reading, mine]);
    expect([data.getUsername(), data.getPassword(), data.getAuthToken()]).toEqual(['elif', 'new-pw', 'mine']);
  });

  it('a sign-out in the other tab drops what this one holds, and writes nothing', async () => {
    const { data, other } = await signedIn();
    const dropCatalogues = vi.fn();
    data.onClearUserData(dropCatalogues);
    const api = { setAuthToken: vi.fn() };
    // The other tab signed out, and has already signed in again as someone else.
    other('password', 'elif-pw');
    other('auth_token', 'elif-token');
    // Only the difference is checked, so the counter's starting value does not matter.
    const before = data.signOuts;
    await data.signedOutElsewhere(api);
    // The password is the other user's: after dropping its own state, this tab takes over what the
    // store holds now.
    expect([data.modelToken, data.signOuts - before, data.getPassword()]).toEqual([null, 1, 'elif-pw']);
    expect(api.setAuthToken).toHaveBeenCalledWith('');
    expect(dropCatalogues).toHaveBeenCalledOnce();
    // A local `clearUserData` writes empty strings to these keys. Doing so here would wipe the
    // sign-in just made in the other tab, so the stored values must be unchanged.
    expect([raw('password', secure), raw('auth_token', secure)]).toEqual(['elif-pw', 'elif-token']);
  });
});

describe('opening the store', () => {
  it('starts with session-only secrets when secure storage cannot be opened', async () => {
    const broken = new MemorySecureStore();
    // Replaces `open` on this one instance, so other secure stores are unaffected.
    broken.open = async () => {
      throw new Error('keystore invalidated');
    };
    GeneralData.resetForTests();
    // The wrapper takes the failure, so opening resolves and the ordinary store remains in use.
    const data = await GeneralData.open(store, new SessionFallbackSecureStore(broken));
    expect(data.getAuthToken()).toBe('');
    // The token can be written and read back in this session although the secure storage beneath
    // never opened.
    await data.setAuthToken('fresh');
    expect(data.getAuthToken()).toBe('fresh');
  });
});
