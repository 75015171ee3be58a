import { t } from '@/core/json/field_spec';
import { ModelDish } from '@/core/models/model_dish';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is one `ModelDish`. */
export class ModelResponseDish extends defineResponse('ModelResponseDish', t.rec(() => ModelDish).opt()) {}
