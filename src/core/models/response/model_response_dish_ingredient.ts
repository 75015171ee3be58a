import { t } from '@/core/json/field_spec';
import { ModelDishIngredient } from '@/core/models/model_dish_ingredient';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelDishIngredient`. */
export class ModelResponseDishIngredient extends defineResponse(
  'ModelResponseDishIngredient',
  t.list(t.rec(() => ModelDishIngredient)).opt(),
) {}
