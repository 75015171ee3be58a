import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PasswordStrength } from '@/core/enums/password_strength';
import { tokenFixture } from '@/testing';
import { setTranslationTable } from '@/core/resources/localization';
import { ApiError } from '@/core/services/api/api_error';
import type { ServiceApi } from '@/core/services/api/service_api';
import type { ServiceDeviceInfo } from '@/core/services/service_device_info';
import type { ServiceFirebase } from '@/core/services/service_firebase';
import { GeneralData } from '@/core/utils/general_data';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import { MemorySecureStore } from '@/platform/secure_store';
import { passwordRuleRows, VmChangePassword } from '@/ui/views/general/vm_change_password';

function changeVm(change: () => unknown = () => ({ result: 'ok' })) {
  const client = { changePassword: vi.fn(async (_: unknown) => change()) };
  const vm = new VmChangePassword(
    { client } as unknown as ServiceApi,
    {} as ServiceFirebase,
    {} as ServiceDeviceInfo,
  );
  return { client, vm };
}

function fill(vm: VmChangePassword, current: string, next: string, confirm: string) {
  vm.currentController.text = current;
  vm.newController.text = next;
  vm.confirmController.text = confirm;
}

beforeEach(async () => {
  setTranslationTable('en-US', { genericError: 'Something went wrong.' });
  GeneralData.resetForTests();
  const data = await GeneralData.open(new MemoryKeyValueStore(), new MemorySecureStore());
  await data.setPassword('Old.Pass1');
  data.modelToken = tokenFixture({ id: 'u-7', changePassword: true });
});

type Row = 'pass' | 'fail';
describe('the new password as typed', () => {
  // Rows: length, case, digit, special character.
  it.each<[string, PasswordStrength, [Row, Row, Row, Row]]>([
    ['abcdefgh', PasswordStrength.weak, ['pass', 'fail', 'fail', 'fail']],
    ['Abcdefg1', PasswordStrength.medium, ['pass', 'pass', 'pass', 'fail']],
    ['Abcdef1!', PasswordStrength.strong, ['pass', 'pass', 'pass', 'pass']],
    ['Ab1!', PasswordStrength.medium, ['fail', 'pass', 'pass', 'pass']],
    ['Ab1', PasswordStrength.medium, ['fail', 'pass', 'pass', 'fail']],
    // Turkish letters count as neither case (the ASCII "i" is the only lower-case letter here).
    ['ŞİĞÜÖÇşiğüöç', PasswordStrength.weak, ['pass', 'fail', 'fail', 'fail']],
  ])('%j: %s, rows %j', (text, strength, rows) => {
    const { vm } = changeVm();
    const notified = vi.fn();
    vm.addListener(notified);
    vm.newController.text = text;
    expect(notified).toHaveBeenCalled();
    expect(vm.strength).toBe(strength);
    expect(vm.ruleRows.map((r) => (r.isFailing ? 'fail' : 'pass'))).toEqual(rows);
    expect(vm.ruleRows.map((r) => r.failColor)).toEqual(['red', 'red', 'red', 'orange']);
  });

  it('rows are neutral while empty before a submit, and failing after one', () => {
    expect(passwordRuleRows('', false).map((r) => r.isFailing)).toEqual([null, null, null, null]);
    expect(passwordRuleRows('', true).map((r) => r.isFailing)).toEqual([true, true, true, true]);
  });
});

describe('VmChangePassword.changePassword', () => {
  it.each<[string, string, string, string]>([
    ['an empty current password', '', 'Abcdef1!', 'Abcdef1!'],
    ['a current password without a digit', 'Orvanta.', 'Abcdef1!', 'Abcdef1!'],
    ['a new password without an upper-case letter', 'Old.Pass1', 'abcdef1!', 'abcdef1!'],
    ['a confirmation one character off', 'Old.Pass1', 'Abcdef1!', 'Abcdef1?'],
  ])('%s sends nothing', async (_, current, next, confirm) => {
    const { client, vm } = changeVm();
    fill(vm, current, next, confirm);
    expect(await vm.changePassword()).toBe(false);
    expect(client.changePassword).not.toHaveBeenCalled();
    expect(vm.isFormSubmitted).toBe(true);
  });

  it('sends a seven-character password (the length only informs) and stores it at once', async () => {
    const { client, vm } = changeVm();
    fill(vm, 'Old.Pass1', 'Abcde12', 'Abcde12');
    expect(await vm.changePassword()).toBe(true);
    const call = client.changePassword.mock.calls[0]?.[0] as { body: object };
    expect(JSON.parse(JSON.stringify(call.body))).toEqual({
      id: 'u-7',
      oldPassword: 'Old.Pass1',
      newPassword: 'Abcde12',
      confirmedNewPassword: 'Abcde12',
    });
    expect(GeneralData.getInstance().getPassword()).toBe('Abcde12');
  });

  it('a refusal says why, clears the field marks and keeps the stored password', async () => {
    const { vm } = changeVm(() => {
      throw new ApiError('Your current password is wrong.', { status: 200 });
    });
    fill(vm, 'Wrong.Pass1', 'Abcdef1!', 'Abcdef1!');
    expect(await vm.changePassword()).toBe(false);
    expect(vm.errorProperty.message).toBe('Your current password is wrong.');
    expect(vm.isFormSubmitted).toBe(false);
    expect(vm.activityState.name).toBe('isError');
    expect(GeneralData.getInstance().getPassword()).toBe('Old.Pass1');
  });
});
