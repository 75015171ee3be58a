import { t } from '@/core/json/field_spec';
import { ModelPersonnelDropdown } from '@/core/models/model_personnel_dropdown';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelPersonnelDropdown`. */
export class ModelResponsePersonnelDropdownList extends defineResponse(
  'ModelResponsePersonnelDropdownList',
  t.list(t.rec(() => ModelPersonnelDropdown)).opt(),
) {}
