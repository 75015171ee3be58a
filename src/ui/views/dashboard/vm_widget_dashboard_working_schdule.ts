import { ExtensionNullableString } from '@/core/extensions/extension_nullable_string';
import { ExtensionTimeOfDay } from '@/core/extensions/extension_time_of_day';
import { DateTime } from '@/core/json/date_time';
import type { ModelDayPlan } from '@/core/models/model_day_plan';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import { VmDashboardCard } from '@/ui/base/vm_dashboard_card';
// The tables and records of these calls come with this code, not one chunk hop after it.
import '@/core/services/api/endpoints_workplace';
import '@/core/models/response/model_response_day_plan';

/** The working hours of a plan entry as "HH:mm" texts, when both its times read as times. */
export function planHours(plan: Pick<ModelDayPlan, 'dayPlanStartTime' | 'dayPlanEndTime'>): {
  start: string;
  end: string;
} | null {
  const start = ExtensionNullableString.getTime(plan.dayPlanStartTime);
  const end = ExtensionNullableString.getTime(plan.dayPlanEndTime);
  if (!start || !end) return null;
  return { start: ExtensionTimeOfDay.getString(start), end: ExtensionTimeOfDay.getString(end) };
}

/** The most plan entries of one day the block draws; a server may send any number. */
export const DAY_PLAN_LIMIT = 24;

/** The work-plan block: the plan entries of one day (fixed when the block is created). */
export class VmWidgetDashboardWorkingSchdule extends VmDashboardCard {
  readonly api: ApiClientHolder;
  readonly date: DateTime;
  dayPlans: ModelDayPlan[] = [];

  constructor(api: ApiClientHolder, date: DateTime) {
    super();
    this.api = api;
    this.date = date;
  }

  override init(): Promise<void> {
    return this.getData();
  }

  /** The day asked for: its local 00:00 and 23:59. */
  get range(): { start: DateTime; end: DateTime } {
    const day = this.date.toLocal();
    return {
      start: DateTime.local(day.year, day.month, day.day),
      end: DateTime.local(day.year, day.month, day.day, 23, 59),
    };
  }

  async getData(): Promise<void> {
    const { start, end } = this.range;
    const answer = await this.request(() => {
      this.dayPlans = [];
      return this.api.client.getDayPlan({
        personnelId: this.session.personnelId,
        startDate: start,
        endDate: end,
      });
    });
    if (answer === undefined) return;
    this.dayPlans = (answer.result ?? []).slice(0, DAY_PLAN_LIMIT);
    this.notifyListeners();
  }
}
