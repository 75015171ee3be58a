import { t } from '@/core/json/field_spec';
import { ModelPersonnelRelativeForm } from '@/core/models/model_personnel_relative_form';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelPersonnelRelativeForm`. */
export class ModelResponsePersonnelRelativeForm extends defineResponse(
  'ModelResponsePersonnelRelativeForm',
  t.list(t.rec(() => ModelPersonnelRelativeForm)).opt(),
) {}
