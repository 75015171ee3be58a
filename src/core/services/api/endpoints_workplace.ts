/*
 * Gathers the HTTP calls of daily life at a workplace into the table 'workplace': the food menu
 * with its comments, likes and ratings, the document library, check-in and check-out, and desk
 * reservations. Reading about one dish, meal or reservation puts its id in the path, whereas
 * posting a comment, like or rating goes to a path without an id and carries a JSON body. Checking
 * in and checking out send the same body type, so the path alone tells them apart. Some query
 * values are fixed by the entry, such as IsActive 'true' for reservations, and are not left to the
 * caller.
 */
import { body, endpoint, familyTable, lazyRecords, p, q } from '@/core/services/api/endpoint_decl';
import type { ModelRequestDishComment } from '@/core/models/request/model_request_dish_comment';
import type { ModelRequestDishLike } from '@/core/models/request/model_request_dish_like';
import type { ModelRequestDishRate } from '@/core/models/request/model_request_dish_rate';
import type { ModelRequestMealScheduleComment } from '@/core/models/request/model_request_meal_schedule_comment';
import type { ModelRequestMealScheduleLike } from '@/core/models/request/model_request_meal_schedule_like';
import type { ModelRequestMealScheduleRate } from '@/core/models/request/model_request_meal_schedule_rate';
import type { ModelRequestScorecardCheck } from '@/core/models/request/model_request_scorecard_check';
import type { ModelRequestWorkStationReservation } from '@/core/models/request/model_request_work_station_reservation';
import { workplaceRecords } from '@/core/services/api/records_workplace';

/**
 * Resolves a record key to the result of an entry, and has to come before the table because every
 * entry calls it during module load. All the POST entries read ModelResponseString, cancelling a
 * reservation included, and each GET reads a record of its own. A new entry therefore needs its
 * key in workplaceRecords first.
 */
const records = lazyRecords(workplaceRecords);

/**
 * Shared by the four reads below /FoodMenu/Dish/{dishId}: the dish itself, its comments, its
 * ingredients and its likes. With dishId 7 the comments are at /FoodMenu/Dish/7/Comment. The dish
 * POSTs do not use it, since their paths have no placeholder.
 */
const dish = { dishId: p.int };
/**
 * Shared by the reads of a meal schedule's comments, likes and rates. Finding schedules in the
 * first place works without an id: getMealScheduleByDate takes a start and an end date, and a
 * workplace that may be left out.
 */
const mealSchedule = { mealScheduleId: p.int };
/**
 * Identifies one desk reservation, as an integer, for both its detail and its cancellation. The
 * cancelling POST declares no body, so this id is all it sends. Note that a zone's id changes kind
 * with its place: it is text in the reservation query but an integer in the path that lists the
 * desks of a zone.
 */
const reservation = { reservationId: p.int };

/** Workplace services: food menu, desks, day plan and attendance, document library. */
export const workplaceEndpoints = familyTable('workplace', {
  postDishComment: endpoint({
    method: 'POST',
    path: '/FoodMenu/Dish/Comment',
    body: body.json<typeof ModelRequestDishComment>(),
    result: records('ModelResponseString'),
  }),
  postDishLike: endpoint({
    method: 'POST',
    path: '/FoodMenu/Dish/Like',
    body: body.json<typeof ModelRequestDishLike>(),
    result: records('ModelResponseString'),
  }),
  postDishRate: endpoint({
    method: 'POST',
    path: '/FoodMenu/Dish/Rate',
    body: body.json<typeof ModelRequestDishRate>(),
    result: records('ModelResponseString'),
  }),
  getDishById: endpoint({
    method: 'GET',
    path: '/FoodMenu/Dish/{dishId}',
    params: dish,
    result: records('ModelResponseDish'),
  }),
  getDishComments: endpoint({
    method: 'GET',
    path: '/FoodMenu/Dish/{dishId}/Comment',
    params: dish,
    result: records('ModelResponseDishComment'),
  }),
  getDishIngredient: endpoint({
    method: 'GET',
    path: '/FoodMenu/Dish/{dishId}/Ingredient',
    params: dish,
    result: records('ModelResponseDishIngredient'),
  }),
  getDishLikes: endpoint({
    method: 'GET',
    path: '/FoodMenu/Dish/{dishId}/Like',
    params: dish,
    result: records('ModelResponseDishLike'),
  }),
  getMealScheduleByDate: endpoint({
    method: 'GET',
    path: '/FoodMenu/MealSchedule',
    query: { workplaceId: q.text.opt(), startDate: q.date, endDate: q.date },
    keepAbsentQuery: true,
    result: records('ModelResponseFoodMenu'),
  }),
  postMealScheduleComment: endpoint({
    method: 'POST',
    path: '/FoodMenu/MealSchedule/Comment',
    body: body.json<typeof ModelRequestMealScheduleComment>(),
    result: records('ModelResponseString'),
  }),
  postMealScheduleLike: endpoint({
    method: 'POST',
    path: '/FoodMenu/MealSchedule/Like',
    body: body.json<typeof ModelRequestMealScheduleLike>(),
    result: records('ModelResponseString'),
  }),
  postMealScheduleRate: endpoint({
    method: 'POST',
    path: '/FoodMenu/MealSchedule/Rate',
    body: body.json<typeof ModelRequestMealScheduleRate>(),
    result: records('ModelResponseString'),
  }),
  getMealScheduleComments: endpoint({
    method: 'GET',
    path: '/FoodMenu/MealSchedule/{mealScheduleId}/Comment',
    params: mealSchedule,
    result: records('ModelResponseMealScheduleComment'),
  }),
  getMealScheduleLikes: endpoint({
    method: 'GET',
    path: '/FoodMenu/MealSchedule/{mealScheduleId}/Like',
    params: mealSchedule,
    result: records('ModelResponseMealScheduleLike'),
  }),
  getMeelScheduleRates: endpoint({
    method: 'GET',
    path: '/FoodMenu/MealSchedule/{mealScheduleId}/Rate',
    params: mealSchedule,
    result: records('ModelResponseMealScheduleRate'),
  }),
  getLibraryCategory: endpoint({
    method: 'GET',
    path: '/LibraryCategory',
    result: records('ModelResponseLibraryCategory'),
  }),
  getLibraryFile: endpoint({
    method: 'GET',
    path: '/LibraryFile',
    query: {
      LibraryFolderId: q.int.opt().as('folderId'),
      SearchText: q.text.opt().as('searchText'),
      Skip: q.int.opt().as('skip'),
      Take: q.int.opt().as('take'),
    },
    result: records('ModelResponseFolderAndFileWithPermissions'),
  }),
  getLibraryFolder: endpoint({
    method: 'GET',
    path: '/LibraryFolder',
    query: {
      LibraryCategoryId: q.int.opt().as('categoryId'),
      SearchText: q.text.opt().as('searchText'),
      Skip: q.int.opt().as('skip'),
      Take: q.int.opt().as('take'),
    },
    result: records('ModelResponseFolderAndFileSearch'),
  }),
  checkIn: endpoint({
    method: 'POST',
    path: '/ScoreCard/CheckIn',
    body: body.json<typeof ModelRequestScorecardCheck>(),
    result: records('ModelResponseString'),
  }),
  checkOut: endpoint({
    method: 'POST',
    path: '/ScoreCard/CheckOut',
    body: body.json<typeof ModelRequestScorecardCheck>(),
    result: records('ModelResponseString'),
  }),
  getDayPlan: endpoint({
    method: 'GET',
    path: '/WorkSchedule/DayPlan',
    query: {
      PersonnelId: q.text.as('personnelId'),
      StartDate: q.date.as('startDate'),
      EndDate: q.date.as('endDate'),
      IsMobile: q.fixed('true'),
      IsShift: q.bool.opt().as('isShift'),
    },
    result: records('ModelResponseDayPlan'),
  }),
  getWorkStationReservation: endpoint({
    method: 'GET',
    path: '/WorkStationReservation',
    query: {
      StartDate: q.date.as('startDate'),
      EndDate: q.date.as('endDate'),
      WorkplaceId: q.text.opt().as('workplaceId'),
      WorkStationZoneId: q.text.opt().as('workStationZoneId'),
      IsActive: q.fixed('true'),
      PersonnelId: q.text.opt().as('personnelId'),
      WorkStationId: q.int.opt().as('workStationId'),
    },
    result: records('ModelResponseWorkStationReservation'),
  }),
  postWorkStationReservation: endpoint({
    method: 'POST',
    path: '/WorkStationReservation',
    body: body.json<typeof ModelRequestWorkStationReservation>(),
    result: records('ModelResponseString'),
  }),
  getWorkStationDefinitions: endpoint({
    method: 'GET',
    path: '/WorkStationReservation/GetWorkStationDefinitions/{definitionCode}',
    params: { definitionCode: p.text },
    query: { isActive: q.bool },
    keepAbsentQuery: true,
    result: records('ModelResponseWorkStationDefination'),
  }),
  getWorkStationReservationDetail: endpoint({
    method: 'GET',
    path: '/WorkStationReservation/{reservationId}',
    params: reservation,
    result: records('ModelResponseWorkStationReservationDetail'),
  }),
  postWorkStationReservationCancel: endpoint({
    method: 'POST',
    path: '/WorkStationReservation/{reservationId}/Cancel',
    params: reservation,
    result: records('ModelResponseString'),
  }),
  getWorkStationZones: endpoint({
    method: 'GET',
    path: '/WorkStationZone',
    query: { WorkplaceId: q.text.opt().as('workplaceId') },
    result: records('ModelResponseWorkStationZone'),
  }),
  getWorkStations: endpoint({
    method: 'GET',
    path: '/WorkStationZone/{workStationZoneId}/WorkStation',
    params: { workStationZoneId: p.int },
    result: records('ModelResponseWorkStation'),
  }),
});
