import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PasswordStrength } from '@/core/enums/password_strength';
import { ModelResponseLogin } from '@/core/models/response/model_response_login';
import { ModelResponseString } from '@/core/models/response/model_response_string';
import { setTranslationTable } from '@/core/resources/localization';
import { R } from '@/core/resources/r';
import { ApiError } from '@/core/services/api/api_error';
import { GeneralData } from '@/core/utils/general_data';
import { logger } from '@/foundation/logger';
import {
  answer,
  fakeApi,
  fakeScreenContext,
  openTestStore,
  tokenFixture,
  type FakeOperations,
} from '@/testing';
import { sessionLogoutGate } from '@/ui/base/base_view_model';
import { passwordRuleRows, VmChangePassword } from '@/ui/views/general/vm_change_password';

const DEVICE = { ready: Promise.resolve(), buildNumber: 41 };

/** The screen over the fake client: the change and the re-login pass unless `operations` say otherwise. */
function changeVm(operations: FakeOperations = {}) {
  const api = fakeApi({
    changePassword: async () => answer(ModelResponseString, { result: 'ok' }),
    login: async () =>
      answer(ModelResponseLogin, { result: tokenFixture({ id: 'u-7', authToken: 'tok-2' }) }),
    ...operations,
  });
  const vm = new VmChangePassword(api, { setUserId: async () => undefined }, DEVICE);
  const screen = fakeScreenContext();
  vm.attachScreen(screen);
  return { api, vm, screen };
}

function fill(vm: VmChangePassword, current: string, next: string, confirm: string) {
  vm.currentController.text = current;
  vm.newController.text = next;
  vm.confirmController.text = confirm;
}

beforeEach(async () => {
  logger.setQuiet(true);
  setTranslationTable('en-US', { genericError: 'Something went wrong.', signInNotSaved: 'Not saved.' });
  R.reset();
  sessionLogoutGate.reset();
  const data = await openTestStore();
  await data.setUsername('demo');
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

describe('VmChangePassword.submit', () => {
  it.each<[string, string, string, string]>([
    ['an empty current password', '', 'Abcdef1!', 'Abcdef1!'],
    ['a current password without a digit', 'Orvanta.', 'Abcdef1!', 'Abcdef1!'],
    ['a new password without an upper-case letter', 'Old.Pass1', 'abcdef1!', 'abcdef1!'],
    ['a confirmation one character off', 'Old.Pass1', 'Abcdef1!', 'Abcdef1?'],
  ])('%s sends nothing', async (_, current, next, confirm) => {
    const { api, vm } = changeVm();
    fill(vm, current, next, confirm);
    expect(await vm.submit()).toBe(false);
    expect(api.names()).toEqual([]);
    expect(vm.isFormSubmitted).toBe(true);
  });

  it('sends a seven-character password (the length only informs), stores it, signs in with it and goes back with true', async () => {
    const { api, vm, screen } = changeVm();
    fill(vm, 'Old.Pass1', 'Abcde12', 'Abcde12');
    expect(await vm.submit()).toBe(true);
    expect(api.names()).toEqual(['changePassword', 'login']);
    expect(JSON.parse(JSON.stringify(api.argsOf('changePassword')[0]?.body))).toEqual({
      id: 'u-7',
      oldPassword: 'Old.Pass1',
      newPassword: 'Abcde12',
      confirmedNewPassword: 'Abcde12',
    });
    expect(api.argsOf('login')[0]?.body).toMatchObject({ userName: 'demo', password: 'Abcde12' });
    expect(GeneralData.getInstance().getPassword()).toBe('Abcde12');
    expect(api.authToken).toBe('tok-2');
    expect(screen.events.at(-1)).toEqual({ kind: 'success', text: null, result: true });
  });

  it('a refusal says why, clears the field marks and keeps the stored password', async () => {
    const { api, vm, screen } = changeVm({
      changePassword: () => Promise.reject(new ApiError('Your current password is wrong.', { status: 200 })),
    });
    fill(vm, 'Wrong.Pass1', 'Abcdef1!', 'Abcdef1!');
    expect(await vm.submit()).toBe(false);
    expect(vm.errorProperty.message).toBe('Your current password is wrong.');
    expect(vm.isFormSubmitted).toBe(false);
    expect(vm.activityState.name).toBe('isError');
    expect(GeneralData.getInstance().getPassword()).toBe('Old.Pass1');
    expect(api.names()).toEqual(['changePassword']);
    expect(screen.events.some((e) => e.kind === 'success')).toBe(false);
  });

  it.each<[string, FakeOperations, boolean, string]>([
    [
      'a failed re-login',
      { login: () => Promise.reject(new ApiError('The server is down.', { status: 500 })) },
      false,
      'The server is down.',
    ],
    ['a new token the device cannot save', {}, true, 'Not saved.'],
  ])('%s keeps the screen open with its reason', async (_, operations, tokenRefused, message) => {
    const { api, vm, screen } = changeVm(operations);
    if (tokenRefused)
      vi.spyOn(GeneralData.getInstance(), 'setAuthToken').mockRejectedValueOnce(
        new DOMException('The quota is full.', 'QuotaExceededError'),
      );
    fill(vm, 'Old.Pass1', 'Abcdef1!', 'Abcdef1!');
    await vm.submit();
    expect(vm.errorProperty.message).toBe(message);
    expect(GeneralData.getInstance().getPassword()).toBe('Abcdef1!');
    expect(api.authToken).toBeNull();
    expect(screen.events.some((e) => e.kind === 'success')).toBe(false);
  });
});
