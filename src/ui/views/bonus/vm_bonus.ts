import { BonusStatusTypes } from '@/core/enums/bonus_status_types';
import type { ModelBonusCard } from '@/core/models/model_bonus_card';
import { ModelRouteDestination } from '@/core/models/model_route_destination';
import { R } from '@/core/resources/r';
import type { PageRouteInfo } from '@/core/routes/page_route_info';
import { FragmentBMBonus } from '@/core/routes/routes';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import { ViewModelBase } from '@/ui/base/base_view_model';
import { TabIndex } from '@/ui/base/tab_index';
import { VmListBase } from '@/ui/base/templates/vm_list_base';
import { formatNumber } from '@/core/resources/locale_text';
// The tables and records of these calls come with this code, not one chunk hop after it.
import '@/core/services/api/endpoints_personnel_file';
import '@/core/models/response/model_response_bonus_card';
import type { FirstPage } from '@/ui/base/screen_context';

/** The bonus screen: three fixed tabs by card status. */
export class VmBonus extends ViewModelBase {
  readonly tabs: readonly ModelRouteDestination<PageRouteInfo>[] = (
    [
      [BonusStatusTypes.active, R.strings.active],
      [BonusStatusTypes.past, R.strings.past],
      [BonusStatusTypes.future, R.strings.future],
    ] as const
  ).map(
    ([bonusStatusTypes, label]) =>
      new ModelRouteDestination<PageRouteInfo>({ route: new FragmentBMBonus({ bonusStatusTypes }), label }),
  );
  readonly tab = new TabIndex(
    () => this.tabs.length,
    () => this.notifyListeners(),
  );

  override pagesShownFirst(): readonly FirstPage[] {
    return this.tab.shownPage(this.tabs.map((t) => t.route));
  }
}

/**
 * One tab of the bonus cards: the server pages all of the person's cards, the tab keeps those
 * of its status (a page is the last when it comes back empty, whatever the tab kept of it).
 */
export class VmFragmentBMBonus extends VmListBase<ModelBonusCard> {
  private readonly api: ApiClientHolder;
  readonly bonusStatusTypes: BonusStatusTypes;

  constructor(api: ApiClientHolder, bonusStatusTypes: BonusStatusTypes) {
    super();
    this.api = api;
    this.bonusStatusTypes = bonusStatusTypes;
  }

  protected async fetchPage(skip: number): Promise<readonly ModelBonusCard[] | null | undefined> {
    return (await this.api.client.getPersonnelBonus({ personnelId: this.session.personnelId, skip })).result;
  }

  protected override keep(card: ModelBonusCard): boolean {
    return card.bonucCardStatusId === this.bonusStatusTypes.id;
  }
}

/** The progress bar's label: the rate as it stands, a percentage in the app's language. */
export const rateLabel = (value: number): string => formatNumber(value, { style: 'percent' });
/** The target beside the bar, named and in the bar's own form ("Target: 80%", "Hedef: %80"). */
export const targetLabel = (value: number): string =>
  R.strings.targetOf(formatNumber(value, { style: 'percent' }));
