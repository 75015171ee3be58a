import type { ApiClientHolder } from '@/core/services/api/service_api';
import { ViewModelBase } from '@/ui/base/base_view_model';
import { confirmGate } from '@/ui/views/general/token_gate';
import { TextEditingController } from '@/ui/widgets/text_field/text_editing_controller';

/** The identity-number check: the last four characters of the national id. */
export class VmBsTcControl extends ViewModelBase {
  readonly api: ApiClientHolder;
  readonly controller = new TextEditingController();

  constructor(api: ApiClientHolder) {
    super();
    this.api = api;
  }

  get isCodeValid(): boolean {
    return this.controller.text.length === 4;
  }

  /** True when the server accepted the characters. */
  async checkCode(): Promise<boolean> {
    this.isFormSubmitted = true;
    this.notifyListeners();
    if (!this.isCodeValid) return false;
    return this.sendCode();
  }

  /** GET "/User/ConfirmPhoneNumber"; the answer's token replaces the in-memory one. */
  sendCode(): Promise<boolean> {
    return confirmGate(this, () => this.api.client.confirmPhoneNumber({ code: this.controller.text }));
  }
}
