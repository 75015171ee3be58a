import { t } from '@/core/json/field_spec';
import { ModelAnnoucement } from '@/core/models/model_annoucement';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelAnnoucement`. */
export class ModelResponseAnnoucement extends defineResponse(
  'ModelResponseAnnoucement',
  t.list(t.rec(() => ModelAnnoucement)).opt(),
) {}
