/*
 * Builds the state behind a two-level tabbed suggestions screen, where permissions decide which
 * tabs and lists exist. The outer view model turns permission flags into top tabs, each carrying
 * route arguments for its page. The inner view model takes one tab type and expands it through
 * suggestionListTypes into list pages. Both fill their tabs once in the constructor and give a
 * TabIndex callbacks for the tab count and for notifying listeners, so later permission changes
 * need a new view model.
 */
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
import { TabIndex } from '@/ui/base/tab_index';
import type { FirstPage } from '@/ui/base/screen_context';

const can = (permissions: ViewPermissionRecord | null, key: PermissionsType) =>
  ExtensionPermission.checkViewPermission([key], permissions);

/** One tab: its title and its page. */
export interface SuggestionTab {
  readonly label: string;
  readonly route: PageRouteInfo;
}

/**
 * The suggestions screen: the public suggestions and the competitions as the user may see them,
 * and the user's own suggestions always; the review list and the new-suggestion form.
 */
export class VmSuggestion extends ViewModelBase {
  readonly tabs: readonly SuggestionTab[];
  readonly tab: TabIndex;
  readonly canReview: boolean;
  readonly canCreate: boolean;

  /**
   * homeIndex selects among the top tabs, with null meaning the first; subHomeIndex is not used
   * here but handed to suggestionTabs along with the permission flags.
   */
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
    // Order matters: tab positions index this array, and pagesShownFirst maps the same array to
    // routes, so label, page and index stay in step.
    this.tabs = destinations.map((d) => ({
      label: ExtensionSuggestionTabType.getTitle(d.type),
      route: new FragmentBMSuggestionTab(d.route.args),
    }));
    // The index asked for may be past the tabs the permissions left: the last one shows.
    this.tab = new TabIndex(
      () => this.tabs.length,
      () => this.notifyListeners(),
      homeIndex ?? 0,
    );
  }

  openApproveList(): Promise<unknown> {
    return this.screen.route.startNewView(RouteSuggestionApproveList);
  }

  override pagesShownFirst(): readonly FirstPage[] {
    return this.tab.shownPage(this.tabs.map((t) => t.route));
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
      // Any tab type not named above gets the personnel lists. The optional entry sits second, so
      // later positions depend on the permission: index 2 is appliedPersonnel with it (six lists)
      // and approvalPersonnel without it (five).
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
export class VmFragmentSuggestionTab extends ViewModelBase {
  readonly type: SuggestionTabType;
  readonly tabs: readonly SuggestionTab[];
  readonly tab: TabIndex;

  constructor(type: SuggestionTabType, homeIndex: number | null, permissions: ViewPermissionRecord | null) {
    super();
    this.type = type;
    // The permission flag affects just the personnel lists; the other two tab types ignore it.
    this.tabs = suggestionListTypes(type, can(permissions, PermissionsType.suggestionTabActive)).map((t) => ({
      label: ExtensionSuggestionType.getTitle(t),
      route: new FragmentBMSuggestionList({ type: t }),
    }));
    // homeIndex counts positions in the list after the permission is applied, so the same number
    // can mean different lists for different users.
    this.tab = new TabIndex(
      () => this.tabs.length,
      () => this.notifyListeners(),
      homeIndex ?? 0,
    );
  }

  /**
   * Competition has one list, so this is false; suggestions has two, so it is true.
   */
  get hasSubTabs(): boolean {
    return this.tabs.length > 1;
  }

  override pagesShownFirst(): readonly FirstPage[] {
    return this.tab.shownPage(this.tabs.map((t) => t.route));
  }
}
