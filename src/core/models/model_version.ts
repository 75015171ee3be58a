import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** The latest version of the mobile app. */
export class ModelVersion extends defineRecord('ModelVersion', {
  latestVersionCode: t.int,
  latestVersionName: t.text.opt(),
  // Spelt as the server sends it.
  bundelId: t.text.opt(),
  isUpdateRequired: t.bool,
  missedVersionCount: t.int,
}) {}
