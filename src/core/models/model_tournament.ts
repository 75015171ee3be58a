import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** The tournament itself, inside its detail. */
export class ModelTournament extends defineRecord('ModelTournament', {
  id: t.int,
  corporationId: t.text,
  title: t.text,
  description: t.text.opt(),
  location: t.text.opt(),
  personnelId: t.text.opt(),
  tournamentDate: t.date,
  tournamentTime: t.text,
  imageUrl: t.text.opt(),
  isCompulsory: t.bool,
  isPrivate: t.bool,
  isSocialPost: t.bool,
  isDescriptionHtml: t.bool,
  isActive: t.bool,
}) {}
