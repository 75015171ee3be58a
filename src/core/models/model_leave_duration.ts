import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** The server's calculation of a leave's length, or of the remaining annual leave. */
export class ModelLeaveDuration extends defineRecord('ModelLeaveDuration', {
  leaveDurationInDays: t.num,
  leaveDurationInHours: t.num,
}) {}
