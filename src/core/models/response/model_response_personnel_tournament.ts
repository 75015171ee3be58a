import { t } from '@/core/json/field_spec';
import { ModelPersonnelTournament } from '@/core/models/model_personnel_tournament';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelPersonnelTournament`. */
export class ModelResponsePersonnelTournament extends defineResponse(
  'ModelResponsePersonnelTournament',
  t.list(t.rec(() => ModelPersonnelTournament)).opt(),
) {}
