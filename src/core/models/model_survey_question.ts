import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { ModelSurveyQuestionAnswerValue } from '@/core/models/model_survey_question_answer_value';
import { ModelSurveyQuestionAnswers } from '@/core/models/model_survey_question_answers';

/** One question of a survey with the user's earlier answers. */
export class ModelSurveyQuestion extends defineRecord('ModelSurveyQuestion', {
  surveyQuestionAnswerId: t.int,
  surveyId: t.text,
  answerStatus: t.bool,
  surveyTemplateId: t.int,
  surveyTemplateQuestionId: t.int,
  questionType: t.text.opt(),
  questionText: t.text.opt(),
  answerCount: t.int,
  rowNumber: t.int,
  mandatoryAnswer: t.bool,
  answersValue: t.list(t.rec(() => ModelSurveyQuestionAnswerValue)).opt(),
  surveyTemplateQuestionAnswers: t.list(t.rec(() => ModelSurveyQuestionAnswers)).opt(),
}) {}
