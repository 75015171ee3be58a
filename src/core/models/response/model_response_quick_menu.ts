import { t } from '@/core/json/field_spec';
import { ModelQuickMenu } from '@/core/models/model_quick_menu';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelQuickMenu`. */
export class ModelResponseQuickMenu extends defineResponse(
  'ModelResponseQuickMenu',
  t.list(t.rec(() => ModelQuickMenu)).opt(),
) {}
