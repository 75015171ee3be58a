import { defineEnum, type EnumType } from '@/core/enums/define_enum';

/** The result of a suggestion, and the result filter of suggestion lists. */
export const SuggestionResultType = defineEnum('SuggestionResultType', {
  onReview: 'OR',
  accepted: 'A',
  declined: 'D',
  applied: 'AP',
  all: '',
});
export type SuggestionResultType = EnumType<typeof SuggestionResultType>;
