import { beforeEach, describe, expect, it } from 'vitest';
import { ModelVersion } from '@/core/models/model_version';
import { ModelResponseString } from '@/core/models/response/model_response_string';
import { ModelResponseVersion } from '@/core/models/response/model_response_version';
import { ApiError } from '@/core/services/api/api_error';
import { R } from '@/core/resources/r';
import { FlavorConfig } from '@/core/settings/flavor_config';
import { GeneralData } from '@/core/utils/general_data';
import { logger } from '@/foundation/logger';

import { MemorySecureStore } from '@/platform/secure_store';
import { answer, fakeApi, fakeScreenContext, fakeSession, type FakeOperations } from '@/testing';
import { VmDomain } from '@/ui/views/general/vm_domain';
import { MemoryKeyValueStore } from '@/testing/platform_fakes';

const OLD_SERVER = 'https://old-tenant.example';

const DEVICE = { ready: Promise.resolve(), buildNumber: 41, packageName: 'com.orvanta.app' };
const VERSION = () =>
  answer(ModelResponseVersion, {
    result: new ModelVersion({ latestVersionCode: 41, isUpdateRequired: false, missedVersionCount: 0 }),
  });

function setup(
  address: string | null,
  version: FakeOperations['getBundleMobileVersion'] = async () => VERSION(),
) {
  const api = fakeApi({
    getDomain: async () => answer(ModelResponseString, { result: address }),
    getBundleMobileVersion: version,
    deviceRegister: async () => answer(ModelResponseString, { result: 'ok' }),
  });
  api.setAuthToken('old-token');
  const vm = new VmDomain(api, DEVICE);
  const screen = fakeScreenContext({ session: fakeSession() });
  vm.attachScreen(screen);
  return { api, vm, screen, store: GeneralData.getInstance() };
}

/** Lets the store writes and the device registration, started without waiting, finish. */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  logger.setQuiet(true);
  GeneralData.resetForTests();
  FlavorConfig.forBase('dev', OLD_SERVER);
  const data = await GeneralData.open(new MemoryKeyValueStore(), new MemorySecureStore());
  await data.setAuthToken('old-token');
});

describe('VmDomain.submit', () => {
  it('a code under three letters is refused before anything is sent', async () => {
    const { api, vm } = setup('https://acme.example');
    vm.codeController.setText('ab');
    expect(await vm.submit()).toBe(false);
    expect(vm.errorOf('code')).toBe(R.strings.invalidDomain);
    expect(api.calls).toEqual([]);
  });

  it("takes the tenant's address into use: stored, the old token gone, a new client, the device registered", async () => {
    const { api, vm, screen, store } = setup('https://acme.example/portal');
    vm.codeController.setText('acme');
    expect(await vm.submit()).toBe(true);
    await settle();
    expect(api.argsOf('getDomain')).toEqual([{ code: 'acme' }]);
    expect(store.getBaseUrl()).toBe('https://acme.example/portal');
    expect(store.getIsDomainSet()).toBe(true);
    expect(FlavorConfig.instance.modelFlavor.baseUrl).toContain('acme.example');
    // The previous tenant's token never reaches the new server.
    expect(api.authToken).toBeNull();
    expect(store.getAuthToken()).toBe('');
    expect(api.clientsCreated).toBe(1);
    // The new server answered the version check, asked on its own root, before anything changed.
    expect(api.otherRoots).toEqual(['https://acme.example/portal/api']);
    expect(api.argsOf('getBundleMobileVersion')).toEqual([{ versionCode: 41, bundleId: 'com.orvanta.app' }]);
    expect(api.names()).toEqual(['getDomain', 'getBundleMobileVersion', 'deviceRegister']);
    expect(screen.events.filter((e) => e.kind === 'success')).toEqual([
      { kind: 'success', text: R.strings.connectedCorporationDomain, result: true },
    ]);
  });

  it.each([
    ['a script address', 'javascript:alert(1)', undefined, R.strings.refusedDomainAddress],
    ['another scheme', 'ftp://acme.example', undefined, R.strings.refusedDomainAddress],
    [
      'an address with credentials',
      'https://user:secret@acme.example',
      undefined,
      R.strings.refusedDomainAddress,
    ],
    ['no address at all', null, undefined, R.strings.unknownDomain],
    [
      'an address whose version check fails',
      'https://acme.example',
      () => Promise.reject(new ApiError('Something went wrong.', { status: 404 })),
      R.strings.unansweredDomainAddress,
    ],
    [
      'an address whose version check is refused with 401',
      'https://acme.example',
      () => Promise.reject(new ApiError('Unauthorized', { status: 401 })),
      R.strings.unansweredDomainAddress,
    ],
    [
      'an address that answers without a version',
      'https://acme.example',
      async () => answer(ModelResponseVersion, { result: null }),
      R.strings.unansweredDomainAddress,
    ],
    [
      'an address that answers something unreadable',
      'https://acme.example',
      () => Promise.reject(new Error('mapping failed')),
      R.strings.unansweredDomainAddress,
    ],
  ] as [string, string | null, FakeOperations['getBundleMobileVersion'], string][])(
    '%s is told; the previous tenant stays and nothing is registered',
    async (_name, address, version, text) => {
      const { api, vm, screen, store } = setup(address, version ?? (async () => VERSION()));
      vm.codeController.setText('acme');
      await vm.submit();
      await settle();
      expect(vm.errorProperty.message).toBe(text);
      expect(api.names()).not.toContain('deviceRegister');
      expect(api.names()).not.toContain('deviceUpdate');
      expect(store.getBaseUrl()).not.toContain('acme');
      expect(store.getIsDomainSet()).toBe(false);
      expect(FlavorConfig.instance.modelFlavor.baseUrl).toBe(`${OLD_SERVER}/api`);
      expect(api.authToken).toBe('old-token');
      expect(api.clientsCreated).toBe(0);
      expect(screen.events.filter((e) => e.kind === 'success')).toEqual([]);
    },
  );
});

describe('the password kept for a server stays with it', () => {
  it.each([
    ['another company', 'https://acme.example', ''],
    ['the same address written otherwise', `${OLD_SERVER}/`, ''],
    ['the very address it was kept for', OLD_SERVER, 'Kept.Pass1'],
  ])('a change to %s', async (_name, address, kept) => {
    const { vm, store } = setup(address);
    await store.setUsername('demo');
    await store.setPassword('Kept.Pass1');
    await store.setSignInAddress(`${OLD_SERVER}/api`);
    vm.codeController.setText('acme');
    expect(await vm.submit()).toBe(true);
    await settle();
    expect([store.getUsername(), store.getPassword()]).toEqual(['demo', kept]);
    expect(store.getSignInAddress()).toBe(kept === '' ? '' : `${OLD_SERVER}/api`);
  });
});
