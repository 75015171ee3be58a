import { SurveyAnswerTypes } from '@/core/enums/survey_answer_types';
import { ExtensionSurveyAnswerTypes } from '@/core/extensions/extension_survey_answer_types';

/**
 * The answer state's colour as small text reads it: the theme's red, orange and green are too
 * light on white for 12 px letters, so the marker takes a darker shade of each.
 */
const READABLE = new Map<SurveyAnswerTypes, string>([
  [SurveyAnswerTypes.notAnswered, '#c8282b'],
  [SurveyAnswerTypes.notCompleted, '#a65400'],
  [SurveyAnswerTypes.completed, '#157347'],
]);

export function answerStateColor(state: SurveyAnswerTypes): string {
  return READABLE.get(state) ?? ExtensionSurveyAnswerTypes.getColor(state).css;
}
