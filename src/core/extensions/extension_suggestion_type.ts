/*
 * Keeps title, subtitle and colour of each listed suggestion type together in one table row, and
 * each method reads its own position of that row before handing it to displayText or displayColor.
 */
import { SuggestionType } from '@/core/enums/suggestion_type';
import {
  displayColor,
  displayText,
  entryOf,
  type DisplayText,
  type ThemeColorName,
} from '@/core/extensions/display_table';
import type { Color } from '@/core/resources/color';

const S = SuggestionType;
/**
 * The order in the tuple is title, subtitle, colour, and the methods rely on it by index. The two
 * texts differ for approvalPersonnel and rejectedPersonnel only.
 */
const TABLE = new Map<SuggestionType, readonly [DisplayText, DisplayText, ThemeColorName]>([
  [S.normal, ['all', 'all', 'primary100']],
  [S.popular, ['popular', 'popular', 'primary100']],
  [S.competition, ['-', '-', 'primary100']],
  [S.personnel, ['mySuggestions', 'mySuggestions', 'grey30']],
  [S.approvalPersonnel, ['pendingApprove', 'pending', 'orange']],
  [S.activePersonnel, ['activePersonnel', 'activePersonnel', 'primary100']],
  [S.terminatedPersonnel, ['terminated', 'terminated', 'green']],
  [S.appliedPersonnel, ['appliedPersonnel', 'appliedPersonnel', 'primary100']],
  [S.rejectedPersonnel, ['rejected', 'denied', 'red']],
]);

/** Title, subtitle and colour of a suggestion list. */
export const ExtensionSuggestionType = {
  // Without a row, `?.` passes undefined on instead of failing on the index.
  getTitle: (type: SuggestionType | null | undefined): string => displayText(entryOf(TABLE, type)?.[0]),
  getSubTitle: (type: SuggestionType | null | undefined): string => displayText(entryOf(TABLE, type)?.[1]),
  getColor: (type: SuggestionType | null | undefined): Color => displayColor(entryOf(TABLE, type)?.[2]),
};
