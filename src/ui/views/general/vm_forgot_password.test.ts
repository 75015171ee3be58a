import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/core/services/api/api_error';
import type { ServiceApi } from '@/core/services/api/service_api';
import { R } from '@/core/resources/r';
import { phoneNumberMask } from '@/core/resources/phone_number_mask';
import { logger } from '@/core/utils/logger';
import { VmForgotPassword } from '@/ui/views/general/vm_forgot_password';

function setup(answer: () => Promise<unknown> = async () => ({ result: 'ok' })) {
  const resetPasswordForPhone = vi.fn(async (_: { phoneNumber: string }) => answer());
  const vm = new VmForgotPassword({ client: { resetPasswordForPhone } } as unknown as ServiceApi);
  return { vm, resetPasswordForPhone };
}

beforeEach(() => logger.setQuiet(true));

describe('VmForgotPassword.resetPassword', () => {
  it.each([
    ['nothing typed', '', null],
    ['nine digits', '555123456', null],
    ['ten digits', '5551234567', '5551234567'],
    ['ten digits and more', '555123456789', '5551234567'],
    ['digits among letters', '55a5-12b3 4567', '5551234567'],
  ])('%s: sends %#', async (_, typed, sent) => {
    const { vm, resetPasswordForPhone } = setup();
    // The field holds what the mask lets through.
    vm.phoneController.setText(phoneNumberMask.format(typed));
    expect(vm.isFormSubmitted).toBe(false);
    const accepted = await vm.resetPassword();
    expect(vm.isFormSubmitted).toBe(true);
    expect(accepted).toBe(sent !== null);
    expect(resetPasswordForPhone.mock.calls.map((c) => c[0])).toEqual(
      sent === null ? [] : [{ phoneNumber: sent }],
    );
  });

  it('a refused request reports the server text, keeps the number and is not a success', async () => {
    const { vm } = setup(() =>
      Promise.reject(new ApiError('No user has this phone number.', { status: 200 })),
    );
    vm.phoneController.setText('(555) 123 45 67');
    expect(await vm.resetPassword()).toBe(false);
    expect(vm.errorProperty.message).toBe('No user has this phone number.');
    expect(vm.phoneController.text).toBe('(555) 123 45 67');
  });

  it('anything other than a request failure shows the generic text', async () => {
    const { vm } = setup(() => Promise.reject(new TypeError('boom')));
    vm.phoneController.setText('(555) 123 45 67');
    expect(await vm.resetPassword()).toBe(false);
    expect(vm.errorProperty.message).toBe(R.strings.genericError);
  });

  it('a second submit while the first is under way sends nothing', async () => {
    let release: (v: unknown) => void = () => undefined;
    const { vm, resetPasswordForPhone } = setup(() => new Promise((r) => (release = r)));
    vm.phoneController.setText('(555) 123 45 67');
    const first = vm.resetPassword();
    expect(await vm.resetPassword()).toBe(false);
    release({ result: 'ok' });
    expect(await first).toBe(true);
    expect(resetPasswordForPhone).toHaveBeenCalledTimes(1);
  });
});
