import { defineConstRoute, defineRoute } from '@/core/routes/page_route_info';
import {
  defineArgs,
  defineLoadingArgs,
  KEY,
  LOADING_INDICATOR,
  optional,
  required,
} from '@/core/routes/route_args';
import type { DateTime, HomeViewModel } from '@/core/routes/route_types';
import type { ModelResponseDish } from '@/core/models/response/model_response_dish';
import type { ModelResponseWorkPlace } from '@/core/models/response/model_response_work_place';

// Workplace services: contact directory, food menu, library, desk reservation and the
// calendar tab.

/** The one record whose busy cover is off by default. */
export const RouteContactArgs = defineLoadingArgs('RouteContactArgs', false);
export const RouteContact = defineRoute('RouteContact', RouteContactArgs);

export const RouteContactDetailArgs = defineArgs('RouteContactDetailArgs', {
  id: required.text(),
  key: KEY,
  isActiveLoadingIndicator: LOADING_INDICATOR,
});
export const RouteContactDetail = defineRoute('RouteContactDetail', RouteContactDetailArgs, {
  // The contact card is reached by its address too, with the person's id in the path.
  pathParams: (args) => ({ id: args.id }),
  pathKeys: ['id'],
});

export const RouteFoodMenuArgs = defineLoadingArgs('RouteFoodMenuArgs');
export const RouteFoodMenu = defineRoute('RouteFoodMenu', RouteFoodMenuArgs, {
  pages: ['FragmentBMFoodMenu'],
  hostStyle: 'tabs',
});

export const FragmentBMFoodMenuArgs = defineArgs('FragmentBMFoodMenuArgs', {
  date: required.dateTime<DateTime>(),
  /** The workplaces to choose from, shared by the food menu's day pages. */
  workplaces: optional.callback<() => Promise<ModelResponseWorkPlace>>(),
  key: KEY,
});
export const FragmentBMFoodMenu = defineRoute('FragmentBMFoodMenu', FragmentBMFoodMenuArgs, {
  pages: ['FragmentBMFoodList'],
});

/** Registered by the route table; its host shows no nested pages, so nothing opens it. */
export const FragmentBMFoodList = defineConstRoute('FragmentBMFoodList');

export const RouteFoodMenuDetailArgs = defineArgs('RouteFoodMenuDetailArgs', {
  mealId: required.int(),
  key: KEY,
  isActiveLoadingIndicator: LOADING_INDICATOR,
});
export const RouteFoodMenuDetail = defineRoute('RouteFoodMenuDetail', RouteFoodMenuDetailArgs, {
  pages: ['FragmentBMFoodDetail'],
  hostStyle: 'tabs',
});

export const FragmentBMFoodDetailArgs = defineArgs('FragmentBMFoodDetailArgs', {
  dishId: required.int(),
  /** The dish as the screen around the tabs asked for it on opening, shared with them. */
  dish: optional.callback<() => Promise<ModelResponseDish>>(),
  key: KEY,
});
export const FragmentBMFoodDetail = defineRoute('FragmentBMFoodDetail', FragmentBMFoodDetailArgs);

export const RouteLibraryArgs = defineLoadingArgs('RouteLibraryArgs');
export const RouteLibrary = defineRoute('RouteLibrary', RouteLibraryArgs);

export const RouteLibraryDetailArgs = defineArgs('RouteLibraryDetailArgs', {
  fileId: required.int(),
  isFolder: required.bool(),
  fileName: optional.text(),
  key: KEY,
  isActiveLoadingIndicator: LOADING_INDICATOR,
});
export const RouteLibraryDetail = defineRoute('RouteLibraryDetail', RouteLibraryDetailArgs);

export const RouteMeetingRoomsArgs = defineLoadingArgs('RouteMeetingRoomsArgs');
export const RouteMeetingRooms = defineRoute('RouteMeetingRooms', RouteMeetingRoomsArgs);

export const RouteWorkCalendarArgs = defineLoadingArgs('RouteWorkCalendarArgs');
export const RouteWorkCalendar = defineRoute('RouteWorkCalendar', RouteWorkCalendarArgs);

export const RouteWorkStationArgs = defineLoadingArgs('RouteWorkStationArgs');
export const RouteWorkStation = defineRoute('RouteWorkStation', RouteWorkStationArgs, {
  pages: ['FragmentBMWorkStation'],
  hostStyle: 'tabs',
});

export const FragmentBMWorkStationArgs = defineArgs('FragmentBMWorkStationArgs', {
  date: required.dateTime<DateTime>(),
  key: KEY,
});
export const FragmentBMWorkStation = defineRoute('FragmentBMWorkStation', FragmentBMWorkStationArgs);

export const FragmentBMCalendarArgs = defineArgs('FragmentBMCalendarArgs', {
  viewModelHome: required.viewModel<HomeViewModel>(),
  key: KEY,
});
export const FragmentBMCalendar = defineRoute('FragmentBMCalendar', FragmentBMCalendarArgs, {
  pages: ['FragmentBMCalendarPage'],
  hostStyle: 'tabs',
});

export const FragmentBMCalendarPageArgs = defineArgs('FragmentBMCalendarPageArgs', {
  date: required.dateTime<DateTime>(),
  key: KEY,
});
export const FragmentBMCalendarPage = defineRoute('FragmentBMCalendarPage', FragmentBMCalendarPageArgs);
