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

/** The text and colour of each member of an enumeration, as one table. */
export interface NameAndColor<M> {
  /** The member's text; "-" for no member. */
  getName(member: M | null | undefined): string;
  /** The member's colour; transparent for no member. */
  getColor(member: M | null | undefined): Color;
}

/** A display table of `[member, text, colour]` rows. */
export function nameAndColorTable<M>(
  rows: readonly (readonly [M, DisplayText, ThemeColorName])[],
): NameAndColor<M> {
  const table = new Map(rows.map(([member, text, color]) => [member, { text, color }] as const));
  return {
    getName: (member) => displayText(entryOf(table, member)?.text),
    getColor: (member) => displayColor(entryOf(table, member)?.color),
  };
}
