import type { RouteName } from '@/core/routes/route_names';

/**
 * One entry of the route table. A page entry with children is a host screen: its children are
 * the pages of its in-screen tab host, reachable only inside it.
 */
export type RouteEntry =
  | {
      readonly kind: 'page';
      readonly name: RouteName;
      readonly children: readonly RouteEntry[];
      /** The file viewer fades in and out instead of the standard page transition. */
      readonly fade?: boolean;
    }
  | { readonly kind: 'redirect'; readonly from: '*'; readonly to: '/' };

function page(name: RouteName, children: readonly RouteEntry[] = []): RouteEntry {
  return { kind: 'page', name, children };
}

/** Tab host styles: kept-alive tabs with one shown at a time, or pages of a horizontal pager. */
export type TabHostStyle = 'tabs' | 'pager';

/** The top-level entries in their order (the redirect stands where the table declares it). */
export const ROUTE_TREE: readonly RouteEntry[] = [
  page('RouteSplash'),
  page('RouteTutorial'),
  page('RouteLogin'),
  page('RouteDomain'),
  page('RouteForgotPassword'),
  page('RouteChangePassword'),
  page('RouteNotifications'),
  { kind: 'page', name: 'RouteFile', children: [], fade: true },
  page('RouteBMHome', [
    page('FragmentBMDashboard'),
    page('FragmentBMCalendar', [page('FragmentBMCalendarPage')]),
    page('FragmentBMModules'),
    page('FragmentBMProfile'),
  ]),
  page('RouteApprove'),
  page('RouteApproveDetail', [
    page('FragmentBMApproveTravel'),
    page('FragmentBMApproveLeave'),
    page('FragmentBMApproveExpense'),
    page('FragmentBMApproveWorkStation'),
    page('FragmentBMApproveAggregateOvertime'),
    page('FragmentBMApproveOvertime'),
    page('FragmentBMWorkSchedule'),
    page('FragmentBMApproveProductDemand'),
    page('FragmentBMApproveRisk'),
  ]),
  page('RouteLeave'),
  page('RouteLeaveDetail'),
  page('RouteLeaveCreate'),
  page('RouteWorkCalendar'),
  page('RouteContact'),
  page('RouteContactDetail'),
  page('RouteSafety'),
  page('RouteMeetingRooms'),
  page('RouteWorkStation', [page('FragmentBMWorkStation')]),
  page('RouteTravel'),
  page('RouteTransportation'),
  // Declared twice; the later declaration (with its children) stands here.
  page('RouteSuggestion', [page('FragmentBMSuggestionTab', [page('FragmentBMSuggestionList')])]),
  page('RouteExpense'),
  // Declared twice alike.
  page('RouteAds'),
  page('RouteAvatar'),
  page('RouteFoodMenu', [page('FragmentBMFoodMenu', [page('FragmentBMFoodList')])]),
  page('RouteFoodMenuDetail', [page('FragmentBMFoodDetail')]),
  page('RouteSuggestionDetail', [
    page('FragmentBMSuggestionDetail'),
    page('FragmentBMSuggestionComment'),
    page('FragmentBMMySuggestionDetail'),
    page('FragmentBMSuggestionCompetitionSubList'),
  ]),
  page('RouteSuggestionCreate'),
  page('RouteSuggestionApproveDetail'),
  page('RouteSuggestionApproveList'),
  page('RouteSurvey', [page('FragmentBMSurvey')]),
  page('RouteSurveyAnswers', [page('FragmentBMSurveyAnswer')]),
  page('RouteSurveyDetail'),
  page('RoutePollAnswers'),
  page('RouteLibrary'),
  page('RouteLibraryDetail'),
  page('RoutePersonnelDemandFormList', [page('FragmentBMPersonnelDemandForm')]),
  page('RouteNewAddress'),
  page('RoutePersonnelDemandFormDetail'),
  page('RoutePersonnelDemandForm'),
  page('RoutePersonal', [
    page('FragmentBMPersonalProfileBadge'),
    page('FragmentBMPersonalCorporational'),
    page('FragmentBMPersonalWage'),
    page('FragmentBMPersonalSeniority'),
    page('FragmentBMPersonalIdentity'),
    page('FragmentBMPersonalSideBenefit'),
    page('FragmentBMPersonalStopage'),
    page('FragmentBMPersonalOther', [
      page('FragmentBMPersonalProfileBadge'),
      page('FragmentBMPersonalOtherAdress'),
      page('FragmentBMPersonalOtherDriverLicense'),
      page('FragmentBMPersonalOtherAcademicHistory'),
      page('FragmentBMPersonalOtherForeignLanguage'),
      page('FragmentBMPersonalOtherEmergency'),
      page('FragmentBMPersonalOtherCareer'),
      page('FragmentBMPersonalOtherCertificate'),
      page('FragmentBMPersonalOtherDebit'),
      page('FragmentBMPersonalOtherFamily'),
      page('FragmentBMPersonalOtherLeaveCard'),
      page('FragmentBMPersonalOtherDocumentList'),
    ]),
  ]),
  { kind: 'redirect', from: '*', to: '/' },
  page('RouteWebPreview'),
  page('RouteSocialMedia'),
  page('RouteRelativeFormList'),
  page('RouteRelativeFormCreate'),
  page('RouteRelativeFormDetail'),
  page('RouteRelativeFormEdit'),
  page('RoutePayroll', [page('FragmentBMPayroll')]),
  page('RouteOrientationForList', [page('FragmentBMOrientationFormList')]),
  page('RouteBonus', [page('FragmentBMBonus')]),
  page('RouteDashBoardAnnouncementList'),
  page('RouteDashBoardAnnouncementDetail'),
  page('RouteOrientationFormAnswer'),
  page('RouteDashBoardCeoCornerList'),
  page('RouteDashBoardCeoCornerDetail'),
  page('RouteDashBoardNewsCompanyDetail'),
  page('RouteDashBoardCorporationNewsList'),
  page('RouteDashBoardEventDetail'),
  page('RouteDashBoardEventList'),
  page('RouteDashBoardTournamentDetail'),
  page('RouteDashBoardTournamentList'),
  page('RouteDynamicCustomWidgetList'),
  page('RouteDashBoardCelebrationList'),
  page('RouteDashBoardCelebrationDetail'),
  page('RouteDashBoardNewComersList'),
  page('RoutePatroll'),
  page('RoutePatrollDailySchedule'),
  page('RoutePatrollWorkplaceDetail'),
  page('RoutePatrollProjectWorkplaceDetail'),
  page('RoutePatrollProjectWorkplaceList'),
  page('RoutePatrolPersonnels'),
  page('RoutePatrolScheduleDetail'),
  page('RoutePatrolMissingClosedPoint'),
  page('RoutePatrolPersonnelDetail'),
  page('RoutePatrolMissingClosedPointList'),
  page('RoutePatrolTodayIncidents'),
  page('RoutePatrolTodayIncidentsDetail'),
  page('RoutePatrolControlPoint'),
  page('RoutePatrolControlPointDetail'),
  page('RoutePatrolLocation'),
  page('RouteDynamicWidgetList'),
  page('RouteQuickMenuList'),
  page('RouteReviewForm'),
  page('RouteReviewFormDetail', [page('FragmentBMPatrolReviewFormDetail')]),
  page('RouteLeaveCalendar'),
  page('RouteRiskFormDetail'),
  page('RouteRiskFormList'),
  page('RouteRiskFormCreate'),
  page('RouteAppSettings'),
  page('RouteExperienceFormList'),
  page('RouteExperienceFormDetail'),
  page('RouteExperienceCreateForm'),
  page('RouteCompanySpesificFormList'),
  page('RouteOtherFormList'),
  page('RouteResignationFormList'),
  page('RouteResignationFormDetail'),
  page('RouteResignationCreateForm'),
];

/** How each host screen shows its nested pages. */
export const TAB_HOST_STYLES: Readonly<Partial<Record<RouteName, TabHostStyle>>> = {
  RouteBMHome: 'tabs',
  FragmentBMCalendar: 'tabs',
  RouteApproveDetail: 'tabs',
  RouteWorkStation: 'tabs',
  RouteFoodMenu: 'tabs',
  RouteFoodMenuDetail: 'tabs',
  RouteSuggestionDetail: 'tabs',
  RouteSurveyAnswers: 'tabs',
  RouteOrientationForList: 'tabs',
  RouteBonus: 'tabs',
  RoutePayroll: 'tabs',
  RouteReviewFormDetail: 'tabs',
  RouteSuggestion: 'pager',
  FragmentBMSuggestionTab: 'pager',
  RouteSurvey: 'pager',
  RoutePersonnelDemandFormList: 'pager',
  RoutePersonal: 'pager',
  FragmentBMPersonalOther: 'pager',
};

/** The top-level page names in the table's order. */
export function topLevelRouteNames(): RouteName[] {
  return ROUTE_TREE.flatMap((e) => (e.kind === 'page' ? [e.name] : []));
}
