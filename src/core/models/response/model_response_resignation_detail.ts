import { t } from '@/core/json/field_spec';
import { ModelResignationForm } from '@/core/models/model_resignation_form';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a `ModelResignationForm`. */
export class ModelResponseResignationDetail extends defineResponse(
  'ModelResponseResignationDetail',
  t.rec(() => ModelResignationForm).opt(),
) {}
