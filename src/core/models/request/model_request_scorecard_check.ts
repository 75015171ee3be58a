import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** An attendance check-in or check-out with its proof: a beacon or a position. */
export class ModelRequestScorecardCheck extends defineRecord('ModelRequestScorecardCheck', {
  personnelId: t.text,
  // The proof, filled after building: the detected beacon, or the two coordinates.
  beaconId: t.text.opt().mutable(),
  longitude: t.text.opt().mutable(),
  latitude: t.text.opt().mutable(),
}) {}
