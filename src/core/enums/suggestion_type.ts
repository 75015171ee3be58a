import { defineEnum, type EnumType } from '@/core/enums/define_enum';

/** The kind of a suggestion list (public tabs and the user's own lists). */
export const SuggestionType = defineEnum('SuggestionType', {
  normal: 'normal',
  popular: 'popular',
  competition: 'competition',
  personnel: 'personnel',
  approvalPersonnel: 'approvalPersonnel',
  activePersonnel: 'activePersonnel',
  terminatedPersonnel: 'terminatedPersonnel',
  appliedPersonnel: 'appliedPersonnel',
  rejectedPersonnel: 'rejectedPersonnel',
});
export type SuggestionType = EnumType<typeof SuggestionType>;
