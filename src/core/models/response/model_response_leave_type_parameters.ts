import { t } from '@/core/json/field_spec';
import { ModelLeaveTypeParameter } from '@/core/models/model_leave_type_parameter';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelLeaveTypeParameter`. */
export class ModelResponseLeaveTypeParameters extends defineResponse(
  'ModelResponseLeaveTypeParameters',
  t.list(t.rec(() => ModelLeaveTypeParameter)).opt(),
) {}
