import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { ModelBMWorkScheduleFormDetail } from '@/core/models/model_bm_work_schedule_form_detail';
import { ModelFormWorkflowStep } from '@/core/models/model_form_workflow_step';

/** The approval detail of a work schedule: its details and its workflow steps. */
export class ModelWorkSchduleFormDetail extends defineRecord('ModelWorkSchduleFormDetail', {
  formDetails: t.rec(() => ModelBMWorkScheduleFormDetail).opt(),
  workflowSteps: t.list(t.rec(() => ModelFormWorkflowStep)).opt(),
}) {}
