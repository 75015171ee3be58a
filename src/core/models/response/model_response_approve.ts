import { t } from '@/core/json/field_spec';
import { ModelApprove } from '@/core/models/model_approve';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelApprove`. */
export class ModelResponseApprove extends defineResponse(
  'ModelResponseApprove',
  t.list(t.rec(() => ModelApprove)).opt(),
) {}
