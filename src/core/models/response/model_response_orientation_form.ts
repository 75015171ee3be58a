import { t } from '@/core/json/field_spec';
import { ModelPersonnelOrientationForm } from '@/core/models/model_personnel_orientation_form';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelPersonnelOrientationForm`. */
export class ModelResponseOrientationForm extends defineResponse(
  'ModelResponseOrientationForm',
  t.list(t.rec(() => ModelPersonnelOrientationForm)).opt(),
) {}
