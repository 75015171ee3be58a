import { t } from '@/core/json/field_spec';
import { ModelPersonnelCelebration } from '@/core/models/model_personnel_celebration';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelPersonnelCelebration`. */
export class ModelResponsePersonnelCelebration extends defineResponse(
  'ModelResponsePersonnelCelebration',
  t.list(t.rec(() => ModelPersonnelCelebration)).opt(),
) {}
