import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One participant of a survey. */
export class ModelPersonnelsForSurvey extends defineRecord('ModelPersonnelsForSurvey', {
  fullName: t.text.opt(),
  registerNo: t.text.opt(),
  profileImgUrl: t.text.opt(),
}) {}
