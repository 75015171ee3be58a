import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** The signed-in person's answer to a tournament invitation. */
export class ModelRequestTournamentTargetMember extends defineRecord('ModelRequestTournamentTargetMember', {
  tournamentId: t.int,
  participationStatusId: t.text,
}) {}
