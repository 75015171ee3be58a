import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One e-mail entry of a directory row. */
export class ModelContactEmail extends defineRecord('ModelContactEmail', {
  id: t.int,
  mailTypeId: t.text,
  mailTypeName: t.text,
  // Spelt as the server sends it.
  eMail: t.text,
  createdDate: t.date,
  modifiedDate: t.date.opt(),
  deletedDate: t.date.opt(),
}) {}
