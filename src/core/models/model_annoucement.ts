import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One announcement of the signed-in person's list. */
export class ModelAnnoucement extends defineRecord('ModelAnnoucement', {
  seenDate: t.date.opt(),
  feedbackDate: t.date.opt(),
  id: t.int,
  title: t.text.opt(),
  description: t.text.opt(),
  imgUrl: t.text.opt(),
  dateToBePublished: t.date,
  publishingExpireDate: t.date,
  createdBy: t.text.opt(),
  createdDate: t.date,
  isPrivate: t.bool,
  isFeedbackRequired: t.bool,
  seenDateTotal: t.int,
  extraFileCount: t.int,
  priorityNo: t.int,
  modifiedDate: t.date.opt(),
  isShareable: t.bool,
  // Spelt as the server sends it.
  feedBackButtonText: t.text.opt(),
}) {}
