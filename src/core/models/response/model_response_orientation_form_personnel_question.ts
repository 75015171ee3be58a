import { t } from '@/core/json/field_spec';
import { ModelOrientationFormPersonnelQuestion } from '@/core/models/model_orientation_form_personnel_question';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a `ModelOrientationFormPersonnelQuestion` (required). */
export class ModelResponseOrientationFormPersonnelQuestion extends defineResponse(
  'ModelResponseOrientationFormPersonnelQuestion',
  t.rec(() => ModelOrientationFormPersonnelQuestion),
) {}
