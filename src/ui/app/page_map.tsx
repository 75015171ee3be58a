import { createElement, lazy, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import type { Session } from '@/core/services/session';
import type { ServiceContainer } from '@/core/services/service_container';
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
import type { ViewModelBase } from '@/ui/base/base_view_model';
import {
  nestedPageKey,
  ScreenHost,
  StartedPage,
  type ScreenCode,
  type ViewModelFactory,
} from '@/ui/base/screen_host';
import type * as PageCodeModule from '@/ui/app/page_code';

type PageCode = typeof PageCodeModule.PAGE_CODE;

/**
 * The page map: for every route name, how its screen is built from the route's arguments
 * record. Each screen is loaded on first use: an entry is `withArgs(r.…Args, featureScreen('…'))`
 * with the screen's import in `PAGE_CODE` (page_code.ts), a module whose default export takes
 * `PageProps<typeof …Args>` (docs/screens.md, "A new route"). The screens on the way to the home
 * and the home's tabs keep their `lazyScreen(() => import(…))` here.
 */

/** What a screen module gives for one screen: the view (with its view model) and the view model's factory. */
export interface ScreenModule<P> {
  // Any view model: each view names its own.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly default: ComponentType<NoInfer<P> & { readonly vm: any }> | ComponentType<NoInfer<P>>;
  /** None for a screen that only shows its arguments. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly viewModel?: ViewModelFactory<P, any>;
}

/** What the page map hands a screen: its props and the page started at the tap, if any. */
export interface ScreenHostProps {
  readonly props: object;
  readonly started: StartedPage | null;
}

export type LazyScreen<P> = ComponentType<ScreenHostProps> & {
  /** Fetches the screen's code ahead of its first use (once; a failed fetch is tried again). */
  readonly preload: () => Promise<unknown>;
  /** True once the screen's code (and the code it brings) has come: it renders without suspending. */
  readonly isLoaded: () => boolean;
  /** The screen's code once it has come. */
  readonly code: () => ScreenCode | null;
  /** Type only: the props the screen accepts. */
  readonly __props?: (props: P) => void;
};

/**
 * A screen module loaded on first use, or ahead of it with `preload`. A screen whose code is
 * already there renders at once, without suspending (React holds a suspended screen back for
 * up to 300 ms before it shows it). `along` gives the code the screen counts as its own: the
 * nested pages it shows first, whose code is fetched beside its own and waited for (a failure
 * there is left to the nested page), so that the screen and those pages start together at the tap.
 */
export function lazyScreen<P>(
  load: () => Promise<ScreenModule<P>>,
  along: () => readonly Promise<unknown>[] = () => [],
): LazyScreen<P> {
  let loading: Promise<ScreenCode> | null = null;
  let loaded: ScreenCode | null = null;
  const once = () =>
    (loading ??= Promise.all([load(), ...along().map((p) => p.catch(() => undefined))]).then(
      ([module]) => {
        loaded = module as unknown as ScreenCode;
        return loaded;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  const Suspending = lazy(() =>
    once().then((code) => ({
      default: (props: ScreenHostProps) => createElement(ScreenHost, { code, ...props }),
    })),
  );
  function Screen(props: ScreenHostProps) {
    // Chosen once per mount, so a screen never switches component (and state) under way.
    const [direct] = useState(() => loaded);
    return direct ? createElement(ScreenHost, { code: direct, ...props }) : createElement(Suspending, props);
  }
  return Object.assign(Screen, {
    preload: once,
    isLoaded: () => loaded !== null,
    code: () => loaded,
  }) as LazyScreen<P>;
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

/** The table of the code of the screens past the home (see `page_code.ts`); fetched once. */
let pageCode: Promise<typeof PageCodeModule> | null = null;
function loadPageCode(): Promise<typeof PageCodeModule> {
  return (pageCode ??= import('@/ui/app/page_code').catch((error: unknown) => {
    pageCode = null;
    throw error;
  }));
}

/**
 * Fetches that table once the home's code has come and the app is idle: the first screen opened
 * from the home then fetches its own code, and the files it brings, at the tap.
 */
function loadPageCodeWhenIdle(): void {
  const load = () => void loadPageCode().catch(() => undefined);
  if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: 3000 });
  else setTimeout(load, 1000);
}

type FeatureName = keyof PageCode;
type FeatureModule<N extends FeatureName> = Awaited<ReturnType<PageCode[N]>>;
/** The props a screen takes: its view model factory's, or for a screen without one its view's. */
type FeatureProps<N extends FeatureName> =
  FeatureModule<N> extends { viewModel: ViewModelFactory<infer P, ViewModelBase> }
    ? P
    : FeatureModule<N> extends { default: ComponentType<infer P> }
      ? P
      : never;

/** A screen whose code the table of screens past the home holds. */
function featureScreen<N extends FeatureName>(name: N): LazyScreen<FeatureProps<N>> {
  const load = () =>
    loadPageCode().then((m) => (m.PAGE_CODE[name] as () => Promise<unknown>)()) as Promise<
      ScreenModule<FeatureProps<N>>
    >;
  return lazyScreen(load);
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
  RouteAvatar: withArgs(r.RouteAvatarArgs, featureScreen('RouteAvatar')),
  RouteAppSettings: withArgs(r.RouteAppSettingsArgs, featureScreen('RouteAppSettings')),
  RouteNotifications: withArgs(r.RouteNotificationsArgs, featureScreen('RouteNotifications')),
  RouteFile: withArgs(r.RouteFileArgs, featureScreen('RouteFile')),
  RouteWebPreview: withArgs(r.RouteWebPreviewArgs, featureScreen('RouteWebPreview')),
  // Home, dashboard and content feeds
  RouteBMHome: withArgs(
    r.RouteBMHomeArgs,
    lazyScreen(() =>
      import('@/ui/views/home/view_bm_home').then((home) => {
        loadPageCodeWhenIdle();
        return home;
      }),
    ),
  ),
  FragmentBMDashboard: withArgs(
    r.FragmentBMDashboardArgs,
    lazyScreen(() => import('@/ui/views/dashboard/view_fragment_bm_dashboard')),
  ),
  FragmentBMModules: withArgs(
    r.FragmentBMModulesArgs,
    lazyScreen(() => import('@/ui/views/modules/fragment_bm_modules')),
  ),
  RouteQuickMenuList: withArgs(r.RouteQuickMenuListArgs, featureScreen('RouteQuickMenuList')),
  RouteDynamicWidgetList: withArgs(r.RouteDynamicWidgetListArgs, featureScreen('RouteDynamicWidgetList')),
  RouteDynamicCustomWidgetList: withArgs(
    r.RouteDynamicCustomWidgetListArgs,
    featureScreen('RouteDynamicCustomWidgetList'),
  ),
  RouteAds: withArgs(r.RouteAdsArgs, featureScreen('RouteAds')),
  RouteSocialMedia: withArgs(r.RouteSocialMediaArgs, featureScreen('RouteSocialMedia')),
  RouteDashBoardAnnouncementList: withArgs(
    r.RouteDashBoardAnnouncementListArgs,
    featureScreen('RouteDashBoardAnnouncementList'),
  ),
  RouteDashBoardAnnouncementDetail: withArgs(
    r.RouteDashBoardAnnouncementDetailArgs,
    featureScreen('RouteDashBoardAnnouncementDetail'),
  ),
  RouteDashBoardCeoCornerList: withArgs(
    r.RouteDashBoardCeoCornerListArgs,
    featureScreen('RouteDashBoardCeoCornerList'),
  ),
  RouteDashBoardCeoCornerDetail: withArgs(
    r.RouteDashBoardCeoCornerDetailArgs,
    featureScreen('RouteDashBoardCeoCornerDetail'),
  ),
  RouteDashBoardCorporationNewsList: withArgs(
    r.RouteDashBoardCorporationNewsListArgs,
    featureScreen('RouteDashBoardCorporationNewsList'),
  ),
  RouteDashBoardNewsCompanyDetail: withArgs(
    r.RouteDashBoardNewsCompanyDetailArgs,
    featureScreen('RouteDashBoardNewsCompanyDetail'),
  ),
  RouteDashBoardEventList: withArgs(r.RouteDashBoardEventListArgs, featureScreen('RouteDashBoardEventList')),
  RouteDashBoardEventDetail: withArgs(
    r.RouteDashBoardEventDetailArgs,
    featureScreen('RouteDashBoardEventDetail'),
  ),
  RouteDashBoardTournamentList: withArgs(
    r.RouteDashBoardTournamentListArgs,
    featureScreen('RouteDashBoardTournamentList'),
  ),
  RouteDashBoardTournamentDetail: withArgs(
    r.RouteDashBoardTournamentDetailArgs,
    featureScreen('RouteDashBoardTournamentDetail'),
  ),
  RouteDashBoardCelebrationList: withArgs(
    r.RouteDashBoardCelebrationListArgs,
    featureScreen('RouteDashBoardCelebrationList'),
  ),
  RouteDashBoardCelebrationDetail: withArgs(
    r.RouteDashBoardCelebrationDetailArgs,
    featureScreen('RouteDashBoardCelebrationDetail'),
  ),
  RouteDashBoardNewComersList: withArgs(
    r.RouteDashBoardNewComersListArgs,
    featureScreen('RouteDashBoardNewComersList'),
  ),
  // Requests and forms
  RouteLeave: withArgs(r.RouteLeaveArgs, featureScreen('RouteLeave')),
  RouteLeaveCreate: withArgs(r.RouteLeaveCreateArgs, featureScreen('RouteLeaveCreate')),
  RouteLeaveCalendar: withArgs(r.RouteLeaveCalendarArgs, featureScreen('RouteLeaveCalendar')),
  RouteLeaveDetail: neverBuilt(),
  RouteExpense: withArgs(r.RouteExpenseArgs, featureScreen('RouteExpense')),
  RouteTravel: withArgs(r.RouteTravelArgs, featureScreen('RouteTravel')),
  RouteTransportation: withArgs(r.RouteTransportationArgs, featureScreen('RouteTransportation')),
  RouteSafety: withArgs(r.RouteSafetyArgs, featureScreen('RouteSafety')),
  RouteCompanySpesificFormList: withArgs(
    r.RouteCompanySpesificFormListArgs,
    featureScreen('RouteCompanySpesificFormList'),
  ),
  RouteOtherFormList: withArgs(r.RouteOtherFormListArgs, featureScreen('RouteOtherFormList')),
  RouteExperienceFormList: withArgs(r.RouteExperienceFormListArgs, featureScreen('RouteExperienceFormList')),
  RouteExperienceFormDetail: withArgs(
    r.RouteExperienceFormDetailArgs,
    featureScreen('RouteExperienceFormDetail'),
  ),
  RouteExperienceCreateForm: withArgs(
    r.RouteExperienceCreateFormArgs,
    featureScreen('RouteExperienceCreateForm'),
  ),
  RoutePersonnelDemandFormList: withArgs(
    r.RoutePersonnelDemandFormListArgs,
    featureScreen('RoutePersonnelDemandFormList'),
  ),
  FragmentBMPersonnelDemandForm: withArgs(
    r.FragmentBMPersonnelDemandFormArgs,
    featureScreen('FragmentBMPersonnelDemandForm'),
  ),
  RoutePersonnelDemandForm: withArgs(
    r.RoutePersonnelDemandFormArgs,
    featureScreen('RoutePersonnelDemandForm'),
  ),
  RoutePersonnelDemandFormDetail: withArgs(
    r.RoutePersonnelDemandFormDetailArgs,
    featureScreen('RoutePersonnelDemandFormDetail'),
  ),
  RouteNewAddress: withArgs(r.RouteNewAddressArgs, featureScreen('RouteNewAddress')),
  RouteRelativeFormList: withArgs(r.RouteRelativeFormListArgs, featureScreen('RouteRelativeFormList')),
  RouteRelativeFormCreate: withArgs(r.RouteRelativeFormCreateArgs, featureScreen('RouteRelativeFormCreate')),
  RouteRelativeFormDetail: withArgs(r.RouteRelativeFormDetailArgs, featureScreen('RouteRelativeFormDetail')),
  RouteRelativeFormEdit: withArgs(r.RouteRelativeFormEditArgs, featureScreen('RouteRelativeFormEdit')),
  RouteResignationFormList: withArgs(
    r.RouteResignationFormListArgs,
    featureScreen('RouteResignationFormList'),
  ),
  RouteResignationFormDetail: withArgs(
    r.RouteResignationFormDetailArgs,
    featureScreen('RouteResignationFormDetail'),
  ),
  RouteResignationCreateForm: withArgs(
    r.RouteResignationCreateFormArgs,
    featureScreen('RouteResignationCreateForm'),
  ),
  RouteRiskFormList: withArgs(r.RouteRiskFormListArgs, featureScreen('RouteRiskFormList')),
  RouteRiskFormDetail: withArgs(r.RouteRiskFormDetailArgs, featureScreen('RouteRiskFormDetail')),
  RouteRiskFormCreate: noArgs(featureScreen('RouteRiskFormCreate')),
  // Approvals
  RouteApprove: noArgs(featureScreen('RouteApprove')),
  RouteApproveDetail: withArgs(r.RouteApproveDetailArgs, featureScreen('RouteApproveDetail')),
  FragmentBMApproveTravel: withArgs(r.FragmentBMApproveTravelArgs, featureScreen('FragmentBMApproveTravel')),
  FragmentBMApproveLeave: withArgs(r.FragmentBMApproveLeaveArgs, featureScreen('FragmentBMApproveLeave')),
  FragmentBMApproveExpense: withArgs(
    r.FragmentBMApproveExpenseArgs,
    featureScreen('FragmentBMApproveExpense'),
  ),
  FragmentBMApproveWorkStation: withArgs(
    r.FragmentBMApproveWorkStationArgs,
    featureScreen('FragmentBMApproveWorkStation'),
  ),
  FragmentBMApproveAggregateOvertime: withArgs(
    r.FragmentBMApproveAggregateOvertimeArgs,
    featureScreen('FragmentBMApproveAggregateOvertime'),
  ),
  FragmentBMApproveOvertime: withArgs(
    r.FragmentBMApproveOvertimeArgs,
    featureScreen('FragmentBMApproveOvertime'),
  ),
  FragmentBMWorkSchedule: withArgs(r.FragmentBMWorkScheduleArgs, featureScreen('FragmentBMWorkSchedule')),
  FragmentBMApproveProductDemand: withArgs(
    r.FragmentBMApproveProductDemandArgs,
    featureScreen('FragmentBMApproveProductDemand'),
  ),
  FragmentBMApproveRisk: withArgs(r.FragmentBMApproveRiskArgs, featureScreen('FragmentBMApproveRisk')),
  // Personnel file and profile
  RoutePersonal: withArgs(r.RoutePersonalArgs, featureScreen('RoutePersonal')),
  FragmentBMPersonalProfileBadge: noArgs(featureScreen('FragmentBMPersonalProfileBadge')),
  FragmentBMPersonalCorporational: noArgs(featureScreen('FragmentBMPersonalCorporational')),
  FragmentBMPersonalWage: noArgs(featureScreen('FragmentBMPersonalWage')),
  FragmentBMPersonalSeniority: noArgs(featureScreen('FragmentBMPersonalSeniority')),
  FragmentBMPersonalIdentity: noArgs(featureScreen('FragmentBMPersonalIdentity')),
  FragmentBMPersonalSideBenefit: noArgs(featureScreen('FragmentBMPersonalSideBenefit')),
  FragmentBMPersonalStopage: noArgs(featureScreen('FragmentBMPersonalStopage')),
  FragmentBMPersonalOther: withArgs(r.FragmentBMPersonalOtherArgs, featureScreen('FragmentBMPersonalOther')),
  FragmentBMPersonalOtherAdress: noArgs(featureScreen('FragmentBMPersonalOtherAdress')),
  FragmentBMPersonalOtherDriverLicense: noArgs(featureScreen('FragmentBMPersonalOtherDriverLicense')),
  FragmentBMPersonalOtherAcademicHistory: noArgs(featureScreen('FragmentBMPersonalOtherAcademicHistory')),
  FragmentBMPersonalOtherForeignLanguage: noArgs(featureScreen('FragmentBMPersonalOtherForeignLanguage')),
  FragmentBMPersonalOtherEmergency: noArgs(featureScreen('FragmentBMPersonalOtherEmergency')),
  FragmentBMPersonalOtherCareer: noArgs(featureScreen('FragmentBMPersonalOtherCareer')),
  FragmentBMPersonalOtherCertificate: noArgs(featureScreen('FragmentBMPersonalOtherCertificate')),
  FragmentBMPersonalOtherDebit: noArgs(featureScreen('FragmentBMPersonalOtherDebit')),
  FragmentBMPersonalOtherFamily: noArgs(featureScreen('FragmentBMPersonalOtherFamily')),
  FragmentBMPersonalOtherLeaveCard: noArgs(featureScreen('FragmentBMPersonalOtherLeaveCard')),
  FragmentBMPersonalOtherDocumentList: noArgs(featureScreen('FragmentBMPersonalOtherDocumentList')),
  FragmentBMProfile: noArgs(lazyScreen(() => import('@/ui/views/profile/fragment_bm_profile'))),
  RoutePayroll: withArgs(r.RoutePayrollArgs, featureScreen('RoutePayroll')),
  FragmentBMPayroll: withArgs(r.FragmentBMPayrollArgs, featureScreen('FragmentBMPayroll')),
  RouteBonus: withArgs(r.RouteBonusArgs, featureScreen('RouteBonus')),
  FragmentBMBonus: withArgs(r.FragmentBMBonusArgs, featureScreen('FragmentBMBonus')),
  // Suggestions, surveys and polls
  RouteSuggestion: withArgs(r.RouteSuggestionArgs, featureScreen('RouteSuggestion')),
  FragmentBMSuggestionTab: withArgs(r.FragmentBMSuggestionTabArgs, featureScreen('FragmentBMSuggestionTab')),
  FragmentBMSuggestionList: withArgs(
    r.FragmentBMSuggestionListArgs,
    featureScreen('FragmentBMSuggestionList'),
  ),
  RouteSuggestionCreate: withArgs(r.RouteSuggestionCreateArgs, featureScreen('RouteSuggestionCreate')),
  RouteSuggestionDetail: withArgs(r.RouteSuggestionDetailArgs, featureScreen('RouteSuggestionDetail')),
  FragmentBMSuggestionDetail: withArgs(
    r.FragmentBMSuggestionDetailArgs,
    featureScreen('FragmentBMSuggestionDetail'),
  ),
  FragmentBMSuggestionComment: withArgs(
    r.FragmentBMSuggestionCommentArgs,
    featureScreen('FragmentBMSuggestionComment'),
  ),
  FragmentBMMySuggestionDetail: withArgs(
    r.FragmentBMMySuggestionDetailArgs,
    featureScreen('FragmentBMMySuggestionDetail'),
  ),
  FragmentBMSuggestionCompetitionSubList: withArgs(
    r.FragmentBMSuggestionCompetitionSubListArgs,
    featureScreen('FragmentBMSuggestionCompetitionSubList'),
  ),
  RouteSuggestionApproveList: noArgs(featureScreen('RouteSuggestionApproveList')),
  RouteSuggestionApproveDetail: withArgs(
    r.RouteSuggestionApproveDetailArgs,
    featureScreen('RouteSuggestionApproveDetail'),
  ),
  RouteSurvey: withArgs(r.RouteSurveyArgs, featureScreen('RouteSurvey')),
  FragmentBMSurvey: withArgs(r.FragmentBMSurveyArgs, featureScreen('FragmentBMSurvey')),
  RouteSurveyAnswers: withArgs(r.RouteSurveyAnswersArgs, featureScreen('RouteSurveyAnswers')),
  FragmentBMSurveyAnswer: withArgs(r.FragmentBMSurveyAnswerArgs, featureScreen('FragmentBMSurveyAnswer')),
  RouteSurveyDetail: neverBuilt(),
  RoutePollAnswers: withArgs(r.RoutePollAnswersArgs, featureScreen('RoutePollAnswers')),
  RouteOrientationForList: withArgs(r.RouteOrientationForListArgs, featureScreen('RouteOrientationForList')),
  FragmentBMOrientationFormList: withArgs(
    r.FragmentBMOrientationFormListArgs,
    featureScreen('FragmentBMOrientationFormList'),
  ),
  RouteOrientationFormAnswer: withArgs(
    r.RouteOrientationFormAnswerArgs,
    featureScreen('RouteOrientationFormAnswer'),
  ),
  // Security patrol
  RoutePatroll: withArgs(r.RoutePatrollArgs, featureScreen('RoutePatroll')),
  RoutePatrollDailySchedule: withArgs(
    r.RoutePatrollDailyScheduleArgs,
    featureScreen('RoutePatrollDailySchedule'),
  ),
  RoutePatrolLocation: withArgs(r.RoutePatrolLocationArgs, featureScreen('RoutePatrolLocation')),
  RoutePatrolControlPoint: withArgs(r.RoutePatrolControlPointArgs, featureScreen('RoutePatrolControlPoint')),
  RoutePatrolControlPointDetail: withArgs(
    r.RoutePatrolControlPointDetailArgs,
    featureScreen('RoutePatrolControlPointDetail'),
  ),
  RoutePatrolPersonnels: withArgs(r.RoutePatrolPersonnelsArgs, featureScreen('RoutePatrolPersonnels')),
  RoutePatrolPersonnelDetail: withArgs(
    r.RoutePatrolPersonnelDetailArgs,
    featureScreen('RoutePatrolPersonnelDetail'),
  ),
  RoutePatrolScheduleDetail: withArgs(
    r.RoutePatrolScheduleDetailArgs,
    featureScreen('RoutePatrolScheduleDetail'),
  ),
  RoutePatrolMissingClosedPointList: withArgs(
    r.RoutePatrolMissingClosedPointListArgs,
    featureScreen('RoutePatrolMissingClosedPointList'),
  ),
  RoutePatrolMissingClosedPoint: withArgs(
    r.RoutePatrolMissingClosedPointArgs,
    featureScreen('RoutePatrolMissingClosedPoint'),
  ),
  RoutePatrolTodayIncidents: withArgs(
    r.RoutePatrolTodayIncidentsArgs,
    featureScreen('RoutePatrolTodayIncidents'),
  ),
  RoutePatrolTodayIncidentsDetail: withArgs(
    r.RoutePatrolTodayIncidentsDetailArgs,
    featureScreen('RoutePatrolTodayIncidentsDetail'),
  ),
  RoutePatrollProjectWorkplaceList: withArgs(
    r.RoutePatrollProjectWorkplaceListArgs,
    featureScreen('RoutePatrollProjectWorkplaceList'),
  ),
  RoutePatrollProjectWorkplaceDetail: withArgs(
    r.RoutePatrollProjectWorkplaceDetailArgs,
    featureScreen('RoutePatrollProjectWorkplaceDetail'),
  ),
  RoutePatrollWorkplaceDetail: neverBuilt(),
  RouteReviewForm: withArgs(r.RouteReviewFormArgs, featureScreen('RouteReviewForm')),
  RouteReviewFormDetail: withArgs(r.RouteReviewFormDetailArgs, featureScreen('RouteReviewFormDetail')),
  FragmentBMPatrolReviewFormDetail: withArgs(
    r.FragmentBMPatrolReviewFormDetailArgs,
    featureScreen('FragmentBMPatrolReviewFormDetail'),
  ),
  // Workplace services
  RouteContact: withArgs(r.RouteContactArgs, featureScreen('RouteContact')),
  RouteContactDetail: pathParamArgs(r.RouteContactDetailArgs, featureScreen('RouteContactDetail')),
  RouteFoodMenu: withArgs(r.RouteFoodMenuArgs, featureScreen('RouteFoodMenu')),
  FragmentBMFoodMenu: withArgs(r.FragmentBMFoodMenuArgs, featureScreen('FragmentBMFoodMenu')),
  FragmentBMFoodList: neverBuilt(),
  RouteFoodMenuDetail: withArgs(r.RouteFoodMenuDetailArgs, featureScreen('RouteFoodMenuDetail')),
  FragmentBMFoodDetail: withArgs(r.FragmentBMFoodDetailArgs, featureScreen('FragmentBMFoodDetail')),
  RouteLibrary: withArgs(r.RouteLibraryArgs, featureScreen('RouteLibrary')),
  RouteLibraryDetail: withArgs(r.RouteLibraryDetailArgs, featureScreen('RouteLibraryDetail')),
  RouteMeetingRooms: withArgs(r.RouteMeetingRoomsArgs, featureScreen('RouteMeetingRooms')),
  RouteWorkCalendar: withArgs(r.RouteWorkCalendarArgs, featureScreen('RouteWorkCalendar')),
  RouteWorkStation: withArgs(r.RouteWorkStationArgs, featureScreen('RouteWorkStation')),
  FragmentBMWorkStation: withArgs(r.FragmentBMWorkStationArgs, featureScreen('FragmentBMWorkStation')),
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
    const load = () => screen.preload() as Promise<ScreenModule<object>>;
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
  return screen
    .preload()
    .catch((error: unknown) => logger.warn('PAGE-MAP', `preload of ${name} failed`, error));
}

const ScreenPlaceholder = lazy(() => import('@/ui/views/placeholder/view_placeholder'));

export type PageBuild =
  | { readonly ok: true; readonly element: ReactElement; readonly args: ArgsRecord | null }
  | { readonly ok: false; readonly error: RouteArgumentsError };

/** A page's arguments record and the props its screen takes, or why it cannot be built. */
type PageResolve =
  | { readonly ok: true; readonly args: ArgsRecord | null; readonly props: object }
  | { readonly ok: false; readonly error: RouteArgumentsError };

function failed(message: string): { readonly ok: false; readonly error: RouteArgumentsError } {
  return { ok: false, error: new RouteArgumentsError(message) };
}

function propsOf(record: ArgsRecord): Record<string, unknown> {
  const props: Record<string, unknown> = { isActiveLoadingIndicator: true };
  for (const [name, value] of Object.entries(record)) if (name !== 'key') props[name] = value;
  return props;
}

function resolvePage(
  entry: PageEntry,
  name: RouteName,
  args: ArgsRecord | null,
  pathParams: Readonly<Record<string, string | undefined>>,
): PageResolve {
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
  const props = record ? propsOf(record) : entry.withoutProps ? {} : { isActiveLoadingIndicator: true };
  return { ok: true, args: record, props };
}

/**
 * Builds the screen of `name` from the route's arguments record (none when the route was
 * reached by its address alone) and its path parameters, with the page started at the tap if
 * any. Fails, building nothing, when a required record is missing or the record is of another type.
 */
export function buildPage(
  name: RouteName,
  args: ArgsRecord | null,
  pathParams: Readonly<Record<string, string | undefined>> = {},
  started: StartedPage | null = null,
): PageBuild {
  return buildPageWith(PAGE_MAP[name], name, args, pathParams, started);
}

/** `buildPage` with the given entry in place of the page map's. */
export function buildPageWith(
  entry: PageEntry,
  name: RouteName,
  args: ArgsRecord | null,
  pathParams: Readonly<Record<string, string | undefined>> = {},
  started: StartedPage | null = null,
): PageBuild {
  const page = resolvePage(entry, name, args, pathParams);
  if (!page.ok) return page;
  const record = page.args;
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
  const element = createElement(entry.screen, { props: page.props, started, key });
  return { ok: true, element, args: record };
}

/**
 * Builds and starts the view model of the page `route` opens, whose code has come, and those of
 * the nested pages it shows first (recursively): null when its code is not there or it cannot be
 * built (the page then builds its own as it is drawn).
 */
export function startPage(
  route: PageRouteInfo,
  services: ServiceContainer,
  session: Session,
): StartedPage | null {
  const name = route.routeName;
  if (!isRouteName(name)) return null;
  const entry = PAGE_MAP[name];
  const code = entry.screen?.code();
  if (!code?.viewModel) return null;
  const page = resolvePage(entry, name, route.args, route.pathParams);
  if (!page.ok) return null;
  const started = StartedPage.build(code, page.props, services, session, true);
  started.start();
  startShownFirst(started.vm, started, services, session);
  return started;
}

function startShownFirst(
  vm: ViewModelBase,
  host: StartedPage,
  services: ServiceContainer,
  session: Session,
): void {
  for (const shown of vm.pagesShownFirst()) {
    const nested = startPage(shown.route, services, session);
    if (nested) host.addNested(nestedPageKey(shown.generation, shown.index, shown.route.routeName), nested);
  }
}

const PAGE_TAG = 'PAGE-MAP';

/** A host's nested page from the map; an unknown name or arguments that do not fit draw nothing. */
function nestedPage(route: PageRouteInfo, started: StartedPage | null): ReactNode {
  if (!isRouteName(route.routeName)) {
    logger.error(PAGE_TAG, `unknown page ${route.routeName}`);
    return null;
  }
  const build = buildPage(route.routeName, route.args, {}, started);
  if (!build.ok) {
    logger.error(PAGE_TAG, build.error.message);
    return null;
  }
  return build.element;
}

providePageDirectory({ build: nestedPage, preload: preloadPage });
