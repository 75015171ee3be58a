import type { ModelDailyPatrolSchedule } from '@/core/models/model_daily_patrol_schedule';
import type { ModelPatrolCustomerInfoBox } from '@/core/models/model_patrol_customer_info_box';
import type { ModelSecurityLastIncident } from '@/core/models/model_security_last_incident';
import type { PageRouteInfo } from '@/core/routes/page_route_info';
import {
  RoutePatrolControlPoint,
  RoutePatrolLocation,
  RoutePatrolPersonnels,
  RoutePatrolTodayIncidents,
  RoutePatrolTodayIncidentsDetail,
  RoutePatrollDailySchedule,
  RouteReviewForm,
} from '@/core/routes/routes_patrol';
import { VmWidgetPatrollProjectWorkplace } from '@/ui/views/patrol/vm_widget_patroll_project_workplace';
// The tables and records of these calls come with this code, not one chunk hop after it.
import '@/core/services/api/endpoints_security';
import '@/core/models/response/model_response_daily_patrol_schedule';
import '@/core/models/response/model_response_patrol_customer_info_box';
import '@/core/models/response/model_response_security_last_incident';

/** The most patrols the home shows; the rest are behind "all". */
export const HOME_SCHEDULE_CAP = 3;

/**
 * The patrol home: counters, the last incident, the sites block and the first patrols of the day,
 * loaded together. The screens that show the sites again (the full list, control points,
 * locations, the audit forms' choices) get the lists it holds, so those are not asked for again.
 */
export class VmPatroll extends VmWidgetPatrollProjectWorkplace {
  customerInfoBox: ModelPatrolCustomerInfoBox | null = null;
  lastIncident: ModelSecurityLastIncident | null = null;
  dailyPatrolSchedule: readonly ModelDailyPatrolSchedule[] | null = null;
  shownScheduleCount = 0;

  override async init(): Promise<void> {
    // None needs another's answer: one round trip. Each answer is drawn as it comes; those that
    // come within one frame are drawn together.
    await Promise.all([
      super.init(),
      this.getCustomerInfoBox(),
      this.getSecurityLastIncident(),
      this.getDailyPatrolSchedule(),
    ]);
  }

  protected override get loadLanes(): readonly string[] {
    return [...super.loadLanes, 'counters', 'incident', 'schedule'];
  }

  async getCustomerInfoBox(): Promise<void> {
    const answer = await this.request(() => this.api.client.getSecurityDashboardCustomoerInfo(), {
      lane: 'counters',
    });
    if (answer !== undefined) this.customerInfoBox = answer.result ?? null;
    this.notifyAtFrame();
  }

  async getSecurityLastIncident(): Promise<void> {
    const answer = await this.request(() => this.api.client.getSecurityLastIncident(), { lane: 'incident' });
    if (answer !== undefined) this.lastIncident = answer.result ?? null;
    this.notifyAtFrame();
  }

  async getDailyPatrolSchedule(): Promise<void> {
    const answer = await this.request(() => this.api.client.getDailyPatrolSchedule({}), { lane: 'schedule' });
    if (answer === undefined) return;
    this.dailyPatrolSchedule = answer.result ?? null;
    this.shownScheduleCount = Math.min(this.dailyPatrolSchedule?.length ?? 0, HOME_SCHEDULE_CAP);
    this.notifyAtFrame();
  }

  get shownSchedule(): readonly ModelDailyPatrolSchedule[] {
    return (this.dailyPatrolSchedule ?? []).slice(0, this.shownScheduleCount);
  }

  /** A counter as text; empty while the counters are missing. */
  counter(
    key: keyof Pick<
      ModelPatrolCustomerInfoBox,
      'totalCheckPoint' | 'todayIncidents' | 'totalPersonnels' | 'totalLocations'
    >,
  ): string {
    const box = this.customerInfoBox;
    return box === null ? '' : String(box[key]);
  }

  private open(route: PageRouteInfo): void {
    void this.screen.route.startNewView(route);
  }

  openControlPoints(): void {
    this.open(new RoutePatrolControlPoint(this.heldSites));
  }

  /** Today's incidents open only while a last incident is known. */
  openTodayIncidents(): void {
    if (this.lastIncident !== null) this.open(new RoutePatrolTodayIncidents());
  }

  openPersonnels(): void {
    this.open(new RoutePatrolPersonnels({ id: '', isRedirectFormProject: false }));
  }

  openLocations(): void {
    this.open(new RoutePatrolLocation(this.heldSites));
  }

  /** "Start audit": the audit forms, with the sites the home holds. */
  openAudit(): void {
    this.open(new RouteReviewForm(this.heldSites));
  }

  openSchedule(): void {
    this.open(new RoutePatrollDailySchedule());
  }

  openLastIncident(): void {
    if (this.lastIncident !== null)
      this.open(new RoutePatrolTodayIncidentsDetail({ id: this.lastIncident.id }));
  }
}
