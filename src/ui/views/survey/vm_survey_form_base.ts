import type { ApiClientHolder } from '@/core/services/api/service_api';
import { showToast } from '@/core/utils/alert_utilities';
import { ViewModelBase, type RequestAnswer } from '@/ui/base/base_view_model';
import type { ListLoadState } from '@/ui/base/templates/vm_list_base';

/**
 * What a poll and a survey being answered share: the form of `surveyId`, asked for at the start
 * (and on "Try again") through `request()`, and the notice that says why the user cannot go on.
 */
export abstract class VmSurveyFormBase<T extends RequestAnswer> extends ViewModelBase {
  loadState: ListLoadState = 'loading';
  protected readonly api: ApiClientHolder;
  readonly surveyId: string;
  protected readonly toast: (text: string) => void;

  constructor(api: ApiClientHolder, surveyId: string, toast: (text: string) => void = showToast) {
    super();
    this.api = api;
    this.surveyId = surveyId;
    this.toast = toast;
  }

  /** Asks the server for the form. */
  protected abstract loadForm(): Promise<T>;

  /** Takes the form that came. */
  protected abstract takeForm(form: T): void;

  override init(): Promise<void> {
    return this.load();
  }

  /** Asks for the form (again); a failure offers a retry, what was shown stays. */
  async load(): Promise<void> {
    this.loadState = 'loading';
    const answer = await this.request(() => this.loadForm());
    if (answer === undefined) {
      if (!this.isRequesting()) this.loadState = 'failed';
    } else {
      this.takeForm(answer);
      this.loadState = 'loaded';
    }
    this.notifyListeners();
  }
}
