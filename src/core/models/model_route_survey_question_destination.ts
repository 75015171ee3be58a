import type { ModelSurveyQuestion } from '@/core/models/model_survey_question';
import type { ModelSurveyQuestionAnswerValue } from '@/core/models/model_survey_question_answer_value';

/** One question page of the survey answer screen. Never mapped to JSON. */
export class ModelRouteSurveyQuestionDestination {
  /** The question's earlier answers. */
  readonly answers: ModelSurveyQuestionAnswerValue[] | null;
  readonly question: ModelSurveyQuestion;
  /** The question's text, or "". */
  readonly name: string;

  constructor(args: {
    answers?: ModelSurveyQuestionAnswerValue[] | null;
    question: ModelSurveyQuestion;
    name: string;
  }) {
    this.answers = args.answers ?? null;
    this.question = args.question;
    this.name = args.name;
  }
}
