import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** Body of the switch between avatar and photo. */
export class ModelRequestUpdatePersonnelUseAvatarImg extends defineRecord(
  'ModelRequestUpdatePersonnelUseAvatarImg',
  {
    useAvatarImg: t.bool,
  },
) {}
