import type { Locale as DateLocale } from 'date-fns/locale';
import { AppLanguage } from '@/core/enums/app_language';
import { setTranslationTable, type TranslationTable } from '@/core/resources/localization';
import { R } from '@/core/resources/r';
import { logger } from '@/foundation/logger';
import { assets } from '@/platform/assets';
import { deviceLocale } from '@/platform/device_locale';

/** A supported locale: language and country code. */
export class AppLocale {
  readonly languageCode: string;
  readonly countryCode: string;

  constructor(languageCode: string, countryCode: string) {
    this.languageCode = languageCode;
    this.countryCode = countryCode;
  }

  /** "en-US", "tr-TR" */
  get languageTag(): string {
    return `${this.languageCode}-${this.countryCode}`;
  }
}

/** One entry of the language choice list. */
export interface LanguageChoice {
  /** The `AppLanguage` id it stands for. */
  readonly id: number;
  /** Fixed text, shown in its own language. */
  readonly title: string;
  readonly text: string;
}

const EN_US = new AppLocale('en', 'US');
const TR_TR = new AppLocale('tr', 'TR');

/** Where the chosen language is kept (the app's store, handed in at start-up). */
export interface LanguageChoiceStore {
  getLanguage(): AppLanguage;
  setLanguage(language: AppLanguage): Promise<void>;
}

/** The supported locales, in the order the device language is matched against them. */
export const SUPPORTED_LOCALES: readonly AppLocale[] = [EN_US, TR_TR];

/**
 * The date locale of a language: the Turkish one loads with the first switch to it; English is
 * none, which formats with the date library's own default (US English).
 */
async function dateLocaleFor(languageCode: string): Promise<DateLocale | undefined> {
  if (languageCode === 'tr') return (await import('date-fns/locale/tr')).tr;
  return undefined;
}

const LOG = 'LOCALIZATION';

/**
 * Chooses the app language (stored choice or the device's), loads its translation table and,
 * on a change, drops the shared resources so that every screen is built again in it. A table
 * that fails to load changes nothing: locale, table and stored choice stay as they were.
 */
export class LanguageController {
  private static current: AppLocale | null = null;
  private static table: TranslationTable | null = null;
  private static pickerLocale: DateLocale | undefined = undefined;
  private static store: LanguageChoiceStore | null = null;

  /** The current locale; set by the first `initialize`. */
  static get currentLocale(): AppLocale {
    if (!LanguageController.current) throw new Error('LanguageController used before initialize');
    return LanguageController.current;
  }

  /** The current locale, or null before the first `initialize`. */
  static get currentLocaleOrNull(): AppLocale | null {
    return LanguageController.current;
  }

  /** The translation table of the current locale. */
  static get selectedLocaleJson(): TranslationTable | null {
    return LanguageController.table;
  }

  /** The locale of the date and time pickers and of formatted dates (none: the date library's English). */
  static get datePickerLocale(): DateLocale | undefined {
    return LanguageController.pickerLocale;
  }

  static readonly en: LanguageChoice = Object.freeze({ id: AppLanguage.en.id, title: 'English', text: 'en' });
  static readonly tr: LanguageChoice = Object.freeze({ id: AppLanguage.tr.id, title: 'Türkçe', text: 'tr' });

  /** The choice list: Turkish first, then English. */
  static getLanguagesForDropdown(): LanguageChoice[] {
    return [LanguageController.tr, LanguageController.en];
  }

  /** Puts the stored (or device) language in force and loads its table; later choices go to `store`. */
  static async initialize(store: LanguageChoiceStore): Promise<void> {
    LanguageController.store = store;
    await LanguageController.apply(store.getLanguage());
    logger.info(LOG, `current language: ${LanguageController.currentLocale.languageTag}`);
  }

  /**
   * Switches to a language: its table is loaded first, and only then are the locale and the
   * stored choice changed. The shared resources are dropped in every case, also when the
   * language did not change. The caller then asks the visible screens to rebuild.
   */
  static async setLanguage(language: AppLanguage): Promise<void> {
    const data = LanguageController.store;
    if (!data) throw new Error('LanguageController.setLanguage before initialize');
    if (language !== data.getLanguage()) {
      await LanguageController.apply(language);
      await data.setLanguage(language);
      logger.info(LOG, `current language: ${LanguageController.currentLocale.languageTag}`);
    }
    R.reset();
    logger.info(LOG, `current language: ${LanguageController.currentLocale.languageTag}`);
  }

  /** Loads the table of a language choice and, once it is read, puts it in force. */
  private static async apply(language: AppLanguage): Promise<void> {
    const locale = await LanguageController.localeFor(language);
    const [table, dateLocale] = await Promise.all([
      LanguageController.loadLang(locale),
      dateLocaleFor(locale.languageCode),
    ]);
    LanguageController.current = locale;
    LanguageController.table = table;
    setTranslationTable(locale.languageTag, table);
    LanguageController.pickerLocale = dateLocale;
    if (typeof document !== 'undefined') document.documentElement.lang = locale.languageTag;
  }

  private static async localeFor(language: AppLanguage): Promise<AppLocale> {
    if (language === AppLanguage.tr) return TR_TR;
    if (language === AppLanguage.en) return EN_US;
    let deviceCode = '';
    try {
      deviceCode = (await deviceLocale.get().languageTag()).slice(0, 2);
    } catch (error) {
      logger.warn(LOG, 'device language unavailable', error);
    }
    return SUPPORTED_LOCALES.find((l) => l.languageCode === deviceCode) ?? EN_US;
  }

  /** Reads and decodes the table of a locale; fails when it is missing or not a JSON object. */
  private static async loadLang(locale: AppLocale): Promise<TranslationTable> {
    const path = `assets/translations/${locale.languageTag}.json`;
    const decoded: unknown = JSON.parse(await assets.get().readText(path));
    if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
      throw new Error(`${path} does not hold a JSON object`);
    }
    return decoded as TranslationTable;
  }
}
