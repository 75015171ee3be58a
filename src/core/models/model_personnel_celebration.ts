import type { DateTime } from '@/core/json/date_time';
import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { R } from '@/core/resources/r';

/** One celebration of the signed-in person's list. */
export class ModelPersonnelCelebration extends defineRecord('ModelPersonnelCelebration', {
  seenDate: t.text.opt(),
  id: t.int,
  title: t.text.opt(),
  description: t.text.opt(),
  personnelId: t.text.opt(),
  imageUrl: t.text.opt(),
  celebrationDate: t.date,
  publishingExpireDate: t.date,
  isDescriptionHtml: t.bool,
  isPrivate: t.bool,
  participationIsActive: t.bool,
}) {
  /** The one card of the celebration strip while it shows a placeholder (sample texts in the app's language); a tap on it opens nothing. */
  static placeholder(now: DateTime): ModelPersonnelCelebration {
    return new ModelPersonnelCelebration({
      id: -1,
      title: R.strings.celebrationSampleTitle,
      description: R.strings.celebrationSampleDescription,
      celebrationDate: now,
      publishingExpireDate: now,
      isDescriptionHtml: false,
      isPrivate: false,
      participationIsActive: false,
    });
  }
}
