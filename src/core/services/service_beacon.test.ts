/*
 * Runs ServiceBeacon and ServiceLocation against fakes set into the platform holders, so no device
 * is needed. The beacon cases emit ids through a fake channel and move a fake clock, which lets
 * the countdown of about half a minute pass at once. A search has to be listening before an id is
 * emitted or the clock moves, and the started helper waits for that. The location cases vary the
 * fake's permission, its answer to a request and whether services are on, then count the requests
 * made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setTranslationTable } from '@/core/resources/localization';
import { R } from '@/core/resources/r';
import { ServiceBeacon } from '@/core/services/service_beacon';
import { ServiceLocation } from '@/core/services/service_location';
import { logger } from '@/foundation/logger';
import { FakeBeaconChannel, beaconChannel } from '@/platform/beacon_channel';
import { geolocation, type LocationPermission } from '@/platform/geolocation';
import { FakePermissions, permissions } from '@/platform/permissions';
import { FakeGeolocation } from '@/testing/platform_fakes';

let channel: FakeBeaconChannel;
let perms: FakePermissions;

beforeEach(() => {
  logger.setQuiet(true);
  vi.useFakeTimers();
  channel = new FakeBeaconChannel();
  perms = new FakePermissions();
  beaconChannel.set(channel);
  permissions.set(perms);
});

afterEach(() => {
  vi.useRealTimers();
  beaconChannel.reset();
  permissions.reset();
  geolocation.reset();
});

const WANTED = ['AC:23:3F:A1:B2:C3', 'ac:23:3f:00:00:01'];

/** Lets the search reach its listening state without moving the fake clock. */
async function started() {
  // The search awaits its permission checks and the listen call before it subscribes. These waits
  // settle in microtasks, so 20 empty awaits leave room for them while the clock stays at 0.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
  expect(channel.listening).toBe(1);
}

describe('ServiceBeacon', () => {
  it('finds a wanted id at 5 s, answering it as written, and stops listening', async () => {
    const beacon = new ServiceBeacon();
    const heard = vi.fn();
    beacon.addListener(heard);
    const result = beacon.findBeacon(WANTED);
    await started();
    await vi.advanceTimersByTimeAsync(5000);
    channel.emit('ac233fa1b2c3');
    // The repeat comes before the search can resume and unsubscribe, so the listener has to drop
    // it because the result is already completed.
    channel.emit('ac233fa1b2c3');
    expect(await result).toBe('AC:23:3F:A1:B2:C3');
    expect(channel.listening).toBe(0);
    expect(beacon.isFound).toBe(false);
    // One notification comes when listening begins and one after the cleanup; the match itself
    // sends none.
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('gives null 31 s after the start when no wanted id is seen, not before', async () => {
    const beacon = new ServiceBeacon();
    let answer: string | null | undefined;
    void beacon.findBeacon(WANTED).then((v) => (answer = v));
    await started();
    channel.emit('ffffffffffff');
    // Ticks 1 to 30 take the counter from 30 to 0, and only tick 31 completes the result with
    // null. At 30,999 ms that tick is still 1 ms away.
    await vi.advanceTimersByTimeAsync(30_999);
    expect(answer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(answer).toBeNull();
    expect(channel.listening).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a second search while one runs shares it: one scanner, one timer, one answer', async () => {
    const beacon = new ServiceBeacon();
    const first = beacon.findBeacon(WANTED);
    await started();
    const second = beacon.findBeacon(['ac:23:3f:00:00:01']);
    // Identity matters here: findBeacon hands out the stored promise itself, so wrapping it in an
    // async method would break this check.
    expect(second).toBe(first);
    expect(vi.getTimerCount()).toBe(1);
    // The running search matches against the first list only; this id is found because that list
    // holds it too.
    channel.emit('ac233f000001');
    expect(await Promise.all([first, second])).toEqual(['ac:23:3f:00:00:01', 'ac:23:3f:00:00:01']);
    expect(channel.starts).toBe(1);
    // The shared promise settles after its finally step has cleared the running search, so a call
    // made now starts a new one.
    const third = beacon.findBeacon(WANTED);
    expect(third).not.toBe(first);
    await started();
    expect(channel.starts).toBe(2);
  });

  it.each([
    ['bluetoothScan', [['bluetooth', 'bluetoothAdvertise', 'bluetoothScan']]],
    ['location', [['bluetooth', 'bluetoothAdvertise', 'bluetoothScan'], ['location']]],
  ] as const)('without %s permission gives null at once and listens to nothing', async (kind, asked) => {
    // Bluetooth is asked first, and its refusal ends the check before location is requested. That
    // is why the first row expects one request and the second row two.
    perms.set(kind, 'denied');
    expect(await new ServiceBeacon().findBeacon(WANTED)).toBeNull();
    expect(channel.starts).toBe(0);
    expect(perms.requested).toEqual(asked);
  });
});

describe('ServiceLocation', () => {
  let geo: FakeGeolocation;
  beforeEach(() => {
    setTranslationTable('en-US', {
      locationServiceDisabled: 'Turn on location',
      accessLocationPermission: 'Allow location',
    });
    R.reset();
    geo = new FakeGeolocation();
    geolocation.set(geo);
  });

  it('fails with "locationServiceDisabled" without asking when services are off', async () => {
    geo.enabled = false;
    // With the permission denied as well, a check of permission before services would raise the
    // request count above 0.
    geo.permission = 'denied';
    await expect(new ServiceLocation().determinePosition()).rejects.toThrow('Turn on location');
    expect(geo.requests).toBe(0);
  });

  // Columns are the permission before, the answer to a request, the expected error and the number
  // of requests. In the last row the answer would be granted, yet a permission denied forever is
  // not asked for again.
  it.each<[LocationPermission, LocationPermission, string | null, number]>([
    ['granted', 'granted', null, 0],
    ['denied', 'granted', null, 1],
    ['denied', 'denied', 'Allow location', 1],
    ['denied', 'deniedForever', 'Allow location', 1],
    ['deniedForever', 'granted', 'Allow location', 0],
  ])('permission %s, answer %s: fails with %s after %i requests', async (before, answer, error, requests) => {
    geo.permission = before;
    geo.requestAnswer = answer;
    const run = new ServiceLocation().determinePosition();
    if (error) await expect(run).rejects.toThrow(error);
    else expect(await run).toMatchObject({ latitude: 40.9909, longitude: 29.0303 });
    expect(geo.requests).toBe(requests);
  });
});
