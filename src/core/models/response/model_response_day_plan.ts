import { t } from '@/core/json/field_spec';
import { ModelDayPlan } from '@/core/models/model_day_plan';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelDayPlan`. */
export class ModelResponseDayPlan extends defineResponse(
  'ModelResponseDayPlan',
  t.list(t.rec(() => ModelDayPlan)).opt(),
) {}
