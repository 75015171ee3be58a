import type { ModelBMWorkScheduleFormDetail } from '@/core/models/model_bm_work_schedule_form_detail';
import type { ModelDefinitionGroup } from '@/core/models/model_definition_group';
import { ModelExpenseForm } from '@/core/models/model_expense_form';
import type { ModelFormWorkflowStep } from '@/core/models/model_form_workflow_step';
import { ModelTravelForm } from '@/core/models/model_travel_form';

/** The workflow steps of a detail answer; none when the answer or its steps are missing. */
export function workflowStepsOf(
  pair: { readonly workflowSteps: ModelFormWorkflowStep[] | null } | null,
): readonly ModelFormWorkflowStep[] {
  return pair?.workflowSteps ?? [];
}

/** The display text of a definition-group code; none when the group does not hold it. */
export function definitionValueOf(
  entries: readonly ModelDefinitionGroup[] | null,
  code: string | null,
): string | null {
  if (code === null) return null;
  return entries?.find((e) => e.code === code)?.value ?? null;
}

/** The name of a country or city by id; none when the list does not hold it. */
export function nameOfId(
  items: readonly { readonly id: number; readonly name: string | null }[] | null,
  id: number | null,
): string | null {
  if (id === null) return null;
  return items?.find((item) => item.id === id)?.name ?? null;
}

/**
 * What the success notice after a decision names: the travel's title, the expense type or the
 * schedule's name; "" when missing.
 */
export function decisionNoticeValue(
  details: ModelTravelForm | ModelExpenseForm | ModelBMWorkScheduleFormDetail | null,
): string {
  if (details === null) return '';
  if (details instanceof ModelTravelForm) return details.dutyTravelName;
  if (details instanceof ModelExpenseForm) return details.expenseFormTypeName ?? '';
  return details.scheduleName ?? '';
}
