import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { ModelEvent } from '@/core/models/model_event';
import { ModelEventFile } from '@/core/models/model_event_file';
import { ModelEventTarget } from '@/core/models/model_event_target';
import { ModelEventTargetList } from '@/core/models/model_event_target_list';

/** One event with its audience, files, the three person lists and the person's answer. */
export class ModelPersonnelEventDetail extends defineRecord('ModelPersonnelEventDetail', {
  event: t.rec(() => ModelEvent),
  targets: t.list(t.rec(() => ModelEventTargetList)).opt(),
  eventFiles: t.list(t.rec(() => ModelEventFile)).opt(),
  agreeingList: t.list(t.rec(() => ModelEventTarget)).opt(),
  // Spelt as the server sends it.
  disagreeLisst: t.list(t.rec(() => ModelEventTarget)).opt(),
  possiblyList: t.list(t.rec(() => ModelEventTarget)).opt(),
  participationStatusId: t.text.opt(),
  participationIsActive: t.bool,
  isSocialPost: t.bool,
}) {}
