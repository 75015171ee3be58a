import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** The person's current corporate assignment. */
export class ModelPersonnelCorporational extends defineRecord('ModelPersonnelCorporational', {
  id: t.int,
  personnelId: t.text,
  assignmentDate: t.date,
  terminationDate: t.date.opt(),
  assignmentReasonId: t.text,
  organizationId: t.int,
  organizationPositionId: t.int,
  hideInOrganizationScheme: t.bool,
  superiorId: t.text.opt(),
  superior2Id: t.text.opt(),
  integrationJobCode: t.text.opt(),
  integrationZZEMP: t.text.opt(),
  isIndirect: t.bool,
  canDoOnboarding: t.bool,
  projectId: t.text.opt(),
  isActive: t.bool,
}) {}
