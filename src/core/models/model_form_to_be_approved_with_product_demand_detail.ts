import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { ModelFormWorkflowStep } from '@/core/models/model_form_workflow_step';
import { ModelProductDemandDetail } from '@/core/models/model_product_demand_detail';

/** The approval detail of a product demand form: its details and its workflow steps. */
export class ModelFormToBeApprovedWithProductDemandDetail extends defineRecord(
  'ModelFormToBeApprovedWithProductDemandDetail',
  {
    formDetails: t.rec(() => ModelProductDemandDetail).opt(),
    workflowSteps: t.list(t.rec(() => ModelFormWorkflowStep)).opt(),
  },
) {}
