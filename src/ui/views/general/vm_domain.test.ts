import { beforeEach, describe, expect, it } from 'vitest';
import { ModelResponseString } from '@/core/models/response/model_response_string';
import { R } from '@/core/resources/r';
import { FlavorConfig } from '@/core/utils/flavor_config';
import { GeneralData } from '@/core/utils/general_data';
import { logger } from '@/foundation/logger';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import { MemorySecureStore } from '@/platform/secure_store';
import { answer, fakeApi, fakeScreenContext, fakeSession } from '@/testing';
import { VmDomain } from '@/ui/views/general/vm_domain';

const OLD_SERVER = 'https://old-tenant.example';

function setup(address: string | null) {
  const api = fakeApi({
    getDomain: async () => answer(ModelResponseString, { result: address }),
    deviceRegister: async () => answer(ModelResponseString, { result: 'ok' }),
  });
  api.setAuthToken('old-token');
  const vm = new VmDomain(api);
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
    expect(api.names()).toEqual(['getDomain', 'deviceRegister']);
    expect(screen.events.filter((e) => e.kind === 'success')).toEqual([
      { kind: 'success', text: R.strings.connectedCorporationDomain, result: true },
    ]);
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['another scheme', 'ftp://acme.example'],
    ['an address with credentials', 'https://user:secret@acme.example'],
  ])('%s is refused and told; nothing changes', async (_name, address) => {
    const { api, vm, screen, store } = setup(address);
    vm.codeController.setText('acme');
    await vm.submit();
    await settle();
    expect(vm.errorProperty.message).toBe(R.strings.refusedDomainAddress);
    expect(store.getIsDomainSet()).toBe(false);
    expect(FlavorConfig.instance.modelFlavor.baseUrl).toBe(`${OLD_SERVER}/api`);
    expect(api.authToken).toBe('old-token');
    expect(api.clientsCreated).toBe(0);
    expect(screen.events.filter((e) => e.kind === 'success')).toEqual([]);
  });
});
