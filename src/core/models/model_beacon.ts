import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One beacon that counts for a day plan's attendance check. */
export class ModelBeacon extends defineRecord('ModelBeacon', {
  id: t.text,
  corporationId: t.text,
  corporationName: t.text.opt(),
  // Spelt as the server sends it.
  macAdress: t.text.opt(),
  beaconUUID: t.text.opt(),
  beaconMajorId: t.int.opt(),
  beaconMinorId: t.int.opt(),
  description: t.text.opt(),
  isCommonWorkplace: t.bool,
  isCommonPersonnel: t.bool,
  isActive: t.bool,
  workplaceId: t.text.opt(),
  projectId: t.text.opt(),
  personnelId: t.text.opt(),
}) {}
