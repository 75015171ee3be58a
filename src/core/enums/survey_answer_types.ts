import { defineEnum, type EnumType } from '@/core/enums/define_enum';

/** The answer state of a survey or orientation form. */
export const SurveyAnswerTypes = defineEnum('SurveyAnswerTypes', {
  completed: 'C',
  notCompleted: 'NC',
  notAnswered: 'NA',
  notHasType: 'N',
});
export type SurveyAnswerTypes = EnumType<typeof SurveyAnswerTypes>;
