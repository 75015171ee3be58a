import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { ModelPermission } from '@/core/models/model_permission';

/** The user's role with the permissions of modules and of views. */
export class ModelUserPermission extends defineRecord('ModelUserPermission', {
  fullName: t.text.opt(),
  roleId: t.text.opt(),
  roleName: t.text.opt(),
  modulePermissions: t.list(t.rec(() => ModelPermission)).opt(),
  viewPermissions: t.list(t.rec(() => ModelPermission)).opt(),
}) {}
