import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** The event itself, inside its detail. */
export class ModelEvent extends defineRecord('ModelEvent', {
  id: t.int,
  corporationId: t.text,
  title: t.text,
  description: t.text.opt(),
  location: t.text.opt(),
  personnelId: t.text.opt(),
  eventStatusId: t.text.opt(),
  eventDate: t.date,
  eventTime: t.text,
  isCompulsory: t.bool,
  isPrivate: t.bool,
  isPairParticipation: t.bool,
  isDining: t.bool,
  isAlcohol: t.bool,
  isPaid: t.bool,
  isDescriptionHtml: t.bool,
  isSocialPost: t.bool,
  isActive: t.bool,
}) {}
