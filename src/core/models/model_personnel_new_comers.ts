import type { DateTime } from '@/core/json/date_time';
import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { R } from '@/core/resources/r';

/** One person who recently joined the company. */
export class ModelPersonnelNewComers extends defineRecord('ModelPersonnelNewComers', {
  personnelName: t.text.opt(),
  corporationEntranceDate: t.date,
  // Spelt as the server sends it.
  workPlaceId: t.text.opt(),
  workplaceName: t.text.opt(),
  organizationId: t.int.opt(),
  organizationName: t.text.opt(),
  positionId: t.int.opt(),
  positionName: t.text.opt(),
  profileImageUrl: t.text.opt(),
}) {
  /** The one card of the newcomer strip while it shows a placeholder; a tap on it does nothing. `now` defaults to the kept server time. */
  static placeholder(now: DateTime): ModelPersonnelNewComers {
    return new ModelPersonnelNewComers({
      personnelName: R.strings.nameSurname,
      corporationEntranceDate: now,
    });
  }
}
