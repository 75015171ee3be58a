import { t } from '@/core/json/field_spec';
import { ModelMealScheduleLike } from '@/core/models/model_meal_schedule_like';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelMealScheduleLike`. */
export class ModelResponseMealScheduleLike extends defineResponse(
  'ModelResponseMealScheduleLike',
  t.list(t.rec(() => ModelMealScheduleLike)).opt(),
) {}
