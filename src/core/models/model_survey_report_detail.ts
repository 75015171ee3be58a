import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { ModelQuestionAnswerReport } from '@/core/models/model_question_answer_report';
import { ModelSurveyAnswersPersonnel } from '@/core/models/model_survey_answers_personnel';

/** The results of one survey over all who answered it; registered but used by no exchange. */
export class ModelSurveyReportDetail extends defineRecord('ModelSurveyReportDetail', {
  id: t.text,
  surveyTemplateId: t.int,
  name: t.text.opt(),
  createdByName: t.text.opt(),
  publishedOn: t.text.opt(),
  validUntil: t.text.opt(),
  isPrivate: t.bool,
  isAnonymous: t.bool,
  surveyForwardedCount: t.int,
  surveyAnswersPersonnelTotalCount: t.int,
  questionAnswerReports: t.list(t.rec(() => ModelQuestionAnswerReport)).opt(),
  surveyAnswersPersonnel: t.list(t.rec(() => ModelSurveyAnswersPersonnel)).opt(),
}) {}
