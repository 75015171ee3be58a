import { ActivityState } from '@/core/enums/activity_state';
import { FileType } from '@/core/enums/file_type';
import type { ModelCorporationSettings } from '@/core/models/model_corporation_settings';
import { ModelFile } from '@/core/models/model_file';
import { R } from '@/core/resources/r';
import type { ServiceApi } from '@/core/services/api/service_api';
import { ViewModelBase } from '@/ui/base/base_view_model';
import { confirmGate } from '@/ui/views/general/token_gate';
import { isBlank } from '@/ui/views/general/vm_login';

/** The user contract of the sign-in: the tenant's contract document and its acceptance. */
export class VmBsUserContract extends ViewModelBase {
  readonly api: ServiceApi;
  settings: ModelCorporationSettings | null = null;
  /** The contract document, once the settings name one. */
  file: ModelFile | null = null;
  /** The settings request has ended (with or without a contract). */
  isSettingsLoaded = false;

  constructor(api: ServiceApi) {
    super();
    this.api = api;
  }

  override init(): void {
    void this.getCorporationSettings();
  }

  /** GET "/Corporation/{corpId}/Settings"; a contract address becomes the file to show. */
  async getCorporationSettings(): Promise<void> {
    this.setActivityState(ActivityState.isLoading);
    const corpId = this.session.token?.corpId;
    if (isBlank(corpId)) {
      // Without a tenant id there is nothing to ask for.
      this.errorProperty.message = R.strings.genericError;
    } else {
      try {
        const answer = await this.api.client.getCorporationSettings({ corpId: corpId ?? '' });
        this.settings = answer.result ?? null;
        const address = this.settings?.userContractUrl;
        if (!isBlank(address))
          this.file = new ModelFile({
            path: address ?? '',
            type: FileType.unkown,
            isNetwork: true,
            isDeleted: false,
          });
      } catch (e) {
        await this.handleApiError(e);
      }
    }
    this.isSettingsLoaded = true;
    this.setActivityState(ActivityState.isLoaded);
  }

  /** GET "/User/ConfirmUserContract"; the answer's token replaces the in-memory one. */
  agreeContract(): Promise<boolean> {
    return confirmGate(this, () => this.api.client.agreeContract());
  }
}
