import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { ModelPersonnelCorporational } from '@/core/models/model_personnel_corporational';

/** The corporate assignment with the display texts of its codes. */
export class ModelPersonnelCorporationalDisplay extends defineRecord('ModelPersonnelCorporationalDisplay', {
  personnelCorporationalInfo: t.rec(() => ModelPersonnelCorporational),
  assignmentReasonName: t.text.opt(),
  organizationName: t.text.opt(),
  positionName: t.text.opt(),
  superiorName: t.text.opt(),
  projectName: t.text.opt(),
  projectCode: t.text.opt(),
  regionId: t.int.opt(),
  regionName: t.text.opt(),
  regionCode: t.text.opt(),
}) {}
