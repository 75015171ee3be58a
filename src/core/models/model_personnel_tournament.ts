import type { DateTime } from '@/core/json/date_time';
import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { R } from '@/core/resources/r';

/** One tournament of the signed-in person's list, with their answer. */
export class ModelPersonnelTournament extends defineRecord('ModelPersonnelTournament', {
  id: t.int,
  title: t.text.opt(),
  description: t.text.opt(),
  location: t.text.opt(),
  personnelId: t.text.opt(),
  tournamentDate: t.date,
  tournamentTime: t.text,
  imageUrl: t.text.opt(),
  isDescriptionHtml: t.bool,
  isPrivate: t.bool,
  isSocialPost: t.bool,
  isCompulsory: t.bool,
  participationStatusId: t.text.opt(),
  participationIsActive: t.bool,
}) {
  /** The one card of the tournament strip while it shows a placeholder; a tap on it opens nothing. `now` defaults to the kept server time. */
  static placeholder(now: DateTime): ModelPersonnelTournament {
    return new ModelPersonnelTournament({
      id: -1,
      title: R.strings.competitions,
      tournamentDate: now,
      tournamentTime: '',
      isDescriptionHtml: false,
      isPrivate: false,
      isSocialPost: false,
      isCompulsory: false,
      participationIsActive: false,
    });
  }
}
