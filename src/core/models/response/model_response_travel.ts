import { t } from '@/core/json/field_spec';
import { ModelApproveTravel } from '@/core/models/model_approve_travel';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a `ModelApproveTravel`. */
export class ModelResponseTravel extends defineResponse(
  'ModelResponseTravel',
  t.rec(() => ModelApproveTravel).opt(),
) {}
