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
import { formatNumber } from '@/core/resources/locale_text';
import {
  RoutePatrolMissingClosedPoint,
  RoutePatrolMissingClosedPointList,
  RoutePatrolPersonnels,
} from '@/core/routes/routes_patrol';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import { PICKER_RANGE_SECONDS } from '@/core/utils/alert_utilities';
import { ViewModelBase } from '@/ui/base/base_view_model';
import { row, textOrDash, type DetailRow } from '@/ui/base/templates/detail_rows';
import { VmDetailBase } from '@/ui/base/templates/vm_detail_base';
import { foldDayPlans, statusCounts, timeRange } from '@/ui/views/patrol/patrol_rules';
// The tables and records of these calls come with this code, not one chunk hop after it.
import '@/core/services/api/endpoints_security';
import '@/core/models/response/model_response_daily_patrol_schedule';
import '@/core/models/response/model_response_security_missing_patrol';
import '@/core/models/response/model_response_security_missing_point_report';
import '@/core/models/response/model_response_security_patrol';
import '@/core/models/response/model_response_security_personnel';

/** A patrol screen whose record is a list: an answer without one shows no rows. */
abstract class VmPatrolRows<T> extends VmDetailBase<readonly T[]> {
  protected readonly api: ApiClientHolder;

  constructor(api: ApiClientHolder) {
    super();
    this.api = api;
  }

  /** The rows as loaded; none before the answer. */
  get items(): readonly T[] {
    return this.record ?? [];
  }

  rowsOf(): readonly DetailRow[] {
    return [];
  }
}

/** Every patrol of the day. */
export class VmPatrollDailySchedule extends VmPatrolRows<ModelDailyPatrolSchedule> {
  protected async fetch(): Promise<readonly ModelDailyPatrolSchedule[]> {
    return (await this.api.client.getDailyPatrolSchedule({})).result ?? [];
  }
}

/** One patrol: its site, route, hours, the weekdays it has plans on and its missed passes. */
export class VmPatrollScheduleDetail extends VmDetailBase<ModelSecurityPatrol> {
  private readonly api: ApiClientHolder;
  readonly id: string;

  constructor(api: ApiClientHolder, id: string) {
    super();
    this.api = api;
    this.id = id;
  }

  protected async fetch(): Promise<ModelSecurityPatrol | null> {
    return (await this.api.client.getSecurityPatrolById({ patrolId: this.id })).result ?? null;
  }

  rowsOf(p: ModelSecurityPatrol): readonly DetailRow[] {
    return [
      row(R.strings.workPlaceName, textOrDash(p.workplaceName)),
      row(R.strings.projectName, textOrDash(p.projectName)),
      row(R.strings.route, textOrDash(p.routeName)),
      row(R.strings.patrolHour, timeRange(p.startTime, p.endTime)),
      row(R.strings.patrolPeriod, R.strings.minutesValue(formatNumber(p.patrolDurationMinute))),
      row(R.strings.patrolTime, R.strings.minutesValue(formatNumber(p.time))),
    ];
  }

  private get fold(): { planDays: number[]; missed: ModelSecurityDayPlan[] } {
    return foldDayPlans(this.record?.dayPlans);
  }

  /** The weekdays (1 Monday … 7 Sunday) the patrol has plans on. */
  get planDays(): number[] {
    return this.fold.planDays;
  }

  get missedDayPlans(): ModelSecurityDayPlan[] {
    return this.fold.missed;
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
export class VmPatrolMissingClosedPointList extends VmPatrolRows<ModelSecurityMissingPatrol> {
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

  protected async fetch(): Promise<readonly ModelSecurityMissingPatrol[]> {
    const patrolDate = dayStart(this.selectedDate);
    return (
      (await this.api.client.getMissingPatrolDetails({ patrolDate, patrolId: this.patrolId })).result ?? []
    );
  }

  /** A day from the picker: loads it unless it is the very moment shown; the last day's rows go meanwhile. */
  async setSelectedDate(date: DateTime): Promise<void> {
    if (date.isAtSameMomentAs(this.selectedDate)) return;
    this.selectedDate = date;
    this.record = null;
    await this.load();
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
export class VmPatrolMissingClosedPoint extends VmPatrolRows<ModelSecurityMissingPointReport> {
  readonly id: number;
  readonly patrolId: string;

  constructor(api: ApiClientHolder, id: number, patrolId: string) {
    super(api);
    this.id = id;
    this.patrolId = patrolId;
  }

  protected async fetch(): Promise<readonly ModelSecurityMissingPointReport[]> {
    return (
      (await this.api.client.getMissingPointReport({ patrolId: this.patrolId, dayPlanId: this.id })).result ??
      []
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
export class VmPatrollProjectWorkplaceDetail extends ViewModelBase {
  private readonly api: ApiClientHolder;
  readonly id: string;
  readonly isProject: boolean;
  schedule: readonly ModelDailyPatrolSchedule[] = [];
  personnel: readonly ModelSecurityPersonnel[] = [];
  completed = 0;
  halfCompleted = 0;
  notCompleted = 0;
  shownPersonnelCount = 0;
  title = '';

  constructor(api: ApiClientHolder, id: string, isProject: boolean) {
    super();
    this.api = api;
    this.id = id;
    this.isProject = isProject;
  }

  override async init(): Promise<void> {
    await Promise.all([this.getDailyPatrolSchedule(), this.getPersonnels()]);
  }

  /** A load failed and is not being asked again: "Try again" is offered. */
  get loadFailed(): boolean {
    return this.failureOf('schedule') !== null || this.failureOf('personnel') !== null;
  }

  /** "Try again": both loads once more. */
  retry(): Promise<void> {
    return this.init();
  }

  async getDailyPatrolSchedule(): Promise<void> {
    this.completed = this.halfCompleted = this.notCompleted = 0;
    this.title = '';
    const query = this.isProject ? { projectId: this.id } : { workplaceId: this.id };
    const answer = await this.request(() => this.api.client.getDailyPatrolSchedule(query), {
      lane: 'schedule',
    });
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
    const answer = await this.request(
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
