import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** The unseen count of one notification content type. */
export class ModelNotificationListItemCount extends defineRecord('ModelNotificationListItemCount', {
  notificationContentTypeId: t.text.opt(),
  count: t.int,
}) {}
