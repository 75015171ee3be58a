import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** The user's like of a dish, or its withdrawal. */
export class ModelRequestDishLike extends defineRecord('ModelRequestDishLike', {
  dishId: t.int,
  isLike: t.bool,
}) {}
