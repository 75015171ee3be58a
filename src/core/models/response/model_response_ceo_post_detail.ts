import { t } from '@/core/json/field_spec';
import { ModelCeoPostDetail } from '@/core/models/model_ceo_post_detail';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is one `ModelCeoPostDetail`. */
export class ModelResponseCeoPostDetail extends defineResponse(
  'ModelResponseCeoPostDetail',
  t.rec(() => ModelCeoPostDetail).opt(),
) {}
