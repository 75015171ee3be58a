import { beforeEach, describe, expect, it } from 'vitest';
import { AppLanguage } from '@/core/enums/app_language';
import { R } from '@/core/resources/r';
import { LanguageController } from '@/core/settings/language_controller';
import { bundledAssets } from '@/testing/language_test_kit';
import { BOX_NAME, GeneralData } from '@/core/utils/general_data';
import { logger, type LogLevel } from '@/foundation/logger';
import { assets } from '@/platform/assets';
import { deviceLocale } from '@/platform/device_locale';
import { MemoryKeyValueStore } from '@/testing/platform_fakes';

function openBox(data: GeneralData) {
  if (!data.box) throw new Error('store not opened');
  return data.box;
}

let store: MemoryKeyValueStore;
let lines: string[];

async function start(device: string, stored?: number) {
  store = new MemoryKeyValueStore();
  await GeneralData.open(store);
  if (stored !== undefined) await openBox(GeneralData.getInstance()).put('language', stored);
  deviceLocale.set({ languageTag: async () => device });
  const files = bundledAssets();
  assets.set(files);
  await LanguageController.initialize(GeneralData.getInstance());
  return files;
}

beforeEach(() => {
  lines = [];
  logger.setQuiet(false);
  logger.setSink({ write: (_l: LogLevel, line: string) => void lines.push(line) });
  R.reset();
});

describe('LanguageController.initialize', () => {
  it.each([
    ['tr-TR', undefined, 'tr-TR', 'Tamam'],
    ['tr', undefined, 'tr-TR', 'Tamam'],
    ['de-DE', undefined, 'en-US', 'OK'],
    ['en-GB', undefined, 'en-US', 'OK'],
    ['tr-TR', AppLanguage.en.id, 'en-US', 'OK'],
    ['en-US', AppLanguage.tr.id, 'tr-TR', 'Tamam'],
    ['tr-TR', 42, 'tr-TR', 'Tamam'], // an unknown stored id follows the device
  ])('device %s with stored choice %s gives %s', async (device, stored, tag, ok) => {
    await start(device, stored);
    expect(LanguageController.currentLocale.languageTag).toBe(tag);
    expect(R.strings.ok).toBe(ok);
    expect(LanguageController.datePickerLocale?.code?.slice(0, 2) ?? 'en').toBe(tag.slice(0, 2));
    expect(lines).toContain(`[LOCALIZATION] current language: ${tag}`);
  });

  it('leaves a device-language choice unstored', async () => {
    await start('tr-TR');
    await openBox(GeneralData.getInstance()).flush();
    expect(store.groups.get(BOX_NAME)?.has('language')).toBeFalsy();
    expect(GeneralData.getInstance().getLanguage()).toBe(AppLanguage.locale);
  });
});

describe('LanguageController.setLanguage', () => {
  it('switches the table, stores the choice and rebuilds the resources', async () => {
    await start('en-US');
    const before = { strings: R.strings, colors: R.themeColor };
    await LanguageController.setLanguage(AppLanguage.tr);
    expect(R.strings.ok).toBe('Tamam');
    expect(R.strings).not.toBe(before.strings);
    expect(R.themeColor).not.toBe(before.colors);
    expect(R.themeColor.primary100.value).toBe(before.colors.primary100.value);
    expect(GeneralData.getInstance().getLanguage()).toBe(AppLanguage.tr);
    expect(lines.filter((l) => l === '[LOCALIZATION] current language: tr-TR')).toHaveLength(2);
  });

  it('re-picking the stored language reloads nothing but still drops the resources', async () => {
    const files = await start('en-US', AppLanguage.en.id);
    const reads = files.reads.length;
    const strings = R.strings;
    await LanguageController.setLanguage(AppLanguage.en);
    expect(files.reads).toHaveLength(reads);
    expect(R.strings).not.toBe(strings);
  });

  it.each([
    ['missing', undefined],
    ['not JSON', '{"ok": '],
    ['not an object', '["ok"]'],
  ])('keeps the previous language whole when the new table is %s', async (_case, text) => {
    const files = await start('en-US', AppLanguage.en.id);
    if (text === undefined) files.files.delete('assets/translations/tr-TR.json');
    else files.files.set('assets/translations/tr-TR.json', text);
    await expect(LanguageController.setLanguage(AppLanguage.tr)).rejects.toThrow();
    expect(LanguageController.currentLocale.languageTag).toBe('en-US');
    expect(GeneralData.getInstance().getLanguage()).toBe(AppLanguage.en);
    expect(R.strings.ok).toBe('OK');
  });

  it('offers Türkçe first, then English', () => {
    expect(LanguageController.getLanguagesForDropdown()).toEqual([
      { id: 1, title: 'Türkçe', text: 'tr' },
      { id: 0, title: 'English', text: 'en' },
    ]);
  });
});
