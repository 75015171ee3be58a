import { t } from '@/core/json/field_spec';
import { ModelPersonnelSideBenefits } from '@/core/models/model_personnel_side_benefits';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a `ModelPersonnelSideBenefits`. */
export class ModelResponsePersonnelSideBenefits extends defineResponse(
  'ModelResponsePersonnelSideBenefits',
  t.rec(() => ModelPersonnelSideBenefits).opt(),
) {}
