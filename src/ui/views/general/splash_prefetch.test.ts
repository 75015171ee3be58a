// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GeneralData } from '@/core/utils/general_data';

import { MemorySecureStore } from '@/platform/secure_store';
import { MemoryKeyValueStore } from '@/testing/platform_fakes';

/**
 * Names of the screens asked for, in order; emptied in place before each case because the mock
 * keeps using this same array.
 */
const preloaded: string[] = [];
// Records the name and loads no screen code.
vi.mock('@/ui/base/page_directory', () => ({
  preloadScreen: (name: string) => void preloaded.push(name),
}));

/**
 * Imported after `preloaded` is set up, so that the module under test receives the recording
 * `preloadScreen`.
 */
const { prefetchAfterSplash } = await import('@/ui/views/general/splash_prefetch');

beforeEach(() => {
  preloaded.length = 0;
  GeneralData.resetForTests();
});

describe('what the splash fetches during its wait', () => {
  // All three rows mark the tutorial as shown and expect the same screen: neither the password nor
  // remember-me changes what is fetched.
  it.each([
    ['a remembered user', { user: 'demo', password: 'Kx9#mPq2' }],
    ['remember-me off', { user: 'demo', password: 'Kx9#mPq2', rememberMe: false }],
    ['no kept password', { user: 'demo', password: '' }],
  ])('%s: the login screen, whose code brings the home in turn', async (_name, kept) => {
    const data = await GeneralData.open(new MemoryKeyValueStore(), new MemorySecureStore());
    await data.setIsShowTutorial();
    await data.setUsername(kept.user);
    await data.setPassword(kept.password);
    if ('rememberMe' in kept) await data.setRememberMe(kept.rememberMe);
    prefetchAfterSplash(data);
    expect(preloaded).toEqual(['RouteLogin']);
  });

  // `setIsShowTutorial` is not called here, and that outweighs the kept user name and password.
  it('a first start fetches the tutorial', async () => {
    const data = await GeneralData.open(new MemoryKeyValueStore(), new MemorySecureStore());
    await data.setUsername('demo');
    await data.setPassword('Kx9#mPq2');
    prefetchAfterSplash(data);
    expect(preloaded).toEqual(['RouteTutorial']);
  });
});
