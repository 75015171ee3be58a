/*
 * Looks up the text key of a suggestions tab and has displayText produce the title. The keys for
 * competition and mySuggestion are plural, unlike the member names.
 */
import { SuggestionTabType } from '@/core/enums/suggestion_tab_type';
import { displayText, entryOf, type DisplayText } from '@/core/extensions/display_table';

const TABLE = new Map<SuggestionTabType, DisplayText>([
  [SuggestionTabType.suggestions, 'suggestions'],
  [SuggestionTabType.competition, 'competitions'],
  [SuggestionTabType.mySuggestion, 'mySuggestions'],
]);

/** Tab titles of the suggestions screen. */
export const ExtensionSuggestionTabType = {
  getTitle: (tab: SuggestionTabType | null | undefined): string => displayText(entryOf(TABLE, tab)),
};
