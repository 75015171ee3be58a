import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { ModelCorporationNews } from '@/core/models/model_corporation_news';
import { ModelCorporationNewsFile } from '@/core/models/model_corporation_news_file';

/** One company news item with its files. */
export class ModelCorporationNewsDetail extends defineRecord('ModelCorporationNewsDetail', {
  corporationNews: t.rec(() => ModelCorporationNews),
  extraFiles: t.list(t.rec(() => ModelCorporationNewsFile)),
}) {}
