import { defineEnum, type EnumType } from '@/core/enums/define_enum';

/** The stored language choice: follow the device, English or Turkish. */
export const AppLanguage = defineEnum('AppLanguage', {
  locale: -1,
  en: 0,
  tr: 1,
});
export type AppLanguage = EnumType<typeof AppLanguage>;
