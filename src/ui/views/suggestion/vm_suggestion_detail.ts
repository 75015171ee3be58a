/*
 * Builds the tab pages of the suggestion detail screen. The constructor hands its arguments to
 * suggestionDetailTabs, and each descriptor that comes back becomes a label and a route object
 * made by routeOf. The tabs are worked out once and stay fixed for the life of the view model.
 */
import type { SuggestionType } from '@/core/enums/suggestion_type';
import { ExtensionSuggestionDetailTabType } from '@/core/extensions/extension_suggestion_detail_tab_type';
import { suggestionDetailTabs, type SuggestionDetailPage } from '@/core/models/helpers/suggestion_tabs';
import { isOwnSuggestionList } from '@/core/models/helpers/suggestion_lists';
import type { ModelSuggestion } from '@/core/models/model_suggestion';
import type { PageRouteInfo } from '@/core/routes/page_route_info';
import {
  FragmentBMMySuggestionDetail,
  FragmentBMSuggestionComment,
  FragmentBMSuggestionCompetitionSubList,
  FragmentBMSuggestionDetail,
} from '@/core/routes/routes';
import type { SuggestionDetailTabType } from '@/core/enums/suggestion_detail_tab_type';
import { ViewModelBase } from '@/ui/base/base_view_model';
import { TabIndex } from '@/ui/base/tab_index';
import type { SuggestionTab } from '@/ui/views/suggestion/vm_suggestion';

/**
 * The default branch takes the own-suggestion page, and also any page name that has no case of its
 * own, so a new page needs its case here.
 */
function routeOf(page: SuggestionDetailPage): PageRouteInfo {
  switch (page.page) {
    case 'FragmentBMSuggestionDetail':
      // A missing item becomes an empty object, so the route carries an object here and not null.
      return new FragmentBMSuggestionDetail({ ...page.args, item: page.args.item ?? {} });
    case 'FragmentBMSuggestionComment':
      return new FragmentBMSuggestionComment(page.args);
    case 'FragmentBMSuggestionCompetitionSubList':
      return new FragmentBMSuggestionCompetitionSubList(page.args);
    default:
      return new FragmentBMMySuggestionDetail(page.args);
  }
}

/** The suggestion detail screen: its tab pages follow the list it came from and its tab type. */
export class VmSuggestionDetail extends ViewModelBase {
  readonly tabs: readonly SuggestionTab[];
  readonly type: SuggestionType;
  /**
   * The count is passed as a function because field initialisers run right after super(), before
   * the constructor assigns tabs; reading this.tabs.length directly here would throw.
   */
  readonly tab = new TabIndex(
    () => this.tabs.length,
    () => this.notifyListeners(),
  );

  constructor(args: {
    type: SuggestionType;
    id: string;
    tabType: SuggestionDetailTabType;
    item: ModelSuggestion | null;
    isComment: boolean;
  }) {
    super();
    this.type = args.type;
    // The helper knows the comment flag as canComment, so isComment is handed over under that
    // name.
    this.tabs = suggestionDetailTabs({ ...args, canComment: args.isComment }).map((d) => ({
      label: ExtensionSuggestionDetailTabType.getTitle(d.type),
      route: routeOf(d.route),
    }));
  }

  /** The user's own suggestions show their page without a tab bar. */
  get hasTabBar(): boolean {
    return !isOwnSuggestionList(this.type);
  }
}
