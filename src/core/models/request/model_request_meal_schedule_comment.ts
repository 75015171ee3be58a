import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** The user's comment on a meal. */
export class ModelRequestMealScheduleComment extends defineRecord('ModelRequestMealScheduleComment', {
  mealScheduleId: t.int,
  comment: t.text,
}) {}
