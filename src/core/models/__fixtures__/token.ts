import { ModelToken } from '@/core/models/model_token';

type TokenFields = ConstructorParameters<typeof ModelToken>[0];

/** A sign-in token record for tests: every gate flag off unless `fields` says otherwise. */
export function tokenFixture(fields: Partial<TokenFields> = {}): ModelToken {
  return new ModelToken({
    id: 'u-1',
    expiresIn: 1,
    changePassword: false,
    isHrRole: false,
    isUserContractRequired: false,
    canPersonnelsUseAvatar: false,
    useAvatarImg: false,
    isPhoneConfirmationRequired: false,
    personnelUploadOwnProfilePicture: false,
    ...fields,
  });
}
