/*
 * Keeps the leave and request forms of a run, together with the approval entries that belong to
 * them, in one FormsData object stored under FORMS in the state. seedForms builds that object from
 * the fixtures and stores it under the key that forms reads. After that, startWorkflow adds an
 * entry, while decide and delegate act only on the step that currentStep names. decide also
 * carries the outcome back to the form through settle. The rows are changed in place, so there is
 * no separate save step.
 */
import { initialLeaves, type LeaveRow } from '../fixtures/leave.ts';
import { CORPORATION } from '../fixtures/organization.ts';
import { personById, personnelIdOf } from '../fixtures/people.ts';
import {
  initialDemands,
  initialExperiences,
  initialRelatives,
  initialResignations,
  initialRisks,
  type DemandRow,
  type ExperienceRow,
  type RelativeRow,
  type ResignationRow,
  type RiskRow,
} from '../fixtures/request_forms.ts';
import {
  currentStep,
  formStatusOf,
  ownEntries,
  type WorkflowEntry,
  type WorkflowStep,
} from '../fixtures/workflow.ts';
import type { SimState } from '../state.ts';

/** Leave and request forms and their approval workflow: everything a run may change. */
export interface FormsData {
  leaves: LeaveRow[];
  demands: DemandRow[];
  relatives: RelativeRow[];
  resignations: ResignationRow[];
  risks: RiskRow[];
  experiences: ExperienceRow[];
  workflow: WorkflowEntry[];
  /**
   * The last id given out, not the next free one: nextId adds one before it returns, so the seed
   * value 90000 makes 90001 the first id.
   */
  nextId: number;
}

export const FORMS = 'Forms';

export const forms = (state: SimState) => state.groupData<FormsData>(FORMS);

/** A new id for any form, step or row of this data. */
export const nextId = (data: FormsData) => (data.nextId += 1);

/** A form's status as its steps leave it, written back to the form itself. */
function settle(data: FormsData, entry: WorkflowEntry): void {
  // Form types other than the three below pass through without any form being updated.
  const status = formStatusOf(entry);
  if (entry.formTypeId === 'LF') {
    const leave = data.leaves.find((l) => l.id === entry.formId);
    // 'C' is final for a leave: a step decided later does not overwrite it. The demand branch has
    // the same guard, the risk branch has none.
    if (leave && leave.status !== 'C') leave.status = status;
  } else if (entry.formTypeId === 'PDF') {
    const demand = data.demands.find((d) => d.id === entry.formId);
    if (demand && demand.status !== 'C') demand.status = status;
  } else if (entry.formTypeId === 'RNF') {
    const risk = data.risks.find((r) => r.id === entry.formId);
    if (risk) risk.status = status;
  }
}

/** Starts the approval of a new form: one step for the owner's manager (or the director). */
export function startWorkflow(
  data: FormsData,
  formTypeId: string,
  formId: number,
  formNo: number,
  ownerId: string,
  createdBy: string,
  now: Date,
  status = 'OB',
): WorkflowEntry {
  // An unknown owner and an owner without a managerId both end at the fallback person.
  const approver = personById(ownerId)?.managerId ?? personnelIdOf(8);
  // The step id comes from the counter shared by the whole data, which lets decide and delegate
  // find a step by its id alone. Only 'OB' leaves checkedDate null; a form started with 'A', for
  // example, counts as checked at `now`.
  const step: WorkflowStep = {
    id: nextId(data),
    stepNo: 1,
    personnelId: ownerId,
    checkedBy: approver,
    status: status === 'OB' ? 'OB' : status,
    checkedDate: status === 'OB' ? null : now,
    description: null,
  };
  const entry: WorkflowEntry = {
    formTypeId,
    formId,
    formNo,
    ownerId,
    createdBy,
    formDate: now,
    steps: [step],
  };
  data.workflow.push(entry);
  return entry;
}

/**
 * Both type and id must match, because each form type keeps its own list of rows. The result is
 * null when the form has no entry.
 */
export const entryOf = (data: FormsData, formTypeId: string, formId: number) =>
  data.workflow.find((e) => e.formTypeId === formTypeId && e.formId === formId) ?? null;

/** Cancels what still waits of a form's approval. */
export function cancelWorkflow(data: FormsData, formTypeId: string, formId: number): void {
  const entry = entryOf(data, formTypeId, formId);
  // Steps already decided keep their result, and a form without an entry is simply left alone. The
  // form's own status is not changed here.
  for (const s of entry?.steps ?? []) if (s.status === 'OB' || s.status === 'AS') s.status = 'C';
}

/** An approver's decision on a step; the form follows its steps. */
export function decide(
  data: FormsData,
  stepId: number,
  status: 'A' | 'D',
  description: string | null,
  now: Date,
): WorkflowEntry | null {
  for (const entry of data.workflow) {
    const step = entry.steps.find((s) => s.id === stepId);
    if (!step) continue;
    // A null answer covers both an unknown step and one whose turn it is not; nothing has been
    // changed in either case.
    if (currentStep(entry) !== step) return null;
    step.status = status;
    step.description = description;
    step.checkedDate = now;
    // Must follow the writes above, since settle works out the form's status from the entry's
    // steps.
    settle(data, entry);
    return entry;
  }
  return null;
}

/** Hands a waiting step to another person; it is then "AS" (assigned) for them. */
export function delegate(data: FormsData, stepId: number, personnelId: string, reason: string): boolean {
  for (const entry of data.workflow) {
    const step = entry.steps.find((s) => s.id === stepId);
    if (!step) continue;
    // The same rule as in decide: only the current step can be handed on.
    if (currentStep(entry) !== step) return false;
    step.checkedBy = personnelId;
    // The form's status is not settled again, because handing a step on decides nothing.
    step.status = 'AS';
    step.description = reason || null;
    return true;
  }
  return false;
}

export function seedForms(state: SimState): void {
  const now = state.now();
  const data: FormsData = {
    leaves: initialLeaves(now),
    demands: initialDemands(now),
    relatives: initialRelatives(now, CORPORATION.id),
    resignations: initialResignations(now),
    risks: initialRisks(now),
    experiences: initialExperiences(now, CORPORATION.id),
    workflow: [],
    nextId: 90_000,
  };
  // Leaves, demands and risks each get an entry in these loops. Relatives, resignations and
  // experiences are stored without one being built here.
  for (const l of data.leaves) {
    const entry = startWorkflow(data, 'LF', l.id, l.formNo, l.personnelId, l.createdBy, l.createdDate);
    const step = entry.steps[0] as WorkflowStep;
    // The approver named by the fixture wins; a null keeps the one startWorkflow chose from the
    // owner's manager.
    step.checkedBy = l.checkedBy ?? step.checkedBy;
    if (l.status !== 'OB') step.status = l.status === 'C' ? 'C' : l.status;
  }
  for (const d of data.demands) {
    const entry = startWorkflow(data, 'PDF', d.id, d.formNo, d.personnelId, d.personnelId, d.date);
    const step = entry.steps[0] as WorkflowStep;
    step.checkedBy = d.checkedBy ?? step.checkedBy;
    if (d.status !== 'OB') step.status = d.status;
  }
  for (const r of data.risks) {
    const entry = startWorkflow(data, 'RNF', r.id, r.formNo, r.personnelId, r.personnelId, r.date);
    const step = entry.steps[0] as WorkflowStep;
    step.checkedBy = r.checkedBy ?? step.checkedBy;
    if (r.status !== 'OB') step.status = r.status;
    // One risk notification was handed to the demo user by the director.
    else if (r.id === 524) step.status = 'AS';
  }
  // The callback draws ids from the same counter, so they continue after those used by the loops
  // above.
  data.workflow.push(...ownEntries(now, () => nextId(data)));
  state.data.set(FORMS, data);
}
