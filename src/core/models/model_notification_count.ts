import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { ModelNotificationListItemCount } from '@/core/models/model_notification_list_item_count';

/** The signed-in person's unseen notification counts, one item per content type. */
export class ModelNotificationCount extends defineRecord('ModelNotificationCount', {
  personnelId: t.text,
  count: t.int,
  item: t.list(t.rec(() => ModelNotificationListItemCount)).opt(),
}) {}
