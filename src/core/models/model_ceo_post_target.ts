import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One audience entry of a CEO post. */
export class ModelCeoPostTarget extends defineRecord('ModelCeoPostTarget', {
  id: t.text,
  ceoPostId: t.int,
  ceoPostTargetTypeId: t.text.opt(),
  itemId: t.text.opt(),
  itemName: t.text.opt(),
  parentTargetId: t.text.opt(),
  hierarchyLevelNo: t.int,
  isActive: t.bool,
}) {}
