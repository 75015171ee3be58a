import { defineEnum, type EnumType } from '@/core/enums/define_enum';

/** The tabs of a suggestion's detail. */
export const SuggestionDetailTabType = defineEnum('SuggestionDetailTabType', {
  detail: 1,
  comments: 2,
  subSuggestions: 3,
});
export type SuggestionDetailTabType = EnumType<typeof SuggestionDetailTabType>;
