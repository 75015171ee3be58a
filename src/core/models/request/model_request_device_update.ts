import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** Body of the device update (the device id goes into the path). */
export class ModelRequestDeviceUpdate extends defineRecord('ModelRequestDeviceUpdate', {
  ipAddress: t.text.opt(),
  fcmToken: t.text.opt(),
  longitude: t.num.opt(),
  latitude: t.num.opt(),
}) {}
