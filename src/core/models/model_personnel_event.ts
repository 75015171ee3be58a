import type { DateTime } from '@/core/json/date_time';
import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { R } from '@/core/resources/r';

/** One event of the signed-in person's list, with their answer. */
export class ModelPersonnelEvent extends defineRecord('ModelPersonnelEvent', {
  id: t.int,
  title: t.text.opt(),
  description: t.text.opt(),
  location: t.text.opt(),
  personnelId: t.text.opt(),
  eventDate: t.date,
  eventTime: t.text,
  isDescriptionHtml: t.bool,
  isPrivate: t.bool,
  isCompulsory: t.bool,
  isPairParticipation: t.bool,
  isDining: t.bool,
  isAlcohol: t.bool,
  isPaid: t.bool,
  participationStatusId: t.text.opt(),
  participationIsActive: t.bool,
  isSocialPost: t.bool,
}) {
  /** The one card of the event strip while it shows a placeholder; a tap on it opens nothing. `now` defaults to the kept server time. */
  static placeholder(now: DateTime): ModelPersonnelEvent {
    return new ModelPersonnelEvent({
      id: -1,
      title: R.strings.eventName,
      eventDate: now,
      eventTime: '00:00',
      isDescriptionHtml: false,
      isPrivate: false,
      isCompulsory: false,
      isPairParticipation: false,
      isDining: false,
      isAlcohol: false,
      isPaid: false,
      participationIsActive: false,
      isSocialPost: false,
    });
  }
}
