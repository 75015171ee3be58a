import { t } from '@/core/json/field_spec';
import { ModelMealScheduleRate } from '@/core/models/model_meal_schedule_rate';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelMealScheduleRate`. */
export class ModelResponseMealScheduleRate extends defineResponse(
  'ModelResponseMealScheduleRate',
  t.list(t.rec(() => ModelMealScheduleRate)).opt(),
) {}
