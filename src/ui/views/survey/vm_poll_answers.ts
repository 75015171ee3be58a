import {
  applyPollTap,
  buildPollAnswers,
  isPollOptionChosen,
  pollAnswerOf,
} from '@/core/models/helpers/poll_answers';
import type { ModelPollFormDetail } from '@/core/models/model_poll_form_detail';
import type { ModelResponsePollFormDetail } from '@/core/models/response/model_response_poll_form_detail';
import type { ModelPollOptionsDetail } from '@/core/models/model_poll_options_detail';
import { R } from '@/core/resources/r';
import { VmSurveyFormBase } from '@/ui/views/survey/vm_survey_form_base';
// The tables and records of these calls come with this code, not one chunk hop after it.
import '@/core/services/api/endpoints_suggestion';
import '@/core/models/response/model_response_poll_form_detail';
import '@/core/models/response/model_response_string';

/**
 * One poll on one page: its options as cards, chosen by tapping, sent with ok. A poll of several
 * answers sends the chosen options' texts, one of one answer the chosen option's id; the cards show
 * exactly what will be sent.
 */
export class VmPollAnswers extends VmSurveyFormBase<ModelResponsePollFormDetail> {
  poll: ModelPollFormDetail | null = null;
  answers: readonly string[] = [];

  get isMultiple(): boolean {
    return this.poll?.isMultiple ?? false;
  }

  get options(): readonly ModelPollOptionsDetail[] {
    return this.poll?.options ?? [];
  }

  protected loadForm() {
    return this.api.client.getPollQuestions({ surveyId: this.surveyId });
  }

  protected takeForm(answer: ModelResponsePollFormDetail): void {
    this.poll = answer.result;
  }

  isChosen(option: ModelPollOptionsDetail): boolean {
    return isPollOptionChosen(this.answers, option, this.isMultiple);
  }

  /** A tap on the card of the option at `index`. */
  tapOption(index: number): void {
    const option = this.options[index];
    if (option) this.setUserAnswers(option);
  }

  setUserAnswers(option: ModelPollOptionsDetail): void {
    this.answers = applyPollTap(this.answers, pollAnswerOf(option, this.isMultiple), this.isMultiple);
    this.notifyListeners();
  }

  /** Cancel: back with true, so the list below loads again. */
  cancel(): Promise<void> {
    return this.screen.route.onBackPressed(true);
  }

  /** The close icon: back without a result. */
  close(): Promise<void> {
    return this.screen.isShown ? this.screen.route.onBackPressed() : Promise.resolve();
  }

  /** Ok: sends the chosen answers and goes back with true; says so when nothing is chosen. */
  async ok(): Promise<void> {
    const body = buildPollAnswers(this.answers);
    if (body === null) {
      if (this.poll !== null) this.toast(R.strings.cannotBeEmpty);
      return;
    }
    const sent = await this.request(async () => {
      await this.api.client.postPollQuestions({ surveyId: this.surveyId, body });
      return true;
    });
    if (sent === true && this.screen.isShown) await this.screen.route.onBackPressed(true);
  }
}
