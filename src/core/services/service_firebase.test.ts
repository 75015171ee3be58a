/*
 * Checks crash reporting and device-info loading against in-memory platform ports. Before each
 * test the ports and the `GeneralData` singleton are set up afresh, and afterwards the ports are
 * reset. The tests pick a flavour, build the services and then read what the crash and analytics
 * fakes recorded. Whether a test awaits `info.ready` decides if device values appear in the
 * context.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installRecordRegistry } from '@/core/json/registry';
import { ServiceDeviceInfo } from '@/core/services/service_device_info';
import { ServiceFirebase } from '@/core/services/service_firebase';
import { FlavorConfig } from '@/core/settings/flavor_config';
import { GeneralData } from '@/core/utils/general_data';
import { logger } from '@/foundation/logger';
import { MemoryAnalytics, MemoryRemoteConfig, analytics, remoteConfig } from '@/platform/analytics';
import { MemoryCrashReports, crashReports } from '@/platform/crash_reports';
import { FakeDeviceInfo, deviceInfoPort } from '@/platform/device_info';

import { playServices } from '@/platform/play_services';
import { MemorySecureStore } from '@/platform/secure_store';
import { MemoryKeyValueStore } from '@/testing/platform_fakes';

let crash: MemoryCrashReports;
let stats: MemoryAnalytics;
let device: FakeDeviceInfo;

beforeEach(async () => {
  installRecordRegistry();
  logger.setQuiet(true);
  // The singleton is dropped and reopened on empty stores, so no user name or device id carries
  // over. This must finish before a service is built, since both constructors reach `GeneralData`.
  GeneralData.resetForTests();
  await GeneralData.open(new MemoryKeyValueStore(), new MemorySecureStore());
  crash = new MemoryCrashReports();
  stats = new MemoryAnalytics();
  device = new FakeDeviceInfo();
  crashReports.set(crash);
  analytics.set(stats);
  remoteConfig.set(new MemoryRemoteConfig());
  deviceInfoPort.set(device);
  // `initialize` awaits this call before anything else, so it has to resolve for the device data
  // to load.
  playServices.set({ availability: async () => 'success' });
});

afterEach(() => {
  for (const p of [crashReports, analytics, remoteConfig, deviceInfoPort, playServices]) p.reset();
});

const splashError = { error: { message: 'splash check version is null' } };

describe('ServiceFirebase', () => {
  it('records nothing outside "prod" and switches collection off at sign-in', async () => {
    FlavorConfig.forBase('dev', 'http://x');
    const firebase = new ServiceFirebase(new ServiceDeviceInfo());
    await firebase.recordError(splashError);
    // The user id reaches both ports in any flavour; only the collection switches follow `isProd`.
    await firebase.setUserId('u-1');
    expect(crash.reports).toEqual([]);
    expect([stats.userId, crash.userId, stats.collectionEnabled, crash.collectionEnabled]).toEqual([
      'u-1',
      'u-1',
      false,
      false,
    ]);
  });

  it('in "prod" records one fatal report with the entry and the eight context keys in order', async () => {
    FlavorConfig.forBase('prod', 'https://x');
    // Stored before `ServiceFirebase` is built, because its constructor reads the name once and
    // keeps it.
    await GeneralData.getInstance().setUsername('ayse.kaya');
    const info = new ServiceDeviceInfo();
    await info.ready;
    const firebase = new ServiceFirebase(info);
    await firebase.recordError(splashError);
    expect(crash.reports).toHaveLength(1);
    expect(crash.reports[0]?.fatal).toBe(true);
    // The entry's own keys come first, then the context. `userId` is empty as no personnel record
    // is set, and `deviceId` here is the Android build id, not the stored installation id.
    expect(crash.reports[0]?.message).toBe(
      '{error: {message: splash check version is null}, userId: , username: ayse.kaya, platform: Android, ' +
        'model: Pixel 7 + Google, systemName: panther, systemVersion: 14, nameOrHardware: gs201, ' +
        'deviceId: TQ3A.230901.001}',
    );
    await firebase.setUserId('u-1');
    expect([stats.collectionEnabled, crash.collectionEnabled]).toEqual([true, true]);
  });

  it('carries empty device values and "null" for no stored user name before device info has loaded', async () => {
    FlavorConfig.forBase('prod', 'https://x');
    // Nothing is awaited between construction and the check, so loading is still pending and
    // `isLoaded` is false.
    const firebase = new ServiceFirebase(new ServiceDeviceInfo());
    expect(firebase.crashContext).toEqual({
      userId: '',
      username: 'null',
      platform: 'Android',
      model: '',
      systemName: '',
      systemVersion: '',
      nameOrHardware: '',
      deviceId: '',
    });
  });

  it('masks secrets of the reported map', async () => {
    FlavorConfig.forBase('prod', 'https://x');
    const firebase = new ServiceFirebase(new ServiceDeviceInfo());
    await firebase.recordError({ requestBody: { password: 'Secret1!' } });
    expect(crash.reports[0]?.message).not.toContain('Secret1!');
  });
});

describe('ServiceDeviceInfo', () => {
  it('loads the device id, package info, build number and the last address of the last interface', async () => {
    device.interfaces = [['10.0.0.2'], ['192.168.1.20', '192.168.1.21']];
    device.pkg = { packageName: 'com.quenzor.orvanta', version: '2.4.1', buildNumber: '241' };
    const info = new ServiceDeviceInfo();
    await info.ready;
    expect(info.deviceId).toBe(GeneralData.getInstance().getUserSp(GeneralData.keyDeviceId));
    expect([info.packageName, info.versionName, info.buildNumber, info.ipAddress]).toEqual([
      'com.quenzor.orvanta',
      '2.4.1',
      241,
      '192.168.1.21',
    ]);
  });

  it('stops at a build number that is not a number, leaving the later fields at their defaults', async () => {
    device.interfaces = [['10.0.0.2']];
    device.pkg = { ...device.pkg, buildNumber: '1a' };
    const info = new ServiceDeviceInfo();
    await info.ready;
    // The version is assigned before the number check and so survives, while the address stays
    // empty although an interface is given, because the lookup comes after the throw.
    expect([info.buildNumber, info.ipAddress, info.versionName]).toEqual([0, '', '1.0.0']);
  });
});
