import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { ModelSecurityDayPlan } from '@/core/models/model_security_day_plan';

/** One patrol with its route, hours, days and tours. */
export class ModelSecurityPatrol extends defineRecord('ModelSecurityPatrol', {
  id: t.text,
  patrolName: t.text.opt(),
  workplaceId: t.text.opt(),
  workplaceName: t.text.opt(),
  projectId: t.text.opt(),
  projectName: t.text.opt(),
  routeId: t.text.opt(),
  routeName: t.text.opt(),
  isRequiredFailureDescription: t.bool,
  time: t.int,
  dayPlanId: t.int,
  startTime: t.text.opt(),
  endTime: t.text.opt(),
  patrolDurationMinute: t.int,
  days: t.list(t.int).opt(),
  dayPlans: t.list(t.rec(() => ModelSecurityDayPlan)).opt(),
}) {}
