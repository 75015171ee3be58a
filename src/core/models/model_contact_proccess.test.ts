import { beforeAll, describe, expect, it } from 'vitest';
import { DateTime } from '@/core/json/date_time';
import { installRecordRegistry } from '@/core/json/registry';
import { ModelContactDirectoryAuthGroup } from '@/core/models/model_contact_directory_auth_group';
import { ModelContactProccess } from '@/core/models/model_contact_proccess';
import { BOX_NAME, GeneralData } from '@/core/utils/general_data';
import { MemoryKeyValueStore } from '@/testing/platform_fakes';

const KEY = 'contact_sync_info';
const store = new MemoryKeyValueStore();
const data = () => GeneralData.getInstance();
const stored = () => data().box?.get(KEY);
const on = () =>
  new ModelContactProccess({
    groupId: 'g-7',
    isActiveSync: true,
    isActiveSyncPhotos: true,
    updatedDate: DateTime.local(2026, 3, 1, 18, 0),
  });
const fields = (s: ModelContactProccess) => [
  s.groupId,
  s.isActiveSync,
  s.isActiveSyncPhotos,
  s.updatedDate?.toString() ?? null,
];

beforeAll(() => installRecordRegistry());

describe('contact-sync settings', () => {
  it('change only the record while the store is not open, and leave nothing behind', async () => {
    const settings = on().setActiveSync(false);
    expect(fields(settings)).toEqual([null, false, false, null]);
    await GeneralData.open(store);
    expect(stored()).toBeUndefined();
    expect(store.groups.get(BOX_NAME)?.has(KEY)).toBe(false);
  });

  it('read as off when nothing, "null" or an unreadable text is stored', async () => {
    expect(fields(data().getContactSyncInfo())).toEqual([null, false, false, null]);
    for (const text of ['null', '{"groupId": 5}', 'not json', '']) {
      await data().box?.put(KEY, text);
      expect(fields(data().getContactSyncInfo())).toEqual([null, false, false, null]);
    }
  });

  it('switching off clears the group, the date and the photo choice, and the store shows it at once', async () => {
    const settings = on();
    expect(settings.setActiveSync(false)).toBe(settings);
    expect(fields(settings)).toEqual([null, false, false, null]);
    expect(stored()).toBe(
      '{\n "groupId": null,\n "isActiveSync": false,\n "isActiveSyncPhotos": false,\n "updatedDate": null\n}',
    );
    expect(fields(data().getContactSyncInfo())).toEqual([null, false, false, null]);
    await data().box?.flush();
    expect(store.groups.get(BOX_NAME)?.get(KEY)).toBe(JSON.stringify(stored()));
  });

  it('switching on keeps the group and photos and stamps the kept server time, anew on each run', () => {
    const settings = on();
    data().serverTime = DateTime.local(2026, 3, 2, 9, 15);
    settings.setActiveSync(true);
    expect(fields(settings)).toEqual(['g-7', true, true, DateTime.local(2026, 3, 2, 9, 15).toString()]);
    data().serverTime = DateTime.local(2026, 3, 3, 8, 0);
    settings.setActiveSync(true);
    const read = data().getContactSyncInfo();
    expect(read).not.toBe(settings);
    expect(fields(read)).toEqual(['g-7', true, true, DateTime.local(2026, 3, 3, 8, 0).toString()]);
    expect(stored()).toContain('"updatedDate": "2026-03-03 08:00:00.000"');
  });

  it('switching on may take the time of the answer the run worked from', () => {
    data().serverTime = DateTime.local(2026, 3, 3, 8, 5);
    const settings = on().setActiveSync(true, DateTime.local(2026, 3, 3, 8, 0));
    expect(settings.updatedDate?.minute).toBe(0);
  });

  it.each([
    ['the group', (s: ModelContactProccess) => s.setGroupId('g-7')],
    ['the photo choice', (s: ModelContactProccess) => s.setActiveSyncPhotos(true)],
  ])('setting %s stores the record even when the value does not change', async (_, set) => {
    const settings = on();
    await data().box?.put(KEY, 'stale');
    expect(set(settings)).toBe(settings);
    expect(fields(data().getContactSyncInfo())).toEqual(fields(on()));
  });

  it('copies read from the store do not see each other’s changes', () => {
    on().setGroupId('g-1');
    const a = data().getContactSyncInfo();
    const b = data().getContactSyncInfo();
    a.setGroupId('g-2');
    expect(b.groupId).toBe('g-1');
    expect(data().getContactSyncInfo().groupId).toBe('g-2');
  });
});

describe('directory groups', () => {
  it('have the default group of the people without a company', () => {
    const group = ModelContactDirectoryAuthGroup.createDefault();
    expect([
      group.directoryAuthShowId,
      group.directoryAuthShowLeaveGroupName,
      group.personnelDirectoryAuthId,
      group.isSyncActiveForGroup,
    ]).toEqual(['ANOTHER', '', -1, false]);
  });
});
