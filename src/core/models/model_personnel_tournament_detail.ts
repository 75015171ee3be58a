import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { ModelTournament } from '@/core/models/model_tournament';
import { ModelTournamentTarget } from '@/core/models/model_tournament_target';
import { ModelTournamentTargetList } from '@/core/models/model_tournament_target_list';

/** One tournament with its audience, the three person lists and the person's answer. */
export class ModelPersonnelTournamentDetail extends defineRecord('ModelPersonnelTournamentDetail', {
  tournament: t.rec(() => ModelTournament),
  targets: t.list(t.rec(() => ModelTournamentTargetList)).opt(),
  agreeingList: t.list(t.rec(() => ModelTournamentTarget)).opt(),
  // Spelt as the server sends it.
  disagreeLisst: t.list(t.rec(() => ModelTournamentTarget)).opt(),
  possiblyList: t.list(t.rec(() => ModelTournamentTarget)).opt(),
  participationStatusId: t.text.opt(),
  participationIsActive: t.bool,
}) {}
