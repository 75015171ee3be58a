/*
 * Tests the silent sign-in that follows an expired token. Each case starts from a remembered user
 * whose stored token is "expired", runs `renewSignIn` against a fake login, and then compares
 * three places: the store, the values `GeneralData` keeps in memory, and the tokens installed on
 * the HTTP service. Sign-outs are staged before the login or in the middle of it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ModelResponseLogin } from '@/core/models/response/model_response_login';
import { BOX_NAME, GeneralData } from '@/core/utils/general_data';

import { MemorySecureStore } from '@/platform/secure_store';
import { answer, fakeApi, tokenFixture } from '@/testing';
import { renewSignIn } from '@/ui/views/general/sign_in_request';
import { MemoryKeyValueStore } from '@/testing/platform_fakes';

/**
 * `ready` is already resolved, so `sendLogin` goes on without waiting for device data.
 */
const DEVICE = { ready: Promise.resolve(), buildNumber: 41 };

let data: GeneralData;
/** The stores under the mirrors, which another tab of the app writes too. */
let plain: MemoryKeyValueStore;
/**
 * Kept at hand so that tests can read and change the stored values without going through
 * `GeneralData`.
 */
let secure: MemorySecureStore;
/** The token the store holds, as every tab reads it. */
const storedToken = () => JSON.parse(secure.groups.get(BOX_NAME)?.get('auth_token') ?? '""') as string;
let signedOut = false;
/** Another tab signs out: the store is cleared behind this tab's mirrors. */
const signOutInAnotherTab = () => {
  // Writing straight into the groups leaves the values `data` holds in memory untouched;
  // `renewSignIn` notices the change because it calls `reloadSignIn`.
  signedOut = true;
  for (const key of ['auth_token', 'password', 'sign_in_address'])
    secure.groups.get(BOX_NAME)?.set(key, '""');
  plain.groups.get(BOX_NAME)?.set('username', '""');
};

// The reset comes before `open`, so that no state from the previous case is carried over.
beforeEach(async () => {
  signedOut = false;
  GeneralData.resetForTests();
  plain = new MemoryKeyValueStore();
  secure = new MemorySecureStore();
  data = await GeneralData.open(plain, secure);
  await data.setUsername('elif.yilmaz');
  await data.setPassword('Secret-123');
  // The password is handed out for the address it was kept for, so this one has to match the fake
  // client's `baseUrl`.
  await data.setSignInAddress('https://tenant.test/api');
  await data.setAuthToken('expired');
});

/** The HTTP service as the renewal sees it: the tokenless client, and the token it installs. */
function services(result: ReturnType<typeof tokenFixture> | null, duringLogin: () => void = () => undefined) {
  // `duringLogin` runs once the request has been made and before its answer returns, which is the
  // moment a sign-out can slip in.
  const signIn = fakeApi({
    login: async () => {
      duringLogin();
      return answer(ModelResponseLogin, { result });
    },
  });
  // Collects the tokens passed to `setAuthToken`; an empty list means the HTTP service was left
  // alone.
  const installed: (string | null)[] = [];
  return {
    signIn,
    installed,
    renew: {
      api: { signInClient: signIn.client, setAuthToken: (t: string | null) => void installed.push(t) },
      deviceInfo: DEVICE,
    },
  };
}

describe('signing in again with the remembered user', () => {
  it('logs in with the kept name and password, then stores, keeps and installs the new token', async () => {
    const next = tokenFixture({ authToken: 'fresh' });
    const s = services(next);
    expect(await renewSignIn(s.renew, data)).toBe('fresh');
    expect(s.signIn.argsOf('login').map((a) => [a.body.userName, a.body.password])).toEqual([
      ['elif.yilmaz', 'Secret-123'],
    ]);
    // The list of installed tokens also shows that the new one was installed exactly once.
    expect([data.getAuthToken(), data.modelToken, s.installed]).toEqual(['fresh', next, ['fresh']]);
  });

  // The last column is the number of logins sent: 0 where the remembered data already rules out a
  // request, 1 where the answer itself is refused.
  it.each([
    ['nothing is remembered', async () => data.setRememberMe(false), tokenFixture({ authToken: 'fresh' }), 0],
    ['no password is kept', async () => data.setPassword(''), tokenFixture({ authToken: 'fresh' }), 0],
    [
      'the password was kept for another server',
      async () => data.setSignInAddress('https://other-company.test/api'),
      tokenFixture({ authToken: 'fresh' }),
      0,
    ],
    [
      'another tab has signed out',
      async () => signOutInAnotherTab(),
      tokenFixture({ authToken: 'fresh' }),
      0,
    ],
    ['the answer has no token', async () => undefined, null, 1],
    [
      'a contract waits',
      async () => undefined,
      tokenFixture({ authToken: 'fresh', isUserContractRequired: true }),
      1,
    ],
    [
      'the password must change',
      async () => undefined,
      tokenFixture({ authToken: 'fresh', changePassword: true }),
      1,
    ],
  ])('gives nothing when %s, and writes no token', async (_name, arrange, result, logins) => {
    await arrange();
    const s = services(result);
    expect(await renewSignIn(s.renew, data)).toBeNull();
    expect([s.signIn.names().length, s.installed]).toEqual([logins, []]);
    // The first pair checks that memory and store agree, the second that the store still has its
    // old token, or none after the sign-out.
    expect([data.getAuthToken(), storedToken()]).toEqual([storedToken(), signedOut ? '' : 'expired']);
  });

  // Both sign-outs pass the first check, since the credentials were read before the login went
  // out. The second `reloadSignIn` and comparison must catch them; without it the fresh token
  // would sign the user back in.
  it.each([
    ['in another tab', () => signOutInAnotherTab()],
    ['here', () => data.clearUserData({ setAuthToken: () => undefined })],
  ])('a sign-out %s while the login runs: its token is not taken', async (_name, signOut) => {
    const s = services(tokenFixture({ authToken: 'fresh' }), signOut);
    expect(await renewSignIn(s.renew, data)).toBeNull();
    expect(s.signIn.names()).toEqual(['login']);
    expect([data.getAuthToken(), data.modelToken, s.installed]).toEqual(['', null, []]);
  });
});
