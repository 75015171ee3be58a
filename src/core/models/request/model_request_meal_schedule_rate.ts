import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** The user's rating of a meal. */
export class ModelRequestMealScheduleRate extends defineRecord('ModelRequestMealScheduleRate', {
  mealScheduleId: t.int,
  rate: t.int,
}) {}
