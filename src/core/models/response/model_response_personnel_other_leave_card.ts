import { t } from '@/core/json/field_spec';
import { ModelPersonnelOtherLeaveCard } from '@/core/models/model_personnel_other_leave_card';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelPersonnelOtherLeaveCard`. */
export class ModelResponsePersonnelOtherLeaveCard extends defineResponse(
  'ModelResponsePersonnelOtherLeaveCard',
  t.list(t.rec(() => ModelPersonnelOtherLeaveCard)).opt(),
) {}
