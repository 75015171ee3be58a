import { fixtureUsers, type FixtureUser } from '../fixtures/users.ts';
import type { SimGroup } from '../types.ts';
import type { SimState } from '../state.ts';

/** The sign-in token record of a user, with the wire keys of the app. */
export function tokenRecord(state: SimState, user: FixtureUser): Record<string, unknown> {
  const seconds = 8 * 3600;
  return {
    id: user.userId,
    userTypeId: '1',
    auth_token: state.tokenFor(user, seconds),
    expires_in: seconds,
    roles: ['Employee'],
    permissions: null,
    change_password: false,
    is_hr_role: false,
    is_user_contract_required: false,
    can_personnels_use_avatar: true,
    corpId: 'c-0001',
    corpName: 'Orvanta Demo A.Ş.',
    corpImgUrl: 'uploads/corp/logo.png',
    profileId: user.personnelId,
    profileImgUrl: null,
    avatarImgUrl: null,
    useAvatarImg: false,
    corp_list: ['Orvanta Demo A.Ş.'],
    is_phone_confirmation_required: false,
    redirect_url: null,
    personnel_upload_own_profile_picture: true,
    ...user.token,
  };
}

export const authGroup: SimGroup = {
  name: 'Auth',
  seed(state) {
    for (const user of fixtureUsers) state.addUser(structuredClone(user));
  },
  routes: [
    {
      method: 'POST',
      path: '/Auth/login',
      public: true,
      handle: (ctx) => {
        const body = (ctx.body ?? {}) as Record<string, unknown>;
        const user = ctx.state.users.get(String(body['userName'] ?? '')) as FixtureUser | undefined;
        if (!user || body['password'] !== ctx.state.options.demoPassword) {
          return ctx.fail('The user name or password is wrong.');
        }
        return ctx.ok(tokenRecord(ctx.state, user));
      },
    },
  ],
};
