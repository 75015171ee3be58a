import { t } from '@/core/json/field_spec';
import { ModelPersonnelTournamentDetail } from '@/core/models/model_personnel_tournament_detail';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is one `ModelPersonnelTournamentDetail`. */
export class ModelResponsePersonnelTournamentDetail extends defineResponse(
  'ModelResponsePersonnelTournamentDetail',
  t.rec(() => ModelPersonnelTournamentDetail).opt(),
) {}
