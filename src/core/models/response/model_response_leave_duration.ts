import { t } from '@/core/json/field_spec';
import { ModelLeaveDuration } from '@/core/models/model_leave_duration';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a `ModelLeaveDuration`. */
export class ModelResponseLeaveDuration extends defineResponse(
  'ModelResponseLeaveDuration',
  t.rec(() => ModelLeaveDuration).opt(),
) {}
