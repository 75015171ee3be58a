import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One audience entry of an announcement. */
export class ModelTarget extends defineRecord('ModelTarget', {
  id: t.text,
  announcementId: t.int,
  announcementTargetTypeId: t.text.opt(),
  itemId: t.text.opt(),
  itemName: t.text.opt(),
  parentTargetId: t.text.opt(),
  hierarchyLevelNo: t.int,
}) {}
