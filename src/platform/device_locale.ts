import { Device } from '@capacitor/device';
import { definePort } from '@/platform/port';

/** The device's language tag, such as "tr-TR" or "en-US". */
export interface DeviceLocalePort {
  languageTag(): Promise<string>;
}

export const deviceLocale = definePort<DeviceLocalePort>('deviceLocale', {
  native: () => ({ languageTag: async () => (await Device.getLanguageTag()).value }),
  web: () => ({ languageTag: async () => navigator.language || 'en-US' }),
});
