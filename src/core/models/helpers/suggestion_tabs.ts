import { SuggestionDetailTabType } from '@/core/enums/suggestion_detail_tab_type';
import { SuggestionTabType } from '@/core/enums/suggestion_tab_type';
import { SuggestionType } from '@/core/enums/suggestion_type';
import type { ModelSuggestion } from '@/core/models/model_suggestion';
import { ModelRouteSuggestionDestination } from '@/core/models/model_route_suggestion_destination';
import { ModelRouteSuggestionDetailDestination } from '@/core/models/model_route_suggestion_detail_destination';

/** The page of one top tab of the suggestions screen. */
export interface SuggestionTabPage {
  readonly page: 'FragmentBMSuggestionTab';
  readonly args: { readonly type: SuggestionTabType; readonly homeIndex: number | null };
}

/** What the user may see of the suggestions screen (view permissions). */
export interface SuggestionTabAccess {
  /** "Suggestion_TabPopular" */
  readonly suggestions: boolean;
  /** "SuggestionCompetition_List" */
  readonly competition: boolean;
}

/**
 * The top tabs in order: suggestions and competitions as the permissions allow, then the user's
 * own suggestions always, which open on the screen's sub-tab `homeIndex`.
 */
export function suggestionTabs(
  access: SuggestionTabAccess,
  homeIndex: number | null,
): ModelRouteSuggestionDestination<SuggestionTabPage>[] {
  const tab = (type: SuggestionTabType, index: number | null) =>
    new ModelRouteSuggestionDestination<SuggestionTabPage>({
      type,
      route: { page: 'FragmentBMSuggestionTab', args: { type, homeIndex: index } },
    });
  return [
    ...(access.suggestions ? [tab(SuggestionTabType.suggestions, null)] : []),
    ...(access.competition ? [tab(SuggestionTabType.competition, null)] : []),
    tab(SuggestionTabType.mySuggestion, homeIndex),
  ];
}

/** The page of one tab of the suggestion detail screen. */
export type SuggestionDetailPage =
  | {
      readonly page: 'FragmentBMSuggestionDetail';
      readonly args: {
        readonly id: string;
        readonly type: SuggestionType;
        readonly tabType: SuggestionDetailTabType;
        readonly item: ModelSuggestion | null;
      };
    }
  | {
      readonly page: 'FragmentBMSuggestionComment';
      readonly args: { readonly type: SuggestionType; readonly id: string };
    }
  | {
      readonly page: 'FragmentBMSuggestionCompetitionSubList';
      readonly args: { readonly suggestionId: string; readonly tabType: SuggestionDetailTabType };
    }
  | { readonly page: 'FragmentBMMySuggestionDetail'; readonly args: { readonly id: string } };

/** What the suggestion detail screen is opened with. */
export interface SuggestionDetailArgs {
  readonly type: SuggestionType;
  readonly id: string;
  readonly item: ModelSuggestion | null;
  /** The tab it opens on. */
  readonly tabType: SuggestionDetailTabType;
  /** Whether the suggestion takes comments. */
  readonly canComment: boolean;
}

/**
 * The tabs of the suggestion detail screen. A normal or popular suggestion shows its detail,
 * then its comments when it takes them; a competition adds the suggestions entered into it
 * between the two, unless it was opened from that list, when it shows its detail only; the
 * user's own suggestions show their own detail page.
 */
export function suggestionDetailTabs(
  args: SuggestionDetailArgs,
): ModelRouteSuggestionDetailDestination<SuggestionDetailPage>[] {
  const tab = (type: SuggestionDetailTabType, route: SuggestionDetailPage) =>
    new ModelRouteSuggestionDetailDestination<SuggestionDetailPage>({ type, route });
  const detail = tab(SuggestionDetailTabType.detail, {
    page: 'FragmentBMSuggestionDetail',
    args: { id: args.id, type: args.type, tabType: args.tabType, item: args.item },
  });
  const comments = tab(SuggestionDetailTabType.comments, {
    page: 'FragmentBMSuggestionComment',
    args: { type: args.type, id: args.id },
  });
  const withComments = args.canComment ? [comments] : [];

  switch (args.type) {
    case SuggestionType.normal:
    case SuggestionType.popular:
      return [detail, ...withComments];
    case SuggestionType.competition:
      if (args.tabType === SuggestionDetailTabType.subSuggestions) return [detail];
      return [
        detail,
        tab(SuggestionDetailTabType.subSuggestions, {
          page: 'FragmentBMSuggestionCompetitionSubList',
          args: { suggestionId: args.id, tabType: args.tabType },
        }),
        ...withComments,
      ];
    default:
      return [
        tab(SuggestionDetailTabType.detail, { page: 'FragmentBMMySuggestionDetail', args: { id: args.id } }),
      ];
  }
}
