import {
  applyOrientationAnswer,
  orientationReply,
  shownOrientationQuestions,
} from '@/core/models/helpers/orientation_answers';
import type { ModelOrientationFormPersonnelQuestion } from '@/core/models/model_orientation_form_personnel_question';
import type { ModelOrientationFormQuestionAnswer } from '@/core/models/model_orientation_form_question_answer';
import type { ModelRequestAnswerValue } from '@/core/models/request/model_request_answer_value';
import type { ModelRequestOrientationFormQuestionAnswerValue } from '@/core/models/request/model_request_orientation_form_question_answer_value';
import { R } from '@/core/resources/r';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import { showToast } from '@/core/utils/alert_utilities';
import { ViewModelBase } from '@/ui/base/base_view_model';
import type { ListLoadState } from '@/ui/base/templates/vm_list_base';
// The tables and records of these calls come with this code, not one chunk hop after it.
import '@/core/services/api/endpoints_suggestion';
import '@/core/services/api/records_suggestion';

/**
 * Answering one orientation form, every question on one page. The reply holds one entry per
 * answered question; save sends it and goes back with true. A choice question whose every option
 * was taken back again cannot be saved, and the user is told so.
 */
export class VmOrientationFormAnswer extends ViewModelBase {
  form: ModelOrientationFormPersonnelQuestion | null = null;
  loadState: ListLoadState = 'loading';
  entries: readonly ModelRequestOrientationFormQuestionAnswerValue[] = [];
  private readonly api: ApiClientHolder;
  readonly formId: string;
  private readonly toast: (text: string) => void;

  constructor(api: ApiClientHolder, formId: string, toast: (text: string) => void = showToast) {
    super();
    this.api = api;
    this.formId = formId;
    this.toast = toast;
  }

  /** The question blocks: `questionCount` of them, each with its question when the form has it. */
  get blocks(): readonly (ModelOrientationFormQuestionAnswer | null)[] {
    const questions = shownOrientationQuestions(this.form);
    return Array.from({ length: Math.max(0, this.form?.questionCount ?? 0) }, (_, i) => questions[i] ?? null);
  }

  override init(): Promise<void> {
    return this.getData();
  }

  async getData(): Promise<void> {
    this.loadState = 'loading';
    const answer = await this.request(() => this.api.client.getOrientationQuestions({ formId: this.formId }));
    if (answer === undefined) {
      if (!this.isRequesting()) this.loadState = 'failed';
    } else {
      this.form = answer.result;
      this.loadState = 'loaded';
    }
    this.notifyListeners();
  }

  onSubmitAnswer(
    question: ModelOrientationFormQuestionAnswer,
    values: readonly ModelRequestAnswerValue[],
  ): void {
    this.entries = applyOrientationAnswer(this.entries, question, values);
  }

  /**
   * Save: checks the reply, sends it, and goes back with true once the server took it. Nothing
   * answered (also after a failed load) sends an empty reply.
   */
  async checkForm(): Promise<boolean> {
    const reply = orientationReply(this.entries);
    if (!reply.ok) {
      this.toast(R.strings.cannotBeEmpty);
      return false;
    }
    const sent = await this.request(async () => {
      await this.api.client.postOrientationFormReply({ body: reply.body });
      return true;
    });
    if (sent !== true) return false;
    if (this.screen.isShown) await this.screen.route.onBackPressed(true);
    return true;
  }
}
