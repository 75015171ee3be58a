import { t } from '@/core/json/field_spec';
import { ModelDishLike } from '@/core/models/model_dish_like';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelDishLike`. */
export class ModelResponseDishLike extends defineResponse(
  'ModelResponseDishLike',
  t.list(t.rec(() => ModelDishLike)).opt(),
) {}
