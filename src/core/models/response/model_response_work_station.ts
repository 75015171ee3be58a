import { t } from '@/core/json/field_spec';
import { ModelWorkStation } from '@/core/models/model_work_station';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelWorkStation`. */
export class ModelResponseWorkStation extends defineResponse(
  'ModelResponseWorkStation',
  t.list(t.rec(() => ModelWorkStation)).opt(),
) {}
