import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One person in a person list of an event. */
export class ModelEventTarget extends defineRecord('ModelEventTarget', {
  id: t.int,
  eventId: t.int,
  personnelId: t.text,
  personnelName: t.text.opt(),
  personnelPositionName: t.text.opt(),
  personnelImage: t.text.opt(),
}) {}
