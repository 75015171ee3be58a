import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One document of a leave request as sent: a stored one by id and deleted flag, a new one with its contents. */
export class ModelLeaveFile extends defineRecord('ModelLeaveFile', {
  id: t.int.opt().skipIfNull(),
  leaveDocName: t.text.opt(),
  leaveDocBase64: t.text.opt(),
  leaveDocExtension: t.text.opt(),
  leaveDocPath: t.text.opt(),
  isDeleted: t.bool.default(false),
}) {}
