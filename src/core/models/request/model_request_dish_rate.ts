import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** The user's rating of a dish. */
export class ModelRequestDishRate extends defineRecord('ModelRequestDishRate', {
  dishId: t.int,
  rate: t.int,
}) {}
