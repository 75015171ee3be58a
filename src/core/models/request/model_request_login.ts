import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** Body of the sign-in. */
export class ModelRequestLogin extends defineRecord('ModelRequestLogin', {
  userName: t.text,
  password: t.text,
  deviceId: t.text,
  language: t.text,
  mobileVersion: t.text,
}) {}
