import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One permission: the key id, the key name and its state ("IsHidden", "IsDisabled", "IsActive"). */
export class ModelPermission extends defineRecord('ModelPermission', {
  id: t.int,
  name: t.text.opt(),
  permissionName: t.text.opt(),
}) {}
