import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One comment on a dish. */
export class ModelDishComment extends defineRecord('ModelDishComment', {
  id: t.int,
  dishId: t.int,
  comment: t.text.opt(),
  personnelId: t.text,
  personnelFullName: t.text.opt(),
  personnelImgUrl: t.text.opt(),
  createdDate: t.date,
}) {}
