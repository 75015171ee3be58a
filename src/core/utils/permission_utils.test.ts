/*
 * Checks how the permission helpers turn a platform answer into true or false, and when a refusal
 * also opens an explaining dialog. A test sets answers on a fake port, calls a helper, then looks
 * at the overlay store or the fake's list of requests. The fake must be in place before a helper
 * runs, because the helpers fetch the port at call time.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setTranslationTable } from '@/core/resources/localization';
import { R } from '@/core/resources/r';
import { logger } from '@/foundation/logger';
import { overlays } from '@/core/utils/overlay_store';
import {
  accessBluetoothPermission,
  accessCameraPermission,
  accessGalleryPermission,
  accessStoragePermission,
} from '@/core/utils/permission_utils';
import { FakePermissions, permissions, type PermissionAnswer } from '@/platform/permissions';

let fake: FakePermissions;
let detach: () => void;

beforeEach(() => {
  logger.setQuiet(true);
  setTranslationTable('en-US', {
    accessCameraPermission: 'Allow the camera',
    accessBluetoothPermission: 'Allow Bluetooth',
  });
  R.reset();
  detach = overlays.attach();
  fake = new FakePermissions();
  permissions.set(fake);
});

afterEach(() => {
  // Loops over a copy, so closing an overlay cannot disturb the iteration if it changes `entries`.
  for (const e of [...overlays.entries]) overlays.close(e.id, false);
  detach();
  permissions.reset();
});

const dialogs = () => overlays.entries.filter((e) => e.kind === 'dialog');

describe('permission checks', () => {
  it.each<[PermissionAnswer, boolean]>([
    ['granted', true],
    ['limited', true],
    ['restricted', true],
    ['provisional', true],
    ['denied', false],
    ['permanentlyDenied', false],
    ['prompt', false],
  ])('camera answered %s gives %s, with the explanation only when refused', async (answer, expected) => {
    fake.set('camera', answer);
    expect(await accessCameraPermission({ mounted: true })).toBe(expected);
    // The helper starts the alert without awaiting it, so it has already resolved while the dialog
    // is still open to be found here.
    const shown = dialogs();
    expect(shown).toHaveLength(expected ? 0 : 1);
    if (!expected)
      expect(shown[0]).toMatchObject({ alert: { description: 'Allow the camera', isDismissible: true } });
  });

  it('shows no explanation when the asking screen is gone', async () => {
    fake.set('camera', 'denied');
    // An unmounted context suppresses only the dialog; the refusal itself is still returned.
    expect(await accessCameraPermission({ mounted: false })).toBe(false);
    expect(dialogs()).toHaveLength(0);
  });

  it('asks for the three bluetooth permissions at once; the scan one alone refused refuses all', async () => {
    fake.set('bluetoothScan', 'denied');
    expect(await accessBluetoothPermission()).toBe(false);
    // One inner array means one request carrying all three kinds, in this order.
    expect(fake.requested).toEqual([['bluetooth', 'bluetoothAdvertise', 'bluetoothScan']]);
  });

  it.each([
    [33, true, 0],
    [32, false, 1],
  ])('gallery on SDK %i gives %s after %i requests', async (sdk, expected, requests) => {
    // Storage is denied in both rows: SDK 33 returns true before asking, while 32 asks once and is
    // refused.
    fake.set('storage', 'denied');
    expect(await accessGalleryPermission(undefined, sdk)).toBe(expected);
    expect(fake.requested).toHaveLength(requests);
  });

  it('storage is always granted', async () => {
    expect(await accessStoragePermission()).toBe(true);
  });
});
