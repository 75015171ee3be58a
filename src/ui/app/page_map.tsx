import { createElement, lazy, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import * as r from '@/core/routes/routes';
import {
  RouteArgumentsError,
  type ArgsClass,
  type ArgsRecord,
  type FieldSpecs,
} from '@/core/routes/route_args';
import type { PageRouteInfo } from '@/core/routes/page_route_info';
import { isNestedRouteName, isRouteName, ROUTE_NAMES, type RouteName } from '@/core/routes/route_names';
import { ROUTE_TREE, type RouteEntry } from '@/core/routes/route_tree';
import { logger } from '@/foundation/logger';
import { providePageDirectory } from '@/ui/base/page_directory';
import type { NoArgsPageProps, PageProps } from '@/ui/base/page_props';
import type { PanelPageName } from '@/ui/views/approve/fragment_bm_approve_panel';

/**
 * The page map: for every route name, how its screen is built from the route's arguments
 * record. Each screen is loaded on first use: an entry is
 * `withArgs(r.…Args, lazyScreen(() => import('@/ui/views/…/view_…')))`, a module whose default
 * export takes `PageProps<typeof …Args>` (docs/screens.md, "A new route").
 */

export type LazyScreen<P> = ComponentType<P> & {
  /** Fetches the screen's code ahead of its first use (once; a failed fetch is tried again). */
  readonly preload: () => Promise<unknown>;
  /** True once the screen's code (and the code it brings) has come: it renders without suspending. */
  readonly isLoaded: () => boolean;
};

/**
 * A screen module loaded on first use, or ahead of it with `preload`. A screen whose code is
 * already there renders at once, without suspending (React holds a suspended screen back for
 * up to 300 ms before it shows it, which would delay its first requests by as much). `along`
 * gives the code the screen counts as its own: the nested pages it shows first, whose code is
 * fetched beside its own and waited for (a failure there is left to the nested page), so that the
 * screen and those pages are drawn, and start, in one pass.
 */
export function lazyScreen<P>(
  load: () => Promise<{ default: ComponentType<P> }>,
  along: () => readonly Promise<unknown>[] = () => [],
): LazyScreen<P> {
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  let loaded: ComponentType<P> | null = null;
  const once = () =>
    (loading ??= Promise.all([load(), ...along().map((p) => p.catch(() => undefined))]).then(
      ([module]) => {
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
  return Object.assign(Screen, { preload: once, isLoaded: () => loaded !== null }) as unknown as LazyScreen<P>;
}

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

/** The page each host shows first among its nested pages (the route table's first child). */
const FIRST_NESTED: ReadonlyMap<RouteName, RouteName> = (() => {
  const first = new Map<RouteName, RouteName>();
  const visit = (entries: readonly RouteEntry[]) => {
    for (const e of entries) {
      if (e.kind !== 'page') continue;
      const child = e.children.find((c) => c.kind === 'page');
      if (child?.kind === 'page' && !first.has(e.name)) first.set(e.name, child.name);
      visit(e.children);
    }
  };
  visit(ROUTE_TREE);
  return first;
})();

/** The nested pages `name` shows first: its first tab, that tab's first page, and so on. */
export function firstNestedPages(name: RouteName): RouteName[] {
  const pages: RouteName[] = [];
  for (let at = FIRST_NESTED.get(name); at && at !== name && !pages.includes(at); at = FIRST_NESTED.get(at))
    pages.push(at);
  return pages;
}

function firstNestedCode(name: RouteName): Promise<unknown>[] {
  return firstNestedPages(name).flatMap((at) => PAGE_MAP[at].screen?.preload() ?? []);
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

/** The content feeds' screens, all in one module (one import, so one preload list). */
const feedScreens = () => import('@/ui/views/feeds/view_feeds');

/** The form menus that show a fixed text, all in one module. */
const fixedTextScreens = () => import('@/ui/views/form_menus/view_fixed_text_screen');

/** A record page of the personnel file; they share one module. */
function personalPage(name: RouteName): LazyScreen<NoArgsPageProps> {
  return lazyScreen(() =>
    import('@/ui/views/personal/personal_page_screens').then((m) => m.personalPageScreen(name)),
  );
}

/** One of the approval panels, all in one module. */
function approvalPanel(name: PanelPageName): LazyScreen<PageProps<typeof r.FragmentBMApproveLeaveArgs>> {
  return lazyScreen(() =>
    import('@/ui/views/approve/fragment_bm_approve_panel').then((m) => ({ default: m.PANEL_PAGES[name] })),
  );
}

const ENTRIES: Readonly<Record<RouteName, PageEntry>> = {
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
  RouteAds: withArgs(
    r.RouteAdsArgs,
    lazyScreen(() => feedScreens().then((m) => ({ default: m.ViewAds }))),
  ),
  RouteSocialMedia: withArgs(
    r.RouteSocialMediaArgs,
    lazyScreen(() => feedScreens().then((m) => ({ default: m.ViewSocialMedia }))),
  ),
  RouteDashBoardAnnouncementList: withArgs(
    r.RouteDashBoardAnnouncementListArgs,
    lazyScreen(() => feedScreens().then((m) => ({ default: m.ViewDashBoardAnnouncementList }))),
  ),
  RouteDashBoardAnnouncementDetail: withArgs(
    r.RouteDashBoardAnnouncementDetailArgs,
    lazyScreen(() => feedScreens().then((m) => ({ default: m.ViewDashBoardAnnouncementDetail }))),
  ),
  RouteDashBoardCeoCornerList: withArgs(
    r.RouteDashBoardCeoCornerListArgs,
    lazyScreen(() => feedScreens().then((m) => ({ default: m.ViewDashBoardCeoCornerList }))),
  ),
  RouteDashBoardCeoCornerDetail: withArgs(
    r.RouteDashBoardCeoCornerDetailArgs,
    lazyScreen(() => feedScreens().then((m) => ({ default: m.ViewDashBoardCeoCornerDetail }))),
  ),
  RouteDashBoardCorporationNewsList: withArgs(
    r.RouteDashBoardCorporationNewsListArgs,
    lazyScreen(() => feedScreens().then((m) => ({ default: m.ViewDashBoardCorporationNewsList }))),
  ),
  RouteDashBoardNewsCompanyDetail: withArgs(
    r.RouteDashBoardNewsCompanyDetailArgs,
    lazyScreen(() => feedScreens().then((m) => ({ default: m.ViewDashBoardNewsCompanyDetail }))),
  ),
  RouteDashBoardEventList: withArgs(
    r.RouteDashBoardEventListArgs,
    lazyScreen(() => feedScreens().then((m) => ({ default: m.ViewDashBoardEventList }))),
  ),
  RouteDashBoardEventDetail: withArgs(
    r.RouteDashBoardEventDetailArgs,
    lazyScreen(() => feedScreens().then((m) => ({ default: m.ViewDashBoardEventDetail }))),
  ),
  RouteDashBoardTournamentList: withArgs(
    r.RouteDashBoardTournamentListArgs,
    lazyScreen(() => feedScreens().then((m) => ({ default: m.ViewDashBoardTournamentList }))),
  ),
  RouteDashBoardTournamentDetail: withArgs(
    r.RouteDashBoardTournamentDetailArgs,
    lazyScreen(() => feedScreens().then((m) => ({ default: m.ViewDashBoardTournamentDetail }))),
  ),
  RouteDashBoardCelebrationList: withArgs(
    r.RouteDashBoardCelebrationListArgs,
    lazyScreen(() => feedScreens().then((m) => ({ default: m.ViewDashBoardCelebrationList }))),
  ),
  RouteDashBoardCelebrationDetail: withArgs(
    r.RouteDashBoardCelebrationDetailArgs,
    lazyScreen(() => feedScreens().then((m) => ({ default: m.ViewDashBoardCelebrationDetail }))),
  ),
  RouteDashBoardNewComersList: withArgs(
    r.RouteDashBoardNewComersListArgs,
    lazyScreen(() => feedScreens().then((m) => ({ default: m.ViewDashBoardNewComersList }))),
  ),
  // Requests and forms
  RouteLeave: withArgs(
    r.RouteLeaveArgs,
    lazyScreen(() => import('@/ui/views/leave/view_leave')),
  ),
  RouteLeaveCreate: withArgs(
    r.RouteLeaveCreateArgs,
    lazyScreen(() => import('@/ui/views/leave/view_leave_create')),
  ),
  RouteLeaveCalendar: withArgs(
    r.RouteLeaveCalendarArgs,
    lazyScreen(() => import('@/ui/views/leave_calendar/view_leave_calendar')),
  ),
  RouteLeaveDetail: neverBuilt(),
  RouteExpense: withArgs(
    r.RouteExpenseArgs,
    lazyScreen(() => fixedTextScreens().then((m) => ({ default: m.ViewExpense }))),
  ),
  RouteTravel: withArgs(
    r.RouteTravelArgs,
    lazyScreen(() => fixedTextScreens().then((m) => ({ default: m.ViewTravel }))),
  ),
  RouteTransportation: withArgs(
    r.RouteTransportationArgs,
    lazyScreen(() => fixedTextScreens().then((m) => ({ default: m.ViewTransportation }))),
  ),
  RouteSafety: withArgs(
    r.RouteSafetyArgs,
    lazyScreen(() => fixedTextScreens().then((m) => ({ default: m.ViewSafety }))),
  ),
  RouteCompanySpesificFormList: withArgs(
    r.RouteCompanySpesificFormListArgs,
    lazyScreen(() => import('@/ui/views/form_menus/view_company_spesific_form_list')),
  ),
  RouteOtherFormList: withArgs(
    r.RouteOtherFormListArgs,
    lazyScreen(() => import('@/ui/views/form_menus/view_other_form_list')),
  ),
  RouteExperienceFormList: withArgs(
    r.RouteExperienceFormListArgs,
    lazyScreen(() => import('@/ui/views/experience/view_experience_form_list')),
  ),
  RouteExperienceFormDetail: withArgs(
    r.RouteExperienceFormDetailArgs,
    lazyScreen(() => import('@/ui/views/experience/view_experience_form_detail')),
  ),
  RouteExperienceCreateForm: withArgs(
    r.RouteExperienceCreateFormArgs,
    lazyScreen(() => import('@/ui/views/experience/view_experience_create_form')),
  ),
  RoutePersonnelDemandFormList: withArgs(
    r.RoutePersonnelDemandFormListArgs,
    lazyScreen(() => import('@/ui/views/product_demand/view_personnel_demand_form_list')),
  ),
  FragmentBMPersonnelDemandForm: withArgs(
    r.FragmentBMPersonnelDemandFormArgs,
    lazyScreen(() => import('@/ui/views/product_demand/fragment_bm_personnel_demand_form')),
  ),
  RoutePersonnelDemandForm: withArgs(
    r.RoutePersonnelDemandFormArgs,
    lazyScreen(() => import('@/ui/views/product_demand/view_personnel_demand_form')),
  ),
  RoutePersonnelDemandFormDetail: withArgs(
    r.RoutePersonnelDemandFormDetailArgs,
    lazyScreen(() => import('@/ui/views/product_demand/view_personnel_demand_form_detail')),
  ),
  RouteNewAddress: withArgs(
    r.RouteNewAddressArgs,
    lazyScreen(() => import('@/ui/views/product_demand/view_new_address')),
  ),
  RouteRelativeFormList: withArgs(
    r.RouteRelativeFormListArgs,
    lazyScreen(() => import('@/ui/views/relative_form/view_relative_form_list')),
  ),
  RouteRelativeFormCreate: withArgs(
    r.RouteRelativeFormCreateArgs,
    lazyScreen(() => import('@/ui/views/relative_form/view_relative_form_create')),
  ),
  RouteRelativeFormDetail: withArgs(
    r.RouteRelativeFormDetailArgs,
    lazyScreen(() => import('@/ui/views/relative_form/view_relative_form_detail')),
  ),
  RouteRelativeFormEdit: withArgs(
    r.RouteRelativeFormEditArgs,
    lazyScreen(() => import('@/ui/views/relative_form/view_relative_form_edit')),
  ),
  RouteResignationFormList: withArgs(
    r.RouteResignationFormListArgs,
    lazyScreen(() => import('@/ui/views/resignation/view_resignation_form_list')),
  ),
  RouteResignationFormDetail: withArgs(
    r.RouteResignationFormDetailArgs,
    lazyScreen(() => import('@/ui/views/resignation/view_resignation_form_detail')),
  ),
  RouteResignationCreateForm: withArgs(
    r.RouteResignationCreateFormArgs,
    lazyScreen(() => import('@/ui/views/resignation/view_resignation_create_form')),
  ),
  RouteRiskFormList: withArgs(
    r.RouteRiskFormListArgs,
    lazyScreen(() => import('@/ui/views/risk_form/view_risk_form_list')),
  ),
  RouteRiskFormDetail: withArgs(
    r.RouteRiskFormDetailArgs,
    lazyScreen(() => import('@/ui/views/risk_form/view_risk_form_detail')),
  ),
  RouteRiskFormCreate: noArgs(lazyScreen(() => import('@/ui/views/risk_form/view_risk_form_create'))),
  // Approvals
  RouteApprove: noArgs(lazyScreen(() => import('@/ui/views/approve/view_approve'))),
  RouteApproveDetail: withArgs(
    r.RouteApproveDetailArgs,
    lazyScreen(() => import('@/ui/views/approve/view_approve_detail')),
  ),
  FragmentBMApproveTravel: withArgs(r.FragmentBMApproveTravelArgs, approvalPanel('FragmentBMApproveTravel')),
  FragmentBMApproveLeave: withArgs(r.FragmentBMApproveLeaveArgs, approvalPanel('FragmentBMApproveLeave')),
  FragmentBMApproveExpense: withArgs(
    r.FragmentBMApproveExpenseArgs,
    approvalPanel('FragmentBMApproveExpense'),
  ),
  FragmentBMApproveWorkStation: withArgs(
    r.FragmentBMApproveWorkStationArgs,
    approvalPanel('FragmentBMApproveWorkStation'),
  ),
  FragmentBMApproveAggregateOvertime: withArgs(
    r.FragmentBMApproveAggregateOvertimeArgs,
    approvalPanel('FragmentBMApproveAggregateOvertime'),
  ),
  FragmentBMApproveOvertime: withArgs(
    r.FragmentBMApproveOvertimeArgs,
    approvalPanel('FragmentBMApproveOvertime'),
  ),
  FragmentBMWorkSchedule: withArgs(r.FragmentBMWorkScheduleArgs, approvalPanel('FragmentBMWorkSchedule')),
  FragmentBMApproveProductDemand: withArgs(
    r.FragmentBMApproveProductDemandArgs,
    approvalPanel('FragmentBMApproveProductDemand'),
  ),
  FragmentBMApproveRisk: withArgs(r.FragmentBMApproveRiskArgs, approvalPanel('FragmentBMApproveRisk')),
  // Personnel file and profile
  RoutePersonal: withArgs(
    r.RoutePersonalArgs,
    lazyScreen(() => import('@/ui/views/personal/view_personal')),
  ),
  FragmentBMPersonalProfileBadge: noArgs(personalPage('FragmentBMPersonalProfileBadge')),
  FragmentBMPersonalCorporational: noArgs(personalPage('FragmentBMPersonalCorporational')),
  FragmentBMPersonalWage: noArgs(personalPage('FragmentBMPersonalWage')),
  FragmentBMPersonalSeniority: noArgs(personalPage('FragmentBMPersonalSeniority')),
  FragmentBMPersonalIdentity: noArgs(personalPage('FragmentBMPersonalIdentity')),
  FragmentBMPersonalSideBenefit: noArgs(personalPage('FragmentBMPersonalSideBenefit')),
  FragmentBMPersonalStopage: noArgs(personalPage('FragmentBMPersonalStopage')),
  FragmentBMPersonalOther: withArgs(
    r.FragmentBMPersonalOtherArgs,
    lazyScreen(() => import('@/ui/views/personal/fragment_bm_personal_other')),
  ),
  FragmentBMPersonalOtherAdress: noArgs(personalPage('FragmentBMPersonalOtherAdress')),
  FragmentBMPersonalOtherDriverLicense: noArgs(personalPage('FragmentBMPersonalOtherDriverLicense')),
  FragmentBMPersonalOtherAcademicHistory: noArgs(personalPage('FragmentBMPersonalOtherAcademicHistory')),
  FragmentBMPersonalOtherForeignLanguage: noArgs(personalPage('FragmentBMPersonalOtherForeignLanguage')),
  FragmentBMPersonalOtherEmergency: noArgs(personalPage('FragmentBMPersonalOtherEmergency')),
  FragmentBMPersonalOtherCareer: noArgs(personalPage('FragmentBMPersonalOtherCareer')),
  FragmentBMPersonalOtherCertificate: noArgs(personalPage('FragmentBMPersonalOtherCertificate')),
  FragmentBMPersonalOtherDebit: noArgs(personalPage('FragmentBMPersonalOtherDebit')),
  FragmentBMPersonalOtherFamily: noArgs(personalPage('FragmentBMPersonalOtherFamily')),
  FragmentBMPersonalOtherLeaveCard: noArgs(personalPage('FragmentBMPersonalOtherLeaveCard')),
  FragmentBMPersonalOtherDocumentList: noArgs(
    lazyScreen(() => import('@/ui/views/personal/fragment_bm_personal_other_document_list')),
  ),
  FragmentBMProfile: noArgs(lazyScreen(() => import('@/ui/views/profile/fragment_bm_profile'))),
  RoutePayroll: withArgs(
    r.RoutePayrollArgs,
    lazyScreen(() => import('@/ui/views/payroll/view_payroll')),
  ),
  FragmentBMPayroll: withArgs(
    r.FragmentBMPayrollArgs,
    lazyScreen(() => import('@/ui/views/payroll/fragment_bm_payroll')),
  ),
  RouteBonus: withArgs(
    r.RouteBonusArgs,
    lazyScreen(() => import('@/ui/views/bonus/view_bonus')),
  ),
  FragmentBMBonus: withArgs(
    r.FragmentBMBonusArgs,
    lazyScreen(() => import('@/ui/views/bonus/fragment_bm_bonus')),
  ),
  // Suggestions, surveys and polls
  RouteSuggestion: withArgs(
    r.RouteSuggestionArgs,
    lazyScreen(() => import('@/ui/views/suggestion/view_suggestion')),
  ),
  FragmentBMSuggestionTab: withArgs(
    r.FragmentBMSuggestionTabArgs,
    lazyScreen(() => import('@/ui/views/suggestion/fragment_bm_suggestion_tab')),
  ),
  FragmentBMSuggestionList: withArgs(
    r.FragmentBMSuggestionListArgs,
    lazyScreen(() => import('@/ui/views/suggestion/fragment_bm_suggestion_list')),
  ),
  RouteSuggestionCreate: withArgs(
    r.RouteSuggestionCreateArgs,
    lazyScreen(() => import('@/ui/views/suggestion/view_suggestion_create')),
  ),
  RouteSuggestionDetail: withArgs(
    r.RouteSuggestionDetailArgs,
    lazyScreen(() => import('@/ui/views/suggestion/view_suggestion_detail')),
  ),
  FragmentBMSuggestionDetail: withArgs(
    r.FragmentBMSuggestionDetailArgs,
    lazyScreen(() => import('@/ui/views/suggestion/fragment_bm_suggestion_detail')),
  ),
  FragmentBMSuggestionComment: withArgs(
    r.FragmentBMSuggestionCommentArgs,
    lazyScreen(() => import('@/ui/views/suggestion/fragment_bm_suggestion_comment')),
  ),
  FragmentBMMySuggestionDetail: withArgs(
    r.FragmentBMMySuggestionDetailArgs,
    lazyScreen(() => import('@/ui/views/suggestion/fragment_bm_my_suggestion_detail')),
  ),
  FragmentBMSuggestionCompetitionSubList: withArgs(
    r.FragmentBMSuggestionCompetitionSubListArgs,
    lazyScreen(() => import('@/ui/views/suggestion/fragment_bm_suggestion_competition_sub_list')),
  ),
  RouteSuggestionApproveList: noArgs(
    lazyScreen(() => import('@/ui/views/suggestion/view_suggestion_approve_list')),
  ),
  RouteSuggestionApproveDetail: withArgs(
    r.RouteSuggestionApproveDetailArgs,
    lazyScreen(() => import('@/ui/views/suggestion/view_suggestion_approve_detail')),
  ),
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
  RoutePatroll: withArgs(
    r.RoutePatrollArgs,
    lazyScreen(() => import('@/ui/views/patrol/view_patroll')),
  ),
  RoutePatrollDailySchedule: withArgs(
    r.RoutePatrollDailyScheduleArgs,
    lazyScreen(() => import('@/ui/views/patrol/view_patroll_daily_schedule')),
  ),
  RoutePatrolLocation: withArgs(
    r.RoutePatrolLocationArgs,
    lazyScreen(() => import('@/ui/views/patrol/view_patrol_location')),
  ),
  RoutePatrolControlPoint: withArgs(
    r.RoutePatrolControlPointArgs,
    lazyScreen(() => import('@/ui/views/patrol/view_patrol_control_point')),
  ),
  RoutePatrolControlPointDetail: withArgs(
    r.RoutePatrolControlPointDetailArgs,
    lazyScreen(() => import('@/ui/views/patrol/view_patrol_control_point_detail')),
  ),
  RoutePatrolPersonnels: withArgs(
    r.RoutePatrolPersonnelsArgs,
    lazyScreen(() => import('@/ui/views/patrol/view_patrol_personnels')),
  ),
  RoutePatrolPersonnelDetail: withArgs(
    r.RoutePatrolPersonnelDetailArgs,
    lazyScreen(() => import('@/ui/views/patrol/view_patrol_personnel_detail')),
  ),
  RoutePatrolScheduleDetail: withArgs(
    r.RoutePatrolScheduleDetailArgs,
    lazyScreen(() => import('@/ui/views/patrol/view_patrol_schedule_detail')),
  ),
  RoutePatrolMissingClosedPointList: withArgs(
    r.RoutePatrolMissingClosedPointListArgs,
    lazyScreen(() => import('@/ui/views/patrol/view_patrol_missing_closed_point_list')),
  ),
  RoutePatrolMissingClosedPoint: withArgs(
    r.RoutePatrolMissingClosedPointArgs,
    lazyScreen(() => import('@/ui/views/patrol/view_patrol_missing_closed_point')),
  ),
  RoutePatrolTodayIncidents: withArgs(
    r.RoutePatrolTodayIncidentsArgs,
    lazyScreen(() => import('@/ui/views/patrol/view_patrol_today_incidents')),
  ),
  RoutePatrolTodayIncidentsDetail: withArgs(
    r.RoutePatrolTodayIncidentsDetailArgs,
    lazyScreen(() => import('@/ui/views/patrol/view_patrol_today_incidents_detail')),
  ),
  RoutePatrollProjectWorkplaceList: withArgs(
    r.RoutePatrollProjectWorkplaceListArgs,
    lazyScreen(() => import('@/ui/views/patrol/view_patroll_project_workplace_list')),
  ),
  RoutePatrollProjectWorkplaceDetail: withArgs(
    r.RoutePatrollProjectWorkplaceDetailArgs,
    lazyScreen(() => import('@/ui/views/patrol/view_patroll_project_workplace_detail')),
  ),
  RoutePatrollWorkplaceDetail: neverBuilt(),
  RouteReviewForm: withArgs(
    r.RouteReviewFormArgs,
    lazyScreen(() => import('@/ui/views/patrol/view_review_form')),
  ),
  RouteReviewFormDetail: withArgs(
    r.RouteReviewFormDetailArgs,
    lazyScreen(() => import('@/ui/views/patrol/view_review_form_detail')),
  ),
  FragmentBMPatrolReviewFormDetail: withArgs(
    r.FragmentBMPatrolReviewFormDetailArgs,
    lazyScreen(() => import('@/ui/views/patrol/fragment_bm_patrol_review_form_detail')),
  ),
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

/** Each host's screen brings the code of the nested pages it shows first along with its own. */
export const PAGE_MAP: Readonly<Record<RouteName, PageEntry>> = Object.fromEntries(
  ROUTE_NAMES.map((name): [RouteName, PageEntry] => {
    const entry = ENTRIES[name];
    const screen = entry.screen;
    if (!screen || !FIRST_NESTED.has(name)) return [name, entry];
    const load = () => screen.preload() as Promise<{ default: ComponentType<object> }>;
    return [name, { ...entry, screen: lazyScreen(load, () => firstNestedCode(name)) }];
  }),
) as Record<RouteName, PageEntry>;

/** Fetches the code of a route's screen ahead of its first use; a failure is only logged. */
export function preloadPage(name: RouteName): void {
  PAGE_MAP[name].screen
    ?.preload()
    .catch((error: unknown) => logger.warn('PAGE-MAP', `preload of ${name} failed`, error));
}

/**
 * The code of a route's screen, fetched now: null when it is there already (or there is none), else
 * a promise that settles when it has come or failed (a failure is only logged; the screen shows it).
 */
export function pageCodeComing(name: RouteName): Promise<unknown> | null {
  const screen = PAGE_MAP[name].screen;
  if (!screen || screen.isLoaded()) return null;
  return screen.preload().catch((error: unknown) => logger.warn('PAGE-MAP', `preload of ${name} failed`, error));
}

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

const PAGE_TAG = 'PAGE-MAP';

/** A host's nested page from the map; an unknown name or arguments that do not fit draw nothing. */
function nestedPage(route: PageRouteInfo): ReactNode {
  if (!isRouteName(route.routeName)) {
    logger.error(PAGE_TAG, `unknown page ${route.routeName}`);
    return null;
  }
  const build = buildPage(route.routeName, route.args);
  if (!build.ok) {
    logger.error(PAGE_TAG, build.error.message);
    return null;
  }
  return build.element;
}

providePageDirectory({ build: nestedPage, preload: preloadPage });
