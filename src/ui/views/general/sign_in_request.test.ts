import { beforeEach, describe, expect, it } from 'vitest';
import { ModelResponseLogin } from '@/core/models/response/model_response_login';
import type { GeneralData } from '@/core/utils/general_data';
import { answer, fakeApi, openTestStore, tokenFixture } from '@/testing';
import { renewSignIn } from '@/ui/views/general/sign_in_request';

const DEVICE = { ready: Promise.resolve(), buildNumber: 41 };

let data: GeneralData;
beforeEach(async () => {
  data = await openTestStore();
  await data.setUsername('elif.yilmaz');
  await data.setPassword('Secret-123');
  await data.setAuthToken('expired');
});

/** The HTTP service as the renewal sees it: the tokenless client, and the token it installs. */
function services(result: ReturnType<typeof tokenFixture> | null) {
  const signIn = fakeApi({ login: async () => answer(ModelResponseLogin, { result }) });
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
    expect([data.getAuthToken(), data.modelToken, s.installed]).toEqual(['fresh', next, ['fresh']]);
  });

  it.each([
    ['nothing is remembered', async () => data.setRememberMe(false), tokenFixture({ authToken: 'fresh' }), 0],
    ['no password is kept', async () => data.setPassword(''), tokenFixture({ authToken: 'fresh' }), 0],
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
  ])('gives nothing when %s, and keeps the old sign-in as it was', async (_name, arrange, result, logins) => {
    await arrange();
    const s = services(result);
    expect(await renewSignIn(s.renew, data)).toBeNull();
    expect([s.signIn.names().length, data.getAuthToken(), s.installed]).toEqual([logins, 'expired', []]);
  });
});
