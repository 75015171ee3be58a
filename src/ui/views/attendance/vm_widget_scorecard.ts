import { DayPlanStatusTypes } from '@/core/enums/day_plan_status_types';
import { ExtensionNullableString } from '@/core/extensions/extension_nullable_string';
import { DateTime } from '@/core/json/date_time';
import { buildScorecardCheck, type CheckProof } from '@/core/models/helpers/scorecard_check';
import { R } from '@/core/resources/r';
import { ModelAlertDialog } from '@/core/models/model_alert_dialog';
import { DialogTypes } from '@/core/enums/dialog_types';
import { ActivityState } from '@/core/enums/activity_state';
import { ViewModelBase } from '@/ui/base/base_view_model';
import { LoadState } from '@/ui/base/load_state';
import type { ModelDayPlan } from '@/core/models/model_day_plan';
import type { ApiClientHolder } from '@/core/services/api/service_api';
// The tables and records of these calls come with this code, not one chunk hop after it.
import '@/core/services/api/endpoints_workplace';
import '@/core/models/response/model_response_day_plan';
import '@/core/models/response/model_response_string';

/** Minutes after the plan's time during which the card still offers its button, when the plan names none. */
export const DEFAULT_ENTRY_WINDOW = 30;

const QUALIFYING_STATUS = new Set(['P', 'S']);
const QUALIFYING_TYPE = new Set(['W', 'OW']);

/** The first plan that can be checked in or out: planned or started, a work day or overtime. */
export function chooseScorecardPlan(plans: readonly ModelDayPlan[]): ModelDayPlan | null {
  return (
    plans.find(
      (p) => QUALIFYING_STATUS.has(p.dayPlanStatusId ?? '') && QUALIFYING_TYPE.has(p.dayPlanTypeId ?? ''),
    ) ?? null
  );
}

/**
 * Whether the plan is still inside its entry window at `now`: a planned shift until the window
 * after its start, a started one until the window after its end. A plan without a readable time
 * is not offered (there is nothing to measure the window against).
 */
export function isInsideEntryWindow(plan: ModelDayPlan, now: DateTime, window: number): boolean {
  const text =
    plan.dayPlanStatusId === DayPlanStatusTypes.started.id ? plan.dayPlanEndTime : plan.dayPlanStartTime;
  const time = ExtensionNullableString.getTime(text);
  if (time === null) return false;
  const local = now.toLocal();
  const moment = DateTime.local(local.year, local.month, local.day, time.hour, time.minute);
  const elapsed = Math.trunc((local.millisecondsSinceEpoch - moment.millisecondsSinceEpoch) / 60_000);
  return elapsed <= window;
}

/** What the card needs of the app-wide beacon and position services. */
export interface ScorecardProofServices {
  findBeacon(candidates: readonly string[]): Promise<string | null>;
  determinePosition(): Promise<{ latitude: number; longitude: number }>;
}

/**
 * The attendance card: today's shift plan (fixed to the server time when the card is created),
 * the start-work or complete-work button while the plan is inside its entry window, and the
 * check-in or check-out proven by a beacon or the device position.
 */
export class VmWidgetScorecard extends ViewModelBase {
  readonly referenceMoment: DateTime;
  entryWindow = DEFAULT_ENTRY_WINDOW;
  plan: ModelDayPlan | null = null;
  visible = true;
  /** The day plans' load; after a failure the card offers a retry. */
  readonly load = new LoadState(this, 'load');

  private readonly api: ApiClientHolder;
  private readonly beacon: Pick<ScorecardProofServices, 'findBeacon'>;
  private readonly location: Pick<ScorecardProofServices, 'determinePosition'>;

  constructor(
    api: ApiClientHolder,
    beacon: Pick<ScorecardProofServices, 'findBeacon'>,
    location: Pick<ScorecardProofServices, 'determinePosition'>,
    referenceMoment: DateTime,
  ) {
    super();
    this.api = api;
    this.beacon = beacon;
    this.location = location;
    this.referenceMoment = referenceMoment;
    // Nothing is shown until the plans have answered.
    this.activityState = ActivityState.isLoading;
  }

  override init(): Promise<void> {
    return this.getData();
  }

  get isChecking(): boolean {
    return this.isRequesting('check');
  }

  /** True while the card has a plan to show. */
  get isShown(): boolean {
    return this.visible && this.plan !== null;
  }

  get isPlanned(): boolean {
    return this.plan?.dayPlanStatusId === DayPlanStatusTypes.planned.id;
  }

  /** The reference day from 00:00 to 23:59. */
  get range(): { start: DateTime; end: DateTime } {
    const day = this.referenceMoment.toLocal();
    return {
      start: DateTime.local(day.year, day.month, day.day),
      end: DateTime.local(day.year, day.month, day.day, 23, 59),
    };
  }

  async getData(): Promise<void> {
    const { start, end } = this.range;
    await this.load.load(
      () =>
        this.api.client.getDayPlan({
          personnelId: this.session.personnelId,
          startDate: start,
          endDate: end,
          isShift: true,
        }),
      (answer) => {
        const plan = chooseScorecardPlan(answer.result ?? []);
        this.plan = plan;
        if (!plan) return;
        this.entryWindow = plan.scoreCardEntryAllowedInterval ?? DEFAULT_ENTRY_WINDOW;
        if (!isInsideEntryWindow(plan, this.referenceMoment, this.entryWindow)) this.visible = false;
      },
    );
  }

  checkin(): Promise<boolean> {
    return this.check(false);
  }

  checkout(): Promise<boolean> {
    return this.check(true);
  }

  /** The button: check in a planned shift, check out a started one; the success dialog after it. */
  async onPressed(): Promise<void> {
    const planned = this.isPlanned;
    const done = planned ? await this.checkin() : await this.checkout();
    if (!done || !this.screen.isShown) return;
    this.alertProperty.alert = new ModelAlertDialog({
      description: planned ? R.strings.scorecardCheckinSuccessful : R.strings.scorecardCheckoutSuccessful,
      dialogType: DialogTypes.success,
      isDismissible: true,
      isActiveCancelButton: false,
    });
  }

  private async check(out: boolean): Promise<boolean> {
    const plan = this.plan;
    if (!plan) return false;
    const sent = await this.request(
      async () => {
        const outcome = await buildScorecardCheck(this.session.personnelId, plan, this.proof());
        if (outcome.request === null) {
          if (outcome.failure === 'workplaceNotVerified')
            this.errorProperty.message = R.strings.workplaceNotVerified;
          return false;
        }
        const body = { body: outcome.request };
        await (out ? this.api.client.checkOut(body) : this.api.client.checkIn(body));
        return true;
      },
      { lane: 'check' },
    );
    if (sent !== true) return false;
    this.visible = false;
    this.notifyListeners();
    return true;
  }

  private proof(): CheckProof {
    return {
      findBeacon: (candidates) => this.beacon.findBeacon(candidates),
      determinePosition: async () => {
        try {
          return await this.location.determinePosition();
        } catch (e) {
          this.errorProperty.message =
            e instanceof Error && e.message !== '' ? e.message : R.strings.genericError;
          return null;
        }
      },
    };
  }
}
