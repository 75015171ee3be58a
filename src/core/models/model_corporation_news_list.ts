import type { DateTime } from '@/core/json/date_time';
import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { R } from '@/core/resources/r';

/** One item of the company news list. */
export class ModelCorporationNewsList extends defineRecord('ModelCorporationNewsList', {
  id: t.int,
  priorityNo: t.int,
  title: t.text.opt(),
  description: t.text.opt(),
  dateToBePublished: t.date,
  publishingExpireDate: t.date,
  isDescriptionHtml: t.bool,
  imgUrl: t.text.opt(),
  createdBy: t.text.opt(),
  isSocialPost: t.bool,
  createdDate: t.date,
}) {
  /** The one card of the news carousel while it shows a placeholder; a tap on it opens nothing. `now` defaults to the kept server time. */
  static placeholder(now: DateTime): ModelCorporationNewsList {
    return new ModelCorporationNewsList({
      id: -1,
      priorityNo: -1,
      title: R.strings.emptyTitle,
      description: R.strings.description,
      dateToBePublished: now,
      publishingExpireDate: now,
      isDescriptionHtml: false,
      isSocialPost: false,
      createdDate: now,
    });
  }
}
