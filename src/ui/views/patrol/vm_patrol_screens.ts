import type { DateTime } from '@/core/json/date_time';
import { DateTime as DateTimeValue } from '@/core/json/date_time';
import type { ModelDailyPatrolSchedule } from '@/core/models/model_daily_patrol_schedule';
import { FileType } from '@/core/enums/file_type';
import { ModelFile } from '@/core/models/model_file';
import type { ModelSecurityDayPlan } from '@/core/models/model_security_day_plan';
import type { ModelSecurityMissingPatrol } from '@/core/models/model_security_missing_patrol';
import type { ModelSecurityMissingPointReport } from '@/core/models/model_security_missing_point_report';
import type { ModelSecurityPatrol } from '@/core/models/model_security_patrol';
import type { ModelSecurityPersonnel } from '@/core/models/model_security_personnel';
import { R } from '@/core/resources/r';
import {
  RoutePatrolMissingClosedPoint,
  RoutePatrolMissingClosedPointList,
  RoutePatrolPersonnels,
} from '@/core/routes/routes_patrol';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import { PICKER_RANGE_SECONDS } from '@/core/utils/alert_utilities';
import { foldDayPlans, statusCounts } from '@/ui/views/patrol/patrol_rules';
import { VmPatrolBase, VmPatrolRecordBase, VmPatrolSiteBase } from '@/ui/views/patrol/vm_patrol_base';

/** Every patrol of the day. */
export class VmPatrollDailySchedule extends VmPatrolBase {
  dailyPatrolSchedule: readonly ModelDailyPatrolSchedule[] = [];

  override init(): Promise<void> {
    return this.loadResult(
      () => this.api.client.getDailyPatrolSchedule({}),
      (schedule) => (this.dailyPatrolSchedule = schedule ?? []),
    );
  }
}

/** One patrol: its site, route, hours, the weekdays it has plans on and its missed passes. */
export class VmPatrollScheduleDetail extends VmPatrolRecordBase {
  patrol: ModelSecurityPatrol | null = null;
  planDays: number[] = [];
  missedDayPlans: ModelSecurityDayPlan[] = [];

  override async init(): Promise<void> {
    this.planDays = [];
    const answer = await this.load(() => this.api.client.getSecurityPatrolById({ patrolId: this.id }));
    if (answer === undefined) return;
    this.patrol = answer.result ?? null;
    const fold = foldDayPlans(this.patrol?.dayPlans);
    this.planDays = fold.planDays;
    this.missedDayPlans = fold.missed;
    this.notifyListeners();
  }

  openMissedList(): void {
    void this.screen.route.startNewView(new RoutePatrolMissingClosedPointList({ patrolId: this.id }));
  }

  openMissed(plan: { id: number }): void {
    void this.screen.route.startNewView(
      new RoutePatrolMissingClosedPoint({ id: plan.id, patrolId: this.id }),
    );
  }
}

const dayStart = (d: DateTime) => DateTimeValue.local(d.year, d.month, d.day);

/** The missed passes of one patrol on a chosen day (the server's day at first). */
export class VmPatrolMissingClosedPointList extends VmPatrolBase {
  missingPatrols: readonly ModelSecurityMissingPatrol[] = [];
  readonly firstDate: DateTime;
  readonly lastDate: DateTime;
  selectedDate: DateTime;
  readonly patrolId: string;

  constructor(api: ApiClientHolder, patrolId: string, now: DateTime) {
    super(api);
    this.patrolId = patrolId;
    this.firstDate = now.addMilliseconds(-PICKER_RANGE_SECONDS * 1000);
    this.lastDate = now.addMilliseconds(PICKER_RANGE_SECONDS * 1000);
    this.selectedDate = now;
  }

  override init(): Promise<void> {
    return this.getMissingPatrolDetails();
  }

  getMissingPatrolDetails(): Promise<void> {
    const patrolDate = dayStart(this.selectedDate);
    return this.loadResult(
      () => this.api.client.getMissingPatrolDetails({ patrolDate, patrolId: this.patrolId }),
      (missing) => (this.missingPatrols = missing ?? []),
    );
  }

  /** A day from the picker: loads it unless it is the very moment shown. */
  async setSelectedDate(date: DateTime): Promise<void> {
    if (date.isAtSameMomentAs(this.selectedDate)) return;
    this.selectedDate = date;
    await this.getMissingPatrolDetails();
  }

  openMissed(plan: { id: number }): void {
    void this.screen.route.startNewView(
      new RoutePatrolMissingClosedPoint({ id: plan.id, patrolId: this.patrolId }),
    );
  }
}

/** A file record for a document on the server; the viewer tells its kind from the path. */
export function serverDocument(path: string | null | undefined, description?: string | null): ModelFile {
  return new ModelFile({
    path: path ?? '',
    type: FileType.unkown,
    isNetwork: true,
    isDeleted: false,
    description: description ?? null,
  });
}

/** The control points of one missed pass, with their notes and documents. */
export class VmPatrolMissingClosedPoint extends VmPatrolBase {
  pointReports: readonly ModelSecurityMissingPointReport[] = [];
  readonly id: number;
  readonly patrolId: string;

  constructor(api: ApiClientHolder, id: number, patrolId: string) {
    super(api);
    this.id = id;
    this.patrolId = patrolId;
  }

  override init(): Promise<void> {
    return this.loadResult(
      () => this.api.client.getMissingPointReport({ patrolId: this.patrolId, dayPlanId: this.id }),
      (reports) => (this.pointReports = reports ?? []),
    );
  }

  /** The documents of a point that have a path. */
  documentsOf(report: ModelSecurityMissingPointReport): ModelFile[] {
    return (report.documents ?? []).filter((d) => (d.path ?? '') !== '').map((d) => serverDocument(d.path));
  }
}

/** The most persons the site detail previews. */
export const PERSONNEL_PREVIEW = 3;

/** One project or workplace: the day's summary, a preview of its personnel, its patrols. */
export class VmPatrollProjectWorkplaceDetail extends VmPatrolSiteBase {
  schedule: readonly ModelDailyPatrolSchedule[] = [];
  personnel: readonly ModelSecurityPersonnel[] = [];
  completed = 0;
  halfCompleted = 0;
  notCompleted = 0;
  shownPersonnelCount = 0;
  title = '';

  override async init(): Promise<void> {
    await Promise.all([this.getDailyPatrolSchedule(), this.getPersonnels()]);
  }

  async getDailyPatrolSchedule(): Promise<void> {
    this.completed = this.halfCompleted = this.notCompleted = 0;
    this.title = '';
    const query = this.isProject ? { projectId: this.id } : { workplaceId: this.id };
    const answer = await this.load(() => this.api.client.getDailyPatrolSchedule(query), { lane: 'schedule' });
    if (answer === undefined) return;
    this.schedule = answer.result ?? [];
    this.title = this.schedule[0]?.projectOrWorkplaceName ?? '';
    const counts = statusCounts(this.schedule);
    this.completed = counts.completed;
    this.halfCompleted = counts.halfCompleted;
    this.notCompleted = counts.notCompleted;
    this.notifyListeners();
  }

  async getPersonnels(): Promise<void> {
    this.shownPersonnelCount = 0;
    const answer = await this.load(
      () =>
        this.isProject
          ? this.api.client.getCustomerProjectPersonnels({ projectId: this.id })
          : this.api.client.getSecuirtyWorkplacePersonnels({ workplaceId: this.id }),
      { lane: 'personnel' },
    );
    if (answer === undefined) return;
    this.personnel = answer.result ?? [];
    this.shownPersonnelCount = Math.min(this.personnel.length, PERSONNEL_PREVIEW);
    this.notifyListeners();
  }

  get shownPersonnel(): readonly ModelSecurityPersonnel[] {
    return this.personnel.slice(0, this.shownPersonnelCount);
  }

  /** "all" of the personnel: the full list of this site, a workplace's as a workplace. */
  openAllPersonnel(): void {
    void this.screen.route.startNewView(
      new RoutePatrolPersonnels({ id: this.id, isRedirectFormProject: true, isWorkplace: !this.isProject }),
    );
  }

  /** The patrol points line: the control points of the day's patrols, the noun agreeing with the count. */
  get pointsLine(): string {
    return R.strings.patrolPointCount(this.schedule.reduce((n, p) => n + (p.point?.length ?? 0), 0));
  }
}
