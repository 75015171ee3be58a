import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** Body of the device registration. */
export class ModelRequestDeviceRegister extends defineRecord('ModelRequestDeviceRegister', {
  id: t.text,
  macAddress: t.text.opt(),
  platform: t.text.opt(),
  ipAddress: t.text.opt(),
  fcmToken: t.text.opt(),
  longitude: t.num.opt(),
  latitude: t.num.opt(),
}) {}
