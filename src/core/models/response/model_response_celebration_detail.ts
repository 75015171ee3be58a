import { t } from '@/core/json/field_spec';
import { ModelCelebrationDetail } from '@/core/models/model_celebration_detail';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is one `ModelCelebrationDetail`. */
export class ModelResponseCelebrationDetail extends defineResponse(
  'ModelResponseCelebrationDetail',
  t.rec(() => ModelCelebrationDetail).opt(),
) {}
