import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One unpaid day of a leave form. */
export class ModelLeaveFormNoPaidDay extends defineRecord('ModelLeaveFormNoPaidDay', {
  id: t.int,
  leaveDate: t.date,
  reasonCode: t.text.opt(),
  reasonText: t.text.opt(),
  leaveFormId: t.int,
  isActive: t.bool,
}) {}
