import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One file attached to an event. */
export class ModelEventFile extends defineRecord('ModelEventFile', {
  id: t.int,
  eventId: t.int,
  fileUrl: t.text.opt(),
  fileName: t.text.opt(),
  fileExtension: t.text.opt(),
  isActive: t.bool,
}) {}
