import type { PasswordStrength } from '@/core/enums/password_strength';
import { ExtensionBool } from '@/core/extensions/extension_bool';
import { ExtensionString } from '@/core/extensions/extension_string';
import { ModelRequestChangePassword } from '@/core/models/request/model_request_change_password';
import type { TextKey } from '@/core/resources/app_strings';
import { R } from '@/core/resources/r';
import { logger } from '@/foundation/logger';
import { VmFormBase } from '@/ui/base/templates/vm_form_base';
import { signInRequest, type SignInApi, type SignInServices } from '@/ui/views/general/sign_in_request';

/** One informative rule row under the new password: null while neutral, else whether it fails. */
export interface PasswordRuleRow {
  readonly key: TextKey;
  readonly isFailing: boolean | null;
  /** The colour of a failing row: red for the rules, orange for the recommended special character. */
  readonly failColor: 'red' | 'orange';
}

/** The four rule rows of a new password; neutral while it is empty and nothing was submitted. */
export function passwordRuleRows(text: string, isSubmitted: boolean): PasswordRuleRow[] {
  const neutral = text === '' && !isSubmitted;
  const row = (key: TextKey, passes: boolean, failColor: 'red' | 'orange' = 'red'): PasswordRuleRow => ({
    key,
    isFailing: neutral ? null : !passes,
    failColor,
  });
  return [
    row('mustHasEightCharacter', text.length >= 8),
    row('mustHasUpperandDownCase', ExtensionBool.hasUpperCase(text) && ExtensionBool.hasLowerCase(text)),
    row('mustHasNumeric', ExtensionBool.hasDigit(text)),
    row('specialCharacters', ExtensionBool.hasSpecialCharacters(text), 'orange'),
  ];
}

/**
 * The password change: current, new and confirmation, the strength of the new one, and the
 * re-login. Once the server has taken the new password it is stored, the user signs in again
 * with it, and the screen goes back with true.
 */
export class VmChangePassword
  extends VmFormBase<'current' | 'new' | 'confirm', string>
  implements SignInServices
{
  readonly api: SignInApi;
  readonly firebase: SignInServices['firebase'];
  readonly deviceInfo: SignInServices['deviceInfo'];
  readonly currentController = this.field();
  // The strength and the rule rows follow the new password as it is typed.
  readonly newController = this.field('', { live: true });
  readonly confirmController = this.field('', { live: true });
  protected readonly successText = null;

  constructor(
    api: SignInApi,
    firebase: SignInServices['firebase'],
    deviceInfo: SignInServices['deviceInfo'],
  ) {
    super();
    this.api = api;
    this.firebase = firebase;
    this.deviceInfo = deviceInfo;
  }

  get strength(): PasswordStrength {
    return ExtensionString.calculatePasswordStrength(this.newController.text);
  }

  /** The new password passes the rules (its border takes the strength's colour). */
  get isNewValid(): boolean {
    return ExtensionBool.isValidPassword(this.newController.text);
  }

  get ruleRows(): PasswordRuleRow[] {
    return passwordRuleRows(this.newController.text, this.isFormSubmitted);
  }

  protected errors() {
    return {
      current: ExtensionBool.isValidPassword(this.currentController.text) ? null : R.strings.invalidPassword,
      new: this.isNewValid ? null : R.strings.invalidNewPassword,
      confirm: this.newController.text === this.confirmController.text ? null : R.strings.passwordsDoNotMatch,
    };
  }

  /** POST "/User/ChangePassword"; answers with the new password. */
  protected async send(): Promise<string> {
    const newPassword = this.newController.text;
    await this.api.client.changePassword({
      body: new ModelRequestChangePassword({
        id: this.session.store.modelToken?.id ?? '',
        oldPassword: this.currentController.text,
        newPassword,
        confirmedNewPassword: this.confirmController.text,
      }),
    });
    return newPassword;
  }

  /** A refusal clears the field marks (its reason is shown in the dialog). */
  protected override onFailed(): void {
    this.isFormSubmitted = false;
    this.notifyListeners();
  }

  /** The new password is the stored one; the sign-in with it as the login screen does, without its gates, then back with true. */
  protected override async onSuccess(newPassword: string): Promise<void> {
    const data = this.session.store;
    // Readable at once from the in-memory mirror; the re-login reads it back.
    data.setPassword(newPassword).catch((e: unknown) => logger.warn('PASSWORD', 'password not stored', e));
    if (await signInRequest(this, this, data.getUsername(), data.getPassword()))
      await this.screen.finishWithSuccess(null, true);
  }
}
