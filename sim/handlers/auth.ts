/*
 * Signs fixture users in by user name and password and answers with the record the app keeps as
 * its session. Seeding copies the users into the simulator state, and the public login route then
 * looks them up there, checks the password and builds the record from the user, the stored photo
 * and the corporation fixtures. Seeding has to come before the first login, because the route
 * reads the state and not the fixture list.
 */
import { CORPORATION, SIBLING_CORPORATION } from '../fixtures/organization.ts';
import { fixtureUsers, type FixtureUser } from '../fixtures/users.ts';
import type { SimState } from '../state.ts';
import type { SimGroup } from '../types.ts';
import { say, tenant } from './tenant.ts';

/** How long a sign-in token lives. */
export const TOKEN_SECONDS = 8 * 3600;

/** The sign-in token record of a user, with the wire keys of the app; its JWT carries a real "exp". */
export function tokenRecord(state: SimState, user: FixtureUser): Record<string, unknown> {
  // A user without a photo entry gets null image URLs and useAvatarImg false.
  const photo = tenant(state).photos.get(user.personnelId);
  // The spread of user.token comes last, so a fixture can override any default above it, such as
  // roles.
  return {
    id: user.userId,
    userTypeId: '1',
    auth_token: state.tokenFor(user, TOKEN_SECONDS),
    expires_in: TOKEN_SECONDS,
    roles: ['Employee'],
    permissions: null,
    change_password: false,
    is_hr_role: false,
    is_user_contract_required: false,
    can_personnels_use_avatar: true,
    corpId: CORPORATION.id,
    corpName: CORPORATION.name,
    corpImgUrl: CORPORATION.imgUrl,
    profileId: user.personnelId,
    profileImgUrl: photo ? (photo.useAvatar ? photo.avatarPath : photo.photoPath) : null,
    avatarImgUrl: photo?.avatarPath ?? null,
    useAvatarImg: photo?.useAvatar ?? false,
    corp_list: [CORPORATION.name, SIBLING_CORPORATION.name],
    is_phone_confirmation_required: false,
    redirect_url: null,
    personnel_upload_own_profile_picture: true,
    ...user.token,
  };
}

export function passwordOf(state: SimState, user: FixtureUser): string {
  // Only a missing password falls back to the shared demo password from the options.
  return user.password ?? state.options.demoPassword;
}

export const authGroup: SimGroup = {
  name: 'Auth',
  seed(state) {
    for (const user of fixtureUsers) {
      // The clone gives the state its own copy, so a change to a user during a run doesn't reach
      // the fixture list.
      state.addUser(structuredClone(user));
      if (user.withoutPicture)
        tenant(state).photos.set(user.personnelId, { photoPath: null, avatarPath: null, useAvatar: true });
    }
  },
  routes: [
    {
      method: 'POST',
      path: '/Auth/login',
      public: true,
      handle: (ctx) => {
        const body = (ctx.body ?? {}) as Record<string, unknown>;
        const user = ctx.state.users.get(String(body['userName'] ?? '')) as FixtureUser | undefined;
        // A wrong password is an envelope failure, not a 401: it must not sign anyone out.
        if (
          !user ||
          typeof body['password'] !== 'string' ||
          body['password'] !== passwordOf(ctx.state, user)
        ) {
          return ctx.fail(
            say(ctx, 'The user name or password is wrong.', 'Kullanıcı adı veya şifre hatalı.'),
          );
        }
        return ctx.ok(tokenRecord(ctx.state, user));
      },
    },
  ],
};
