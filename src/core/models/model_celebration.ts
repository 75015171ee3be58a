import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** The celebration itself, inside its detail. */
export class ModelCelebration extends defineRecord('ModelCelebration', {
  id: t.int,
  corporationId: t.text,
  title: t.text,
  description: t.text.opt(),
  personnelId: t.text.opt(),
  celebrationDate: t.date,
  publishingExpireDate: t.date,
  imageUrl: t.text.opt(),
  isDescriptionHtml: t.bool,
  isPrivate: t.bool,
  isActive: t.bool,
}) {}
