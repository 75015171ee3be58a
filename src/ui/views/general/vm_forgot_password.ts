import { ExtensionBool } from '@/core/extensions/extension_bool';
import { phoneNumberMask } from '@/core/resources/phone_number_mask';
import { R } from '@/core/resources/r';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import { ViewModelBase } from '@/ui/base/base_view_model';
import { TextEditingController } from '@/ui/widgets/text_field/text_editing_controller';

/** The forgotten-password request: the user's mobile number goes to the tenant, which resets the password. */
export class VmForgotPassword extends ViewModelBase {
  readonly api: ApiClientHolder;
  readonly phoneController = new TextEditingController();

  constructor(api: ApiClientHolder) {
    super();
    this.api = api;
    // Once a submit has been tried, the field's error follows the number as it is typed.
    this.phoneController.addListener(() => {
      if (this.isFormSubmitted) this.notifyListeners();
    });
  }

  /** The typed number without the mask's brackets and blanks. */
  get digits(): string {
    return phoneNumberMask.unmask(this.phoneController.text);
  }

  get isPhoneValid(): boolean {
    return ExtensionBool.isValidPhone(this.digits);
  }

  /**
   * Sends the number (once however often it is submitted: the keyboard's action and the button
   * both submit); when the server accepts it, the success text, then back. An incomplete number
   * sends nothing. True when accepted.
   */
  async resetPassword(): Promise<boolean> {
    this.isFormSubmitted = true;
    this.notifyListeners();
    if (!this.isPhoneValid || this.isRequesting()) return false;
    const answer = await this.request(() =>
      this.api.client.resetPasswordForPhone({ phoneNumber: this.digits }),
    );
    if (answer === undefined) return false;
    await this.screen.finishWithSuccess(R.strings.resetPasswordSuccessMsg);
    return true;
  }
}
