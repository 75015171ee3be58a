/*
 * Answers account requests: avatar choices, password change and reset, two confirmations and a
 * user's permissions. The handlers that act on the signed-in user change that user object in
 * place, so later requests in the run see the new password and token flags. The confirmations
 * clear their flag first and then build the token record they send back.
 */
import { PEOPLE, personById } from '../fixtures/people.ts';
import { permissionJson } from '../fixtures/permissions.ts';
import type { FixtureUser } from '../fixtures/users.ts';
import type { SimGroup } from '../types.ts';
import { passwordOf, tokenRecord } from './auth.ts';
import { queryText, say, userOf } from './tenant.ts';

const AVATARS = {
  F: ['files/avatars/f1.svg', 'files/avatars/f2.svg', 'files/avatars/f3.svg'],
  M: ['files/avatars/m1.svg', 'files/avatars/m2.svg', 'files/avatars/m3.svg'],
};

/**
 * Reduces a phone number to its digits, so spaces, brackets and a plus sign do not matter when two
 * numbers are compared.
 */
const digits = (s: string) => s.replace(/\D/g, '');

export const userGroup: SimGroup = {
  name: 'User',
  routes: [
    {
      method: 'GET',
      path: '/User/Avatars',
      handle: (ctx) => {
        const gender = queryText(ctx, 'genderType');
        // The comparison also narrows the text to a key of AVATARS; a missing or different value
        // gets both lists, the F ones first.
        if (gender === 'F' || gender === 'M') return ctx.ok(AVATARS[gender]);
        return ctx.ok([...AVATARS.F, ...AVATARS.M]);
      },
    },
    {
      method: 'POST',
      path: '/User/ChangePassword',
      handle: (ctx) => {
        const user = userOf(ctx);
        const body = (ctx.body ?? {}) as Record<string, unknown>;
        // A field that is missing or not text becomes null, so the checks below need no type tests
        // of their own.
        const [id, oldPassword, newPassword, confirmed] = [
          'id',
          'oldPassword',
          'newPassword',
          'confirmedNewPassword',
        ].map((k) => (typeof body[k] === 'string' ? (body[k] as string) : null));
        if (id !== user.userId)
          return ctx.fail(say(ctx, 'The user does not match.', 'Kullanıcı eşleşmiyor.'));
        // The old password is compared with what `passwordOf` gives for this run, and nothing is
        // changed until all the checks have passed.
        if (oldPassword !== passwordOf(ctx.state, user))
          return ctx.fail(say(ctx, 'Your current password is wrong.', 'Mevcut şifreniz hatalı.'));
        if (!newPassword || newPassword !== confirmed)
          return ctx.fail(say(ctx, 'The new passwords do not match.', 'Yeni şifreler eşleşmiyor.'));
        if (newPassword.length < 6 || newPassword === oldPassword)
          return ctx.fail(
            say(
              ctx,
              'Choose a new password of at least 6 characters.',
              'En az 6 karakterli yeni bir şifre seçin.',
            ),
          );
        user.password = newPassword;
        // The token is replaced by a copy with one flag changed, so its other claims are kept.
        user.token = { ...user.token, change_password: false };
        return ctx.ok(say(ctx, 'Your password has been changed.', 'Şifreniz değiştirildi.'));
      },
    },
    {
      method: 'GET',
      path: '/User/ConfirmPhoneNumber',
      handle: (ctx) => {
        const user = userOf(ctx);
        const person = personById(user.personnelId);
        // The app sends the last four characters of the identity number.
        if (!person || queryText(ctx, 'code') !== person.officialId.slice(-4))
          return ctx.fail(say(ctx, 'The identity number does not match.', 'Kimlik numarası eşleşmiyor.'));
        // The flag must be cleared before `tokenRecord` runs, as the record is built from this
        // user.
        user.token = { ...user.token, is_phone_confirmation_required: false };
        return ctx.ok(tokenRecord(ctx.state, user));
      },
    },
    {
      method: 'GET',
      path: '/User/ConfirmUserContract',
      handle: (ctx) => {
        const user = userOf(ctx);
        user.token = { ...user.token, is_user_contract_required: false };
        return ctx.ok(tokenRecord(ctx.state, user));
      },
    },
    {
      method: 'POST',
      path: '/User/ResetPasswordPhone',
      public: true,
      handle: (ctx) => {
        const phone = digits(String(((ctx.body ?? {}) as Record<string, unknown>)['phoneNumber'] ?? ''));
        // The length test comes first because an empty text would be the ending of every number.
        // Comparing the last ten digits lets a number match with or without its country code or
        // leading zero.
        const known =
          phone.length >= 10 &&
          PEOPLE.some((p) => p.isActive && digits(p.phoneNumber).endsWith(phone.slice(-10)));
        if (!known)
          return ctx.fail(
            say(ctx, 'No user has this phone number.', 'Bu telefon numarasıyla kayıtlı kullanıcı yok.'),
          );
        return ctx.ok(say(ctx, 'A new password has been sent by SMS.', 'Yeni şifreniz SMS ile gönderildi.'));
      },
    },
    {
      method: 'GET',
      path: '/User/{userId}/Permission',
      handle: (ctx) => {
        // The users are searched by their `userId`, not looked up by the map's key.
        const user = [...ctx.state.users.values()].find((u) => u.userId === ctx.params['userId']) as
          FixtureUser | undefined;
        if (!user)
          return ctx.fail(
            say(ctx, 'No user was found for this id.', 'Bu numarayla bir kullanıcı bulunamadı.'),
          );
        return ctx.ok([permissionJson(user.role, user.fullName)]);
      },
    },
  ],
};
