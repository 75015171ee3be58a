import type { TextKey } from '@/core/resources/app_strings';
import type { AppThemeColor } from '@/core/resources/app_theme_color';
import type { Color } from '@/core/resources/color';
import { R } from '@/core/resources/r';

/** The colour names a display table may use. */
export type ThemeColorName = {
  [K in keyof AppThemeColor]: AppThemeColor[K] extends Color ? K : never;
}[keyof AppThemeColor];

/** A text of a display table: a translation key, or "-" and "" shown as they are. */
export type DisplayText = TextKey | '-' | '';

/** The text of a display entry; "-" for no member (an unknown server code). */
export function displayText(entry: DisplayText | undefined): string {
  if (entry === undefined || entry === '-') return '-';
  if (entry === '') return '';
  return R.strings[entry];
}

/** The colour of a display entry; transparent for no member. */
export function displayColor(entry: ThemeColorName | undefined): Color {
  return R.themeColor[entry ?? 'transparent'];
}

/** Looks a member up in a display table; no member gives undefined. */
export function entryOf<M, V>(table: ReadonlyMap<M, V>, member: M | null | undefined): V | undefined {
  return member === null || member === undefined ? undefined : table.get(member);
}
