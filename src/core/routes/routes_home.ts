/*
 * Declares the home screen with its tabs, the screens that order the quick menu and the dashboard
 * widgets, and the content feeds. The home route is a host: it names its nested pages, and
 * route_tree.ts hangs them under its entry. The feeds mostly come in pairs, a list that takes the
 * common loading fields and a detail that requires the identifier of one item. The ordering
 * screens return a boolean to their opener, while the feeds declare no result.
 */
import { BOOL_RESULT, defineRoute } from '@/core/routes/page_route_info';
import { defineArgs, defineLoadingArgs, KEY, required } from '@/core/routes/route_args';
import type { HomeViewModel } from '@/core/routes/route_types';

// Home, dashboard, card and menu ordering, and the content feeds.

export const RouteBMHomeArgs = defineLoadingArgs('RouteBMHomeArgs');
/**
 * The nested entries keep this order: dashboard, calendar, modules, profile. The calendar and
 * profile routes are declared in other feature modules, which works because the names are resolved
 * over everything routes.ts exports. A name missing there is reported by the type check in
 * route_tree.ts.
 */
export const RouteBMHome = defineRoute('RouteBMHome', RouteBMHomeArgs, {
  pages: ['FragmentBMDashboard', 'FragmentBMCalendar', 'FragmentBMModules', 'FragmentBMProfile'],
  hostStyle: 'tabs',
});

/**
 * The home passes its own view model down, so the tab can switch to another one through
 * tabsRouter.setActiveIndex and shares the same tab history. It is a live object and not plain
 * data, so the page depends on its host to provide it.
 */
export const FragmentBMDashboardArgs = defineArgs('FragmentBMDashboardArgs', {
  viewModelHome: required.viewModel<HomeViewModel>(),
  key: KEY,
});
export const FragmentBMDashboard = defineRoute('FragmentBMDashboard', FragmentBMDashboardArgs);

/**
 * Same fields as the dashboard's record but a separate one under its own type name, so a change to
 * one tab's arguments leaves the other alone.
 */
export const FragmentBMModulesArgs = defineArgs('FragmentBMModulesArgs', {
  viewModelHome: required.viewModel<HomeViewModel>(),
  key: KEY,
});
export const FragmentBMModules = defineRoute('FragmentBMModules', FragmentBMModulesArgs);

export const RouteQuickMenuListArgs = defineLoadingArgs('RouteQuickMenuListArgs');
/**
 * The boolean result lets the screen below learn how the visit ended; the two widget ordering
 * routes that follow declare it as well.
 */
export const RouteQuickMenuList = defineRoute('RouteQuickMenuList', RouteQuickMenuListArgs, {
  result: BOOL_RESULT,
});

export const RouteDynamicWidgetListArgs = defineLoadingArgs('RouteDynamicWidgetListArgs');
export const RouteDynamicWidgetList = defineRoute('RouteDynamicWidgetList', RouteDynamicWidgetListArgs, {
  result: BOOL_RESULT,
});

export const RouteDynamicCustomWidgetListArgs = defineLoadingArgs('RouteDynamicCustomWidgetListArgs');
export const RouteDynamicCustomWidgetList = defineRoute(
  'RouteDynamicCustomWidgetList',
  RouteDynamicCustomWidgetListArgs,
  { result: BOOL_RESULT },
);

export const RouteAdsArgs = defineLoadingArgs('RouteAdsArgs');
export const RouteAds = defineRoute('RouteAds', RouteAdsArgs);

export const RouteSocialMediaArgs = defineLoadingArgs('RouteSocialMediaArgs');
export const RouteSocialMedia = defineRoute('RouteSocialMedia', RouteSocialMediaArgs);

export const RouteDashBoardAnnouncementListArgs = defineLoadingArgs('RouteDashBoardAnnouncementListArgs');
export const RouteDashBoardAnnouncementList = defineRoute(
  'RouteDashBoardAnnouncementList',
  RouteDashBoardAnnouncementListArgs,
);

/**
 * The detail gets an identifier and not the item itself, so the screen has to obtain the
 * announcement on its own and can be opened without passing through the list.
 */
export const RouteDashBoardAnnouncementDetailArgs = defineArgs('RouteDashBoardAnnouncementDetailArgs', {
  announcementId: required.int(),
  key: KEY,
});
export const RouteDashBoardAnnouncementDetail = defineRoute(
  'RouteDashBoardAnnouncementDetail',
  RouteDashBoardAnnouncementDetailArgs,
);

export const RouteDashBoardCeoCornerListArgs = defineLoadingArgs('RouteDashBoardCeoCornerListArgs');
export const RouteDashBoardCeoCornerList = defineRoute(
  'RouteDashBoardCeoCornerList',
  RouteDashBoardCeoCornerListArgs,
);

/**
 * This identifier is text, while the other feed details in this module take an integer. Converting
 * it to a number to match them would fail the type check.
 */
export const RouteDashBoardCeoCornerDetailArgs = defineArgs('RouteDashBoardCeoCornerDetailArgs', {
  ceoId: required.text(),
  key: KEY,
});
export const RouteDashBoardCeoCornerDetail = defineRoute(
  'RouteDashBoardCeoCornerDetail',
  RouteDashBoardCeoCornerDetailArgs,
);

export const RouteDashBoardCorporationNewsListArgs = defineLoadingArgs(
  'RouteDashBoardCorporationNewsListArgs',
);
export const RouteDashBoardCorporationNewsList = defineRoute(
  'RouteDashBoardCorporationNewsList',
  RouteDashBoardCorporationNewsListArgs,
);

/**
 * The names of this pair do not line up: the detail that takes a newsId is called
 * NewsCompanyDetail, while the list is called CorporationNewsList. Route names are matched as
 * exact strings, so both have to be used as they are written.
 */
export const RouteDashBoardNewsCompanyDetailArgs = defineArgs('RouteDashBoardNewsCompanyDetailArgs', {
  newsId: required.int(),
  key: KEY,
});
export const RouteDashBoardNewsCompanyDetail = defineRoute(
  'RouteDashBoardNewsCompanyDetail',
  RouteDashBoardNewsCompanyDetailArgs,
);

export const RouteDashBoardEventListArgs = defineLoadingArgs('RouteDashBoardEventListArgs');
export const RouteDashBoardEventList = defineRoute('RouteDashBoardEventList', RouteDashBoardEventListArgs);

/**
 * Each feed names its identifier differently, here eventId, so the detail records cannot be
 * swapped for one another even where both hold an integer.
 */
export const RouteDashBoardEventDetailArgs = defineArgs('RouteDashBoardEventDetailArgs', {
  eventId: required.int(),
  key: KEY,
});
export const RouteDashBoardEventDetail = defineRoute(
  'RouteDashBoardEventDetail',
  RouteDashBoardEventDetailArgs,
);

export const RouteDashBoardTournamentListArgs = defineLoadingArgs('RouteDashBoardTournamentListArgs');
export const RouteDashBoardTournamentList = defineRoute(
  'RouteDashBoardTournamentList',
  RouteDashBoardTournamentListArgs,
);

export const RouteDashBoardTournamentDetailArgs = defineArgs('RouteDashBoardTournamentDetailArgs', {
  tournamentId: required.int(),
  key: KEY,
});
export const RouteDashBoardTournamentDetail = defineRoute(
  'RouteDashBoardTournamentDetail',
  RouteDashBoardTournamentDetailArgs,
);

export const RouteDashBoardCelebrationListArgs = defineLoadingArgs('RouteDashBoardCelebrationListArgs');
export const RouteDashBoardCelebrationList = defineRoute(
  'RouteDashBoardCelebrationList',
  RouteDashBoardCelebrationListArgs,
);

/**
 * The field is plainly called id here, unlike the prefixed names of the other feed details, so
 * code that builds arguments for several feeds has to treat this one separately.
 */
export const RouteDashBoardCelebrationDetailArgs = defineArgs('RouteDashBoardCelebrationDetailArgs', {
  id: required.int(),
  key: KEY,
});
export const RouteDashBoardCelebrationDetail = defineRoute(
  'RouteDashBoardCelebrationDetail',
  RouteDashBoardCelebrationDetailArgs,
);

export const RouteDashBoardNewComersListArgs = defineLoadingArgs('RouteDashBoardNewComersListArgs');
/**
 * This feed has a list only; no detail route is declared beside it.
 */
export const RouteDashBoardNewComersList = defineRoute(
  'RouteDashBoardNewComersList',
  RouteDashBoardNewComersListArgs,
);
