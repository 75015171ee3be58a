import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** The signed-in person's answer to an event invitation. */
export class ModelRequestEventTargetMember extends defineRecord('ModelRequestEventTargetMember', {
  eventId: t.int,
  participationStatusId: t.text,
}) {}
