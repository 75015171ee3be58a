import { t } from '@/core/json/field_spec';
import { ModelPersonnelOtherCareer } from '@/core/models/model_personnel_other_career';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelPersonnelOtherCareer`. */
export class ModelResponsePersonnelOtherCareer extends defineResponse(
  'ModelResponsePersonnelOtherCareer',
  t.list(t.rec(() => ModelPersonnelOtherCareer)).opt(),
) {}
