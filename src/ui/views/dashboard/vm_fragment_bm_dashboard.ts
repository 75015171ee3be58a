import { PermissionsType } from '@/core/enums/permissions_type';
import { ExtensionPermission, type ViewPermissionRecord } from '@/core/extensions/extension_permission';
import { R } from '@/core/resources/r';
import { connectivity as connectivityPort, type ConnectivityPort } from '@/ui/base/device';
import { ViewModelBase } from '@/ui/base/base_view_model';

/** The rows of the dashboard, top to bottom. */
export const DASHBOARD_ROWS = [
  'header',
  'attendance',
  'counters',
  'announcements',
  'workPlan',
  'deskReservations',
  'quickMenu',
  'pendingRequests',
  'contentCards',
] as const;
export type DashboardRow = (typeof DASHBOARD_ROWS)[number];

/** The one view key that gates a row; rows without one decide for themselves. */
const ROW_GATES: Partial<Record<DashboardRow, PermissionsType>> = {
  announcements: PermissionsType.announcementList,
  workPlan: PermissionsType.workPlanList,
  deskReservations: PermissionsType.workStation,
  pendingRequests: PermissionsType.approveList,
};

/** The rows placed now, in order: a row whose gate fails takes no place. */
export function dashboardRows(permissions: ViewPermissionRecord | null): DashboardRow[] {
  const check = (keys: readonly PermissionsType[]) =>
    ExtensionPermission.checkViewPermission(keys, permissions);
  return DASHBOARD_ROWS.filter((row) => {
    const gate = ROW_GATES[row];
    return gate === undefined || check([gate]);
  });
}

/** The dashboard tab: it loads nothing itself; it places the cards and re-creates them on refresh. */
export class VmFragmentBMDashboard extends ViewModelBase {
  /** The identity of the whole content: a new value creates the header and every card anew. */
  refreshKey = 0;
  private readonly connectivity: ConnectivityPort;

  constructor(connectivity: ConnectivityPort = connectivityPort.get()) {
    super();
    this.connectivity = connectivity;
  }

  get rows(): DashboardRow[] {
    return dashboardRows(this.session.permissions);
  }

  /**
   * Creates every card anew. Offline the cards keep what they show (new ones could only fail)
   * and the one message says why nothing changed.
   */
  async refresh(): Promise<void> {
    if (!(await this.connectivity.isOnline())) {
      this.errorProperty.message = R.strings.networkError;
      return;
    }
    this.refreshKey += 1;
    this.notifyListeners();
  }
}
