import { t } from '@/core/json/field_spec';
import { ModelResignationForm } from '@/core/models/model_resignation_form';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelResignationForm`. */
export class ModelResponseResignationList extends defineResponse(
  'ModelResponseResignationList',
  t.list(t.rec(() => ModelResignationForm)).opt(),
) {}
