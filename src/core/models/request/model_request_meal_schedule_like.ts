import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** The user's like of a meal, or its withdrawal. */
export class ModelRequestMealScheduleLike extends defineRecord('ModelRequestMealScheduleLike', {
  mealScheduleId: t.int,
  isLike: t.bool,
}) {}
