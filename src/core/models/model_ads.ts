import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One job advertisement of the company's job portal. */
export class ModelAds extends defineRecord('ModelAds', {
  jobAdvertisementSourceTypeId: t.text.opt(),
  url: t.text.opt(),
  title: t.text.opt(),
  imgUrl: t.text.opt(),
}) {}
