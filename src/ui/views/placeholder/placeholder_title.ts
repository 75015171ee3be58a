import { ConstantModule } from '@/core/services/catalogue/constant_module';
import { ExtensionModule } from '@/core/extensions/extension_module';
import type { ModelModule } from '@/core/models/model_module';
import type { ArgsRecord } from '@/core/routes/route_args';

/**
 * The title of the module a route opens, or null when no module opens it. Where several modules
 * share the route (the leave list of one's own and of one's team), its arguments tell them apart.
 */
export function placeholderTitle(
  routeName: string,
  args: ArgsRecord | null,
  modules: readonly ModelModule[] = ConstantModule.getInstance().catalogue,
): string | null {
  const candidates = modules.filter((m) => m.route?.routeName === routeName);
  const module =
    candidates.find((m) => args !== null && String(m.route?.args) === String(args)) ?? candidates[0];
  return module ? ExtensionModule.getName(module) : null;
}
