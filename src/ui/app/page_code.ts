/*
 * Maps route names to functions that fetch a screen's code on demand, answering with a promise of
 * an object whose `default` is the component to draw. Evaluating the table fetches no screen; an
 * import starts when an entry is called, which the page map's `featureScreen` does at a screen's
 * first use or preload. Some entries import a module of their own and pass it on whole, while
 * others go through a helper that picks one screen out of a shared module. The page map also reads
 * the keys themselves: it derives its `FeatureName` type from them, and `routesWithoutCode`
 * compares them with the list of route names.
 */
import type { ComponentType } from 'react';
import type { RouteName } from '@/core/routes/route_names';
import type { PanelPageName } from '@/ui/views/approve/fragment_bm_approve_panel';

/**
 * The code of the screens past the home, by route name: loaded with the first of them (or while
 * the home is idle), so that the start carries neither these imports nor the lists of files each
 * import fetches beside its screen (the page map's `featureScreen` reaches them through here).
 */

/** The content feeds' screens, all in one module (one import, so one preload list). */
const feedScreens = () => import('@/ui/views/feeds/view_feeds');

/** The form menus that show a fixed text, all in one module. */
const fixedTextScreens = () => import('@/ui/views/form_menus/view_fixed_text_screen');

/** A record page of the personnel file; they share one module. */
const personalPage = (name: RouteName) =>
  import('@/ui/views/personal/personal_page_screens').then((m) => m.personalPageScreen(name));

/** One of the approval panels, all in one module. */
const panel = (name: PanelPageName) =>
  import('@/ui/views/approve/fragment_bm_approve_panel').then((m) => ({ default: m.PANEL_PAGES[name] }));

/**
 * `satisfies` checks the keys and the shape of the values but keeps the precise type of each
 * entry. The page map needs that precision: from it `FeatureProps` infers the props a screen
 * takes, and `Misfits` names a screen whose props do not follow its route's arguments. A plain
 * type annotation would widen the entries and leave nothing to compare. `ComponentType<never>`
 * lets components with any props in, and `Partial` allows names to be left out, such as
 * `RouteLogin`, whose code `START_SCREENS` holds.
 */
export const PAGE_CODE = {
  // The whole module is handed on, so a `viewModel` factory exported beside the view reaches the
  // page map, and `startPage` can build the view model at the tap. No failure is caught here: the
  // rejection goes to `lazyScreen`, which forgets the failed promise and calls the entry again at
  // the next use.
  RouteAvatar: () => import('@/ui/views/general/view_avatar'),
  RouteAppSettings: () => import('@/ui/views/settings/view_app_settings'),
  RouteNotifications: () => import('@/ui/views/notifications/view_notifications'),
  RouteFile: () => import('@/ui/views/file/view_file'),
  RouteWebPreview: () => import('@/ui/views/file/view_web_preview'),
  RouteQuickMenuList: () => import('@/ui/views/order/view_quick_menu_list'),
  RouteDynamicWidgetList: () => import('@/ui/views/order/view_dynamic_widget_list'),
  RouteDynamicCustomWidgetList: () => import('@/ui/views/order/view_dynamic_custom_widget_list'),
  // The picked export is wrapped as `default`, the field under which the page map expects the
  // view. The new object carries nothing else, so `startPage` finds no `viewModel` on it and
  // returns null: such a page is not started at the tap but when it is drawn.
  RouteAds: () => feedScreens().then((m) => ({ default: m.ViewAds })),
  RouteSocialMedia: () => feedScreens().then((m) => ({ default: m.ViewSocialMedia })),
  // Once one feed screen has been opened, this import resolves to the module already loaded, so
  // moving between feeds costs no further fetch of it.
  RouteDashBoardAnnouncementList: () =>
    feedScreens().then((m) => ({ default: m.ViewDashBoardAnnouncementList })),
  // `m` has the type of the feeds module, so renaming or removing an export there makes the type
  // checker fail at the entry that picks it.
  RouteDashBoardAnnouncementDetail: () =>
    feedScreens().then((m) => ({ default: m.ViewDashBoardAnnouncementDetail })),
  RouteDashBoardCeoCornerList: () => feedScreens().then((m) => ({ default: m.ViewDashBoardCeoCornerList })),
  RouteDashBoardCeoCornerDetail: () =>
    feedScreens().then((m) => ({ default: m.ViewDashBoardCeoCornerDetail })),
  RouteDashBoardCorporationNewsList: () =>
    feedScreens().then((m) => ({ default: m.ViewDashBoardCorporationNewsList })),
  RouteDashBoardNewsCompanyDetail: () =>
    feedScreens().then((m) => ({ default: m.ViewDashBoardNewsCompanyDetail })),
  RouteDashBoardEventList: () => feedScreens().then((m) => ({ default: m.ViewDashBoardEventList })),
  RouteDashBoardEventDetail: () => feedScreens().then((m) => ({ default: m.ViewDashBoardEventDetail })),
  RouteDashBoardTournamentList: () => feedScreens().then((m) => ({ default: m.ViewDashBoardTournamentList })),
  RouteDashBoardTournamentDetail: () =>
    feedScreens().then((m) => ({ default: m.ViewDashBoardTournamentDetail })),
  RouteDashBoardCelebrationList: () =>
    feedScreens().then((m) => ({ default: m.ViewDashBoardCelebrationList })),
  RouteDashBoardCelebrationDetail: () =>
    feedScreens().then((m) => ({ default: m.ViewDashBoardCelebrationDetail })),
  RouteDashBoardNewComersList: () => feedScreens().then((m) => ({ default: m.ViewDashBoardNewComersList })),
  // `RouteLeaveDetail` has no line beside these because the page map lists it in `WITHOUT_SCREEN`.
  // Adding a line here would not be enough to open it: `entryOf` looks at that list first and
  // would still answer with a `neverBuilt` entry.
  RouteLeave: () => import('@/ui/views/leave/view_leave'),
  RouteLeaveCreate: () => import('@/ui/views/leave/view_leave_create'),
  RouteLeaveCalendar: () => import('@/ui/views/leave_calendar/view_leave_calendar'),
  // Works as the feed entries do: the four fixed-text screens share one module, and the result
  // holds a view without a view model factory.
  RouteExpense: () => fixedTextScreens().then((m) => ({ default: m.ViewExpense })),
  RouteTravel: () => fixedTextScreens().then((m) => ({ default: m.ViewTravel })),
  RouteTransportation: () => fixedTextScreens().then((m) => ({ default: m.ViewTransportation })),
  RouteSafety: () => fixedTextScreens().then((m) => ({ default: m.ViewSafety })),
  // The spelling `Spesific` belongs to the route name, by which the page map looks the entry up.
  // Changing it here alone is refused by `satisfies`, as the key would no longer be a `RouteName`.
  RouteCompanySpesificFormList: () => import('@/ui/views/form_menus/view_company_spesific_form_list'),
  RouteOtherFormList: () => import('@/ui/views/form_menus/view_other_form_list'),
  RouteExperienceFormList: () => import('@/ui/views/experience/view_experience_form_list'),
  RouteExperienceFormDetail: () => import('@/ui/views/experience/view_experience_form_detail'),
  RouteExperienceCreateForm: () => import('@/ui/views/experience/view_experience_create_form'),
  RoutePersonnelDemandFormList: () => import('@/ui/views/product_demand/view_personnel_demand_form_list'),
  FragmentBMPersonnelDemandForm: () => import('@/ui/views/product_demand/fragment_bm_personnel_demand_form'),
  RoutePersonnelDemandForm: () => import('@/ui/views/product_demand/view_personnel_demand_form'),
  RoutePersonnelDemandFormDetail: () => import('@/ui/views/product_demand/view_personnel_demand_form_detail'),
  RouteNewAddress: () => import('@/ui/views/product_demand/view_new_address'),
  RouteRelativeFormList: () => import('@/ui/views/relative_form/view_relative_form_list'),
  RouteRelativeFormCreate: () => import('@/ui/views/relative_form/view_relative_form_create'),
  RouteRelativeFormDetail: () => import('@/ui/views/relative_form/view_relative_form_detail'),
  RouteRelativeFormEdit: () => import('@/ui/views/relative_form/view_relative_form_edit'),
  RouteResignationFormList: () => import('@/ui/views/resignation/view_resignation_form_list'),
  RouteResignationFormDetail: () => import('@/ui/views/resignation/view_resignation_form_detail'),
  RouteResignationCreateForm: () => import('@/ui/views/resignation/view_resignation_create_form'),
  RouteRiskFormList: () => import('@/ui/views/risk_form/view_risk_form_list'),
  RouteRiskFormDetail: () => import('@/ui/views/risk_form/view_risk_form_detail'),
  RouteRiskFormCreate: () => import('@/ui/views/risk_form/view_risk_form_create'),
  RouteApprove: () => import('@/ui/views/approve/view_approve'),
  RouteApproveDetail: () => import('@/ui/views/approve/view_approve_detail'),
  // Key and argument must be the same name. `panel` has a single return type for all the panels,
  // so the type checker refuses an unknown panel name but would accept a known one under the wrong
  // key, and the route would then open another panel.
  FragmentBMApproveTravel: () => panel('FragmentBMApproveTravel'),
  FragmentBMApproveLeave: () => panel('FragmentBMApproveLeave'),
  FragmentBMApproveExpense: () => panel('FragmentBMApproveExpense'),
  FragmentBMApproveWorkStation: () => panel('FragmentBMApproveWorkStation'),
  FragmentBMApproveAggregateOvertime: () => panel('FragmentBMApproveAggregateOvertime'),
  FragmentBMApproveOvertime: () => panel('FragmentBMApproveOvertime'),
  FragmentBMWorkSchedule: () => panel('FragmentBMWorkSchedule'),
  FragmentBMApproveProductDemand: () => panel('FragmentBMApproveProductDemand'),
  FragmentBMApproveRisk: () => panel('FragmentBMApproveRisk'),
  RoutePersonal: () => import('@/ui/views/personal/view_personal'),
  // What `personalPageScreen` returns is handed on as it is, not wrapped as in the feed entries.
  // The helper accepts any `RouteName`, so here too the type checker does not compare the key with
  // the argument; keep the two equal.
  FragmentBMPersonalProfileBadge: () => personalPage('FragmentBMPersonalProfileBadge'),
  FragmentBMPersonalCorporational: () => personalPage('FragmentBMPersonalCorporational'),
  FragmentBMPersonalWage: () => personalPage('FragmentBMPersonalWage'),
  FragmentBMPersonalSeniority: () => personalPage('FragmentBMPersonalSeniority'),
  FragmentBMPersonalIdentity: () => personalPage('FragmentBMPersonalIdentity'),
  FragmentBMPersonalSideBenefit: () => personalPage('FragmentBMPersonalSideBenefit'),
  FragmentBMPersonalStopage: () => personalPage('FragmentBMPersonalStopage'),
  // Stands among the record pages but has a module of its own, as does the document list below, so
  // neither goes through `personalPage`.
  FragmentBMPersonalOther: () => import('@/ui/views/personal/fragment_bm_personal_other'),
  FragmentBMPersonalOtherAdress: () => personalPage('FragmentBMPersonalOtherAdress'),
  FragmentBMPersonalOtherDriverLicense: () => personalPage('FragmentBMPersonalOtherDriverLicense'),
  FragmentBMPersonalOtherAcademicHistory: () => personalPage('FragmentBMPersonalOtherAcademicHistory'),
  FragmentBMPersonalOtherForeignLanguage: () => personalPage('FragmentBMPersonalOtherForeignLanguage'),
  FragmentBMPersonalOtherEmergency: () => personalPage('FragmentBMPersonalOtherEmergency'),
  FragmentBMPersonalOtherCareer: () => personalPage('FragmentBMPersonalOtherCareer'),
  FragmentBMPersonalOtherCertificate: () => personalPage('FragmentBMPersonalOtherCertificate'),
  FragmentBMPersonalOtherDebit: () => personalPage('FragmentBMPersonalOtherDebit'),
  FragmentBMPersonalOtherFamily: () => personalPage('FragmentBMPersonalOtherFamily'),
  FragmentBMPersonalOtherLeaveCard: () => personalPage('FragmentBMPersonalOtherLeaveCard'),
  FragmentBMPersonalOtherDocumentList: () =>
    import('@/ui/views/personal/fragment_bm_personal_other_document_list'),
  RoutePayroll: () => import('@/ui/views/payroll/view_payroll'),
  FragmentBMPayroll: () => import('@/ui/views/payroll/fragment_bm_payroll'),
  RouteBonus: () => import('@/ui/views/bonus/view_bonus'),
  FragmentBMBonus: () => import('@/ui/views/bonus/fragment_bm_bonus'),
  // Opening this host fetches more than its own module. The route table puts
  // `FragmentBMSuggestionTab` first under it and `FragmentBMSuggestionList` first under that, so
  // the page map calls those two entries beside this one and counts the host as loaded when all
  // three have settled. If one of the nested two fails, the host still opens.
  RouteSuggestion: () => import('@/ui/views/suggestion/view_suggestion'),
  FragmentBMSuggestionTab: () => import('@/ui/views/suggestion/fragment_bm_suggestion_tab'),
  FragmentBMSuggestionList: () => import('@/ui/views/suggestion/fragment_bm_suggestion_list'),
  RouteSuggestionCreate: () => import('@/ui/views/suggestion/view_suggestion_create'),
  RouteSuggestionDetail: () => import('@/ui/views/suggestion/view_suggestion_detail'),
  FragmentBMSuggestionDetail: () => import('@/ui/views/suggestion/fragment_bm_suggestion_detail'),
  FragmentBMSuggestionComment: () => import('@/ui/views/suggestion/fragment_bm_suggestion_comment'),
  FragmentBMMySuggestionDetail: () => import('@/ui/views/suggestion/fragment_bm_my_suggestion_detail'),
  FragmentBMSuggestionCompetitionSubList: () =>
    import('@/ui/views/suggestion/fragment_bm_suggestion_competition_sub_list'),
  RouteSuggestionApproveList: () => import('@/ui/views/suggestion/view_suggestion_approve_list'),
  RouteSuggestionApproveDetail: () => import('@/ui/views/suggestion/view_suggestion_approve_detail'),
  RouteSurvey: () => import('@/ui/views/survey/view_survey'),
  FragmentBMSurvey: () => import('@/ui/views/survey/fragment_bm_survey'),
  RouteSurveyAnswers: () => import('@/ui/views/survey/view_survey_answers'),
  FragmentBMSurveyAnswer: () => import('@/ui/views/survey/fragment_bm_survey_answer'),
  RoutePollAnswers: () => import('@/ui/views/survey/view_poll_answers'),
  RouteOrientationForList: () => import('@/ui/views/orientation_form/view_orientation_form_list'),
  FragmentBMOrientationFormList: () =>
    import('@/ui/views/orientation_form/fragment_bm_orientation_form_list'),
  RouteOrientationFormAnswer: () => import('@/ui/views/orientation_form/view_orientation_form_answer'),
  // Both spellings, `Patroll` and `Patrol`, occur in the keys and in the paths. Copy them as they
  // are: the key has to match the route name and the path has to match the file.
  RoutePatroll: () => import('@/ui/views/patrol/view_patroll'),
  RoutePatrollDailySchedule: () => import('@/ui/views/patrol/view_patroll_daily_schedule'),
  RoutePatrolLocation: () => import('@/ui/views/patrol/view_patrol_location'),
  RoutePatrolControlPoint: () => import('@/ui/views/patrol/view_patrol_control_point'),
  RoutePatrolControlPointDetail: () => import('@/ui/views/patrol/view_patrol_control_point_detail'),
  RoutePatrolPersonnels: () => import('@/ui/views/patrol/view_patrol_personnels'),
  RoutePatrolPersonnelDetail: () => import('@/ui/views/patrol/view_patrol_personnel_detail'),
  RoutePatrolScheduleDetail: () => import('@/ui/views/patrol/view_patrol_schedule_detail'),
  RoutePatrolMissingClosedPointList: () => import('@/ui/views/patrol/view_patrol_missing_closed_point_list'),
  RoutePatrolMissingClosedPoint: () => import('@/ui/views/patrol/view_patrol_missing_closed_point'),
  RoutePatrolTodayIncidents: () => import('@/ui/views/patrol/view_patrol_today_incidents'),
  RoutePatrolTodayIncidentsDetail: () => import('@/ui/views/patrol/view_patrol_today_incidents_detail'),
  RoutePatrollProjectWorkplaceList: () => import('@/ui/views/patrol/view_patroll_project_workplace_list'),
  RoutePatrollProjectWorkplaceDetail: () => import('@/ui/views/patrol/view_patroll_project_workplace_detail'),
  RouteReviewForm: () => import('@/ui/views/patrol/view_review_form'),
  RouteReviewFormDetail: () => import('@/ui/views/patrol/view_review_form_detail'),
  FragmentBMPatrolReviewFormDetail: () => import('@/ui/views/patrol/fragment_bm_patrol_review_form_detail'),
  RouteContact: () => import('@/ui/views/contact/view_contact'),
  RouteContactDetail: () => import('@/ui/views/contact/view_contact_detail'),
  RouteFoodMenu: () => import('@/ui/views/food/view_food_menu'),
  // This page is itself a host in the route table, with `FragmentBMFoodList` as its first child.
  // That child has no line here and no screen, so it adds nothing to wait for when the code of
  // this page is fetched.
  FragmentBMFoodMenu: () => import('@/ui/views/food/fragment_bm_food_menu'),
  RouteFoodMenuDetail: () => import('@/ui/views/food/view_food_menu_detail'),
  FragmentBMFoodDetail: () => import('@/ui/views/food/fragment_bm_food_detail'),
  RouteLibrary: () => import('@/ui/views/library/view_library'),
  RouteLibraryDetail: () => import('@/ui/views/library/view_library_detail'),
  // These two have modules of their own and count as ordinary screens. The page map's general
  // `ScreenPlaceholder` is drawn just for entries whose screen is null, which is not the case
  // here.
  RouteMeetingRooms: () => import('@/ui/views/placeholder/view_meeting_rooms'),
  RouteWorkCalendar: () => import('@/ui/views/placeholder/view_work_calendar'),
  // A new route needs its line in this table or in the page map's `START_SCREENS`. With neither,
  // the `Missing` type there stops the type check and `routesWithoutCode` returns the name. With
  // both, the start's screen wins, because `entryOf` looks there first.
  RouteWorkStation: () => import('@/ui/views/work_station/view_work_station'),
  FragmentBMWorkStation: () => import('@/ui/views/work_station/fragment_bm_work_station'),
} satisfies Partial<Record<RouteName, () => Promise<{ default: ComponentType<never> }>>>;
