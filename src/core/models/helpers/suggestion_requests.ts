import { SuggestionResultType } from '@/core/enums/suggestion_result_type';
import type { DateTime } from '@/core/json/date_time';
import type { ModelOrganization } from '@/core/models/model_organization';
import type { ModelSuggestion } from '@/core/models/model_suggestion';
import type { ModelSuggestionCategory } from '@/core/models/model_suggestion_category';
import type { ModelSuggestionUser } from '@/core/models/model_suggestion_user';
import { requireTextId } from '@/core/models/helpers/request_ids';
import { ModelRequestChangeDelegation } from '@/core/models/request/model_request_change_delegation';
import { ModelRequestSuggestion } from '@/core/models/request/model_request_suggestion';
import { ModelRequestSuggestionComment } from '@/core/models/request/model_request_suggestion_comment';
import { ModelRequestSuggestionRate } from '@/core/models/request/model_request_suggestion_rate';
import { ModelRequestSuggestionResultRate } from '@/core/models/request/model_request_suggestion_result_rate';

/** The least length of a suggestion's texts, a comment and a rejection reason. */
export const MIN_SUGGESTION_TEXT_LENGTH = 3;

/** Whether a typed text is long enough, counted as typed: blanks count like any other character. */
export function isLongEnough(text: string): boolean {
  return text.length >= MIN_SUGGESTION_TEXT_LENGTH;
}

export interface SuggestionInput {
  readonly category: ModelSuggestionCategory | null;
  /** The competition the suggestion is entered into. */
  readonly competition: ModelSuggestion | null;
  readonly suggestionText: string;
  readonly currentSituationText: string;
  readonly improvementText: string;
  readonly isAnonymous: boolean;
}

/** A suggestion may be sent once a category is chosen and its three texts are long enough. */
export function canSendSuggestion(input: SuggestionInput): boolean {
  return (
    input.category !== null &&
    isLongEnough(input.suggestionText) &&
    isLongEnough(input.currentSituationText) &&
    isLongEnough(input.improvementText)
  );
}

/**
 * The body of a new suggestion, due at the current server time; outside a competition its
 * parent is "" (never none). None while the form is not complete.
 */
export function buildSuggestionRequest(
  input: SuggestionInput,
  serverTime: DateTime,
): ModelRequestSuggestion | null {
  if (!input.category || !canSendSuggestion(input)) return null;
  return new ModelRequestSuggestion({
    suggestionCategoryId: input.category.id,
    parentSuggestionId: input.competition ? requireTextId(input.competition.id, 'the competition') : '',
    suggestionText: input.suggestionText,
    currentSituationText: input.currentSituationText,
    improvementText: input.improvementText,
    dueDate: serverTime,
    isAnonymous: input.isAnonymous,
  });
}

/** A comment on a suggestion; none when the text is too short. */
export function buildSuggestionComment(
  suggestionId: string | null,
  comment: string,
): ModelRequestSuggestionComment | null {
  const id = requireTextId(suggestionId, 'the suggestion');
  return isLongEnough(comment) ? new ModelRequestSuggestionComment({ suggestionId: id, comment }) : null;
}

/** The user's rating: the number of stars chosen. */
export function buildSuggestionRate(suggestionId: string | null, stars: number): ModelRequestSuggestionRate {
  return new ModelRequestSuggestionRate({
    suggestionId: requireTextId(suggestionId, 'the suggestion'),
    rate: stars,
  });
}

/** The inputs of the approval screen that go with a decision. */
export interface SuggestionDecisionInput {
  readonly canBeRated: boolean;
  readonly canBeCommented: boolean;
  readonly isAnonymous: boolean;
  readonly isCompetition: boolean;
  /** The typed prize, "" when left empty. */
  readonly prize: string;
  /** The chosen deadline (the server time until one is picked). */
  readonly dueDate: DateTime;
}

function decision(
  suggestionId: string | null,
  code: string,
  description: string,
  input: SuggestionDecisionInput,
): ModelRequestSuggestionResultRate {
  return new ModelRequestSuggestionResultRate({
    suggestionId: requireTextId(suggestionId, 'the suggestion'),
    suggestionResultStatusType: code,
    description,
    canBeRated: input.canBeRated,
    canBeCommented: input.canBeCommented,
    isAnonymous: input.isAnonymous,
    isCompetition: input.isCompetition,
    prize: input.prize,
    dueDate: input.dueDate,
  });
}

/** Accepts a suggestion: "A" with the empty description. */
export function buildSuggestionAcceptance(
  suggestionId: string | null,
  input: SuggestionDecisionInput,
): ModelRequestSuggestionResultRate {
  return decision(suggestionId, SuggestionResultType.accepted.id, '', input);
}

/** Rejects a suggestion ("D") with the typed reason; none when the reason is too short. */
export function buildSuggestionRejection(
  suggestionId: string | null,
  reason: string,
  input: SuggestionDecisionInput,
): ModelRequestSuggestionResultRate | null {
  if (!isLongEnough(reason)) return null;
  return decision(suggestionId, SuggestionResultType.declined.id, reason, input);
}

/** Hands a suggestion under review to the chosen person; refuses a person without id. */
export function buildSuggestionDelegation(
  suggestionId: string | null,
  organization: ModelOrganization,
  person: ModelSuggestionUser,
  reason: string,
): ModelRequestChangeDelegation {
  return new ModelRequestChangeDelegation({
    suggestionId: requireTextId(suggestionId, 'the suggestion'),
    organizationId: organization.id,
    personnelId: requireTextId(person.id, 'the chosen person'),
    delegationReason: reason,
  });
}

const DAY_MICROS = 86_400_000_000;

/** The whole days left until a deadline, counted from the server time (below 0 once past). */
export function daysLeft(dueDate: DateTime, serverTime: DateTime): number {
  return Math.trunc(dueDate.differenceMicros(serverTime) / DAY_MICROS);
}
