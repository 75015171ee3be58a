import { t } from '@/core/json/field_spec';
import { ModelFormToBeApprovedWithExpenseDetail } from '@/core/models/model_form_to_be_approved_with_expense_detail';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a `ModelFormToBeApprovedWithExpenseDetail`. */
export class ModelResponseApproveExpenseDetail extends defineResponse(
  'ModelResponseApproveExpenseDetail',
  t.rec(() => ModelFormToBeApprovedWithExpenseDetail).opt(),
) {}
