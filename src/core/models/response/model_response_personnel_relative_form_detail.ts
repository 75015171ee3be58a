import { t } from '@/core/json/field_spec';
import { ModelPersonnelRelativeFormDetail } from '@/core/models/model_personnel_relative_form_detail';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a `ModelPersonnelRelativeFormDetail` (required). */
export class ModelResponsePersonnelRelativeFormDetail extends defineResponse(
  'ModelResponsePersonnelRelativeFormDetail',
  t.rec(() => ModelPersonnelRelativeFormDetail),
) {}
