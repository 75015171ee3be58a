import { t } from '@/core/json/field_spec';
import { ModelUserPermission } from '@/core/models/model_user_permission';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelUserPermission`. */
export class ModelResponseUserPermissions extends defineResponse(
  'ModelResponseUserPermissions',
  t.list(t.rec(() => ModelUserPermission)).opt(),
) {}
