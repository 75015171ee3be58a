/*
 * Holds the dashboard counter cards, each tying a widget type to the permission that shows it and,
 * for some, the route it opens. The singleton is built on first use from the built-in list, sorted
 * by the ids stored in `GeneralData`. Reading filters that list against the permission record
 * given, while a reorder swaps the list and saves its ids without making the caller wait. A
 * sign-out callback registered at build time drops the instance.
 */
import { sortByStoredOrder } from '@/core/services/catalogue/constant_module';
import { DynamicWidgetType } from '@/core/enums/dynamic_widget_type';
import { FormStatusTypes } from '@/core/enums/form_status_types';
import { PermissionsType as P } from '@/core/enums/permissions_type';
import { ExtensionPermission, type ViewPermissionRecord } from '@/core/extensions/extension_permission';
import { ModelWidget } from '@/core/models/model_widget';
import {
  RouteApprove,
  RouteDashBoardAnnouncementList,
  RouteLeave,
  RouteSuggestion,
  RouteSuggestionApproveList,
} from '@/core/routes/routes';
import { GeneralData } from '@/core/utils/general_data';
import { logger } from '@/foundation/logger';

const W = DynamicWidgetType;

function builtIn(): ModelWidget[] {
  // Makes a leave route limited to one status and to `isManager: false`, so the three leave cards
  // differ only in widget type and status.
  const leave = (status: FormStatusTypes) => new RouteLeave({ formStatus: [status], isManager: false });
  // This is the order shown when nothing is stored. The leave cards share `leaveList`, the two
  // suggestion cards `suggestionOnReviewList` and the last three `workStation`, so each group
  // appears or disappears as a whole. The `workStation` cards are given no route.
  return [
    new ModelWidget({
      widget: W.waitingApproval,
      permission: P.approveList,
      route: RouteApprove,
    }),
    new ModelWidget({
      widget: W.approvedLeaves,
      permission: P.leaveList,
      route: leave(FormStatusTypes.approved),
    }),
    new ModelWidget({
      widget: W.waitingLeaves,
      permission: P.leaveList,
      route: leave(FormStatusTypes.waiting),
    }),
    new ModelWidget({
      widget: W.rejectedLeaves,
      permission: P.leaveList,
      route: leave(FormStatusTypes.rejected),
    }),
    new ModelWidget({
      widget: W.announcement,
      permission: P.announcementList,
      route: new RouteDashBoardAnnouncementList({ isActiveLoadingIndicator: true }),
    }),
    new ModelWidget({
      widget: W.suggestionsAwaitingApproval,
      permission: P.suggestionOnReviewList,
      route: new RouteSuggestion({ homeIndex: 2, subHomeIndex: 3 }),
    }),
    new ModelWidget({
      widget: W.suggestionsToConfirm,
      permission: P.suggestionOnReviewList,
      route: RouteSuggestionApproveList,
    }),
    new ModelWidget({ widget: W.reservationForToday, permission: P.workStation }),
    new ModelWidget({ widget: W.availableTable, permission: P.workStation }),
    new ModelWidget({ widget: W.busyTable, permission: P.workStation }),
  ];
}

/** The catalogue of the dashboard counter cards, in the user's order. */
export class ConstantDynamicWidget {
  private static instance: ConstantDynamicWidget | null = null;
  private static unregister: (() => void) | null = null;
  private list: ModelWidget[];

  private constructor() {
    // The stored order is read here and not again, so a later write to the store alone does not
    // move the cards of a living instance. With [9, 1], `busyTable` and then `waitingApproval` end
    // the list, behind the eight unnamed cards.
    this.list = sortByStoredOrder(
      builtIn(),
      (w) => w.widget.id,
      GeneralData.getInstance().getDynamicWidgetsOrders(),
    );
  }

  /** The catalogue, built on first use; signing out (`clearUserData`) drops it. */
  static getInstance(): ConstantDynamicWidget {
    if (!ConstantDynamicWidget.instance) {
      ConstantDynamicWidget.instance = new ConstantDynamicWidget();
      // The callback calls the static `dropInstance`, which also removes this registration; the
      // next build then registers a new one.
      ConstantDynamicWidget.unregister = GeneralData.getInstance().onClearUserData(() =>
        ConstantDynamicWidget.dropInstance(),
      );
    }
    return ConstantDynamicWidget.instance;
  }

  /** Forgets the catalogue (sign-out); the next use builds it afresh. */
  static dropInstance(): void {
    ConstantDynamicWidget.instance = null;
    // The handle is absent before the first build and after an earlier drop, hence the optional
    // call. Dropping twice in a row does nothing more.
    ConstantDynamicWidget.unregister?.();
    ConstantDynamicWidget.unregister = null;
  }

  /** A new list of the visible counter cards, in order. */
  widgets(permissions: ViewPermissionRecord | null): ModelWidget[] {
    // `filter` returns a new array, so callers may reverse or cut the result without disturbing
    // the kept order.
    return this.list.filter((w) => ExtensionPermission.checkViewPermission([w.permission], permissions));
  }

  /** Makes `list` the card list (the same list) and stores its order. */
  setCustomizeList(list: ModelWidget[]): void {
    // The list is replaced before the save starts, so the next `widgets` call already shows the
    // new order. If `list` came from a filtered read, the hidden cards are not in it and their ids
    // are not stored; a rebuild brings them back at the front.
    this.list = list;
    GeneralData.getInstance()
      .setDynamicWidgets(list.map((w) => w.widget.id))
      .catch((e: unknown) => logger.error('STORE', 'counter card order not stored', e));
  }
}
