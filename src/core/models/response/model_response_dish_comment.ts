import { t } from '@/core/json/field_spec';
import { ModelDishComment } from '@/core/models/model_dish_comment';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelDishComment`. */
export class ModelResponseDishComment extends defineResponse(
  'ModelResponseDishComment',
  t.list(t.rec(() => ModelDishComment)).opt(),
) {}
