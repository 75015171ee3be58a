import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One document stored with a leave form. */
export class ModelLeaveDoc extends defineRecord('ModelLeaveDoc', {
  docUrl: t.text.opt(),
  id: t.int,
  docFile: t.text.opt(),
  isDeleted: t.bool.opt(),
}) {}
