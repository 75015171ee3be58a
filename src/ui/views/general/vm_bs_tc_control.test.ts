import { beforeEach, describe, expect, it } from 'vitest';
import { ModelResponseLogin } from '@/core/models/response/model_response_login';
import { setTranslationTable } from '@/core/resources/localization';
import { answer, fakeApi, fakeScreenContext, fakeSession, tokenFixture } from '@/testing';
import { VmBsTcControl } from '@/ui/views/general/vm_bs_tc_control';

const token = tokenFixture();

beforeEach(() => {
  setTranslationTable('en-US', { genericError: 'Something went wrong.' });
});

describe('VmBsTcControl', () => {
  it.each<[string, string, ModelResponseLogin['result'], boolean, string]>([
    ['three characters', '123', token, false, ''],
    ['an accepted code', '1234', token, true, ''],
    ['an answer without a token', '1234', null, false, 'Something went wrong.'],
  ])('%s', async (_, code, result, outcome, message) => {
    const api = fakeApi({ confirmPhoneNumber: async () => answer(ModelResponseLogin, { result }) });
    const session = fakeSession();
    const vm = new VmBsTcControl(api);
    vm.attachScreen(fakeScreenContext({ session }));
    vm.controller.text = code;
    expect(await vm.checkCode()).toBe(outcome);
    expect(api.argsOf('confirmPhoneNumber')).toEqual(code.length === 4 ? [{ code }] : []);
    expect(vm.errorProperty.message).toBe(message);
    expect(session.token).toBe(outcome ? token : null);
  });

  it('two taps send one confirmation', async () => {
    const api = fakeApi({ confirmPhoneNumber: async () => answer(ModelResponseLogin, { result: token }) });
    const vm = new VmBsTcControl(api);
    vm.attachScreen(fakeScreenContext({ session: fakeSession() }));
    vm.controller.text = '1234';
    expect(await Promise.all([vm.checkCode(), vm.checkCode()])).toEqual([true, false]);
    expect(api.names()).toEqual(['confirmPhoneNumber']);
  });
});
