import { ConstantModule } from '@/core/services/catalogue/constant_module';
import { PermissionsType } from '@/core/enums/permissions_type';
import type { ModelModule } from '@/core/models/model_module';
import type { HomeViewModel } from '@/core/routes/route_types';
import { RouteQuickMenuList } from '@/core/routes/routes';
import { ViewModelBase } from '@/ui/base/base_view_model';
import { showCalendarTab } from '@/ui/views/dashboard/dashboard_home';

/** How many modules the quick menu shows. */
export const QUICK_MENU_LIMIT = 3;

/** What a tap on a quick-menu entry does. */
export type QuickMenuAction = 'none' | 'calendarTab' | 'open';

export function quickMenuAction(module: Pick<ModelModule, 'route' | 'permission'>): QuickMenuAction {
  if (!module.route) return 'none';
  if (module.permission.includes(PermissionsType.workPlanList)) return 'calendarTab';
  return 'open';
}

/** The quick menu: it loads nothing; notifying makes it read the catalogue's order again. */
export class VmWidgetQuickMenu extends ViewModelBase {
  private readonly home: HomeViewModel;
  private readonly catalogue: () => ConstantModule;

  constructor(home: HomeViewModel, catalogue: () => ConstantModule = () => ConstantModule.getInstance()) {
    super();
    this.home = home;
    this.catalogue = catalogue;
  }

  override init(): void {
    this.notifyListeners();
  }

  /** The first permitted modules of the user's quick-menu order. */
  get modules(): ModelModule[] {
    return this.catalogue().quickMenu(this.session.permissions).slice(0, QUICK_MENU_LIMIT);
  }

  /** A tap on an entry: the work plan shows the home's calendar tab, any other module opens its screen. */
  open(module: ModelModule): void {
    const action = quickMenuAction(module);
    if (action === 'calendarTab') showCalendarTab(this.home, false);
    else if (action === 'open' && module.route) void this.screen.route.startNewView(module.route);
  }

  /** The edit link: the order screen; an order changed there shows here at once. */
  async edit(): Promise<void> {
    const changed = await this.screen.route.startNewView(
      new RouteQuickMenuList({ isActiveLoadingIndicator: true }),
    );
    if (changed === true) this.init();
  }
}
