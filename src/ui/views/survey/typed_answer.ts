import { typedAnswerFits } from '@/core/models/helpers/survey_answers';
import { R } from '@/core/resources/r';

/** What a number question says of a text it cannot take. */
export function unfitTextMessage(questionType: string | null): string {
  return questionType === 'Integer' ? R.strings.onlyDigitsAllowed : R.strings.onlyDecimalNumberAllowed;
}

/** Why a typed text cannot be the answer of its question kind; null when it can. */
export function typedAnswerProblem(questionType: string | null, text: string): string | null {
  return typedAnswerFits(questionType, text) ? null : unfitTextMessage(questionType);
}
