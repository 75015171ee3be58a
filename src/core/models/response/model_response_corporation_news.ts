import { t } from '@/core/json/field_spec';
import { ModelCorporationNewsList } from '@/core/models/model_corporation_news_list';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelCorporationNewsList`. */
export class ModelResponseCorporationNews extends defineResponse(
  'ModelResponseCorporationNews',
  t.list(t.rec(() => ModelCorporationNewsList)).opt(),
) {}
