import { SuggestionResultType } from '@/core/enums/suggestion_result_type';
import {
  displayColor,
  displayText,
  entryOf,
  type DisplayText,
  type ThemeColorName,
} from '@/core/extensions/display_table';
import type { Color } from '@/core/resources/color';

const S = SuggestionResultType;
const TABLE = new Map<SuggestionResultType, readonly [DisplayText, ThemeColorName]>([
  [S.onReview, ['pending', 'orange']],
  [S.accepted, ['accepted', 'green']],
  [S.declined, ['denied', 'red']],
  [S.applied, ['applied', 'grey60']],
  [S.all, ['all', 'grey60']],
]);

/** Result text and colour of a suggestion. */
export const ExtensionSuggestionResultType = {
  getTitle: (type: SuggestionResultType | null | undefined): string => displayText(entryOf(TABLE, type)?.[0]),
  getColor: (type: SuggestionResultType | null | undefined): Color => displayColor(entryOf(TABLE, type)?.[1]),
};
