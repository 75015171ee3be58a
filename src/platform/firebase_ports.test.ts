/*
 * Checks which adapter each plugin-backed port hands out on a phone, depending on the plugins the
 * build carries. A helper fakes the native platform with a chosen plugin list and then resets the
 * ports, so each test calls it before its first `get()`.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { analytics, MemoryAnalytics, MemoryRemoteConfig, remoteConfig } from '@/platform/analytics';
import { crashReports, MemoryCrashReports } from '@/platform/crash_reports';
import { playServices } from '@/platform/play_services';
import type { Port } from '@/platform/port';
import { PushOff, pushMessaging } from '@/platform/push_messaging';

/**
 * The plugin's name, its port, and the class expected when the plugin is missing. The messaging
 * row stays last, because `slice(0, 3)` below leaves it out by position.
 */
const PORTS: [string, Port<unknown>, abstract new (...args: never[]) => unknown][] = [
  ['FirebaseCrashlytics', crashReports, MemoryCrashReports],
  ['FirebaseAnalytics', analytics, MemoryAnalytics],
  ['FirebaseRemoteConfig', remoteConfig, MemoryRemoteConfig],
  ['FirebaseMessaging', pushMessaging, PushOff],
];

function phoneWith(plugins: string[]): void {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  vi.spyOn(Capacitor, 'isPluginAvailable').mockImplementation((name) => plugins.includes(name));
  for (const [, port] of PORTS) port.reset();
  playServices.reset();
}

describe('on a phone built without the Firebase settings', () => {
  afterEach(() => {
    for (const [, port] of PORTS) port.reset();
    playServices.reset();
  });

  it.each(PORTS)('%s stays off: its port works in memory', (_, port, off) => {
    phoneWith([]);
    expect(port.get()).toBeInstanceOf(off);
  });

  // The messaging adapter listens as soon as it is made, which needs the real plugin.
  it.each(PORTS.slice(0, 3))('%s is used when the build carries it', (name, port, off) => {
    phoneWith([name]);
    expect(port.get()).not.toBeInstanceOf(off);
  });

  it('push counts as unavailable, so it is never set up', async () => {
    phoneWith([]);
    expect(await playServices.get().availability()).toBe('serviceMissing');
    expect(await pushMessaging.get().getToken()).toBe('');
    // Faking the platform a second time also resets `playServices`, so the same test sees
    // availability worked out again, now with the messaging plugin present.
    phoneWith(['FirebaseMessaging']);
    expect(await playServices.get().availability()).toBe('success');
  });
});
