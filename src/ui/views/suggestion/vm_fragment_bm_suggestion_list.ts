import { PermissionsType } from '@/core/enums/permissions_type';
import { SuggestionDetailTabType } from '@/core/enums/suggestion_detail_tab_type';
import { SuggestionType } from '@/core/enums/suggestion_type';
import { ExtensionPermission, type ViewPermissionRecord } from '@/core/extensions/extension_permission';
import { suggestionListQuery } from '@/core/models/helpers/suggestion_lists';
import type { ModelSuggestion } from '@/core/models/model_suggestion';
import { RouteSuggestionDetail } from '@/core/routes/routes';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import type { ScreenRoute } from '@/ui/base/screen_context';
import { VmListBase } from '@/ui/base/templates/vm_list_base';
// The tables and records of these calls come with this code, not one chunk hop after it.
import '@/core/services/api/endpoints_suggestion';
import '@/core/models/response/model_response_suggestion';

/**
 * Opens a suggestion's detail screen from its card. A card of the public lists opens only with
 * the detail permission; competitions and the user's own suggestions always open.
 */
export function openSuggestionDetail(
  route: Pick<ScreenRoute, 'startNewView'>,
  permissions: ViewPermissionRecord | null,
  item: ModelSuggestion,
  type: SuggestionType,
  tabType: SuggestionDetailTabType = SuggestionDetailTabType.detail,
): Promise<unknown> {
  const gated = type === SuggestionType.normal || type === SuggestionType.popular;
  if (gated && !ExtensionPermission.checkViewPermission([PermissionsType.suggestionDetail], permissions))
    return Promise.resolve(undefined);
  return route.startNewView(
    new RouteSuggestionDetail({ type, id: item.id, tabType, item, isComment: item.canBeCommented }),
  );
}

/** One list of the suggestions screen: the whole list of its kind at once (no paging). */
export class VmFragmentBMSuggestionList extends VmListBase<ModelSuggestion> {
  private readonly api: ApiClientHolder;
  readonly type: SuggestionType;

  constructor(api: ApiClientHolder, type: SuggestionType) {
    super();
    this.api = api;
    this.type = type;
  }

  /** A missing list is an empty one. */
  protected async fetchPage(skip: number): Promise<readonly ModelSuggestion[]> {
    if (skip > 0) return [];
    return (await this.fetchAll()) ?? [];
  }

  private async fetchAll(): Promise<readonly ModelSuggestion[] | null> {
    const q = suggestionListQuery(this.type);
    const filter = {
      resultStatusType: q.resultStatusType,
      ...(q.accessibilityStatusType === null ? {} : { accessibilityStatusType: q.accessibilityStatusType }),
    };
    const client = this.api.client;
    switch (q.operation) {
      case 'getSuggestionCompetitionList':
        return (await client.getSuggestionCompetitionList({ ...filter, orderByField: q.orderByField }))
          .result;
      case 'getSuggestionListForPersonnel':
        return (
          await client.getSuggestionListForPersonnel({
            personnelId: this.session.personnelId,
            ...filter,
          })
        ).result;
      default:
        return (await client.getSuggestionList({ ...filter, orderByField: q.orderByField })).result;
    }
  }

  open(item: ModelSuggestion): Promise<unknown> {
    return openSuggestionDetail(this.screen.route, this.session.permissions, item, this.type);
  }
}
