import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One orientation form in the user's list. */
export class ModelPersonnelOrientationForm extends defineRecord('ModelPersonnelOrientationForm', {
  id: t.text,
  surveyTemplateId: t.int,
  name: t.text.opt(),
  replyWhenTimeIsUp: t.bool,
  changeAnswer: t.bool,
  validUntil: t.date.opt(),
  changingDate: t.date.opt(),
  questionCount: t.int,
  answerStatus: t.text.opt(),
  answerStatusId: t.text.opt(),
  createdByName: t.text.opt(),
}) {}
