import { createElement, lazy, useState, type ComponentType, type ReactElement } from 'react';
import * as r from '@/core/routes/routes';
import {
  RouteArgumentsError,
  type ArgsClass,
  type ArgsFields,
  type ArgsRecord,
  type FieldSpecs,
} from '@/core/routes/route_args';
import { isNestedRouteName, ROUTE_NAMES, type RouteName } from '@/core/routes/route_names';
import { logger } from '@/foundation/logger';

/**
 * The page map: for every route name, how its screen is built from the route's arguments
 * record. Each screen is loaded on first use. A screen that is not built yet shows the
 * "coming soon" page; to register a built screen, replace its `NOT_BUILT` with
 * `lazyScreen(() => import('@/ui/views/…/view_….tsx'))` (a module whose default export takes
 * `PageProps<typeof …Args>`).
 */

/** The props a screen receives: its arguments record's fields (without `key`) and the busy-cover flag. */
export type PageProps<C> =
  C extends ArgsClass<infer S>
    ? Omit<ArgsFields<S>, 'key' | 'isActiveLoadingIndicator'> & { readonly isActiveLoadingIndicator: boolean }
    : never;

/** The props of a screen without an arguments record. */
export interface NoArgsPageProps {
  readonly isActiveLoadingIndicator: boolean;
}

export type LazyScreen<P> = ComponentType<P> & {
  /** Fetches the screen's code ahead of its first use (once; a failed fetch is tried again). */
  readonly preload: () => Promise<unknown>;
};

/**
 * A screen module loaded on first use, or ahead of it with `preload`. A screen whose code is
 * already there renders at once, without suspending (React holds a suspended screen back for
 * up to 300 ms before it shows it, which would delay its first requests by as much).
 */
export function lazyScreen<P>(load: () => Promise<{ default: ComponentType<P> }>): LazyScreen<P> {
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  let loaded: ComponentType<P> | null = null;
  const once = () =>
    (loading ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  const Suspending = lazy(once) as unknown as ComponentType<object>;
  function Screen(props: object) {
    // Chosen once per mount, so a screen never switches component (and state) under way.
    const [direct] = useState(() => loaded as ComponentType<object> | null);
    return createElement(direct ?? Suspending, props);
  }
  return Object.assign(Screen, { preload: once }) as unknown as LazyScreen<P>;
}

/** Stands for a screen that is not built yet. */
export const NOT_BUILT = null;

/**
 * none: no arguments record; optional: every field may be left out, so a route without a record
 * uses the default one; required: the route must carry its record; pathParam: without a record
 * it is built from the path parameter "id"; neverBuilt: no screen exists for the name.
 */
export type PageShape = 'none' | 'optional' | 'required' | 'pathParam' | 'neverBuilt';

export interface PageEntry {
  readonly shape: PageShape;
  readonly argsType: ArgsClass | null;
  readonly screen: LazyScreen<object> | null;
  /** The screen takes no props at all (the splash). */
  readonly withoutProps: boolean;
}

function withArgs<S extends FieldSpecs>(
  argsType: ArgsClass<S>,
  screen: LazyScreen<PageProps<ArgsClass<S>>> | null,
): PageEntry {
  return {
    shape: argsType.hasDefaultRecord ? 'optional' : 'required',
    argsType: argsType as unknown as ArgsClass,
    screen: screen as LazyScreen<object> | null,
    withoutProps: false,
  };
}

function pathParamArgs<S extends FieldSpecs>(
  argsType: ArgsClass<S>,
  screen: LazyScreen<PageProps<ArgsClass<S>>> | null,
): PageEntry {
  return { ...withArgs(argsType, screen), shape: 'pathParam' };
}

function noArgs(
  screen: LazyScreen<NoArgsPageProps> | null,
  options: { withoutProps?: boolean } = {},
): PageEntry {
  return {
    shape: 'none',
    argsType: null,
    screen: screen as LazyScreen<object> | null,
    withoutProps: options.withoutProps ?? false,
  };
}

function neverBuilt(): PageEntry {
  return { shape: 'neverBuilt', argsType: null, screen: null, withoutProps: false };
}

export const PAGE_MAP: Readonly<Record<RouteName, PageEntry>> = {
  // Entry and sign-in
  RouteSplash: noArgs(
    lazyScreen(() => import('@/ui/views/general/view_splash')),
    { withoutProps: true },
  ),
  RouteTutorial: withArgs(
    r.RouteTutorialArgs,
    lazyScreen(() => import('@/ui/views/general/view_tutorial')),
  ),
  RouteLogin: withArgs(
    r.RouteLoginArgs,
    lazyScreen(() => import('@/ui/views/general/view_login')),
  ),
  RouteDomain: withArgs(
    r.RouteDomainArgs,
    lazyScreen(() => import('@/ui/views/general/view_domain')),
  ),
  RouteForgotPassword: withArgs(
    r.RouteForgotPasswordArgs,
    lazyScreen(() => import('@/ui/views/general/view_forgot_password')),
  ),
  RouteChangePassword: withArgs(
    r.RouteChangePasswordArgs,
    lazyScreen(() => import('@/ui/views/general/view_change_password')),
  ),
  RouteAvatar: withArgs(
    r.RouteAvatarArgs,
    lazyScreen(() => import('@/ui/views/general/view_avatar')),
  ),
  RouteAppSettings: withArgs(
    r.RouteAppSettingsArgs,
    lazyScreen(() => import('@/ui/views/settings/view_app_settings')),
  ),
  RouteNotifications: withArgs(
    r.RouteNotificationsArgs,
    lazyScreen(() => import('@/ui/views/notifications/view_notifications')),
  ),
  RouteFile: withArgs(
    r.RouteFileArgs,
    lazyScreen(() => import('@/ui/views/file/view_file')),
  ),
  RouteWebPreview: withArgs(
    r.RouteWebPreviewArgs,
    lazyScreen(() => import('@/ui/views/file/view_web_preview')),
  ),
  // Home, dashboard and content feeds
  RouteBMHome: withArgs(
    r.RouteBMHomeArgs,
    lazyScreen(() => import('@/ui/views/home/view_bm_home')),
  ),
  FragmentBMDashboard: withArgs(
    r.FragmentBMDashboardArgs,
    lazyScreen(() => import('@/ui/views/dashboard/view_fragment_bm_dashboard')),
  ),
  FragmentBMModules: withArgs(
    r.FragmentBMModulesArgs,
    lazyScreen(() => import('@/ui/views/modules/fragment_bm_modules')),
  ),
  RouteQuickMenuList: withArgs(
    r.RouteQuickMenuListArgs,
    lazyScreen(() => import('@/ui/views/order/view_quick_menu_list')),
  ),
  RouteDynamicWidgetList: withArgs(
    r.RouteDynamicWidgetListArgs,
    lazyScreen(() => import('@/ui/views/order/view_dynamic_widget_list')),
  ),
  RouteDynamicCustomWidgetList: withArgs(
    r.RouteDynamicCustomWidgetListArgs,
    lazyScreen(() => import('@/ui/views/order/view_dynamic_custom_widget_list')),
  ),
  RouteAds: withArgs(r.RouteAdsArgs, NOT_BUILT),
  RouteSocialMedia: withArgs(r.RouteSocialMediaArgs, NOT_BUILT),
  RouteDashBoardAnnouncementList: withArgs(r.RouteDashBoardAnnouncementListArgs, NOT_BUILT),
  RouteDashBoardAnnouncementDetail: withArgs(r.RouteDashBoardAnnouncementDetailArgs, NOT_BUILT),
  RouteDashBoardCeoCornerList: withArgs(r.RouteDashBoardCeoCornerListArgs, NOT_BUILT),
  RouteDashBoardCeoCornerDetail: withArgs(r.RouteDashBoardCeoCornerDetailArgs, NOT_BUILT),
  RouteDashBoardCorporationNewsList: withArgs(r.RouteDashBoardCorporationNewsListArgs, NOT_BUILT),
  RouteDashBoardNewsCompanyDetail: withArgs(r.RouteDashBoardNewsCompanyDetailArgs, NOT_BUILT),
  RouteDashBoardEventList: withArgs(r.RouteDashBoardEventListArgs, NOT_BUILT),
  RouteDashBoardEventDetail: withArgs(r.RouteDashBoardEventDetailArgs, NOT_BUILT),
  RouteDashBoardTournamentList: withArgs(r.RouteDashBoardTournamentListArgs, NOT_BUILT),
  RouteDashBoardTournamentDetail: withArgs(r.RouteDashBoardTournamentDetailArgs, NOT_BUILT),
  RouteDashBoardCelebrationList: withArgs(r.RouteDashBoardCelebrationListArgs, NOT_BUILT),
  RouteDashBoardCelebrationDetail: withArgs(r.RouteDashBoardCelebrationDetailArgs, NOT_BUILT),
  RouteDashBoardNewComersList: withArgs(r.RouteDashBoardNewComersListArgs, NOT_BUILT),
  // Requests and forms
  RouteLeave: withArgs(r.RouteLeaveArgs, NOT_BUILT),
  RouteLeaveCreate: withArgs(r.RouteLeaveCreateArgs, NOT_BUILT),
  RouteLeaveCalendar: withArgs(r.RouteLeaveCalendarArgs, NOT_BUILT),
  RouteLeaveDetail: neverBuilt(),
  RouteExpense: withArgs(r.RouteExpenseArgs, NOT_BUILT),
  RouteTravel: withArgs(r.RouteTravelArgs, NOT_BUILT),
  RouteTransportation: withArgs(r.RouteTransportationArgs, NOT_BUILT),
  RouteSafety: withArgs(r.RouteSafetyArgs, NOT_BUILT),
  RouteCompanySpesificFormList: withArgs(r.RouteCompanySpesificFormListArgs, NOT_BUILT),
  RouteOtherFormList: withArgs(r.RouteOtherFormListArgs, NOT_BUILT),
  RouteExperienceFormList: withArgs(r.RouteExperienceFormListArgs, NOT_BUILT),
  RouteExperienceFormDetail: withArgs(r.RouteExperienceFormDetailArgs, NOT_BUILT),
  RouteExperienceCreateForm: withArgs(r.RouteExperienceCreateFormArgs, NOT_BUILT),
  RoutePersonnelDemandFormList: withArgs(r.RoutePersonnelDemandFormListArgs, NOT_BUILT),
  FragmentBMPersonnelDemandForm: withArgs(r.FragmentBMPersonnelDemandFormArgs, NOT_BUILT),
  RoutePersonnelDemandForm: withArgs(r.RoutePersonnelDemandFormArgs, NOT_BUILT),
  RoutePersonnelDemandFormDetail: withArgs(r.RoutePersonnelDemandFormDetailArgs, NOT_BUILT),
  RouteNewAddress: withArgs(r.RouteNewAddressArgs, NOT_BUILT),
  RouteRelativeFormList: withArgs(r.RouteRelativeFormListArgs, NOT_BUILT),
  RouteRelativeFormCreate: withArgs(r.RouteRelativeFormCreateArgs, NOT_BUILT),
  RouteRelativeFormDetail: withArgs(r.RouteRelativeFormDetailArgs, NOT_BUILT),
  RouteRelativeFormEdit: withArgs(r.RouteRelativeFormEditArgs, NOT_BUILT),
  RouteResignationFormList: withArgs(r.RouteResignationFormListArgs, NOT_BUILT),
  RouteResignationFormDetail: withArgs(r.RouteResignationFormDetailArgs, NOT_BUILT),
  RouteResignationCreateForm: withArgs(r.RouteResignationCreateFormArgs, NOT_BUILT),
  RouteRiskFormList: withArgs(r.RouteRiskFormListArgs, NOT_BUILT),
  RouteRiskFormDetail: withArgs(r.RouteRiskFormDetailArgs, NOT_BUILT),
  RouteRiskFormCreate: noArgs(NOT_BUILT),
  // Approvals
  RouteApprove: noArgs(NOT_BUILT),
  RouteApproveDetail: withArgs(r.RouteApproveDetailArgs, NOT_BUILT),
  FragmentBMApproveTravel: withArgs(r.FragmentBMApproveTravelArgs, NOT_BUILT),
  FragmentBMApproveLeave: withArgs(r.FragmentBMApproveLeaveArgs, NOT_BUILT),
  FragmentBMApproveExpense: withArgs(r.FragmentBMApproveExpenseArgs, NOT_BUILT),
  FragmentBMApproveWorkStation: withArgs(r.FragmentBMApproveWorkStationArgs, NOT_BUILT),
  FragmentBMApproveAggregateOvertime: withArgs(r.FragmentBMApproveAggregateOvertimeArgs, NOT_BUILT),
  FragmentBMApproveOvertime: withArgs(r.FragmentBMApproveOvertimeArgs, NOT_BUILT),
  FragmentBMWorkSchedule: withArgs(r.FragmentBMWorkScheduleArgs, NOT_BUILT),
  FragmentBMApproveProductDemand: withArgs(r.FragmentBMApproveProductDemandArgs, NOT_BUILT),
  FragmentBMApproveRisk: withArgs(r.FragmentBMApproveRiskArgs, NOT_BUILT),
  // Personnel file and profile
  RoutePersonal: withArgs(r.RoutePersonalArgs, NOT_BUILT),
  FragmentBMPersonalProfileBadge: noArgs(NOT_BUILT),
  FragmentBMPersonalCorporational: noArgs(NOT_BUILT),
  FragmentBMPersonalWage: noArgs(NOT_BUILT),
  FragmentBMPersonalSeniority: noArgs(NOT_BUILT),
  FragmentBMPersonalIdentity: noArgs(NOT_BUILT),
  FragmentBMPersonalSideBenefit: noArgs(NOT_BUILT),
  FragmentBMPersonalStopage: noArgs(NOT_BUILT),
  FragmentBMPersonalOther: withArgs(r.FragmentBMPersonalOtherArgs, NOT_BUILT),
  FragmentBMPersonalOtherAdress: noArgs(NOT_BUILT),
  FragmentBMPersonalOtherDriverLicense: noArgs(NOT_BUILT),
  FragmentBMPersonalOtherAcademicHistory: noArgs(NOT_BUILT),
  FragmentBMPersonalOtherForeignLanguage: noArgs(NOT_BUILT),
  FragmentBMPersonalOtherEmergency: noArgs(NOT_BUILT),
  FragmentBMPersonalOtherCareer: noArgs(NOT_BUILT),
  FragmentBMPersonalOtherCertificate: noArgs(NOT_BUILT),
  FragmentBMPersonalOtherDebit: noArgs(NOT_BUILT),
  FragmentBMPersonalOtherFamily: noArgs(NOT_BUILT),
  FragmentBMPersonalOtherLeaveCard: noArgs(NOT_BUILT),
  FragmentBMPersonalOtherDocumentList: noArgs(NOT_BUILT),
  FragmentBMProfile: noArgs(NOT_BUILT),
  RoutePayroll: withArgs(r.RoutePayrollArgs, NOT_BUILT),
  FragmentBMPayroll: withArgs(r.FragmentBMPayrollArgs, NOT_BUILT),
  RouteBonus: withArgs(r.RouteBonusArgs, NOT_BUILT),
  FragmentBMBonus: withArgs(r.FragmentBMBonusArgs, NOT_BUILT),
  // Suggestions, surveys and polls
  RouteSuggestion: withArgs(r.RouteSuggestionArgs, NOT_BUILT),
  FragmentBMSuggestionTab: withArgs(r.FragmentBMSuggestionTabArgs, NOT_BUILT),
  FragmentBMSuggestionList: withArgs(r.FragmentBMSuggestionListArgs, NOT_BUILT),
  RouteSuggestionCreate: withArgs(r.RouteSuggestionCreateArgs, NOT_BUILT),
  RouteSuggestionDetail: withArgs(r.RouteSuggestionDetailArgs, NOT_BUILT),
  FragmentBMSuggestionDetail: withArgs(r.FragmentBMSuggestionDetailArgs, NOT_BUILT),
  FragmentBMSuggestionComment: withArgs(r.FragmentBMSuggestionCommentArgs, NOT_BUILT),
  FragmentBMMySuggestionDetail: withArgs(r.FragmentBMMySuggestionDetailArgs, NOT_BUILT),
  FragmentBMSuggestionCompetitionSubList: withArgs(r.FragmentBMSuggestionCompetitionSubListArgs, NOT_BUILT),
  RouteSuggestionApproveList: noArgs(NOT_BUILT),
  RouteSuggestionApproveDetail: withArgs(r.RouteSuggestionApproveDetailArgs, NOT_BUILT),
  RouteSurvey: withArgs(
    r.RouteSurveyArgs,
    lazyScreen(() => import('@/ui/views/survey/view_survey')),
  ),
  FragmentBMSurvey: withArgs(
    r.FragmentBMSurveyArgs,
    lazyScreen(() => import('@/ui/views/survey/fragment_bm_survey')),
  ),
  RouteSurveyAnswers: withArgs(
    r.RouteSurveyAnswersArgs,
    lazyScreen(() => import('@/ui/views/survey/view_survey_answers')),
  ),
  FragmentBMSurveyAnswer: withArgs(
    r.FragmentBMSurveyAnswerArgs,
    lazyScreen(() => import('@/ui/views/survey/fragment_bm_survey_answer')),
  ),
  RouteSurveyDetail: neverBuilt(),
  RoutePollAnswers: withArgs(
    r.RoutePollAnswersArgs,
    lazyScreen(() => import('@/ui/views/survey/view_poll_answers')),
  ),
  RouteOrientationForList: withArgs(
    r.RouteOrientationForListArgs,
    lazyScreen(() => import('@/ui/views/orientation_form/view_orientation_form_list')),
  ),
  FragmentBMOrientationFormList: withArgs(
    r.FragmentBMOrientationFormListArgs,
    lazyScreen(() => import('@/ui/views/orientation_form/fragment_bm_orientation_form_list')),
  ),
  RouteOrientationFormAnswer: withArgs(
    r.RouteOrientationFormAnswerArgs,
    lazyScreen(() => import('@/ui/views/orientation_form/view_orientation_form_answer')),
  ),
  // Security patrol
  RoutePatroll: withArgs(r.RoutePatrollArgs, NOT_BUILT),
  RoutePatrollDailySchedule: withArgs(r.RoutePatrollDailyScheduleArgs, NOT_BUILT),
  RoutePatrolLocation: withArgs(r.RoutePatrolLocationArgs, NOT_BUILT),
  RoutePatrolControlPoint: withArgs(r.RoutePatrolControlPointArgs, NOT_BUILT),
  RoutePatrolControlPointDetail: withArgs(r.RoutePatrolControlPointDetailArgs, NOT_BUILT),
  RoutePatrolPersonnels: withArgs(r.RoutePatrolPersonnelsArgs, NOT_BUILT),
  RoutePatrolPersonnelDetail: withArgs(r.RoutePatrolPersonnelDetailArgs, NOT_BUILT),
  RoutePatrolScheduleDetail: withArgs(r.RoutePatrolScheduleDetailArgs, NOT_BUILT),
  RoutePatrolMissingClosedPointList: withArgs(r.RoutePatrolMissingClosedPointListArgs, NOT_BUILT),
  RoutePatrolMissingClosedPoint: withArgs(r.RoutePatrolMissingClosedPointArgs, NOT_BUILT),
  RoutePatrolTodayIncidents: withArgs(r.RoutePatrolTodayIncidentsArgs, NOT_BUILT),
  RoutePatrolTodayIncidentsDetail: withArgs(r.RoutePatrolTodayIncidentsDetailArgs, NOT_BUILT),
  RoutePatrollProjectWorkplaceList: withArgs(r.RoutePatrollProjectWorkplaceListArgs, NOT_BUILT),
  RoutePatrollProjectWorkplaceDetail: withArgs(r.RoutePatrollProjectWorkplaceDetailArgs, NOT_BUILT),
  RoutePatrollWorkplaceDetail: neverBuilt(),
  RouteReviewForm: withArgs(r.RouteReviewFormArgs, NOT_BUILT),
  RouteReviewFormDetail: withArgs(r.RouteReviewFormDetailArgs, NOT_BUILT),
  FragmentBMPatrolReviewFormDetail: withArgs(r.FragmentBMPatrolReviewFormDetailArgs, NOT_BUILT),
  // Workplace services
  RouteContact: withArgs(
    r.RouteContactArgs,
    lazyScreen(() => import('@/ui/views/contact/view_contact')),
  ),
  RouteContactDetail: pathParamArgs(
    r.RouteContactDetailArgs,
    lazyScreen(() => import('@/ui/views/contact/view_contact_detail')),
  ),
  RouteFoodMenu: withArgs(
    r.RouteFoodMenuArgs,
    lazyScreen(() => import('@/ui/views/food/view_food_menu')),
  ),
  FragmentBMFoodMenu: withArgs(
    r.FragmentBMFoodMenuArgs,
    lazyScreen(() => import('@/ui/views/food/fragment_bm_food_menu')),
  ),
  FragmentBMFoodList: neverBuilt(),
  RouteFoodMenuDetail: withArgs(
    r.RouteFoodMenuDetailArgs,
    lazyScreen(() => import('@/ui/views/food/view_food_menu_detail')),
  ),
  FragmentBMFoodDetail: withArgs(
    r.FragmentBMFoodDetailArgs,
    lazyScreen(() => import('@/ui/views/food/fragment_bm_food_detail')),
  ),
  RouteLibrary: withArgs(
    r.RouteLibraryArgs,
    lazyScreen(() => import('@/ui/views/library/view_library')),
  ),
  RouteLibraryDetail: withArgs(
    r.RouteLibraryDetailArgs,
    lazyScreen(() => import('@/ui/views/library/view_library_detail')),
  ),
  RouteMeetingRooms: withArgs(
    r.RouteMeetingRoomsArgs,
    lazyScreen(() => import('@/ui/views/placeholder/view_meeting_rooms')),
  ),
  RouteWorkCalendar: withArgs(
    r.RouteWorkCalendarArgs,
    lazyScreen(() => import('@/ui/views/placeholder/view_work_calendar')),
  ),
  RouteWorkStation: withArgs(
    r.RouteWorkStationArgs,
    lazyScreen(() => import('@/ui/views/work_station/view_work_station')),
  ),
  FragmentBMWorkStation: withArgs(
    r.FragmentBMWorkStationArgs,
    lazyScreen(() => import('@/ui/views/work_station/fragment_bm_work_station')),
  ),
  FragmentBMCalendar: withArgs(
    r.FragmentBMCalendarArgs,
    lazyScreen(() => import('@/ui/views/calendar/view_fragment_bm_calendar')),
  ),
  FragmentBMCalendarPage: withArgs(
    r.FragmentBMCalendarPageArgs,
    lazyScreen(() => import('@/ui/views/calendar/view_fragment_bm_calendar_page')),
  ),
};

/** Fetches the code of a route's screen ahead of its first use; a failure is only logged. */
export function preloadPage(name: RouteName): void {
  PAGE_MAP[name].screen
    ?.preload()
    .catch((error: unknown) => logger.warn('PAGE-MAP', `preload of ${name} failed`, error));
}

/** Route names whose screen is not built yet (they show the "coming soon" page). */
export const MISSING_SCREENS: readonly RouteName[] = ROUTE_NAMES.filter(
  (name) => PAGE_MAP[name].screen === null && PAGE_MAP[name].shape !== 'neverBuilt',
);

const ScreenPlaceholder = lazy(() => import('@/ui/views/placeholder/view_placeholder'));

export type PageBuild =
  | { readonly ok: true; readonly element: ReactElement; readonly args: ArgsRecord | null }
  | { readonly ok: false; readonly error: RouteArgumentsError };

function failed(message: string): PageBuild {
  return { ok: false, error: new RouteArgumentsError(message) };
}

function propsOf(record: ArgsRecord): Record<string, unknown> {
  const props: Record<string, unknown> = { isActiveLoadingIndicator: true };
  for (const [name, value] of Object.entries(record)) if (name !== 'key') props[name] = value;
  return props;
}

/**
 * Builds the screen of `name` from the route's arguments record (none when the route was
 * reached by its address alone) and its path parameters. Fails, building nothing, when a
 * required record is missing or the record is of another type.
 */
export function buildPage(
  name: RouteName,
  args: ArgsRecord | null,
  pathParams: Readonly<Record<string, string | undefined>> = {},
): PageBuild {
  return buildPageWith(PAGE_MAP[name], name, args, pathParams);
}

/** `buildPage` with the given entry in place of the page map's. */
export function buildPageWith(
  entry: PageEntry,
  name: RouteName,
  args: ArgsRecord | null,
  pathParams: Readonly<Record<string, string | undefined>> = {},
): PageBuild {
  let record: ArgsRecord | null = null;
  const argsType = entry.argsType;
  switch (entry.shape) {
    case 'neverBuilt':
      return failed(`${name} has no screen`);
    case 'none':
      break;
    case 'optional':
    case 'required':
    case 'pathParam': {
      if (!argsType) return failed(`${name} has no arguments type`);
      if (args && !(args instanceof argsType)) {
        return failed(`${name} expects ${argsType.typeName}, found ${args.argsTypeName}`);
      }
      if (args) record = args;
      else if (entry.shape === 'optional') record = new argsType();
      else if (entry.shape === 'pathParam') {
        const id = pathParams['id'];
        if (!id) return failed(`${name}: the path parameter "id" is missing`);
        record = new argsType({ id, isActiveLoadingIndicator: true });
      } else return failed(`${name}: missing arguments ${argsType.typeName}`);
      break;
    }
  }
  const key = (record as { key?: string | null } | null)?.key ?? undefined;
  if (!entry.screen) {
    const element = createElement(ScreenPlaceholder, {
      key,
      routeName: name,
      nested: isNestedRouteName(name),
      args: record,
    });
    return { ok: true, element, args: record };
  }
  const props = record ? propsOf(record) : entry.withoutProps ? {} : { isActiveLoadingIndicator: true };
  return { ok: true, element: createElement(entry.screen, { ...props, key }), args: record };
}
