import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { ModelPatrolPoint } from '@/core/models/model_patrol_point';

/** One scheduled patrol of the day, with its control points. */
export class ModelDailyPatrolSchedule extends defineRecord('ModelDailyPatrolSchedule', {
  patrolId: t.text,
  patrolName: t.text.opt(),
  projectOrWorkplaceName: t.text.opt(),
  patrolStatus: t.text.opt(),
  dayPlanId: t.int,
  patrolStartTime: t.text.opt(),
  patrolEndTime: t.text.opt(),
  patrolTime: t.int,
  patrolDuration: t.int,
  startThePatrol: t.bool.opt(),
  isOncoming: t.bool,
  routeId: t.text,
  routeName: t.text.opt(),
  point: t.list(t.rec(() => ModelPatrolPoint)).opt(),
}) {}
