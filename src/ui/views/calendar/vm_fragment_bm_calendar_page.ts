import { ActivityState } from '@/core/enums/activity_state';
import { DayPlanStatusTypes } from '@/core/enums/day_plan_status_types';
import { DayPlanTypes } from '@/core/enums/day_plan_types';
import { DialogTypes } from '@/core/enums/dialog_types';
import { LeaveTypes } from '@/core/enums/leave_types';
import { ExtensionDayPlanTypes } from '@/core/extensions/extension_day_plan_types';
import { ExtensionLeaveTypes } from '@/core/extensions/extension_leave_types';
import { DateTime } from '@/core/json/date_time';
import { ModelAlertDialog } from '@/core/models/model_alert_dialog';
import { R } from '@/core/resources/r';
import { RouteLeave } from '@/core/routes/routes_forms';
import { RouteDashBoardEventDetail, RouteDashBoardTournamentDetail } from '@/core/routes/routes_home';
import { ViewModelBase } from '@/ui/base/base_view_model';
import { LoadState } from '@/ui/base/load_state';
import type { ModelDayPlan } from '@/core/models/model_day_plan';
import type { ApiClientHolder } from '@/core/services/api/service_api';
// The tables and records of these calls come with this code, not one chunk hop after it.
import '@/core/services/api/endpoints_workplace';
import '@/core/models/response/model_response_day_plan';
import '@/core/models/response/model_response_string';
import '@/core/models/response/model_response_work_station_reservation_detail';

/** The destructive colour of the cancel button: the darker red of texts, so that its white text reads at 4.5:1. */
export const CANCEL_COLOR = '#C62828';

/** What one plan's card shows. */
export interface DayPlanCard {
  readonly heading: string;
  /** The leave type's name after a dot, for a leave. */
  readonly leaveName: string | null;
  readonly eventTitle: string | null;
  readonly description: string;
  /** "{day} days, {hour} hours" for a leave with both lengths. */
  readonly duration: string | null;
  readonly picture: string;
  readonly isWorkDay: boolean;
}

/** The card of a plan; an unknown type, status or leave code reads as none. */
export function dayPlanCard(plan: ModelDayPlan): DayPlanCard {
  const type = plan.dayPlanTypeId ? DayPlanTypes.tryFromId(plan.dayPlanTypeId) : null;
  const status = plan.dayPlanStatusId ? DayPlanStatusTypes.tryFromId(plan.dayPlanStatusId) : null;
  const leave = plan.leaveTypeId ? LeaveTypes.fromId(plan.leaveTypeId) : null;
  const isWorkDay = type === DayPlanTypes.workDay;
  const days = plan.leaveDurationInDays;
  const hours = plan.leaveDurationInHours;
  return {
    heading: plan.dayPlanTypeName ?? '',
    leaveName: leave ? (plan.leaveTypeName ?? '') : null,
    eventTitle: plan.eventTitle ?? null,
    description:
      type === null || status === null
        ? ''
        : ExtensionDayPlanTypes.getDescription(
            type,
            plan.dayPlanEndTime,
            plan.leaveEndDate,
            plan.leaveStartDate,
            plan.dayPlanStartTime,
          ),
    duration:
      leave && days !== null && days !== undefined && hours !== null && hours !== undefined
        ? R.strings.dayAndHoursText(R.strings.dayCount(days), R.strings.hourCount(hours))
        : null,
    picture: isWorkDay ? R.drawable.svg.logo : ExtensionLeaveTypes.getSvg(leave),
    isWorkDay,
  };
}

/** Tells the dashboard that the day's bookings changed. */
export interface WorkScheduleListener {
  notifyDashboardWorkScheduleItem(): void;
}

/**
 * One day of the calendar tab: the signed-in person's plans of that day, and what a tap on one
 * does (an event or tournament opens its detail, a leave the leave list, a desk booking offers
 * its cancellation).
 */
export class VmFragmentBMCalendarPage extends ViewModelBase {
  readonly date: DateTime;
  plans: ModelDayPlan[] = [];
  /** The day's plans; after a failure the page offers a retry. */
  readonly load = new LoadState(this, 'load');
  private readonly api: ApiClientHolder;
  private readonly app: WorkScheduleListener;
  private readonly onLeave: (() => void) | null;

  /**
   * `onLeave` is how the page leaves the calendar after a cancellation (the home's back step);
   * without it the page goes back with the result true.
   */
  constructor(
    api: ApiClientHolder,
    date: DateTime,
    options: { app: WorkScheduleListener; onLeave?: (() => void) | null },
  ) {
    super();
    this.api = api;
    this.date = date;
    this.app = options.app;
    this.onLeave = options.onLeave ?? null;
  }

  override init(): void {
    void this.getData();
  }

  /** The page's day from 00:00 to 23:59. */
  get range(): { start: DateTime; end: DateTime } {
    const day = this.date.toLocal();
    return {
      start: DateTime.local(day.year, day.month, day.day),
      end: DateTime.local(day.year, day.month, day.day, 23, 59),
    };
  }

  get isLoading(): boolean {
    return this.activityState === ActivityState.isLoading;
  }

  async getData(): Promise<void> {
    const { start, end } = this.range;
    this.plans = [];
    await this.load.load(
      () =>
        this.api.client.getDayPlan({
          personnelId: this.session.personnelId,
          startDate: start,
          endDate: end,
        }),
      (answer) => (this.plans = answer.result ?? []),
    );
  }

  async onPlanTapped(plan: ModelDayPlan): Promise<void> {
    const route = this.screen.route;
    switch (plan.dayPlanTypeId) {
      case DayPlanTypes.event.id:
        if (plan.eventId !== null && plan.eventId !== undefined)
          void route.startNewView(new RouteDashBoardEventDetail({ eventId: plan.eventId }));
        return;
      case DayPlanTypes.tournament.id:
        if (plan.eventId !== null && plan.eventId !== undefined)
          void route.startNewView(new RouteDashBoardTournamentDetail({ tournamentId: plan.eventId }));
        return;
      case DayPlanTypes.onLeave.id:
        void route.startNewView(new RouteLeave({ isManager: false }));
        return;
      case DayPlanTypes.workStationReservation.id:
        await this.confirmCancel(plan);
        return;
      default:
        return;
    }
  }

  /** Asks before cancelling a desk booking; the red button goes on with the cancellation. */
  private async confirmCancel(plan: ModelDayPlan): Promise<void> {
    const answer = await this.screen.route.showDialog(
      new ModelAlertDialog({
        description: `${plan.eventTitle ?? ''} \n ${R.strings.cancelledReservationDescription}`,
        buttonText: R.strings.cancelForm,
        buttonColor: CANCEL_COLOR,
        dialogType: DialogTypes.delete,
        isDismissible: true,
        isActiveCancelButton: false,
      }),
    );
    if (answer === 'main') await this.cancelReservation(plan.eventId ?? 0);
  }

  /**
   * Reads the booking afresh and cancels it only when that read says it may be cancelled; a
   * failed read cancels nothing (its failure is shown).
   */
  async cancelReservation(reservationId: number): Promise<void> {
    let read = false;
    const outcome = await this.request(
      async () => {
        const detail = (await this.api.client.getWorkStationReservationDetail({ reservationId })).result;
        read = true;
        if (detail?.isCancel !== true) return 'refused' as const;
        await this.api.client.postWorkStationReservationCancel({ reservationId });
        return 'cancelled' as const;
      },
      { lane: 'cancel' },
    );
    if (outcome === undefined) {
      // A failed cancel reloads the page (the booking may have changed); a failed read does not.
      if (read && this.screen.isShown) void this.getData();
      return;
    }
    if (!this.screen.isShown) return;
    if (outcome === 'refused') {
      await this.screen.route.showDialog(
        new ModelAlertDialog({
          description: R.strings.cancelReservationMessage,
          buttonText: R.strings.ok,
          dialogType: DialogTypes.error,
          isDismissible: true,
          isActiveCancelButton: false,
          onPressedButton: () => void this.getData(),
        }),
      );
      return;
    }
    const answer = await this.screen.route.showDialog(
      new ModelAlertDialog({
        description: R.strings.descriptionSuccessionMessage,
        buttonText: R.strings.ok,
        dialogType: DialogTypes.success,
        isDismissible: true,
        isActiveCancelButton: false,
      }),
    );
    if (answer === 'main') {
      this.app.notifyDashboardWorkScheduleItem();
      if (this.onLeave) this.onLeave();
      else void this.screen.route.onBackPressed(true);
    }
    await this.getData();
  }
}
