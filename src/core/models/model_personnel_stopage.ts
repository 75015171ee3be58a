import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { ModelPersonnelSideRights } from '@/core/models/model_personnel_side_rights';

/** The person's deductions. */
export class ModelPersonnelStopage extends defineRecord('ModelPersonnelStopage', {
  personnelId: t.text,
  stoppages: t.list(t.rec(() => ModelPersonnelSideRights)).opt(),
}) {}
