import { createElement } from 'react';
import type { DateTime } from '@/core/json/date_time';
import type { PageRouteInfo } from '@/core/routes/page_route_info';
import { FragmentBMFoodMenu } from '@/core/routes/routes_workplace';
import type { ModelResponseWorkPlace } from '@/core/models/response/model_response_work_place';
import { R } from '@/core/resources/r';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import { VmMonthDays } from '@/ui/base/vm_month_days';
import { CalendarDialog } from '@/ui/widgets/buttons/custom_date_picker_text_field';
// The tables and records of these calls come with this code, not one chunk hop after it.
import '@/core/services/api/endpoints_organization';
import '@/core/models/response/model_response_work_place';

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

  /** The workplaces are asked for with the first day's menu, not after it has come. */
  override init(): void {
    this.loadWorkplaces().catch(() => undefined);
  }

  /** The calendar button: the day picked in the calendar dialog becomes the selected day. */
  async pickDate(): Promise<void> {
    const day = await this.screen.route.showContentDialog<DateTime | null>(
      (close) =>
        createElement(CalendarDialog, {
          initialDate: this.selectedDate,
          firstDate: this.firstDate,
          lastDate: this.lastDate,
          label: R.strings.foodMenu,
          close,
        }),
      { label: R.strings.foodMenu },
    );
    if (day) this.setSelectedDate(day);
  }

  override dayPage(date: DateTime): PageRouteInfo {
    return new FragmentBMFoodMenu({ date, workplaces: () => this.loadWorkplaces() });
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
