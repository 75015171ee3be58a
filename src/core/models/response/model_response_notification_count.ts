import { t } from '@/core/json/field_spec';
import { ModelNotificationCount } from '@/core/models/model_notification_count';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is one `ModelNotificationCount`. */
export class ModelResponseNotificationCount extends defineResponse(
  'ModelResponseNotificationCount',
  t.rec(() => ModelNotificationCount).opt(),
) {}
