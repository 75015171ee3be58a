import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** The sign-in token: who the user is, the bearer token, the tenant and the flags that gate the sign-in. Ten keys are snake_case on the wire. */
export class ModelToken extends defineRecord('ModelToken', {
  id: t.text,
  userTypeId: t.text.opt(),
  authToken: t.text.opt().key('auth_token'),
  expiresIn: t.int.key('expires_in'),
  roles: t.list(t.text).opt(),
  permissions: t.text.opt(),
  changePassword: t.bool.key('change_password'),
  isHrRole: t.bool.key('is_hr_role'),
  isUserContractRequired: t.bool.key('is_user_contract_required'),
  canPersonnelsUseAvatar: t.bool.key('can_personnels_use_avatar'),
  corpId: t.text.opt(),
  corpName: t.text.opt(),
  corpImgUrl: t.text.opt(),
  profileId: t.text.opt(),
  profileImgUrl: t.text.opt(),
  avatarImgUrl: t.text.opt(),
  useAvatarImg: t.bool,
  corpList: t.list(t.text).opt().key('corp_list'),
  isPhoneConfirmationRequired: t.bool.key('is_phone_confirmation_required'),
  redirectUrl: t.text.opt().key('redirect_url'),
  personnelUploadOwnProfilePicture: t.bool.key('personnel_upload_own_profile_picture'),
}) {}
