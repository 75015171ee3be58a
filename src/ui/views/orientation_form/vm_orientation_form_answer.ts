import {
  applyOrientationAnswer,
  orientationOptionAnswer,
  orientationReply,
  orientationTextAnswer,
  shownOrientationQuestions,
} from '@/core/models/helpers/orientation_answers';
import type { ModelOrientationFormPersonnelQuestion } from '@/core/models/model_orientation_form_personnel_question';
import type { ModelOrientationFormQuestionAnswer } from '@/core/models/model_orientation_form_question_answer';
import type { ModelOrientationTemplateQuestionAnswerValue } from '@/core/models/model_orientation_template_question_answer_value';
import type { ModelRequestAnswerValue } from '@/core/models/request/model_request_answer_value';
import type { ModelRequestOrientationFormQuestionAnswerValue } from '@/core/models/request/model_request_orientation_form_question_answer_value';
import { R } from '@/core/resources/r';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import { showToast } from '@/core/utils/alert_utilities';
import { ViewModelBase } from '@/ui/base/base_view_model';
import type { ListLoadState } from '@/ui/base/templates/vm_list_base';
import { chooseOption, NO_CHOICE, type OptionChoice } from '@/ui/views/survey/option_choice';
import { TextEditingController } from '@/ui/widgets/text_field/text_editing_controller';
// The tables and records of these calls come with this code, not one chunk hop after it.
import '@/core/services/api/endpoints_suggestion';
import '@/core/models/response/model_response_orientation_form_personnel_question';
import '@/core/models/response/model_response_string';

/**
 * Answering one orientation form, every question on one page. The reply holds one entry per
 * answered question; save sends it and goes back with true. A choice question whose every option
 * was taken back again cannot be saved, and the user is told so. What each question shows as chosen
 * or typed is kept here, so a question drawn again (scrolled out of view and back) still shows it.
 */
/**
 * The empty blocks drawn at most after the questions a form sent, when its count promises more:
 * a count of millions would otherwise build that many.
 */
export const MISSING_BLOCKS_AT_MOST = 50;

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

  /** The question blocks: `questionCount` of them (see `MISSING_BLOCKS_AT_MOST`), each with its question when the form has it. */
  blocks: readonly (ModelOrientationFormQuestionAnswer | null)[] = [];
  private readonly choices = new Map<number, OptionChoice>();
  private readonly texts = new Map<number, TextEditingController>();

  /** What the block at `index` shows as chosen. */
  choiceOf(index: number): OptionChoice {
    return this.choices.get(index) ?? NO_CHOICE;
  }

  /** The text typed into the block at `index`. */
  textOf(index: number): TextEditingController {
    let text = this.texts.get(index);
    if (!text) {
      text = new TextEditingController();
      this.texts.set(index, text);
    }
    return text;
  }

  /** A tap on an option of the block at `index`: drawn as chosen (or not) and taken into the reply. */
  tapOption(
    index: number,
    question: ModelOrientationFormQuestionAnswer,
    option: ModelOrientationTemplateQuestionAnswerValue,
    several: boolean,
  ): void {
    this.choices.set(index, chooseOption(this.choiceOf(index), option.id, several));
    this.onSubmitAnswer(question, orientationOptionAnswer(option));
    this.notifyListeners();
  }

  /** The text of the block's field changed: taken into the reply. */
  typeText(question: ModelOrientationFormQuestionAnswer, text: string): void {
    this.onSubmitAnswer(question, orientationTextAnswer(text));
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
      const questions = shownOrientationQuestions(this.form);
      const count = Math.min(
        Math.max(0, this.form?.questionCount ?? 0),
        questions.length + MISSING_BLOCKS_AT_MOST,
      );
      this.blocks = Array.from({ length: count }, (_, i) => questions[i] ?? null);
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
