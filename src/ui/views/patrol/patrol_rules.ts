import { SecurityIncidentType } from '@/core/enums/security_incident_type';
import { SecurityPatrolStatus } from '@/core/enums/security_patrol_status';
import { ExtensionSecurityIncidentType } from '@/core/extensions/extension_security_incident_type';
import { ExtensionSecurityPatrolStatus } from '@/core/extensions/extension_security_patrol_status';
import { ExtensionTimeOfDay } from '@/core/extensions/extension_time_of_day';
import type { ModelDailyPatrolSchedule } from '@/core/models/model_daily_patrol_schedule';
import type { ModelSecurityDayPlan } from '@/core/models/model_security_day_plan';
import type { ModelSecurityIncidents } from '@/core/models/model_security_incidents';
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
