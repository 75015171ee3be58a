/**
 * The response records of one family of endpoints, each in a module of its own: a call loads
 * the record it answers with (and the records that one holds), not the family's others.
 */
export const workplaceRecords = {
  // The import sits inside an arrow function, so listing a record here loads nothing. The module
  // is fetched when the function is called, and a later call resolves to the same module instance.
  ModelResponseDayPlan: () => import('@/core/models/response/model_response_day_plan'),
  ModelResponseDish: () => import('@/core/models/response/model_response_dish'),
  ModelResponseDishComment: () => import('@/core/models/response/model_response_dish_comment'),
  ModelResponseDishIngredient: () => import('@/core/models/response/model_response_dish_ingredient'),
  ModelResponseDishLike: () => import('@/core/models/response/model_response_dish_like'),
  // The path is a literal because a bundler and the type checker can follow only a literal
  // import() to its module. Building it from the key would lose both the separate chunk and the
  // record's type.
  ModelResponseFolderAndFileSearch: () =>
    import('@/core/models/response/model_response_folder_and_file_search'),
  ModelResponseFolderAndFileWithPermissions: () =>
    import('@/core/models/response/model_response_folder_and_file_with_permissions'),
  ModelResponseFoodMenu: () => import('@/core/models/response/model_response_food_menu'),
  ModelResponseLibraryCategory: () => import('@/core/models/response/model_response_library_category'),
  ModelResponseMealScheduleComment: () =>
    import('@/core/models/response/model_response_meal_schedule_comment'),
  ModelResponseMealScheduleLike: () => import('@/core/models/response/model_response_meal_schedule_like'),
  ModelResponseMealScheduleRate: () => import('@/core/models/response/model_response_meal_schedule_rate'),
  // The promise resolves to the module, not to the class in it: a caller still has to pick the
  // export, here the named export ModelResponseString.
  ModelResponseString: () => import('@/core/models/response/model_response_string'),
  ModelResponseWorkStation: () => import('@/core/models/response/model_response_work_station'),
  ModelResponseWorkStationDefination: () =>
    import('@/core/models/response/model_response_work_station_defination'),
  ModelResponseWorkStationReservation: () =>
    import('@/core/models/response/model_response_work_station_reservation'),
  ModelResponseWorkStationReservationDetail: () =>
    import('@/core/models/response/model_response_work_station_reservation_detail'),
  ModelResponseWorkStationZone: () => import('@/core/models/response/model_response_work_station_zone'),
} as const;
