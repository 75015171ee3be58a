import { t } from '@/core/json/field_spec';
import { ModelMealSchedule } from '@/core/models/model_meal_schedule';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelMealSchedule`. */
export class ModelResponseFoodMenu extends defineResponse(
  'ModelResponseFoodMenu',
  t.list(t.rec(() => ModelMealSchedule)).opt(),
) {}
