import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One person in a person list of a tournament. */
export class ModelTournamentTarget extends defineRecord('ModelTournamentTarget', {
  id: t.int,
  tournamentId: t.int,
  personnelId: t.text,
  personnelName: t.text.opt(),
  personnelPositionName: t.text.opt(),
  personnelImage: t.text.opt(),
}) {}
