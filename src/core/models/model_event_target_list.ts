import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One audience entry of an event. */
export class ModelEventTargetList extends defineRecord('ModelEventTargetList', {
  id: t.text,
  eventId: t.int,
  eventTargetTypeId: t.text.opt(),
  itemId: t.text.opt(),
  itemName: t.text.opt(),
  parentTargetId: t.text.opt(),
  hierarchyLevelNo: t.int,
  isActive: t.bool,
}) {}
