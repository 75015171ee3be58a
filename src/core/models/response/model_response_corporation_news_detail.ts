import { t } from '@/core/json/field_spec';
import { ModelCorporationNewsDetail } from '@/core/models/model_corporation_news_detail';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is one `ModelCorporationNewsDetail`. */
export class ModelResponseCorporationNewsDetail extends defineResponse(
  'ModelResponseCorporationNewsDetail',
  t.rec(() => ModelCorporationNewsDetail).opt(),
) {}
