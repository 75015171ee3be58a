import { defineEnum, type EnumType } from '@/core/enums/define_enum';

/** The tabs of the suggestions screen. */
export const SuggestionTabType = defineEnum('SuggestionTabType', {
  suggestions: 1,
  competition: 2,
  mySuggestion: 3,
});
export type SuggestionTabType = EnumType<typeof SuggestionTabType>;
