import type { DateTime } from '@/core/json/date_time';
import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { R } from '@/core/resources/r';

/** One post of the CEO corner. */
export class ModelPersonnelCeoPost extends defineRecord('ModelPersonnelCeoPost', {
  id: t.int,
  title: t.text.opt(),
  description: t.text.opt(),
  imageUrl: t.text.opt(),
  dateToBePublished: t.date,
  publishingExpireDate: t.date,
  isDescriptionHtml: t.bool,
  isPrivate: t.bool,
  isSocialPost: t.bool,
}) {
  /** The one card of the CEO strip while it shows a placeholder; a tap on it opens nothing. `now` defaults to the kept server time. */
  static placeholder(now: DateTime): ModelPersonnelCeoPost {
    return new ModelPersonnelCeoPost({
      id: 0,
      title: R.strings.emptyTitle,
      description: R.strings.description,
      dateToBePublished: now,
      publishingExpireDate: now,
      isDescriptionHtml: false,
      isPrivate: false,
      isSocialPost: false,
    });
  }
}
