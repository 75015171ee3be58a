import { SurveyAnswerTypes } from '@/core/enums/survey_answer_types';
import {
  displayColor,
  displayText,
  entryOf,
  type DisplayText,
  type ThemeColorName,
} from '@/core/extensions/display_table';
import type { Color } from '@/core/resources/color';

const A = SurveyAnswerTypes;
const TABLE = new Map<SurveyAnswerTypes, readonly [DisplayText, ThemeColorName, DisplayText]>([
  [A.completed, ['completed', 'green', 'compeletedSurveyEmptyViewTitle']],
  [A.notCompleted, ['notCompleted', 'orange', 'notCompeletedSurveyEmptyViewTitle']],
  [A.notAnswered, ['notAnsweredYet', 'red', 'notAnsweredSurveyEmptyViewTitle']],
  [A.notHasType, ['', 'transparent', '']],
]);

/** State text, colour and empty-list title of a survey answer state. */
export const ExtensionSurveyAnswerTypes = {
  getName: (type: SurveyAnswerTypes | null | undefined): string => displayText(entryOf(TABLE, type)?.[0]),
  getColor: (type: SurveyAnswerTypes | null | undefined): Color => displayColor(entryOf(TABLE, type)?.[1]),
  getEmptyViewTitle: (type: SurveyAnswerTypes | null | undefined): string =>
    displayText(entryOf(TABLE, type)?.[2]),
};
