import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { ModelPersonnelSeniority } from '@/core/models/model_personnel_seniority';

/** The seniority dates with the display texts of their codes. */
export class ModelPersonnelSeniorityDisplay extends defineRecord('ModelPersonnelSeniorityDisplay', {
  personnelSeniorityInfo: t.rec(() => ModelPersonnelSeniority),
  seniorityStartDateTypeName: t.text.opt(),
  laborTypeName: t.text.opt(),
}) {}
