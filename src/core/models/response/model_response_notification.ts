import { t } from '@/core/json/field_spec';
import { ModelNotification } from '@/core/models/model_notification';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelNotification`. */
export class ModelResponseNotification extends defineResponse(
  'ModelResponseNotification',
  t.list(t.rec(() => ModelNotification)).opt(),
) {}
