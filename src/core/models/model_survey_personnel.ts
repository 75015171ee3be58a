import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { ModelPersonnelsForSurvey } from '@/core/models/model_personnels_for_survey';

/** One survey or poll in the user's list. */
export class ModelSurveyPersonnel extends defineRecord('ModelSurveyPersonnel', {
  id: t.text,
  name: t.text.opt(),
  publishedOn: t.date,
  validUntil: t.date.opt(),
  isFeedbackRequested: t.bool,
  isAnonymous: t.bool,
  answerStatus: t.text.opt(),
  answerStatusId: t.text.opt(),
  totalPersonnelCount: t.int,
  personnels: t.list(t.rec(() => ModelPersonnelsForSurvey)).opt(),
  typeId: t.text.opt(),
}) {}
