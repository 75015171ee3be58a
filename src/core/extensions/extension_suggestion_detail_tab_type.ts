/*
 * Gives a suggestion detail tab its title by way of a text key from one table. Member and key
 * differ for subSuggestions, which is shown under 'suggestions'.
 */
import { SuggestionDetailTabType } from '@/core/enums/suggestion_detail_tab_type';
import { displayText, entryOf, type DisplayText } from '@/core/extensions/display_table';

const TABLE = new Map<SuggestionDetailTabType, DisplayText>([
  [SuggestionDetailTabType.detail, 'detail'],
  [SuggestionDetailTabType.comments, 'comments'],
  [SuggestionDetailTabType.subSuggestions, 'suggestions'],
]);

/** Tab titles of a suggestion's detail. */
export const ExtensionSuggestionDetailTabType = {
  getTitle: (tab: SuggestionDetailTabType | null | undefined): string => displayText(entryOf(TABLE, tab)),
};
