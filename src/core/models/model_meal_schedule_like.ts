import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One like of a meal. */
export class ModelMealScheduleLike extends defineRecord('ModelMealScheduleLike', {
  id: t.int,
  mealScheduleId: t.int,
  personnelId: t.text,
  personnelFullName: t.text.opt(),
  personnelImgUrl: t.text.opt(),
  createdDate: t.date,
}) {}
