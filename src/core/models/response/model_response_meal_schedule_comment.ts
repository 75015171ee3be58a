import { t } from '@/core/json/field_spec';
import { ModelMealScheduleComment } from '@/core/models/model_meal_schedule_comment';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelMealScheduleComment`. */
export class ModelResponseMealScheduleComment extends defineResponse(
  'ModelResponseMealScheduleComment',
  t.list(t.rec(() => ModelMealScheduleComment)).opt(),
) {}
