import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** The header of one survey. */
export class ModelSurveyList extends defineRecord('ModelSurveyList', {
  id: t.text,
  name: t.text.opt(),
  corporationId: t.text,
  surveyTemplateId: t.int,
  publishedOn: t.date,
  validUntil: t.date.opt(),
  isPrivate: t.bool,
  isFeedbackRequested: t.bool,
  isAnonymous: t.bool,
  isActive: t.bool,
}) {}
