import { t } from '@/core/json/field_spec';
import { ModelWorkPlace } from '@/core/models/model_work_place';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelWorkPlace`. */
export class ModelResponseWorkPlace extends defineResponse(
  'ModelResponseWorkPlace',
  t.list(t.rec(() => ModelWorkPlace)).opt(),
) {}
