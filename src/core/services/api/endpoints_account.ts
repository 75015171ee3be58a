import { endpoint, lazyRecords, p, q, body } from '@/core/services/api/endpoint_decl';
import type { ModelRequestChangePassword } from '@/core/models/request/model_request_change_password';
import type { ModelRequestDeviceRegister } from '@/core/models/request/model_request_device_register';
import type { ModelRequestDeviceUpdate } from '@/core/models/request/model_request_device_update';
import type { ModelRequestMarkAsSeenContentId } from '@/core/models/request/model_request_mark_as_seen_content_id';
import type { ModelRequestLogin } from '@/core/models/request/model_request_login';
import type { ModelRequestUpdatePersonnelUseAvatarImg } from '@/core/models/request/model_request_update_personnel_use_avatar_img';
import { accountRecords } from '@/core/services/api/records_account';

const records = lazyRecords(accountRecords);

/** Sign-in, account, device, tenant, notification and dashboard endpoints, in path order. */
export const accountEndpoints = {
  login: endpoint({
    method: 'POST',
    path: '/Auth/login',
    body: body.json<typeof ModelRequestLogin>(),
    result: records('ModelResponseLogin'),
  }),
  getDomain: endpoint({
    method: 'GET',
    path: '/Corporation/Domain',
    query: { code: q.text },
    result: records('ModelResponseString'),
  }),
  getQuickMenuList: endpoint({
    method: 'GET',
    path: '/Corporation/MobileQuickMenu',
    result: records('ModelResponseQuickMenu'),
  }),
  getCorporationSettings: endpoint({
    method: 'GET',
    path: '/Corporation/{corpId}/Settings',
    params: { corpId: p.text },
    result: records('ModelResponseCorporationSettings'),
  }),
  getDashboardList: endpoint({
    method: 'GET',
    path: '/Dashboard',
    query: { widgetIds: q.intList.opt() },
    result: records('ModelResponseDashboardDynamicWidgetType'),
  }),
  deviceRegister: endpoint({
    method: 'POST',
    path: '/Device',
    body: body.json<typeof ModelRequestDeviceRegister>(),
    result: records('ModelResponseString'),
  }),
  deviceUpdate: endpoint({
    method: 'PUT',
    path: '/Device/{deviceId}',
    params: { deviceId: p.text },
    body: body.json<typeof ModelRequestDeviceUpdate>(),
    result: records('ModelResponseString'),
  }),
  markAsSeenAll: endpoint({
    method: 'POST',
    path: '/Notification/MarkAsSeenAll',
    query: { notificationContentTypeId: q.text.opt() },
    result: records('ModelResponseString'),
  }),
  postMarkAsSeenByContentId: endpoint({
    method: 'POST',
    path: '/Notification/MarkAsSeenByContentId',
    body: body.json<typeof ModelRequestMarkAsSeenContentId>(),
    result: records('ModelResponseString'),
  }),
  getNotifications: endpoint({
    method: 'GET',
    path: '/Notification/{personnelId}',
    params: { personnelId: p.text },
    result: records('ModelResponseNotification'),
  }),
  getNotificationCount: endpoint({
    method: 'GET',
    path: '/Notification/{personnelId}/Count',
    params: { personnelId: p.text },
    result: records('ModelResponseNotificationCount'),
  }),
  getPersonnelDisplay: endpoint({
    method: 'GET',
    path: '/Personnel/Display/{personnelId}',
    params: { personnelId: p.text },
    result: records('ModelResponsePersonnelDisplay'),
  }),
  putPersonnelImgUrl: endpoint({
    method: 'PUT',
    path: '/Personnel/ProfileImgUrl',
    query: { personnelId: q.text, profileImgUrl: q.text },
    result: records('ModelResponseString'),
  }),
  useAvatarImg: endpoint({
    method: 'PUT',
    path: '/Personnel/UseAvatarImg',
    body: body.json<typeof ModelRequestUpdatePersonnelUseAvatarImg>(),
    result: records('ModelResponseString'),
  }),
  getBundleMobileVersion: endpoint({
    method: 'GET',
    path: '/System/BundleMobileVersion',
    query: {
      VersionCode: q.int.as('versionCode'),
      OperatingSystem: q.fixed('Android'),
      BundleId: q.text.as('bundleId'),
    },
    result: records('ModelResponseVersion'),
  }),
  getUserAvatars: endpoint({
    method: 'GET',
    path: '/User/Avatars',
    query: { genderType: q.text.opt() },
    result: records('ModelResponseStringList'),
  }),
  changePassword: endpoint({
    method: 'POST',
    path: '/User/ChangePassword',
    body: body.json<typeof ModelRequestChangePassword>(),
    result: records('ModelResponseString'),
  }),
  confirmPhoneNumber: endpoint({
    method: 'GET',
    path: '/User/ConfirmPhoneNumber',
    query: { code: q.text },
    changesState: true,
    secretQuery: ['code'],
    result: records('ModelResponseLogin'),
  }),
  agreeContract: endpoint({
    method: 'GET',
    path: '/User/ConfirmUserContract',
    changesState: true,
    result: records('ModelResponseLogin'),
  }),
  resetPasswordForPhone: endpoint({
    method: 'POST',
    path: '/User/ResetPasswordPhone',
    body: body.multipart({ phoneNumber: q.text }),
    result: records('ModelResponseString'),
  }),
  getUserPermissions: endpoint({
    method: 'GET',
    path: '/User/{userId}/Permission',
    params: { userId: p.text },
    result: records('ModelResponseUserPermissions'),
  }),
};
