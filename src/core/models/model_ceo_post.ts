import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** The CEO post itself, inside its detail. */
export class ModelCeoPost extends defineRecord('ModelCeoPost', {
  id: t.int,
  corporationId: t.text,
  title: t.text,
  description: t.text.opt(),
  personnelId: t.text.opt(),
  dateToBePublished: t.date,
  publishingExpireDate: t.date,
  imageUrl: t.text.opt(),
  isDescriptionHtml: t.bool,
  isPrivate: t.bool,
  isSocialPost: t.bool,
  isActive: t.bool,
}) {}
