import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** The overall status of a form in the approvals list; only waiting forms are drawn. */
export class ModelFormStatus extends defineRecord('ModelFormStatus', {
  formStatusId: t.text.opt().skipIfNull(),
}) {}
