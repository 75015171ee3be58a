import type { ModelPollOptionsDetail } from '@/core/models/model_poll_options_detail';
import { ModelRequestPollAnswers } from '@/core/models/request/model_request_poll_answers';

/**
 * What an answer names of an option, as the server takes it: a poll of several answers sends the
 * options' texts, a poll of one answer the option's id.
 */
export function pollAnswerOf(option: ModelPollOptionsDetail, isMultiple: boolean): string {
  return isMultiple ? (option.option ?? '') : option.id;
}

/**
 * Takes one tap into the chosen answers. A multiple-choice poll adds the answer, or takes it out
 * again when it is already chosen; a single-choice poll keeps only the answer tapped last, and a
 * tap on the chosen one takes it back, so that nothing is chosen.
 */
export function applyPollTap(answers: readonly string[], answer: string, isMultiple: boolean): string[] {
  if (!isMultiple) return answers.includes(answer) ? [] : [answer];
  return answers.includes(answer) ? answers.filter((a) => a !== answer) : [...answers, answer];
}

/** An option is shown chosen exactly when its answer is among those that will be sent. */
export function isPollOptionChosen(
  answers: readonly string[],
  option: ModelPollOptionsDetail,
  isMultiple: boolean,
): boolean {
  return answers.includes(pollAnswerOf(option, isMultiple));
}

/** The body to send; none while nothing is chosen. */
export function buildPollAnswers(answers: readonly string[]): ModelRequestPollAnswers | null {
  return answers.length > 0 ? new ModelRequestPollAnswers({ answers: [...answers] }) : null;
}
