/*
 * Checks the fake endpoint client from both sides: operations a test supplies are answered and
 * logged in call order, and an operation it did not supply fails the test even when the rejection
 * is handled.
 */
import { describe, expect, it } from 'vitest';
import { ModelResponseLogin } from '@/core/models/response/model_response_login';
import { answer, fakeApi, tokenFixture } from '@/testing';

describe('fakeApi', () => {
  it('answers the operations given and records every call in order', async () => {
    const api = fakeApi({
      login: async () => answer(ModelResponseLogin, { result: tokenFixture({ id: 'u-9' }) }),
    });
    const login = await api.client.login({ body: undefined as never });
    expect(login.result?.id).toBe('u-9');
    expect(login.responseDataType).toBe(1);
    // Adds to the answers given at creation, and the rejecting call is still logged.
    api.answer({ getQuickMenuList: () => Promise.reject(new Error('down')) });
    await expect(api.client.getQuickMenuList()).rejects.toThrow('down');
    expect(api.names()).toEqual(['login', 'getQuickMenuList']);
  });

  it.fails(
    'fails the test that calls an operation it was not given, even when the caller swallows it',
    async () => {
      // The assertion below holds; the failure that it.fails needs comes from the hook fakeApi
      // registers for the end of the test.
      const api = fakeApi();
      await expect(api.client.getQuickMenuList()).rejects.toThrow('unexpected API call: getQuickMenuList');
    },
  );
});
