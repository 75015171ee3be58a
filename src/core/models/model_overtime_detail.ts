import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** An overtime form. */
export class ModelOvertimeDetail extends defineRecord('ModelOvertimeDetail', {
  id: t.int,
  formNo: t.int.opt(),
  aggregateOverworkFormId: t.int.opt(),
  name: t.text.opt(),
  corporationId: t.text.opt(),
  workplaceId: t.text.opt(),
  managerId: t.text.opt(),
  personnelId: t.text.opt(),
  overworkTypeId: t.text.opt(),
  overworkReasonId: t.text.opt(),
  workDate: t.text.opt(),
  startTime: t.text.opt(),
  endTime: t.text.opt(),
  durationInHours: t.num.opt(),
  description: t.text.opt(),
  formStatusId: t.text.opt(),
  createdDate: t.text.opt(),
  createdBy: t.text.opt(),
  deletedDate: t.text.opt(),
  deletedBy: t.text.opt(),
  modifiedDate: t.text.opt(),
  modifiedBy: t.text.opt(),
  isActive: t.bool.opt(),
  insertAsWorkScheduleDayPlan: t.bool.opt(),
}) {}
