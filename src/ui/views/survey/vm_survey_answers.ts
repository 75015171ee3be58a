import { DialogTypes } from '@/core/enums/dialog_types';
import type { DateTime } from '@/core/json/date_time';
import {
  applySurveyAnswer,
  canLeaveSurveyQuestion,
  isSurveyQuestionAnswered,
  seedSurveyEntries,
  surveyReply,
  surveyTakesAnswers,
  typedAnswerFits,
  TYPED_QUESTION_TYPES,
} from '@/core/models/helpers/survey_answers';
import { ModelAlertDialog } from '@/core/models/model_alert_dialog';
import type { ModelSurvey } from '@/core/models/model_survey';
import type { ModelSurveyQuestion } from '@/core/models/model_survey_question';
import type { ModelResponeSurvey } from '@/core/models/response/model_respone_survey';
import { ModelSurveyQuestionAnswers } from '@/core/models/model_survey_question_answers';
import { ModelRequestFormQuestionAnswer } from '@/core/models/request/model_request_form_question_answer';
import type { ModelRequestQuestionAnswer } from '@/core/models/request/model_request_question_answer';
import { R } from '@/core/resources/r';
import type { PageRouteInfo } from '@/core/routes/page_route_info';
import { FragmentBMSurveyAnswer } from '@/core/routes/routes';
import type { SurveyAnswerCallback } from '@/core/routes/route_types';
import { madeOnFirstRead } from '@/ui/views/survey/made_on_first_read';
import { unfitTextMessage } from '@/ui/views/survey/typed_answer';
import { VmSurveyFormBase } from '@/ui/views/survey/vm_survey_form_base';
// The tables and records of these calls come with this code, not one chunk hop after it.
import '@/core/services/api/endpoints_suggestion';
import '@/core/models/response/model_respone_survey';
import '@/core/models/response/model_response_string';

/**
 * Answering one survey, a question per page. A survey whose end has come opens as a preview:
 * the questions and earlier answers, nothing recorded or sent. Otherwise the reply starts from the
 * earlier answers and follows every change; a mandatory question without an answer, or a number
 * question holding something that is not a number, keeps the user on its page with a message.
 * Finishing sends the reply and thanks the user; leaving asks whether to save what was given.
 */
export class VmSurveyAnswers extends VmSurveyFormBase<ModelResponeSurvey> {
  survey: ModelSurvey | null = null;
  isPreview = true;
  currentIndex = 0;
  pages: readonly PageRouteInfo[] = [];
  entries: readonly ModelRequestQuestionAnswer[] = [];
  /** The question last checked is mandatory and has no answer that counts. */
  missingAnswer = false;
  /** Questions whose field holds a text their kind cannot take. */
  private readonly unfitTexts = new Set<number>();
  /** The server time of the survey's answer; the session's until it has come. */
  private loadedAt: DateTime | null = null;

  get questions(): readonly ModelSurveyQuestion[] {
    return this.survey?.surveyQuestions ?? [];
  }

  get isFirstPage(): boolean {
    return this.currentIndex === 0;
  }

  get isLastPage(): boolean {
    return this.currentIndex >= this.pages.length - 1;
  }

  protected loadForm() {
    return this.api.client.getSurveyQuestions({
      body: new ModelRequestFormQuestionAnswer({ surveyId: this.surveyId }),
    });
  }

  protected takeForm(answer: ModelResponeSurvey): void {
    this.loadedAt = this.session.serverTime;
    this.survey = answer.result;
    this.isPreview = !surveyTakesAnswers(this.survey, this.serverTime);
    this.entries = seedSurveyEntries(this.survey, this.serverTime);
    this.currentIndex = 0;
    const { questions, isPreview } = this;
    const onSuccess: SurveyAnswerCallback = (option) => {
      if (option instanceof ModelSurveyQuestionAnswers) this.setUserAnswers(option);
    };
    // A page's record is made when the page is first drawn: thousands of questions make a few.
    this.pages = madeOnFirstRead(
      questions.length,
      (i) =>
        new FragmentBMSurveyAnswer({ question: questions[i] as ModelSurveyQuestion, isPreview, onSuccess }),
    );
  }

  /** Records one chosen option or typed text (nothing in preview). */
  setUserAnswers(option: ModelSurveyQuestionAnswers): void {
    if (this.isPreview || !this.survey) return;
    const question = this.questions.find((q) => q.surveyTemplateQuestionId === option.questionId);
    if (!question) return;
    const id = question.surveyTemplateQuestionId;
    if (
      TYPED_QUESTION_TYPES.includes(question.questionType ?? '') &&
      !typedAnswerFits(question.questionType, option.name ?? '')
    ) {
      // Not taken: the field keeps the text and says why; the reply holds no answer for it.
      this.unfitTexts.add(id);
      this.entries = this.entries.filter((e) => e.surveyTemplateQuestionId !== id);
    } else {
      this.unfitTexts.delete(id);
      this.entries = applySurveyAnswer(this.entries, this.survey, this.surveyId, option, this.serverTime);
    }
    this.missingAnswer = question.mandatoryAnswer && !isSurveyQuestionAnswered(this.entries, question);
    this.notifyListeners();
  }

  /** Why the user may not go on from a question; null when they may. */
  blockReason(question: ModelSurveyQuestion | undefined): string | null {
    if (!question || this.isPreview) return null;
    if (this.unfitTexts.has(question.surveyTemplateQuestionId))
      return unfitTextMessage(question.questionType);
    if (!canLeaveSurveyQuestion(this.entries, question)) return R.strings.cannotBeEmpty;
    return null;
  }

  /** The right button before the last page. */
  nextButtonPressed(): void {
    if (this.isLastPage) return;
    if (!this.passes(this.questions[this.currentIndex])) return;
    this.currentIndex += 1;
    this.notifyListeners();
  }

  /** The left button after the first page: a mandatory question left unanswered keeps the user on it. */
  previousButtonPressed(): void {
    if (this.isFirstPage) return;
    if (!this.isPreview && this.missingAnswer) {
      const reason = this.blockReason(this.questions[this.currentIndex]);
      if (reason !== null) {
        this.toast(reason);
        return;
      }
    }
    this.currentIndex -= 1;
    this.notifyListeners();
  }

  /** The left button: back a page, or leave from the first one. */
  leftButtonPressed(): Promise<void> {
    if (this.pages.length > 0 && !this.isFirstPage) {
      this.previousButtonPressed();
      return Promise.resolve();
    }
    return this.leave();
  }

  /** The right button: on, or at the end finish (a preview just closes). */
  async rightButtonPressed(): Promise<void> {
    if (!this.isLastPage) return this.nextButtonPressed();
    if (this.isPreview || this.pages.length === 0) return this.screen.route.onBackPressed();
    if (!this.passes(this.questions.at(-1))) return;
    if (!(await this.postSurveyAnswers()) || !this.screen.isShown) return;
    this.alertProperty.alert = new ModelAlertDialog({
      title: R.strings.congratulations,
      description: R.strings.surveyCompletedSuccesfully,
      buttonText: R.strings.complete,
      isDismissible: false,
      isActiveCancelButton: false,
      dialogType: DialogTypes.success,
      onPressedButton: () => void this.screen.route.onBackPressed(true),
    });
  }

  /**
   * The close icon and the first page's left button. A survey being answered asks first; its yes
   * saves the reply as it stands and closes with true, also when the save fails (its failure is
   * shown all the same). A preview (or a survey that did not load) closes at once.
   */
  leave(): Promise<void> {
    if (!this.screen.isShown) return Promise.resolve();
    if (this.isPreview) return this.screen.route.onBackPressed();
    this.alertProperty.alert = new ModelAlertDialog({
      description: R.strings.surveyNotCompletedMessage,
      buttonText: R.strings.yes,
      isDismissible: true,
      isActiveCancelButton: false,
      dialogType: DialogTypes.confirmation,
      onPressedButton: () => void this.saveAndLeave(),
    });
    return Promise.resolve();
  }

  private get serverTime(): DateTime {
    return this.loadedAt ?? this.session.serverTime;
  }

  private async saveAndLeave(): Promise<void> {
    await this.postSurveyAnswers();
    if (this.screen.isShown) await this.screen.route.onBackPressed(true);
  }

  /** Sends the reply as it stands; true when the server took it. */
  async postSurveyAnswers(): Promise<boolean> {
    const reply = surveyReply(this.survey, this.serverTime, this.entries);
    if (reply === null) return false;
    const sent = await this.request(async () => {
      await this.api.client.postQuestionReply({ body: reply });
      return true;
    });
    return sent === true;
  }

  /** Whether the user may go on from `question`; says why not, and marks a missing answer. */
  private passes(question: ModelSurveyQuestion | undefined): boolean {
    const reason = this.blockReason(question);
    if (reason === null) return true;
    if (reason === R.strings.cannotBeEmpty) this.missingAnswer = true;
    this.toast(reason);
    this.notifyListeners();
    return false;
  }
}
