import type { ModelPersonnelPayroll } from '@/core/models/model_personnel_payroll';
import { ModelRouteDestination } from '@/core/models/model_route_destination';
import type { PageRouteInfo } from '@/core/routes/page_route_info';
import { FragmentBMPayroll } from '@/core/routes/routes';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import type { DetailRow } from '@/ui/base/templates/detail_rows';
import { VmDetailBase } from '@/ui/base/templates/vm_detail_base';
import { TabIndex } from '@/ui/base/tab_index';
import { filterInSlices, mapInSlices, nextTask } from '@/foundation/next_task';
// The tables and records of these calls come with this code, not one chunk hop after it.
import '@/core/services/api/endpoints_personnel_file';
import '@/core/models/response/model_response_personnel_payroll';

/**
 * One tab per payroll year, newest first; a year listed twice keeps the months of its first entry.
 * A server may send thousands: the entries are gone through in slices that let the page draw.
 */
export async function payrollYearTabs(
  payrolls: readonly ModelPersonnelPayroll[],
  pause: () => Promise<void> = nextTask,
): Promise<ModelRouteDestination<PageRouteInfo>[]> {
  const seen = new Set<string>();
  const firsts = await filterInSlices(
    payrolls,
    (entry) => {
      const year = String(entry.year);
      if (seen.has(year)) return false;
      seen.add(year);
      return true;
    },
    pause,
  );
  firsts.sort((a, b) => b.year - a.year);
  return mapInSlices(
    firsts,
    (entry) =>
      new ModelRouteDestination({
        route: new FragmentBMPayroll({ year: String(entry.year), payrolls: [...(entry.months ?? [])] }),
        label: String(entry.year),
      }),
    pause,
  );
}

/** The payroll screen: the payslips by year, one tab each; none shows "recordNotFound". */
export class VmPayroll extends VmDetailBase<readonly ModelRouteDestination<PageRouteInfo>[]> {
  private readonly api: ApiClientHolder;
  readonly tab = new TabIndex(
    () => this.tabs.length,
    () => this.notifyListeners(),
  );

  constructor(api: ApiClientHolder) {
    super();
    this.api = api;
  }

  protected async fetch(): Promise<readonly ModelRouteDestination<PageRouteInfo>[] | null> {
    const answer = await this.api.client.getPersonnelPayroll({ personnelId: this.session.personnelId });
    const tabs = await payrollYearTabs(answer.result ?? []);
    return tabs.length === 0 ? null : tabs;
  }

  rowsOf(): readonly DetailRow[] {
    return [];
  }

  get tabs(): readonly ModelRouteDestination<PageRouteInfo>[] {
    return this.record ?? [];
  }
}
