import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** The announcement itself, inside its detail. */
export class ModelSubAnnouncementDetail extends defineRecord('ModelSubAnnouncementDetail', {
  id: t.int,
  corporationId: t.text,
  title: t.text,
  description: t.text.opt(),
  dateToBePublished: t.date,
  publishingExpireDate: t.date,
  priorityNo: t.int,
  imgUrl: t.text.opt(),
  isFeedbackRequired: t.bool,
  // Spelt as the server sends it.
  feedBackButtonText: t.text.opt(),
  isPrivate: t.bool,
  personnelId: t.text.opt(),
  isShareable: t.bool,
  isDescriptionHtml: t.bool,
  isExcel: t.bool.opt(),
  isActive: t.bool,
}) {}
