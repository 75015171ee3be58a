import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { ModelAnswerOptionsReport } from '@/core/models/model_answer_options_report';

/** The results of one question in a survey report; registered but used by no exchange. */
export class ModelQuestionAnswerReport extends defineRecord('ModelQuestionAnswerReport', {
  questionId: t.int,
  questionName: t.text.opt(),
  rowNumber: t.int,
  answers: t.list(t.rec(() => ModelAnswerOptionsReport)).opt(),
}) {}
