// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageContext } from '@/core/routes/page_context';
import { ServiceRoute } from '@/core/services/service_route';
import { provide, ServiceContainer } from '@/core/services/service_container';
import { BUSY_ANIMATION_DELAY_MS, BusyCover } from '@/ui/base/busy_cover';
import { ServicesProvider } from '@/ui/provider_setup';

// The player itself is not under test (and starts a timer at import that outlives the document).
vi.mock('@/ui/widgets/loading/activity_lottie_indicator', () => ({
  default: () => <div data-testid="busy-animation" />,
}));

/** The root stack's open pages, bottom first; the test changes it as navigation would. */
let paths: string[] = [];

function mount(pagePath: string | null) {
  const container = new ServiceContainer([
    provide(
      ServiceRoute,
      () =>
        ({
          stack: {
            get paths() {
              return paths;
            },
          },
        }) as unknown as ServiceRoute,
    ),
  ]);
  const cover = <BusyCover />;
  render(
    <ServicesProvider container={container}>
      {pagePath === null ? (
        cover
      ) : (
        <PageContext.Provider value={{ path: pagePath, route: null }}>{cover}</PageContext.Provider>
      )}
    </ServicesProvider>,
  );
}

const animation = () => screen.queryByTestId('busy-animation');
/** Whether the animation shows once the player's code has come (within a few timer steps). */
async function animates(): Promise<boolean> {
  for (let i = 0; i < 20 && !animation(); i++) await runFor(10);
  return animation() !== null;
}
/** Runs the timers for `ms` and lets the lazily loaded player come in. */
async function runFor(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('BusyCover', () => {
  it.each([
    ['on the top page', '/login', ['/splash', '/login']],
    ['outside any page (an overlay)', null, ['/login']],
  ])('%s animates once it has lasted', async (_name, page, stack) => {
    paths = stack;
    mount(page);
    await runFor(BUSY_ANIMATION_DELAY_MS - 50);
    expect(animation()).toBeNull();
    await runFor(100);
    expect(await animates()).toBe(true);
  });

  it('on a page another page has covered loads no player, until its page is on top again', async () => {
    paths = ['/login', '/home'];
    mount('/login');
    await runFor(BUSY_ANIMATION_DELAY_MS * 5);
    expect(await animates()).toBe(false);
    // The page above closes while the cover still shows.
    paths = ['/login'];
    await runFor(BUSY_ANIMATION_DELAY_MS);
    expect(await animates()).toBe(true);
  });
});
