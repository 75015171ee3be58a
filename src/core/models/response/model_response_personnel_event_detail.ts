import { t } from '@/core/json/field_spec';
import { ModelPersonnelEventDetail } from '@/core/models/model_personnel_event_detail';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is one `ModelPersonnelEventDetail`. */
export class ModelResponsePersonnelEventDetail extends defineResponse(
  'ModelResponsePersonnelEventDetail',
  t.rec(() => ModelPersonnelEventDetail).opt(),
) {}
