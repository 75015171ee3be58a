import { t } from '@/core/json/field_spec';
import { ModelPersonnelOtherDebit } from '@/core/models/model_personnel_other_debit';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelPersonnelOtherDebit`. */
export class ModelResponsePersonnelOtherDebit extends defineResponse(
  'ModelResponsePersonnelOtherDebit',
  t.list(t.rec(() => ModelPersonnelOtherDebit)).opt(),
) {}
