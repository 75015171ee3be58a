import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FileType } from '@/core/enums/file_type';
import { ModelCorporationSettings } from '@/core/models/model_corporation_settings';
import { tokenFixture } from '@/testing';
import { setTranslationTable } from '@/core/resources/localization';
import { R } from '@/core/resources/r';
import { ApiError } from '@/core/services/api/api_error';
import type { ServiceApi } from '@/core/services/api/service_api';
import { GeneralData } from '@/core/utils/general_data';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import { MemorySecureStore } from '@/platform/secure_store';
import { VmBsUserContract } from '@/ui/views/general/vm_bs_user_contract';

const token = (fields: { corpId?: string; isUserContractRequired?: boolean; authToken?: string }) =>
  tokenFixture({ isUserContractRequired: true, ...fields });

function contractVm(answers: { settings?: () => unknown; agree?: () => unknown } = {}) {
  const client = {
    getCorporationSettings: vi.fn(async (_: unknown) => answers.settings?.() ?? { result: null }),
    agreeContract: vi.fn(async () => answers.agree?.() ?? { result: null }),
  };
  return { client, vm: new VmBsUserContract({ client } as unknown as ServiceApi) };
}

const settings = (userContractUrl: string | null) => ({
  result: new ModelCorporationSettings({
    corporationId: 'c-1',
    isUserContractRequired: true,
    userContractUrl,
  }),
});

beforeEach(async () => {
  setTranslationTable('en-US', { genericError: 'Something went wrong.' });
  GeneralData.resetForTests();
  const data = await GeneralData.open(new MemoryKeyValueStore(), new MemorySecureStore());
  data.modelToken = token({ corpId: 'c-1' });
});

describe('VmBsUserContract', () => {
  it.each<[string, string | null, boolean]>([
    ['a contract address', 'files/contracts/a.pdf', true],
    ['no address', null, false],
    ['the text "null"', 'null', false],
  ])('settings with %s', async (_, address, hasFile) => {
    const { client, vm } = contractVm({ settings: () => settings(address) });
    await vm.getCorporationSettings();
    expect(client.getCorporationSettings).toHaveBeenCalledWith({ corpId: 'c-1' });
    expect(vm.file !== null).toBe(hasFile);
    if (vm.file) {
      expect(vm.file.path).toBe(address);
      expect(vm.file.type).toBe(FileType.unkown);
      expect(vm.file.isNetwork).toBe(true);
    }
    expect(vm.isSettingsLoaded).toBe(true);
    expect(vm.activityState.name).toBe('isLoaded');
  });

  it('without a tenant id asks nothing, says so and does not stay busy', async () => {
    GeneralData.getInstance().modelToken = token({});
    const { client, vm } = contractVm();
    await vm.getCorporationSettings();
    expect(client.getCorporationSettings).not.toHaveBeenCalled();
    expect(vm.errorProperty.message).toBe(R.strings.genericError);
    expect(vm.activityState.name).toBe('isLoaded');
  });

  it('an acceptance replaces only the in-memory token', async () => {
    const data = GeneralData.getInstance();
    await data.setAuthToken('login-token');
    const next = token({ corpId: 'c-1', isUserContractRequired: false, authToken: 'other' });
    const { vm } = contractVm({ agree: () => ({ result: next }) });
    expect(await vm.agreeContract()).toBe(true);
    expect(data.modelToken).toBe(next);
    expect(data.getAuthToken()).toBe('login-token');
  });

  it.each<[string, () => unknown, string]>([
    ['an answer without a token', () => ({ result: null }), 'Something went wrong.'],
    [
      'a refusal',
      () => {
        throw new ApiError('Not allowed.', { status: 200 });
      },
      'Not allowed.',
    ],
  ])('%s is no acceptance and keeps the token', async (_, agree, message) => {
    const before = GeneralData.getInstance().modelToken;
    const { vm } = contractVm({ agree });
    expect(await vm.agreeContract()).toBe(false);
    expect(GeneralData.getInstance().modelToken).toBe(before);
    expect(vm.errorProperty.message).toBe(message);
    expect(vm.activityState.name).not.toBe('isLoading');
  });
});
