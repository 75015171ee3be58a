import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One notification addressed to the signed-in person. */
export class ModelNotification extends defineRecord('ModelNotification', {
  id: t.int,
  subject: t.text.opt(),
  content: t.text.opt(),
  createdDate: t.date,
  // None while unseen.
  seenDate: t.date.opt().mutable(),
  notificationContentTypeId: t.text.opt(),
  notificationContentId: t.text.opt(),
  formTypeId: t.text.opt(),
}) {}
