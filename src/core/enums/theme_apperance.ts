import { defineEnum, type EnumType } from '@/core/enums/define_enum';

/** The appearance of the interface (no server code). */
export const ThemeApperance = defineEnum('ThemeApperance', {
  light: null,
  dark: null,
});
export type ThemeApperance = EnumType<typeof ThemeApperance>;
