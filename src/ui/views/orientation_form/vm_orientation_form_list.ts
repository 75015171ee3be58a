/*
 * Holds the two tabs of the forms screen and the index of the selected one. Each tab is a route
 * carrying its status, and a change of tab notifies the listeners so that the screen is drawn
 * again.
 */
import { OrientationFormAnswerTypes } from '@/core/enums/orientation_form_answer_types';
import { ModelRouteDestination } from '@/core/models/model_route_destination';
import { R } from '@/core/resources/r';
import type { PageRouteInfo } from '@/core/routes/page_route_info';
import { FragmentBMOrientationFormList } from '@/core/routes/routes';
import { ViewModelBase } from '@/ui/base/base_view_model';
import { TabIndex } from '@/ui/base/tab_index';

/** The orientation forms screen: the forms not answered yet and the completed ones, in two tabs. */
export class VmOrientationFormList extends ViewModelBase {
  readonly tabDestinations: readonly ModelRouteDestination<PageRouteInfo>[];
  /**
   * The length is passed as a function because this initializer runs before the constructor body
   * fills tabDestinations; reading it directly here would fail on undefined.
   */
  readonly tab = new TabIndex(
    () => this.tabDestinations.length,
    () => this.notifyListeners(),
  );

  constructor() {
    super();
    // The order here is the order of the tabs, with the unanswered forms at index 0.
    this.tabDestinations = [
      new ModelRouteDestination<PageRouteInfo>({
        route: new FragmentBMOrientationFormList({ formStatusType: OrientationFormAnswerTypes.notAnswered }),
        label: R.strings.tabNotAnswered,
      }),
      new ModelRouteDestination<PageRouteInfo>({
        route: new FragmentBMOrientationFormList({ formStatusType: OrientationFormAnswerTypes.completed }),
        label: R.strings.tabCompleted,
      }),
    ];
  }
}
