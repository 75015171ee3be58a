import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One audience entry of a celebration. */
export class ModelCelebrationTarget extends defineRecord('ModelCelebrationTarget', {
  id: t.text,
  celebrationId: t.int,
  celebrationTargetTypeId: t.text.opt(),
  itemId: t.text.opt(),
  itemName: t.text.opt(),
  parentTargetId: t.text.opt(),
  hierarchyLevelNo: t.int,
  isActive: t.bool,
}) {}
