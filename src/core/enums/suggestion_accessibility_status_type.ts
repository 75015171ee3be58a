import { defineEnum, type EnumType } from '@/core/enums/define_enum';

/** The open or closed filter of suggestion lists. */
export const SuggestionAccessibilityStatusType = defineEnum('SuggestionAccessibilityStatusType', {
  open: 'O',
  closed: 'C',
  all: '',
});
export type SuggestionAccessibilityStatusType = EnumType<typeof SuggestionAccessibilityStatusType>;
