/** The response records of one family of endpoints, loaded with its first call. */
export { ModelResponseCorporationSettings } from '@/core/models/response/model_response_corporation_settings';
export { ModelResponseLogin } from '@/core/models/response/model_response_login';
export { ModelResponsePersonnelDisplay } from '@/core/models/response/model_response_personnel_display';
export { ModelResponseString } from '@/core/models/response/model_response_string';
export { ModelResponseStringList } from '@/core/models/response/model_response_string_list';
export { ModelResponseUserPermissions } from '@/core/models/response/model_response_user_permissions';
export { ModelResponseVersion } from '@/core/models/response/model_response_version';
export { ModelResponseQuickMenu } from '@/core/models/response/model_response_quick_menu';
export { ModelResponseDashboardDynamicWidgetType } from '@/core/models/response/model_response_dashboard_dynamic_widget_type';
export { ModelResponseNotification } from '@/core/models/response/model_response_notification';
export { ModelResponseNotificationCount } from '@/core/models/response/model_response_notification_count';
