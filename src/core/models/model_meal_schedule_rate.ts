import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One rating given to a meal. */
export class ModelMealScheduleRate extends defineRecord('ModelMealScheduleRate', {
  id: t.int,
  mealScheduleId: t.int,
  rate: t.int,
  personnelFullName: t.text.opt(),
  personnelImgUrl: t.text.opt(),
  createdDate: t.date,
}) {}
