import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { ModelLeaveFile } from '@/core/models/model_leave_file';

/** A new or changed leave request; the days travel as "yyyy-MM-dd". */
export class ModelRequestLeave extends defineRecord('ModelRequestLeave', {
  personnelId: t.text.opt(),
  formNo: t.int.opt(),
  leaveTypeId: t.text,
  leaveStartDate: t.date.dateFormat('yyyy-MM-dd'),
  leaveEndDate: t.date.dateFormat('yyyy-MM-dd'),
  leaveStartTime: t.text.opt(),
  leaveEndTime: t.text.opt(),
  leaveDurationInDays: t.num,
  leaveDurationInHours: t.num,
  description: t.text.opt(),
  addressOnLeave: t.text.opt(),
  isHalfDay: t.bool,
  managerId: t.text.opt(),
  leaveFormDocsBase64: t.list(t.rec(() => ModelLeaveFile)).opt(),
}) {}
