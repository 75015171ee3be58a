import { t } from '@/core/json/field_spec';
import { ModelPersonnelCorporationalDisplay } from '@/core/models/model_personnel_corporational_display';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a `ModelPersonnelCorporationalDisplay`. */
export class ModelResponsePersonnelCorporationalDisplay extends defineResponse(
  'ModelResponsePersonnelCorporationalDisplay',
  t.rec(() => ModelPersonnelCorporationalDisplay).opt(),
) {}
