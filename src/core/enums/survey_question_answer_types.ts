import { defineEnum, type EnumType } from '@/core/enums/define_enum';

/** The answer kind of a survey or audit question. */
export const SurveyQuestionAnswerTypes = defineEnum('SurveyQuestionAnswerTypes', {
  multipleChoise: 'Singular',
  optionalChoice: 'Optional',
  text: 'Text',
});
export type SurveyQuestionAnswerTypes = EnumType<typeof SurveyQuestionAnswerTypes>;
