import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** The company news item itself, inside its detail. */
export class ModelCorporationNews extends defineRecord('ModelCorporationNews', {
  id: t.int,
  corporationId: t.text,
  title: t.text,
  description: t.text,
  priorityNo: t.int,
  dateToBePublished: t.date,
  publishingExpireDate: t.date,
  imgUrl: t.text.opt(),
  isDescriptionHtml: t.bool,
  isSocialPost: t.bool,
  isActive: t.bool,
}) {}
