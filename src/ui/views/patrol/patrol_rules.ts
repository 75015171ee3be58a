import { SecurityIncidentType } from '@/core/enums/security_incident_type';
import { SecurityPatrolStatus } from '@/core/enums/security_patrol_status';
import { SurveyQuestionAnswerTypes } from '@/core/enums/survey_question_answer_types';
import { ExtensionSecurityIncidentType } from '@/core/extensions/extension_security_incident_type';
import { ExtensionSecurityPatrolStatus } from '@/core/extensions/extension_security_patrol_status';
import { ExtensionTimeOfDay } from '@/core/extensions/extension_time_of_day';
import type { ModelDailyPatrolSchedule } from '@/core/models/model_daily_patrol_schedule';
import type { ModelSecurityDayPlan } from '@/core/models/model_security_day_plan';
import type { ModelSecurityIncidents } from '@/core/models/model_security_incidents';
import { ModelRequesSecurityAuditFormReplyQuestion } from '@/core/models/request/model_reques_security_audit_form_reply_question';
import { ModelRequestAuditReplyAnswerValue } from '@/core/models/request/model_request_audit_reply_answer_value';
import type { Color } from '@/core/resources/color';

/** "start - end" of two server times, each "HH:mm" or empty when unreadable. */
export function timeRange(start: string | null | undefined, end: string | null | undefined): string {
  return `${ExtensionTimeOfDay.ofText(start)} - ${ExtensionTimeOfDay.ofText(end)}`;
}

/** The badge of a patrol: a missing status reads as not started; an unknown code gives no title. */
export function patrolBadge(code: string | null | undefined): { title: string; color: Color } {
  const status = SecurityPatrolStatus.tryFromId(code ?? SecurityPatrolStatus.notStarted.id);
  if (status === null) return { title: '', color: ExtensionSecurityPatrolStatus.getColor(null) };
  return {
    title: ExtensionSecurityPatrolStatus.getName(status),
    color: ExtensionSecurityPatrolStatus.getColor(status),
  };
}

/** The title of an incident's kind; "-" for a missing or unknown code. */
export function incidentTypeTitle(code: string | null | undefined): string {
  return ExtensionSecurityIncidentType.getName(SecurityIncidentType.tryFromId(code));
}

/** The point names a patrol card shows (the first two) and whether "..." follows them. */
export function cardPoints(item: ModelDailyPatrolSchedule): { names: string[]; more: boolean } {
  const points = item.point ?? [];
  return { names: points.slice(0, 2).map((p) => p.pointName ?? ''), more: points.length >= 2 };
}

/** The weekdays (1 Monday … 7 Sunday) with plans, each once, and every missed plan, in order. */
export function foldDayPlans(plans: readonly ModelSecurityDayPlan[] | null | undefined): {
  planDays: number[];
  missed: ModelSecurityDayPlan[];
} {
  const planDays: number[] = [];
  const missed: ModelSecurityDayPlan[] = [];
  for (const plan of plans ?? []) {
    const day = plan.dayofWeek;
    if (!Number.isInteger(day) || day < 1 || day > 7) continue;
    if (!planDays.includes(day)) planDays.push(day);
    if (plan.isNotCompleted) missed.push(plan);
  }
  return { planDays, missed };
}

/** The day's patrols by outcome: only "COMPLETED" and "NOTCOMPLETED" count apart from the rest. */
export function statusCounts(rows: readonly ModelDailyPatrolSchedule[]): {
  completed: number;
  halfCompleted: number;
  notCompleted: number;
} {
  const counts = { completed: 0, halfCompleted: 0, notCompleted: 0 };
  for (const row of rows) {
    if (row.patrolStatus === SecurityPatrolStatus.completed.id) counts.completed += 1;
    else if (row.patrolStatus === SecurityPatrolStatus.notCompleted.id) counts.halfCompleted += 1;
    else counts.notCompleted += 1;
  }
  return counts;
}

/** Incidents of projects (a project present, even empty) and of workplaces (the others), in order. */
export function splitIncidents(all: readonly ModelSecurityIncidents[]): {
  projects: ModelSecurityIncidents[];
  workplaces: ModelSecurityIncidents[];
} {
  const projects = all.filter((i) => i.project !== null && i.project !== undefined);
  const workplaces = all.filter((i) => i.project === null || i.project === undefined);
  return { projects, workplaces };
}

/** The width of one segment of the audit form's line bar, for `n` questions on a screen `width` wide. */
export function auditSegmentWidth(width: number, n: number): number {
  return Math.max(4, width / n + 2 * n - 40);
}

/** One answer or comment handed up by a question page. */
export interface AuditAnswer {
  readonly value: ModelRequestAuditReplyAnswerValue;
  readonly questionId: number;
  readonly description: string;
  readonly type: SurveyQuestionAnswerTypes;
  /** True for a comment typed on the question. */
  readonly isDescription: boolean;
}

const entryOf = (a: AuditAnswer) =>
  new ModelRequesSecurityAuditFormReplyQuestion({
    securityAuditFormTemplateQuestionId: a.questionId,
    description: a.description,
    answerValue: [valueOf(a.value)],
  });

const valueOf = (v: ModelRequestAuditReplyAnswerValue) =>
  new ModelRequestAuditReplyAnswerValue({
    valueId: v.valueId ?? null,
    valueText: v.valueText ?? null,
    isActive: true,
  });

/**
 * Merges one answer into the reply, one entry per question: a comment goes into the question's
 * entry (and is dropped when there is none); a single choice or a text replaces the entry and moves
 * it to the end; a several-choice tap toggles its option in the entry.
 */
export function mergeAuditAnswer(
  reply: readonly ModelRequesSecurityAuditFormReplyQuestion[],
  a: AuditAnswer,
): ModelRequesSecurityAuditFormReplyQuestion[] {
  const index = reply.findIndex((e) => e.securityAuditFormTemplateQuestionId === a.questionId);
  const existing = index < 0 ? undefined : reply[index];
  if (a.isDescription) {
    if (!existing) return [...reply];
    const next = [...reply];
    next[index] = new ModelRequesSecurityAuditFormReplyQuestion({
      securityAuditFormTemplateQuestionId: existing.securityAuditFormTemplateQuestionId,
      description: a.description,
      answerValue: existing.answerValue ?? [],
    });
    return next;
  }
  if (!existing) return [...reply, entryOf(a)];
  if (a.type !== SurveyQuestionAnswerTypes.optionalChoice)
    return [...reply.slice(0, index), ...reply.slice(index + 1), entryOf(a)];
  const values = existing.answerValue ?? [];
  const id = a.value.valueId ?? null;
  const toggled = values.some((v) => (v.valueId ?? null) === id)
    ? values.filter((v) => (v.valueId ?? null) !== id)
    : [...values, valueOf(a.value)];
  const next = [...reply];
  next[index] = new ModelRequesSecurityAuditFormReplyQuestion({
    securityAuditFormTemplateQuestionId: existing.securityAuditFormTemplateQuestionId,
    description: existing.description ?? null,
    answerValue: toggled,
  });
  return next;
}
