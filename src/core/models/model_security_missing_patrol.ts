import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One missed tour of a patrol on the chosen day. */
export class ModelSecurityMissingPatrol extends defineRecord('ModelSecurityMissingPatrol', {
  id: t.int,
  dayPlanStartTime: t.text.opt(),
  dayPlanEndTime: t.text.opt(),
}) {}
