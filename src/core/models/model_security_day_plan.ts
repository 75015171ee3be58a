import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One tour of a patrol on one day of the week (1 Monday to 7 Sunday). */
export class ModelSecurityDayPlan extends defineRecord('ModelSecurityDayPlan', {
  id: t.int,
  dayPlanStartTime: t.text.opt(),
  dayPlanEndTime: t.text.opt(),
  isNotCompleted: t.bool,
  // Spelt as the server sends it.
  dayofWeek: t.int,
}) {}
