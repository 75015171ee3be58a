import { ActivityState } from '@/core/enums/activity_state';
import { ExtensionBool } from '@/core/extensions/extension_bool';
import { phoneNumberMask } from '@/core/resources/phone_number_mask';
import type { ServiceApi } from '@/core/services/api/service_api';
import { ViewModelBase } from '@/ui/base/base_view_model';
import { TextEditingController } from '@/ui/widgets/text_field/text_editing_controller';

/** The forgotten-password request: the user's mobile number goes to the tenant, which resets the password. */
export class VmForgotPassword extends ViewModelBase {
  readonly api: ServiceApi;
  readonly phoneController = new TextEditingController();

  constructor(api: ServiceApi) {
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

  /** True when the server accepted the request; an incomplete number sends nothing. */
  async resetPassword(): Promise<boolean> {
    this.isFormSubmitted = true;
    this.notifyListeners();
    if (!this.isPhoneValid) return false;
    // The keyboard's action and the button must not send the request twice.
    if (this.activityState === ActivityState.isLoading) return false;
    return this.sendResetPassword(this.digits);
  }

  private async sendResetPassword(digits: string): Promise<boolean> {
    let result = false;
    this.setActivityState(ActivityState.isLoading);
    try {
      await this.api.client.resetPasswordForPhone({ phoneNumber: digits });
      result = true;
    } catch (e) {
      await this.handleApiError(e);
    }
    this.setActivityState(ActivityState.isLoaded);
    return result;
  }
}
