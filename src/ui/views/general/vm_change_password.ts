import { PasswordStrength } from '@/core/enums/password_strength';
import { ExtensionBool } from '@/core/extensions/extension_bool';
import { ExtensionString } from '@/core/extensions/extension_string';
import { ModelRequestChangePassword } from '@/core/models/request/model_request_change_password';
import type { TextKey } from '@/core/resources/app_strings';
import type { ServiceApi } from '@/core/services/api/service_api';
import type { ServiceDeviceInfo } from '@/core/services/service_device_info';
import type { ServiceFirebase } from '@/core/services/service_firebase';
import { logger } from '@/foundation/logger';
import { ViewModelBase } from '@/ui/base/base_view_model';
import { signInRequest, type SignInServices } from '@/ui/views/general/sign_in_request';
import { TextEditingController } from '@/ui/widgets/text_field/text_editing_controller';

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

/** The password change: current, new and confirmation, the strength of the new one, and the re-login. */
export class VmChangePassword extends ViewModelBase implements SignInServices {
  readonly api: ServiceApi;
  readonly firebase: ServiceFirebase;
  readonly deviceInfo: ServiceDeviceInfo;
  readonly currentController = new TextEditingController();
  readonly newController = new TextEditingController();
  readonly confirmController = new TextEditingController();
  strength: PasswordStrength = PasswordStrength.weak;
  private readonly unlisten: (() => void)[] = [];

  constructor(api: ServiceApi, firebase: ServiceFirebase, deviceInfo: ServiceDeviceInfo) {
    super();
    this.api = api;
    this.firebase = firebase;
    this.deviceInfo = deviceInfo;
    this.unlisten.push(
      this.newController.addListener(() => {
        this.strength = ExtensionString.calculatePasswordStrength(this.newController.text);
        this.notifyListeners();
      }),
      this.confirmController.addListener(() => this.notifyListeners()),
    );
  }

  get isPasswordsEquals(): boolean {
    return this.newController.text === this.confirmController.text;
  }

  get isCurrentValid(): boolean {
    return ExtensionBool.isValidPassword(this.currentController.text);
  }

  get isNewValid(): boolean {
    return ExtensionBool.isValidPassword(this.newController.text);
  }

  get ruleRows(): PasswordRuleRow[] {
    return passwordRuleRows(this.newController.text, this.isFormSubmitted);
  }

  /** Shows every field's state; sends the change when the three texts are acceptable. */
  async changePassword(): Promise<boolean> {
    this.isFormSubmitted = true;
    this.notifyListeners();
    if (!this.isCurrentValid || !this.isNewValid || !this.isPasswordsEquals) return false;
    return this.sendChange(this.currentController.text, this.newController.text, this.confirmController.text);
  }

  /** POST "/User/ChangePassword"; on success the new password is the stored one. */
  async sendChange(oldPassword: string, newPassword: string, confirmedNewPassword: string): Promise<boolean> {
    const data = this.session.store;
    const answer = await this.request(() =>
      this.api.client.changePassword({
        body: new ModelRequestChangePassword({
          id: data.modelToken?.id ?? '',
          oldPassword,
          newPassword,
          confirmedNewPassword,
        }),
      }),
    );
    if (answer === undefined) {
      this.isFormSubmitted = false;
      this.notifyListeners();
      return false;
    }
    // Readable at once from the in-memory mirror; the re-login reads it back.
    data.setPassword(newPassword).catch((e: unknown) => logger.warn('PASSWORD', 'password not stored', e));
    return true;
  }

  /** The submit: the change, then the sign-in with the stored user name and the new password, then back with true. */
  async submit(): Promise<void> {
    this.screen.route.hideKeyboard();
    if (this.isRequesting()) return;
    if (!(await this.changePassword())) return;
    const data = this.session.store;
    if (await this.login(data.getUsername(), data.getPassword()))
      await this.screen.finishWithSuccess(null, true);
  }

  /** Signs in again as the login screen does, without its gates and settings. */
  login(userName: string, password: string): Promise<boolean> {
    return signInRequest(this, this, userName, password);
  }

  override dispose(): void {
    for (const stop of this.unlisten) stop();
    super.dispose();
  }
}
