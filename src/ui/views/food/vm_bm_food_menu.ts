import type { DateTime } from '@/core/json/date_time';
import type { ModelResponseWorkPlace } from '@/core/models/response/model_response_work_place';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import { VmMonthDays } from '@/ui/base/vm_month_days';

/**
 * The food menu screen: a strip of the selected month's days and one day page per day. Picking
 * a day of the same month moves at once; another month rebuilds the strip and moves after a
 * short wait, so that the new strip and pages exist first.
 */
export class VmBMFoodMenu extends VmMonthDays {
  private readonly api: ApiClientHolder;
  private workplaces: Promise<ModelResponseWorkPlace> | null = null;

  constructor(now: DateTime, api: ApiClientHolder) {
    super(now);
    this.api = api;
  }

  /** The workplaces the day pages offer: asked for once for all of them (and again after a failure). */
  loadWorkplaces(): Promise<ModelResponseWorkPlace> {
    this.workplaces ??= this.api.client.getWorkplaces({}).catch((error: unknown) => {
      this.workplaces = null;
      throw error;
    });
    return this.workplaces;
  }
}
