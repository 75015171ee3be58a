import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { ModelContactDirectoryAuthGroup } from '@/core/models/model_contact_directory_auth_group';

/** For one leave group, the directory groups its members may copy to the device. */
export class ModelContactDirectoryAuth extends defineRecord('ModelContactDirectoryAuth', {
  id: t.int,
  leaveGroupId: t.text,
  authGroup: t.list(t.rec(() => ModelContactDirectoryAuthGroup)),
}) {}
