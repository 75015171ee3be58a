import { endpoint, p, q, body } from '@/core/services/api/endpoint_decl';
import { ModelRequestChangePassword } from '@/core/models/request/model_request_change_password';
import { ModelRequestDeviceRegister } from '@/core/models/request/model_request_device_register';
import { ModelRequestDeviceUpdate } from '@/core/models/request/model_request_device_update';
import { ModelRequestLogin } from '@/core/models/request/model_request_login';
import { ModelRequestUpdatePersonnelUseAvatarImg } from '@/core/models/request/model_request_update_personnel_use_avatar_img';
import { ModelResponseCorporationSettings } from '@/core/models/response/model_response_corporation_settings';
import { ModelResponseLogin } from '@/core/models/response/model_response_login';
import { ModelResponsePersonnelDisplay } from '@/core/models/response/model_response_personnel_display';
import { ModelResponseString } from '@/core/models/response/model_response_string';
import { ModelResponseStringList } from '@/core/models/response/model_response_string_list';
import { ModelResponseUserPermissions } from '@/core/models/response/model_response_user_permissions';
import { ModelResponseVersion } from '@/core/models/response/model_response_version';

/**
 * Sign-in, account, device, tenant and notification endpoints, in path order. The quick menu,
 * dashboard counters, notification list and counts and the mark-as-seen-by-content call join
 * this table together with their records.
 */
export const accountEndpoints = {
  login: endpoint({
    method: 'POST',
    path: '/Auth/login',
    body: body.json(ModelRequestLogin),
    result: ModelResponseLogin,
  }),
  getDomain: endpoint({
    method: 'GET',
    path: '/Corporation/Domain',
    query: { code: q.text },
    result: ModelResponseString,
  }),
  getCorporationSettings: endpoint({
    method: 'GET',
    path: '/Corporation/{corpId}/Settings',
    params: { corpId: p.text },
    result: ModelResponseCorporationSettings,
  }),
  deviceRegister: endpoint({
    method: 'POST',
    path: '/Device',
    body: body.json(ModelRequestDeviceRegister),
    result: ModelResponseString,
  }),
  deviceUpdate: endpoint({
    method: 'PUT',
    path: '/Device/{deviceId}',
    params: { deviceId: p.text },
    body: body.json(ModelRequestDeviceUpdate),
    result: ModelResponseString,
  }),
  markAsSeenAll: endpoint({
    method: 'POST',
    path: '/Notification/MarkAsSeenAll',
    query: { notificationContentTypeId: q.text.opt() },
    result: ModelResponseString,
  }),
  getPersonnelDisplay: endpoint({
    method: 'GET',
    path: '/Personnel/Display/{personnelId}',
    params: { personnelId: p.text },
    result: ModelResponsePersonnelDisplay,
  }),
  putPersonnelImgUrl: endpoint({
    method: 'PUT',
    path: '/Personnel/ProfileImgUrl',
    query: { personnelId: q.text, profileImgUrl: q.text },
    result: ModelResponseString,
  }),
  useAvatarImg: endpoint({
    method: 'PUT',
    path: '/Personnel/UseAvatarImg',
    body: body.json(ModelRequestUpdatePersonnelUseAvatarImg),
    result: ModelResponseString,
  }),
  getBundleMobileVersion: endpoint({
    method: 'GET',
    path: '/System/BundleMobileVersion',
    query: {
      VersionCode: q.int.as('versionCode'),
      OperatingSystem: q.fixed('Android'),
      BundleId: q.text.as('bundleId'),
    },
    result: ModelResponseVersion,
  }),
  getUserAvatars: endpoint({
    method: 'GET',
    path: '/User/Avatars',
    query: { genderType: q.text.opt() },
    result: ModelResponseStringList,
  }),
  changePassword: endpoint({
    method: 'POST',
    path: '/User/ChangePassword',
    body: body.json(ModelRequestChangePassword),
    result: ModelResponseString,
  }),
  confirmPhoneNumber: endpoint({
    method: 'GET',
    path: '/User/ConfirmPhoneNumber',
    query: { code: q.text },
    changesState: true,
    secretQuery: ['code'],
    result: ModelResponseLogin,
  }),
  agreeContract: endpoint({
    method: 'GET',
    path: '/User/ConfirmUserContract',
    changesState: true,
    result: ModelResponseLogin,
  }),
  resetPasswordForPhone: endpoint({
    method: 'POST',
    path: '/User/ResetPasswordPhone',
    body: body.multipart({ phoneNumber: q.text }),
    result: ModelResponseString,
  }),
  getUserPermissions: endpoint({
    method: 'GET',
    path: '/User/{userId}/Permission',
    params: { userId: p.text },
    result: ModelResponseUserPermissions,
  }),
};
