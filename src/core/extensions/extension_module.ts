import type { ModelModule } from '@/core/models/model_module';
import { R } from '@/core/resources/r';

export const ExtensionModule = {
  /** The module's display name: the title its catalogue row gives it. */
  getName(module: Pick<ModelModule, 'titleKey'>): string {
    return R.strings[module.titleKey];
  },
};
