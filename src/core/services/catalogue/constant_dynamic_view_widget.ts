/*
 * Holds the dashboard content cards as one lazily built singleton. Construction sorts the built-in
 * cards by the ids kept in `GeneralData`, and readers then get a copy filtered by the permission
 * record they pass in. A reorder replaces the list in memory at once and saves the ids in the
 * background. Signing out discards the instance but not the stored ids, so the next one starts
 * from the same order.
 */
import { sortByStoredOrder } from '@/core/services/catalogue/constant_module';
import { DynamicViewWidgetType } from '@/core/enums/dynamic_view_widget_type';
import { PermissionsType as P } from '@/core/enums/permissions_type';
import { ExtensionPermission, type ViewPermissionRecord } from '@/core/extensions/extension_permission';
import { ModelDynamicViewWidget } from '@/core/models/model_dynamic_view_widget';
import {
  RouteDashBoardCorporationNewsList,
  RouteDashBoardEventList,
  RouteDashBoardTournamentList,
} from '@/core/routes/routes';
import { GeneralData } from '@/core/utils/general_data';
import { logger } from '@/foundation/logger';

const V = DynamicViewWidgetType;
/**
 * One options object shared by the three routes below, which are built with the same loading flag.
 */
const loading = { isActiveLoadingIndicator: true } as const;

function builtIn(): ModelDynamicViewWidget[] {
  // The sequence is the default order, and also the order among cards that a stored order does not
  // name. The last three cards are given no route.
  return [
    new ModelDynamicViewWidget({
      widget: V.newsFromCorporation,
      permission: P.corporationNewsList,
      route: new RouteDashBoardCorporationNewsList(loading),
    }),
    new ModelDynamicViewWidget({
      widget: V.event,
      permission: P.eventList,
      route: new RouteDashBoardEventList(loading),
    }),
    new ModelDynamicViewWidget({
      widget: V.tournament,
      permission: P.tournamentList,
      route: new RouteDashBoardTournamentList(loading),
    }),
    new ModelDynamicViewWidget({ widget: V.celebration, permission: P.celebrationList }),
    new ModelDynamicViewWidget({ widget: V.newJoiners, permission: P.newComers }),
    new ModelDynamicViewWidget({ widget: V.ceoCorner, permission: P.ceoPost }),
  ];
}

/** The catalogue of the dashboard content cards, in the user's order. */
export class ConstantDynamicViewWidget {
  private static instance: ConstantDynamicViewWidget | null = null;
  private static unregister: (() => void) | null = null;
  private list: ModelDynamicViewWidget[];

  private constructor() {
    // Sorting uses the id of the widget type, not its place in the built-in list. With a stored
    // order of [1], the news card goes last and the other five keep their sequence.
    this.list = sortByStoredOrder(
      builtIn(),
      (w) => w.widget.id,
      GeneralData.getInstance().getDynamicWidgetViewOrders(),
    );
  }

  /** The catalogue, built on first use; signing out (`clearUserData`) drops it. */
  static getInstance(): ConstantDynamicViewWidget {
    if (!ConstantDynamicViewWidget.instance) {
      ConstantDynamicViewWidget.instance = new ConstantDynamicViewWidget();
      // Registered only once construction has succeeded, and once per instance; `unregister` keeps
      // the way to undo it.
      ConstantDynamicViewWidget.unregister = GeneralData.getInstance().onClearUserData(() =>
        ConstantDynamicViewWidget.dropInstance(),
      );
    }
    return ConstantDynamicViewWidget.instance;
  }

  /** Forgets the catalogue (sign-out); the next use builds it afresh. */
  static dropInstance(): void {
    ConstantDynamicViewWidget.instance = null;
    // Takes back the callback of the dropped instance, so repeated rebuilds do not pile up
    // callbacks. The optional call makes dropping harmless when nothing was built.
    ConstantDynamicViewWidget.unregister?.();
    ConstantDynamicViewWidget.unregister = null;
  }

  /** A new list of the visible content cards, in order. */
  widgetView(permissions: ViewPermissionRecord | null): ModelDynamicViewWidget[] {
    // Runs on every call, so a changed record takes effect without a rebuild.
    return this.list.filter((w) => ExtensionPermission.checkViewPermission([w.permission], permissions));
  }

  /** Makes `list` the card list (the same list) and stores its order. */
  setViewWidget(list: ModelDynamicViewWidget[]): void {
    // The array is kept without copying, so a later change to it by the caller changes the
    // catalogue too. Cards missing from `list` stay away until the catalogue is rebuilt, when they
    // come first as unnamed.
    this.list = list;
    GeneralData.getInstance()
      .setDynamicViewWidgets(list.map((w) => w.widget.id))
      .catch((e: unknown) => logger.error('STORE', 'content card order not stored', e));
  }
}
