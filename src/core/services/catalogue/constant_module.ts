/*
 * Turns a table of module rows into shared `ModelModule` objects and arranges them into the main
 * list, the quick menu and two form menus. The lists refer to the same objects, so a state set on
 * a module through one list is seen through the others. The menus are filtered by a permission
 * record on each read, whereas the main list is handed out whole. Only the quick menu can be
 * reordered; its ids go to `GeneralData` and are applied through `sortByStoredOrder`, which the
 * dashboard card catalogues use as well.
 */
import type { NotificationContentTypes } from '@/core/enums/notification_content_types';
import { PermissionsType } from '@/core/enums/permissions_type';
import { ExtensionPermission, type ViewPermissionRecord } from '@/core/extensions/extension_permission';
import { ModelModule } from '@/core/models/model_module';
import type { TextKey } from '@/core/resources/app_strings';
import { R } from '@/core/resources/r';
import * as r from '@/core/routes/routes';
import type { PageRouteInfo } from '@/core/routes/page_route_info';
import { GeneralData } from '@/core/utils/general_data';
import { logger } from '@/foundation/logger';

const P = PermissionsType;

/**
 * The constructor unpacks these values by position, so a change of order here must be made there
 * too.
 */
type Row = [
  id: number,
  permission: PermissionsType[],
  route: PageRouteInfo,
  icon: string,
  badge: NotificationContentTypes['id'] | null,
  title: TextKey,
];

/**
 * A function rather than a constant, so each catalogue is built from new arrays and, where a row
 * uses `new`, new route objects.
 */
function rows(): Row[] {
  const svg = R.drawable.svg;
  // The first value of a row is the id that stored orders refer to, so renumbering a module would
  // make saved quick menus point at another one. A row with several permissions passes them all to
  // the view check, in the order written. Rows 2 and 19 share route class, icon and badge and
  // differ in `isManager`, permission and title.
  return [
    [1, [P.approveList], r.RouteApprove, svg.iconTimeMore, 'WorkFlow', 'approveList'],
    [2, [P.leaveList], new r.RouteLeave({ isManager: false }), svg.iconLeave, 'LeaveForm', 'leaveManager'],
    [3, [P.leaveCalendarList], new r.RouteLeaveCalendar(), svg.iconLeaveCalendar, null, 'leaveCalendar'],
    [4, [P.workPlanList], new r.RouteWorkCalendar(), svg.iconWorkCalendarModule, null, 'workCalendar'],
    [5, [P.payrollList], new r.RoutePayroll(), svg.iconPayroll, 'Payroll', 'payrollList'],
    [
      6,
      [P.contactList],
      new r.RouteContact({ isActiveLoadingIndicator: false }),
      svg.iconContact,
      null,
      'corporationContact',
    ],
    [7, [P.foodList], new r.RouteFoodMenu(), svg.iconFood, 'MealMenu', 'foodMenu'],
    [8, [P.pollList, P.surveyList], new r.RouteSurvey(), svg.iconSurveyModule, 'Survey', 'survey'],
    [9, [P.safetyCall], new r.RouteSafety(), svg.iconSafety, 'SafetyCall', 'safety'],
    [10, [P.libraryCategory], new r.RouteLibrary(), svg.iconLibrary, 'LibraryForm', 'libraryAndDocs'],
    [11, [P.meetingRoomList], new r.RouteMeetingRooms(), svg.iconMeetingRooms, 'Meeting', 'meetingRooms'],
    [12, [P.workAdvertisements], new r.RouteAds(), svg.iconAds, null, 'ads'],
    [
      13,
      [P.workStation],
      new r.RouteWorkStation(),
      svg.iconWorkStation,
      'WorkStationReservation',
      'workStation',
    ],
    [14, [P.travelList], new r.RouteTravel(), svg.iconDutyTravel, 'DutyTravelForm', 'myTravels'],
    [15, [P.expenseList], new r.RouteExpense(), svg.iconExpense, 'ExpenseForm', 'myExpense'],
    [16, [P.transportationList], new r.RouteTransportation(), svg.iconTransportation, null, 'transportation'],
    [17, [P.bonusPaymentList], new r.RouteBonus(), svg.iconBonus, null, 'myBonus'],
    [18, [P.suggestion], new r.RouteSuggestion(), svg.iconSuggestionModule, 'Suggestion', 'suggestion'],
    [
      19,
      [P.personnelLeave],
      new r.RouteLeave({ isManager: true }),
      svg.iconLeave,
      'LeaveForm',
      'personnelLeave',
    ],
    [
      20,
      [P.productDemandList],
      new r.RoutePersonnelDemandFormList(),
      svg.iconProductDemandFormModule,
      'ProductDemandForm',
      'productDemandForm',
    ],
    [21, [P.socialMedia], new r.RouteSocialMedia(), svg.iconSocialMedia, null, 'socialMedia'],
    [22, [P.relativeFormList], new r.RouteRelativeFormList(), svg.iconRelativeForm, null, 'relativeForm'],
    [
      23,
      [P.orientationForm],
      new r.RouteOrientationForList(),
      svg.iconOrientationForm,
      'OrientationForm',
      'orientationForm',
    ],
    [24, [P.securityPatroll], new r.RoutePatroll(), svg.iconRouteModule, null, 'patroll'],
    [25, [P.riskForm], new r.RouteRiskFormList(), svg.iconRiskForm, 'RiskNotificationForm', 'riskForm'],
    [
      26,
      [P.experienceFomList],
      new r.RouteExperienceFormList(),
      svg.iconExperienceFormModule,
      null,
      'experienceForm',
    ],
    [
      27,
      [P.experienceFomList, P.relativeFormList],
      new r.RouteCompanySpesificFormList(),
      svg.iconProductDemandFormModule,
      null,
      'companySpesificForm',
    ],
    [
      28,
      [P.resignationFormList],
      new r.RouteResignationFormList(),
      svg.iconResignationModule,
      null,
      'resignationForm',
    ],
    [
      29,
      [P.resignationFormList, P.resignationCreate],
      new r.RouteOtherFormList(),
      svg.iconProductDemandFormModule,
      null,
      'ortherForms',
    ],
  ];
}

/**
 * The order of the main list, with 4 before 3. Ids 22, 28 and 29 are left out because the form
 * menus hold them. A new row needs its id here or in one of those menus to be shown, and an id
 * without a row makes the constructor throw.
 */
const MAIN_ORDER = [
  1, 2, 4, 3, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 23, 24, 25, 26, 27,
];

/**
 * Sorts items by the position of their id in a stored order: items the order does not name
 * come first in their own order, then the named ones in stored order (first position counts).
 */
export function sortByStoredOrder<T>(
  items: readonly T[],
  idOf: (item: T) => number,
  order: readonly number[],
): T[] {
  // `indexOf` gives -1 for an id that is not named, which is below every real position and so puts
  // the item in front. For a repeated id it gives the first position.
  const position = (item: T) => order.indexOf(idOf(item));
  // `map` creates a new array, so `items` is left as it was. Equal positions fall back to the
  // original index, which keeps the unnamed items in sequence. Items 1, 2, 3 with the order [3, 1]
  // get positions 1, -1, 0 and come out as 2, 3, 1.
  return items
    .map((item, index) => ({ item, index, pos: position(item) }))
    .sort((a, b) => a.pos - b.pos || a.index - b.index)
    .map((x) => x.item);
}

/** The catalogue of the 29 modules behind the modules grid, the quick menu and the form menus. */
export class ConstantModule {
  private static instance: ConstantModule | null = null;
  /**
   * Removes the sign-out callback of the current instance; null while there is none.
   */
  private static unregister: (() => void) | null = null;

  /**
   * Keeps the rows in table order, since a `Map` iterates in insertion order. If two rows had the
   * same id, the later one would replace the earlier.
   */
  private readonly byId: ReadonlyMap<number, ModelModule>;
  /** The main list, unfiltered (the modules grid shows those whose state is active). */
  readonly modules: readonly ModelModule[];
  /**
   * Kept unfiltered when built, so that a permission granted later can still bring a module into
   * view.
   */
  private quickMenuList: ModelModule[];
  private readonly companySpesificList: readonly ModelModule[];
  private readonly otherForms: readonly ModelModule[];

  private constructor() {
    // Must be filled first, because the lists below look their modules up in it through `module`.
    this.byId = new Map(
      rows().map(
        ([customId, permission, route, svgPath, badge, titleKey]) =>
          [
            customId,
            new ModelModule({
              customId,
              permission,
              route,
              svgPath,
              moduleNotificationContentType: badge,
              titleKey,
            }),
          ] as const,
      ),
    );
    this.modules = MAIN_ORDER.map((id) => this.module(id));
    // Starts from the main list, so modules 22, 28 and 29 are not in the quick menu even if a
    // stored order names them.
    this.quickMenuList = sortByStoredOrder(
      this.modules,
      (m) => m.customId,
      GeneralData.getInstance().getQuickMenuOrders(),
    );
    this.companySpesificList = [this.module(22), this.module(29)];
    this.otherForms = [this.module(28)];
  }

  /** The catalogue, built on first use; signing out (`clearUserData`) drops it. */
  static getInstance(): ConstantModule {
    if (!ConstantModule.instance) {
      ConstantModule.instance = new ConstantModule();
      // Signing out must drop the catalogue because the module objects carry permission states of
      // the user who was signed in.
      ConstantModule.unregister = GeneralData.getInstance().onClearUserData(() =>
        ConstantModule.dropInstance(),
      );
    }
    return ConstantModule.instance;
  }

  /** Forgets the catalogue (sign-out); the next use builds it afresh. */
  static dropInstance(): void {
    ConstantModule.instance = null;
    // Without this, the callback of each dropped instance would stay registered after the next
    // build.
    ConstantModule.unregister?.();
    ConstantModule.unregister = null;
  }

  /**
   * Fails loudly on an id without a row, so a mistyped id in a list shows up when the catalogue is
   * built and not as a gap in a menu.
   */
  private module(id: number): ModelModule {
    const m = this.byId.get(id);
    if (!m) throw new Error(`no module ${id}`);
    return m;
  }

  /** All modules of the catalogue, by id. */
  get catalogue(): readonly ModelModule[] {
    // Copies the values into a new array; the modules in it are still the shared objects.
    return [...this.byId.values()];
  }

  /** The module with id 23. */
  get orientationForm(): ModelModule {
    // The module is also part of the main list. No permission is checked here.
    return this.module(23);
  }

  /** A new list of the visible quick-menu modules, in the user's order. */
  quickMenu(permissions: ViewPermissionRecord | null): ModelModule[] {
    // Passes all permissions of the module. The result is a new array, so changing it has no
    // effect until it is given to `setQuickMenu`.
    return this.quickMenuList.filter((m) =>
      ExtensionPermission.checkViewPermission(m.permission, permissions),
    );
  }

  /**
   * Modules 22 and 29 in fixed order, less those the record does not allow. With
   * 'Resignation_List' disabled, 29 drops out and 22 remains.
   */
  companySpesificMenu(permissions: ViewPermissionRecord | null): ModelModule[] {
    return this.companySpesificList.filter((m) =>
      ExtensionPermission.checkViewPermission(m.permission, permissions),
    );
  }

  /**
   * Holds module 28 at most, and is empty when its permission is refused.
   */
  otherFormList(permissions: ViewPermissionRecord | null): ModelModule[] {
    return this.otherForms.filter((m) => ExtensionPermission.checkViewPermission(m.permission, permissions));
  }

  /** Makes `list` the quick menu (the same list) and stores its order. */
  setQuickMenu(list: ModelModule[]): void {
    // Takes effect before the save has finished. Modules left out of `list` are gone from the
    // quick menu until a rebuild, which puts them in front of the stored ones.
    this.quickMenuList = list;
    GeneralData.getInstance()
      .setQuickMenu(list.map((m) => m.customId))
      .catch((e: unknown) => logger.error('STORE', 'quick menu order not stored', e));
  }
}
