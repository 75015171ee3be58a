import { t } from '@/core/json/field_spec';
import { ModelPersonnelEvent } from '@/core/models/model_personnel_event';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelPersonnelEvent`. */
export class ModelResponsePersonnelEvent extends defineResponse(
  'ModelResponsePersonnelEvent',
  t.list(t.rec(() => ModelPersonnelEvent)).opt(),
) {}
