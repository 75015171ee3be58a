import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One phone entry of a directory row. */
export class ModelContactPhone extends defineRecord('ModelContactPhone', {
  id: t.int,
  phoneTypeId: t.text,
  phoneTypeName: t.text,
  phoneNo: t.text,
  phoneExtension: t.text,
  createdDate: t.date,
  modifiedDate: t.date.opt(),
  deletedDate: t.date.opt(),
}) {}
