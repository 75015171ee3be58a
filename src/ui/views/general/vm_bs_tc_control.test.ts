import { beforeEach, describe, expect, it, vi } from 'vitest';
import { tokenFixture } from '@/testing';
import { setTranslationTable } from '@/core/resources/localization';
import type { ServiceApi } from '@/core/services/api/service_api';
import { GeneralData } from '@/core/utils/general_data';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import { MemorySecureStore } from '@/platform/secure_store';
import { VmBsTcControl } from '@/ui/views/general/vm_bs_tc_control';

const token = tokenFixture();

beforeEach(async () => {
  setTranslationTable('en-US', { genericError: 'Something went wrong.' });
  GeneralData.resetForTests();
  await GeneralData.open(new MemoryKeyValueStore(), new MemorySecureStore());
});

describe('VmBsTcControl', () => {
  it.each<[string, string, unknown, boolean, string]>([
    ['three characters', '123', { result: token }, false, ''],
    ['an accepted code', '1234', { result: token }, true, ''],
    ['an answer without a token', '1234', { result: null }, false, 'Something went wrong.'],
  ])('%s', async (_, code, answer, outcome, message) => {
    const confirmPhoneNumber = vi.fn(async () => answer);
    const vm = new VmBsTcControl({ client: { confirmPhoneNumber } } as unknown as ServiceApi);
    vm.controller.text = code;
    expect(await vm.checkCode()).toBe(outcome);
    expect(confirmPhoneNumber).toHaveBeenCalledTimes(code.length === 4 ? 1 : 0);
    expect(vm.errorProperty.message).toBe(message);
    if (outcome) expect(GeneralData.getInstance().modelToken).toBe(token);
  });
});
