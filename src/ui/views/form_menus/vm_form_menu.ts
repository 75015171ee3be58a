import { ConstantModule } from '@/core/services/catalogue/constant_module';
import type { ViewPermissionRecord } from '@/core/extensions/extension_permission';
import type { ModelModule } from '@/core/models/model_module';
import { ViewModelBase } from '@/ui/base/base_view_model';

/** A menu of request-form modules: the rows the user's view permissions show, fixed at the start. */
abstract class VmFormMenu extends ViewModelBase {
  readonly modules: readonly ModelModule[];

  protected constructor(modules: readonly ModelModule[]) {
    super();
    this.modules = modules;
  }

  /** Opens a row's module; the menu neither waits nor changes. */
  open(module: ModelModule): void {
    if (module.route) void this.screen.route.startNewView(module.route);
  }
}

/** The company's own forms: the relative forms and the menu of other forms. */
export class VmCompanySpesificFormList extends VmFormMenu {
  constructor(
    permissions: ViewPermissionRecord | null,
    catalogue: ConstantModule = ConstantModule.getInstance(),
  ) {
    super(catalogue.companySpesificMenu(permissions));
  }
}

/** The other forms: the resignation forms. */
export class VmOtherFormList extends VmFormMenu {
  constructor(
    permissions: ViewPermissionRecord | null,
    catalogue: ConstantModule = ConstantModule.getInstance(),
  ) {
    super(catalogue.otherFormList(permissions));
  }
}

export type { VmFormMenu };
