import { t } from '@/core/json/field_spec';
import { ModelPersonnelWageDisplay } from '@/core/models/model_personnel_wage_display';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a `ModelPersonnelWageDisplay`. */
export class ModelResponsePersonnelWageDisplay extends defineResponse(
  'ModelResponsePersonnelWageDisplay',
  t.rec(() => ModelPersonnelWageDisplay).opt(),
) {}
