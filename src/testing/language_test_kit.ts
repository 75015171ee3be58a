import { readFileSync } from 'node:fs';
import { AppLanguage } from '@/core/enums/app_language';
import { R } from '@/core/resources/r';
import { LanguageController } from '@/core/settings/language_controller';
import { GeneralData } from '@/core/utils/general_data';
import { assets } from '@/platform/assets';
import { deviceLocale } from '@/platform/device_locale';
import { MemoryAssets, MemoryKeyValueStore } from '@/testing/platform_fakes';

/** The bundled translation tables, read from the project (unit tests only). */
export function bundledTable(tag: 'en-US' | 'tr-TR'): string {
  return readFileSync(new URL(`../../public/assets/translations/${tag}.json`, import.meta.url), 'utf8');
}

/** Assets holding both bundled translation tables. */
export function bundledAssets(): MemoryAssets {
  const a = new MemoryAssets();
  for (const tag of ['en-US', 'tr-TR'] as const)
    a.files.set(`assets/translations/${tag}.json`, bundledTable(tag));
  return a;
}

/**
 * Opens a fresh store and puts a language in force with the bundled tables (unit tests only).
 * Returns the store and the assets so a test can inspect or change them.
 */
export async function startLanguage(
  language: 'en' | 'tr' | 'locale' = 'en',
  device = 'en-US',
): Promise<{ store: MemoryKeyValueStore; files: MemoryAssets }> {
  const store = new MemoryKeyValueStore();
  await GeneralData.open(store);
  const files = bundledAssets();
  assets.set(files);
  deviceLocale.set({ languageTag: async () => device });
  if (language !== 'locale') await GeneralData.getInstance().setLanguage(AppLanguage[language]);
  await LanguageController.initialize(GeneralData.getInstance());
  R.reset();
  return { store, files };
}
