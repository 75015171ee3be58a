import { PermissionsType } from '@/core/enums/permissions_type';
import { SuggestionTabType } from '@/core/enums/suggestion_tab_type';
import { SuggestionType } from '@/core/enums/suggestion_type';
import { ExtensionPermission, type ViewPermissionRecord } from '@/core/extensions/extension_permission';
import { ExtensionSuggestionTabType } from '@/core/extensions/extension_suggestion_tab_type';
import { ExtensionSuggestionType } from '@/core/extensions/extension_suggestion_type';
import { suggestionTabs } from '@/core/models/helpers/suggestion_tabs';
import type { PageRouteInfo } from '@/core/routes/page_route_info';
import {
  FragmentBMSuggestionList,
  FragmentBMSuggestionTab,
  RouteSuggestionApproveList,
  RouteSuggestionCreate,
} from '@/core/routes/routes';
import { ViewModelBase } from '@/ui/base/base_view_model';

const can = (permissions: ViewPermissionRecord | null, key: PermissionsType) =>
  ExtensionPermission.checkViewPermission([key], permissions);

/** An opening index kept inside the tabs (permissions may have removed the one asked for). */
export function openingIndex(index: number | null | undefined, count: number): number {
  if (index === null || index === undefined || count === 0) return 0;
  return Math.max(0, Math.min(count - 1, Math.trunc(index)));
}

/** One tab: its title and its page. */
export interface SuggestionTab {
  readonly label: string;
  readonly route: PageRouteInfo;
}

/** Tabs that follow both a tap on a title and a swipe of the pages. */
abstract class VmTabs extends ViewModelBase {
  abstract readonly tabs: readonly SuggestionTab[];
  activeIndex = 0;

  setSelectedTabIndex(index: number): void {
    if (index === this.activeIndex || index < 0 || index >= this.tabs.length) return;
    this.activeIndex = index;
    this.notifyListeners();
  }
}

/**
 * The suggestions screen: the public suggestions and the competitions as the user may see them,
 * and the user's own suggestions always; the review list and the new-suggestion form.
 */
export class VmSuggestion extends VmTabs {
  readonly tabs: readonly SuggestionTab[];
  readonly canReview: boolean;
  readonly canCreate: boolean;

  constructor(
    homeIndex: number | null,
    subHomeIndex: number | null,
    permissions: ViewPermissionRecord | null,
  ) {
    super();
    this.canReview = can(permissions, PermissionsType.suggestionOnReviewList);
    this.canCreate = can(permissions, PermissionsType.suggestionCreate);
    const destinations = suggestionTabs(
      {
        suggestions: can(permissions, PermissionsType.suggestionTabPopular),
        competition: can(permissions, PermissionsType.suggestionCompetitionList),
      },
      subHomeIndex,
    );
    this.tabs = destinations.map((d) => ({
      label: ExtensionSuggestionTabType.getTitle(d.type),
      route: new FragmentBMSuggestionTab(d.route.args),
    }));
    this.activeIndex = openingIndex(homeIndex, this.tabs.length);
  }

  openApproveList(): Promise<unknown> {
    return this.screen.route.startNewView(RouteSuggestionApproveList);
  }

  openCreate(): Promise<unknown> {
    return this.screen.route.startNewView(new RouteSuggestionCreate({ competition: null }));
  }
}

/** The lists of a top tab, in order. */
export function suggestionListTypes(tab: SuggestionTabType, canSeeActive: boolean): SuggestionType[] {
  const S = SuggestionType;
  switch (tab) {
    case SuggestionTabType.suggestions:
      return [S.normal, S.popular];
    case SuggestionTabType.competition:
      return [S.competition];
    default:
      return [
        S.personnel,
        ...(canSeeActive ? [S.activePersonnel] : []),
        S.appliedPersonnel,
        S.approvalPersonnel,
        S.rejectedPersonnel,
        S.terminatedPersonnel,
      ];
  }
}

/** One top tab of the suggestions screen: its lists under sub-tabs (none for a single list). */
export class VmFragmentSuggestionTab extends VmTabs {
  readonly type: SuggestionTabType;
  readonly tabs: readonly SuggestionTab[];

  constructor(type: SuggestionTabType, homeIndex: number | null, permissions: ViewPermissionRecord | null) {
    super();
    this.type = type;
    this.tabs = suggestionListTypes(type, can(permissions, PermissionsType.suggestionTabActive)).map((t) => ({
      label: ExtensionSuggestionType.getTitle(t),
      route: new FragmentBMSuggestionList({ type: t }),
    }));
    this.activeIndex = openingIndex(homeIndex, this.tabs.length);
  }

  get hasSubTabs(): boolean {
    return this.tabs.length > 1;
  }
}
