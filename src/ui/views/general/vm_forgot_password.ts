import { ExtensionBool } from '@/core/extensions/extension_bool';
import { phoneNumberMask } from '@/core/resources/phone_number_mask';
import { R } from '@/core/resources/r';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import { VmFormBase } from '@/ui/base/templates/vm_form_base';

/**
 * The forgotten-password request: the user's mobile number goes to the tenant, which resets the
 * password; once accepted, the success text, then back. An incomplete number sends nothing.
 */
export class VmForgotPassword extends VmFormBase<'phone'> {
  readonly api: ApiClientHolder;
  readonly phoneController = this.field();
  protected readonly successText = R.strings.resetPasswordSuccessMsg;

  constructor(api: ApiClientHolder) {
    super();
    this.api = api;
  }

  /** The typed number without the mask's brackets and blanks. */
  get digits(): string {
    return phoneNumberMask.unmask(this.phoneController.text);
  }

  protected errors() {
    return { phone: ExtensionBool.isValidPhone(this.digits) ? null : R.strings.invalidPhoneNumber };
  }

  protected send() {
    return this.api.client.resetPasswordForPhone({ phoneNumber: this.digits });
  }

  protected override resultOf(): unknown {
    return undefined;
  }
}
