import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** The user's comment on a dish. */
export class ModelRequestDishComment extends defineRecord('ModelRequestDishComment', {
  dishId: t.int,
  comment: t.text,
}) {}
