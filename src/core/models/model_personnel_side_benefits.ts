import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { ModelPersonnelSiddeBenefit } from '@/core/models/model_personnel_sidde_benefit';

/** The person's side benefits. */
export class ModelPersonnelSideBenefits extends defineRecord('ModelPersonnelSideBenefits', {
  personnelId: t.text,
  sideBenefits: t.list(t.rec(() => ModelPersonnelSiddeBenefit)).opt(),
}) {}
