import { t } from '@/core/json/field_spec';
import { ModelLeave } from '@/core/models/model_leave';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelLeave`. */
export class ModelResponseLeave extends defineResponse(
  'ModelResponseLeave',
  t.list(t.rec(() => ModelLeave)).opt(),
) {}
