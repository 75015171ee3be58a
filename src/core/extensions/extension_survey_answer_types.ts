/*
 * Combines two lookups for a survey answer state: the spread brings in the text and colour
 * functions, and a separate table supplies the title for an empty list.
 */
import { SurveyAnswerTypes } from '@/core/enums/survey_answer_types';
import { displayText, entryOf, nameAndColorTable, type DisplayText } from '@/core/extensions/display_table';

const A = SurveyAnswerTypes;
/**
 * Kept apart because the rows of nameAndColorTable hold just one text and one colour; a new state
 * needs an entry in both tables.
 */
const EMPTY_TITLES = new Map<SurveyAnswerTypes, DisplayText>([
  [A.completed, 'compeletedSurveyEmptyViewTitle'],
  [A.notCompleted, 'notCompeletedSurveyEmptyViewTitle'],
  [A.notAnswered, 'notAnsweredSurveyEmptyViewTitle'],
  [A.notHasType, ''],
]);

/** State text, colour and empty-list title of a survey answer state. */
export const ExtensionSurveyAnswerTypes = {
  ...nameAndColorTable<SurveyAnswerTypes>([
    [A.completed, 'completed', 'green'],
    [A.notCompleted, 'notCompleted', 'orange'],
    [A.notAnswered, 'notAnsweredYet', 'red'],
    [A.notHasType, '', 'transparent'],
  ]),
  getEmptyViewTitle: (type: SurveyAnswerTypes | null | undefined): string =>
    displayText(entryOf(EMPTY_TITLES, type)),
};
