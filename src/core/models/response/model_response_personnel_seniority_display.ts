import { t } from '@/core/json/field_spec';
import { ModelPersonnelSeniorityDisplay } from '@/core/models/model_personnel_seniority_display';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a `ModelPersonnelSeniorityDisplay`. */
export class ModelResponsePersonnelSeniorityDisplay extends defineResponse(
  'ModelResponsePersonnelSeniorityDisplay',
  t.rec(() => ModelPersonnelSeniorityDisplay).opt(),
) {}
