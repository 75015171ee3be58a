import { ActivityState } from '@/core/enums/activity_state';
import type { ServiceApi } from '@/core/services/api/service_api';
import { R } from '@/core/resources/r';
import { GeneralData } from '@/core/utils/general_data';
import { ViewModelBase } from '@/ui/base/base_view_model';
import { TextEditingController } from '@/ui/widgets/text_field/text_editing_controller';

/** The identity-number check: the last four characters of the national id. */
export class VmBsTcControl extends ViewModelBase {
  readonly api: ServiceApi;
  readonly controller = new TextEditingController();

  constructor(api: ServiceApi) {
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
  async sendCode(): Promise<boolean> {
    this.setActivityState(ActivityState.isLoading);
    let outcome = false;
    try {
      const answer = await this.api.client.confirmPhoneNumber({ code: this.controller.text });
      if (answer.result) {
        GeneralData.getInstance().modelToken = answer.result;
        outcome = true;
      } else {
        // An answer without a token is a failure, not a silent stop.
        this.errorProperty.message = R.strings.genericError;
      }
    } catch (e) {
      await this.handleApiError(e);
    }
    this.setActivityState(ActivityState.isLoaded);
    return outcome;
  }
}
