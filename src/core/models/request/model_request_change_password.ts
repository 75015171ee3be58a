import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** Body of the password change; `id` is the token's user id. */
export class ModelRequestChangePassword extends defineRecord('ModelRequestChangePassword', {
  id: t.text,
  oldPassword: t.text,
  newPassword: t.text,
  confirmedNewPassword: t.text,
}) {}
