/**
 * The response records of one family of endpoints, each in a module of its own: a call loads
 * the record it answers with (and the records that one holds), not the family's others.
 */
export const accountRecords = {
  ModelResponseCorporationSettings: () =>
    import('@/core/models/response/model_response_corporation_settings'),
  ModelResponseLogin: () => import('@/core/models/response/model_response_login'),
  ModelResponsePersonnelDisplay: () => import('@/core/models/response/model_response_personnel_display'),
  ModelResponseString: () => import('@/core/models/response/model_response_string'),
  ModelResponseStringList: () => import('@/core/models/response/model_response_string_list'),
  ModelResponseUserPermissions: () => import('@/core/models/response/model_response_user_permissions'),
  ModelResponseVersion: () => import('@/core/models/response/model_response_version'),
  ModelResponseQuickMenu: () => import('@/core/models/response/model_response_quick_menu'),
  ModelResponseDashboardDynamicWidgetType: () =>
    import('@/core/models/response/model_response_dashboard_dynamic_widget_type'),
  ModelResponseNotification: () => import('@/core/models/response/model_response_notification'),
  ModelResponseNotificationCount: () => import('@/core/models/response/model_response_notification_count'),
} as const;
