import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** The person's annual leave account for one year. */
export class ModelPersonnelOtherLeaveCard extends defineRecord('ModelPersonnelOtherLeaveCard', {
  personnelId: t.text,
  corporationId: t.text.opt(),
  fullName: t.text,
  year: t.int,
  leaveRightDate: t.date,
  leaveSeniorityYears: t.int,
  carriedAnnualLeave: t.num,
  annualLeaveRight: t.num,
  totalUsedAnnualLeave: t.num,
  pastUsedAnnualLeave: t.num,
  remainingAnnualLeave: t.num,
  hasIntegration: t.bool,
}) {}
