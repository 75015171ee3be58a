import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** Marks an opened notification as seen. */
export class ModelRequestMarkAsSeenContentId extends defineRecord('ModelRequestMarkAsSeenContentId', {
  notificationId: t.int.opt(),
  notificationContentId: t.text.opt(),
  notificationContentTypeId: t.text.opt(),
}) {}
