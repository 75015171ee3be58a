import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** The tenant's settings; names the user contract document. */
export class ModelCorporationSettings extends defineRecord('ModelCorporationSettings', {
  corporationId: t.text,
  isUserContractRequired: t.bool,
  userContractUrl: t.text.opt(),
}) {}
