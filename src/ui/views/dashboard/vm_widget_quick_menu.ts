import { ConstantModule } from '@/core/services/catalogue/constant_module';
import { PermissionsType } from '@/core/enums/permissions_type';
import type { ModelModule } from '@/core/models/model_module';
import { ViewModelBase } from '@/ui/base/base_view_model';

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
  private readonly catalogue: () => ConstantModule;

  constructor(catalogue: () => ConstantModule = () => ConstantModule.getInstance()) {
    super();
    this.catalogue = catalogue;
  }

  override init(): void {
    this.notifyListeners();
  }

  /** The first permitted modules of the user's quick-menu order. */
  get modules(): ModelModule[] {
    return this.catalogue().quickMenu(this.session.permissions).slice(0, QUICK_MENU_LIMIT);
  }
}
