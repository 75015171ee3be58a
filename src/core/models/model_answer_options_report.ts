import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** The result of one option in a survey report; registered but used by no exchange. */
export class ModelAnswerOptionsReport extends defineRecord('ModelAnswerOptionsReport', {
  answerName: t.text.opt(),
  totalCount: t.int,
  orderCount: t.int,
  rate: t.num,
}) {}
