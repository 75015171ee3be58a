import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One control point of a scheduled patrol. */
export class ModelPatrolPoint extends defineRecord('ModelPatrolPoint', {
  pointId: t.text,
  pointName: t.text.opt(),
  pointType: t.text.opt(),
}) {}
