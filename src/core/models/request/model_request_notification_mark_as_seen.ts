import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** Marks notifications as seen by id; no endpoint takes it today. */
export class ModelRequestNotificationMarkAsSeen extends defineRecord('ModelRequestNotificationMarkAsSeen', {
  ids: t.list(t.int).opt(),
}) {}
