import { ActivityState } from '@/core/enums/activity_state';
import { FileType } from '@/core/enums/file_type';
import type { ModelCorporationSettings } from '@/core/models/model_corporation_settings';
import { ModelFile } from '@/core/models/model_file';
import { R } from '@/core/resources/r';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import { ViewModelBase } from '@/ui/base/base_view_model';
import { confirmGate } from '@/ui/views/general/token_gate';
import { isBlank } from '@/ui/views/general/vm_login';

/**
 * The contract's address opens as a web page: a full http(s) address, or a path on the tenant's
 * file host. An address of any other scheme (javascript:, data:, file:) is nothing to read.
 */
function isWebAddress(path: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(path.trim());
  return scheme === null || /^https?$/i.test(scheme[1] ?? '');
}

/** The user contract of the sign-in: the tenant's contract document and its acceptance. */
export class VmBsUserContract extends ViewModelBase {
  readonly api: ApiClientHolder;
  settings: ModelCorporationSettings | null = null;
  /** The contract document, once the settings name one. */
  file: ModelFile | null = null;
  /** The settings request has ended (with or without a contract). */
  isSettingsLoaded = false;
  /** The contract document could not be shown: it cannot be accepted unread. */
  isContractUnreadable = false;
  /** The contract was shown: drawn in the sheet, or a document the sheet does not draw opened outside. */
  isContractShown = false;

  constructor(api: ApiClientHolder) {
    super();
    this.api = api;
  }

  override init(): void {
    void this.getCorporationSettings();
  }

  /** GET "/Corporation/{corpId}/Settings"; a contract address becomes the file to show. */
  async getCorporationSettings(): Promise<void> {
    const corpId = this.session.token?.corpId;
    if (isBlank(corpId)) {
      // Without a tenant id there is nothing to ask for.
      this.errorProperty.message = R.strings.genericError;
    } else {
      const answer = await this.request(() =>
        this.api.client.getCorporationSettings({ corpId: corpId ?? '' }),
      );
      if (answer !== undefined) {
        this.settings = answer.result ?? null;
        const address = this.settings?.userContractUrl;
        if (!isBlank(address))
          this.file = new ModelFile({
            path: address ?? '',
            type: FileType.unkown,
            isNetwork: true,
            isDeleted: false,
          });
      }
    }
    this.isSettingsLoaded = true;
    this.setActivityState(ActivityState.isLoaded);
  }

  /** The contract document failed to show. */
  contractNotRead(): void {
    if (this.isContractUnreadable) return;
    this.isContractUnreadable = true;
    this.isContractShown = false;
    this.notifyListeners();
  }

  /** The contract document is on the screen (also once "Try again" brought it after a failure). */
  contractShown(): void {
    if (this.isContractShown) return;
    this.isContractShown = true;
    this.isContractUnreadable = false;
    this.notifyListeners();
  }

  /**
   * The contract was opened outside the app (an Office file, a web page, any document the sheet
   * does not draw): a web address opened counts as read, whatever its file type.
   */
  contractOpened(): void {
    if (this.file && isWebAddress(this.file.path)) this.contractShown();
  }

  /** "I have read and accept" takes a tap only once the contract was shown. */
  get canAccept(): boolean {
    return this.file !== null && this.isContractShown && !this.isContractUnreadable;
  }

  /** GET "/User/ConfirmUserContract"; the answer's token replaces the in-memory one. */
  agreeContract(): Promise<boolean> {
    if (!this.canAccept) return Promise.resolve(false);
    return confirmGate(this, () => this.api.client.agreeContract());
  }
}
