import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One audience entry of a tournament. */
export class ModelTournamentTargetList extends defineRecord('ModelTournamentTargetList', {
  id: t.text,
  tournamentId: t.int,
  tournamentTargetTypeId: t.text.opt(),
  itemId: t.text.opt(),
  itemName: t.text.opt(),
  parentTargetId: t.text.opt(),
  hierarchyLevelNo: t.int,
  isActive: t.bool,
}) {}
