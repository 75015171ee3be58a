import { AppStrings } from '@/core/resources/app_strings';

let strings: AppStrings | null = null;

/** The shared resources; built on first read and dropped when the language changes. */
export const R = {
  get strings(): AppStrings {
    strings ??= new AppStrings();
    return strings;
  },
  /** Drops the built resources so the next read uses the new language. */
  reset(): void {
    strings = null;
  },
};
