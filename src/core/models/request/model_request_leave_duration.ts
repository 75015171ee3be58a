import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** Asks the server for a leave's length. */
export class ModelRequestLeaveDuration extends defineRecord('ModelRequestLeaveDuration', {
  personnelId: t.text,
  startDate: t.date,
  endDate: t.date,
  startTime: t.text,
  endTime: t.text,
  leaveTypeId: t.text,
  isHalfDay: t.bool,
}) {}
