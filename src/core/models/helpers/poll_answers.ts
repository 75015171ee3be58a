import type { ModelPollOptionsDetail } from '@/core/models/model_poll_options_detail';
import { ModelRequestPollAnswers } from '@/core/models/request/model_request_poll_answers';

/** What an answer names of an option: its id, whether the poll takes one option or several. */
export function pollAnswerOf(option: ModelPollOptionsDetail): string {
  return option.id;
}

/**
 * Takes one tap into the chosen answers. A multiple-choice poll adds the answer, or takes it out
 * again when it is already chosen; a single-choice poll keeps only the answer tapped last.
 */
export function applyPollTap(answers: readonly string[], answer: string, isMultiple: boolean): string[] {
  if (!isMultiple) return [answer];
  return answers.includes(answer) ? answers.filter((a) => a !== answer) : [...answers, answer];
}

/** The body to send; none while nothing is chosen. */
export function buildPollAnswers(answers: readonly string[]): ModelRequestPollAnswers | null {
  return answers.length > 0 ? new ModelRequestPollAnswers({ answers: [...answers] }) : null;
}
