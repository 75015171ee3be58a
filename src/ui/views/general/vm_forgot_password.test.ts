import { beforeEach, describe, expect, it } from 'vitest';
import { ApiError } from '@/core/services/api/api_error';
import { ModelResponseString } from '@/core/models/response/model_response_string';
import { answer, deferred, fakeApi, fakeScreenContext } from '@/testing';
import { R } from '@/core/resources/r';
import { phoneNumberMask } from '@/core/resources/phone_number_mask';
import { logger } from '@/foundation/logger';
import { VmForgotPassword } from '@/ui/views/general/vm_forgot_password';

const ok = async () => answer(ModelResponseString, { result: 'ok' });

function setup(reply: () => Promise<ModelResponseString> = ok) {
  const api = fakeApi({ resetPasswordForPhone: reply });
  const vm = new VmForgotPassword(api);
  const screen = fakeScreenContext();
  vm.attachScreen(screen);
  const sent = () => api.argsOf('resetPasswordForPhone');
  return { vm, sent, screen };
}

beforeEach(() => logger.setQuiet(true));

describe('VmForgotPassword.submit', () => {
  it.each([
    ['nothing typed', '', null],
    ['nine digits', '555123456', null],
    ['ten digits', '5551234567', '5551234567'],
    ['ten digits and more', '555123456789', '5551234567'],
    ['digits among letters', '55a5-12b3 4567', '5551234567'],
  ])('%s: sends %#', async (_, typed, sent) => {
    const { vm, sent: sentNumbers, screen } = setup();
    // The field holds what the mask lets through.
    vm.phoneController.setText(phoneNumberMask.format(typed));
    expect(vm.isFormSubmitted).toBe(false);
    const accepted = await vm.submit();
    expect(vm.isFormSubmitted).toBe(true);
    expect(accepted).toBe(sent !== null);
    expect(sentNumbers()).toEqual(sent === null ? [] : [{ phoneNumber: sent }]);
    // Accepted: the success text, then back.
    expect(screen.events.filter((e) => e.kind === 'success')).toEqual(
      sent === null ? [] : [{ kind: 'success', text: R.strings.resetPasswordSuccessMsg, result: undefined }],
    );
  });

  it('a refused request reports the server text, keeps the number and is not a success', async () => {
    const { vm } = setup(() =>
      Promise.reject(new ApiError('No user has this phone number.', { status: 200 })),
    );
    vm.phoneController.setText('(555) 123 45 67');
    expect(await vm.submit()).toBe(false);
    expect(vm.errorProperty.message).toBe('No user has this phone number.');
    expect(vm.phoneController.text).toBe('(555) 123 45 67');
  });

  it('anything other than a request failure shows the generic text', async () => {
    const { vm } = setup(() => Promise.reject(new TypeError('boom')));
    vm.phoneController.setText('(555) 123 45 67');
    expect(await vm.submit()).toBe(false);
    expect(vm.errorProperty.message).toBe(R.strings.genericError);
  });

  it('a second submit while the first is under way sends nothing', async () => {
    const late = deferred<ModelResponseString>();
    const { vm, sent } = setup(() => late.promise);
    vm.phoneController.setText('(555) 123 45 67');
    const first = vm.submit();
    expect(await vm.submit()).toBe(false);
    late.resolve(await ok());
    expect(await first).toBe(true);
    expect(sent()).toHaveLength(1);
  });
});
