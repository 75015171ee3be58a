/*
 * Checks that a stored sign-in token is sent only while the app talks to the address that issued
 * it. A fake disk keeps a plain and a secure store across simulated app starts; each start reopens
 * GeneralData on them, picks the server base and captures the headers of one version request. The
 * company-change test cuts the disk's writes off after a budget, tries each budget in turn, and
 * starts again to see which base and token come out. GeneralData, FlavorConfig and appSession are
 * shared by the starts, so the steps must run one after another.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { installRecordRegistry } from '@/core/json/registry';
import { ModelVersion } from '@/core/models/model_version';
import { ModelResponseString } from '@/core/models/response/model_response_string';
import { ModelResponseVersion } from '@/core/models/response/model_response_version';
import { ServiceApi } from '@/core/services/api/service_api';
import type { ServiceFirebase } from '@/core/services/service_firebase';
import { appSession } from '@/core/services/session';
import { chooseServerBase, FlavorConfig } from '@/core/settings/flavor_config';
import { GeneralData } from '@/core/utils/general_data';
import { logger } from '@/foundation/logger';
import { FakeConnectivity } from '@/platform/connectivity';
import { type KeyValueStorePort } from '@/platform/key_value_store';
import { MemoryKeyValueStore } from '@/testing/platform_fakes';
import { MemorySecureStore } from '@/platform/secure_store';
import type { TransportRequest } from '@/platform/transport';
import { answer, fakeApi, fakeScreenContext, fakeSession } from '@/testing';
import { VmDomain } from '@/ui/views/general/vm_domain';

const COMPANY_A = 'https://a.example';
const COMPANY_B = 'https://b.example';
const DEFAULT = 'https://default.example';
const firebase = { recordError: async () => undefined } as unknown as ServiceFirebase;

/**
 * The device's stores. Once `budget` writes have landed the app has stopped: later writes never
 * reach them.
 */
class Disk {
  readonly plain = new MemoryKeyValueStore();
  readonly secure = new MemorySecureStore();
  /**
   * Keys of the attempted writes in order, dropped ones included; the length of this list is the
   * write counter.
   */
  readonly writes: string[] = [];
  budget = Number.POSITIVE_INFINITY;

  /**
   * Wraps a store so that its writes count against the budget. The plain and the secure store
   * share one counter, so the cut falls in the overall order of writes and not per store. Opening
   * a group is not limited.
   */
  private stopping(inner: KeyValueStorePort): KeyValueStorePort {
    // push returns the new length: with a budget of 2 the first two writes give 1 and 2 and land,
    // the third gives 3 and is dropped. A dropped write still resolves normally, so the calling
    // code carries on as if it had been stored.
    const lands = (key: string) => this.writes.push(key) <= this.budget;
    return {
      open: (group) => inner.open(group),
      set: async (group, key, value) => {
        if (lands(key)) await inner.set(group, key, value);
      },
      remove: async (group, key) => {
        if (lands(key)) await inner.remove(group, key);
      },
    };
  }

  /** A start of the app on these stores, as far as the version check, which it sends. */
  async start(): Promise<{ base: string; authorization: string | undefined }> {
    GeneralData.resetForTests();
    const data = await GeneralData.open(this.stopping(this.plain), this.stopping(this.secure));
    const base = chooseServerBase(
      { isDomainSet: data.getIsDomainSet(), baseUrl: data.getBaseUrl() },
      DEFAULT,
    );
    FlavorConfig.forBase('dev', base);
    const sent: TransportRequest[] = [];
    const api = new ServiceApi(appSession.authToken, firebase, {
      connectivity: new FakeConnectivity(),
      transport: {
        send: async (request) => {
          sent.push(request);
          const body = {
            responseDataType: 1,
            code: null,
            message: null,
            serverTime: '2026-03-02T09:15:00.000Z',
            totalRowCount: null,
            result: { latestVersionCode: 41, isUpdateRequired: false, missedVersionCount: 0 },
          };
          return {
            status: 200,
            statusText: 'OK',
            contentType: 'application/json',
            body: new TextEncoder().encode(JSON.stringify(body)),
          };
        },
      },
    });
    await api.client.getBundleMobileVersion({ versionCode: 41, bundleId: 'com.orvanta.app' });
    // HTTP header names are case-insensitive, hence the lower-casing. Without such a header the
    // result is undefined, which the tests read as "no token sent".
    const header = sent[0]?.headers.find(([name]) => name.toLowerCase() === 'authorization');
    return { base, authorization: header?.[1] };
  }
}

/** A disk where the user is signed in with company A. */
async function signedInWithA(): Promise<Disk> {
  const disk = new Disk();
  GeneralData.resetForTests();
  // Opened on the bare stores, so these setup writes are neither counted nor cut off.
  const data = await GeneralData.open(disk.plain, disk.secure);
  await data.setIsDomainSet();
  await data.setBaseUrl(COMPANY_A);
  await data.setUsername('demo');
  await data.setPassword('Kept.Pass1');
  await data.setSignInAddress(`${COMPANY_A}/api`);
  await data.setAuthToken('token-of-a');
  await data.setDeviceId('dev-1');
  return disk;
}

/** The company change to B, in an app started on `disk`, with the app stopping after `budget` writes. */
async function changeToB(disk: Disk, budget: number): Promise<void> {
  disk.budget = Number.POSITIVE_INFINITY;
  // Reopens GeneralData through the counting wrapper. Whatever this start writes itself is let
  // through and then cleared from the list, so the budget counts from the change alone.
  await disk.start();
  disk.writes.length = 0;
  disk.budget = budget;
  const api = fakeApi({
    getDomain: async () => answer(ModelResponseString, { result: COMPANY_B }),
    getBundleMobileVersion: async () =>
      answer(ModelResponseVersion, {
        result: new ModelVersion({ latestVersionCode: 41, isUpdateRequired: false, missedVersionCount: 0 }),
      }),
    deviceRegister: async () => answer(ModelResponseString, { result: 'ok' }),
  });
  const vm = new VmDomain(api, { ready: Promise.resolve(), buildNumber: 41, packageName: 'com.orvanta.app' });
  vm.attachScreen(fakeScreenContext({ session: fakeSession() }));
  vm.codeController.setText('bcorp');
  expect(await vm.submit()).toBe(true);
  // One turn of the timer queue lets promise steps that submit() did not wait for run while the
  // budget still applies; lifting it earlier would let late writes land.
  await new Promise((resolve) => setTimeout(resolve, 0));
  disk.budget = Number.POSITIVE_INFINITY;
}

beforeAll(() => installRecordRegistry());
beforeEach(() => logger.setQuiet(true));

describe('the token goes only to the address it was issued by', () => {
  it('a normal start sends it', async () => {
    const disk = await signedInWithA();
    expect(await disk.start()).toEqual({ base: COMPANY_A, authorization: 'Bearer token-of-a' });
  });

  it.each([
    ['another company', COMPANY_B],
    ['the same host on another path', `${COMPANY_A}/portal`],
  ])('a start after the stored address was changed to %s sends none', async (_name, address) => {
    const disk = await signedInWithA();
    // Goes straight to the inner store, past GeneralData, so the address alone changes and the
    // token stays as it was at sign-in.
    await disk.plain.set(
      [...disk.plain.groups.keys()][0] ?? '',
      GeneralData.keyBaseUrl,
      JSON.stringify(address),
    );
    expect(await disk.start()).toEqual({ base: address, authorization: undefined });
  });

  it('a company change stopped at any of its writes never sends the old token to the new company', async () => {
    const whole = await signedInWithA();
    await changeToB(whole, Number.POSITIVE_INFINITY);
    // Read before the next start, whose own writes would go on the same list.
    const count = whole.writes.length;
    expect(count).toBeGreaterThan(2);
    expect(await whole.start()).toEqual({ base: COMPANY_B, authorization: undefined });

    const starts: string[] = [];
    // Runs count + 1 times: budget 0 drops the whole change, a budget equal to count lets all of
    // it land. Each round needs a fresh disk, because the change alters the stores.
    for (let budget = 0; budget <= count; budget++) {
      const disk = await signedInWithA();
      await changeToB(disk, budget);
      const { base, authorization } = await disk.start();
      starts.push(`${base} ${authorization ?? 'none'}`);
      // Base and token are compared as a pair, so A's token together with B's address fails here.
      if (authorization !== undefined)
        expect([base, authorization]).toEqual([COMPANY_A, 'Bearer token-of-a']);
    }
    // Stopped before anything landed the app is as it was; from the first write on, no token goes.
    expect(starts[0]).toBe(`${COMPANY_A} Bearer token-of-a`);
    expect(starts.slice(1).every((s) => s.endsWith(' none'))).toBe(true);
  });
});
