import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** The header of an orientation form. */
export class ModelOrientationForm extends defineRecord('ModelOrientationForm', {
  id: t.text,
  corporationId: t.text,
  applicantId: t.text,
  superiorId: t.text.opt(),
  toApplicant: t.bool,
  isConvertPersonnel: t.bool,
  orientationFormTemplateId: t.int,
  publishedOn: t.date.opt(),
  validUntil: t.date.opt(),
  changeDate: t.date.opt(),
  feedbackDate: t.date.opt(),
  isActive: t.bool,
}) {}
