// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GeneralData } from '@/core/utils/general_data';
import { logger } from '@/foundation/logger';

import { MemorySecureStore } from '@/platform/secure_store';
import { MemoryKeyValueStore } from '@/testing/platform_fakes';

// Both start-up widgets become trivial, and the start page has no view model, so the entries in
// `events.log` come from the opened screen alone.
vi.mock('@/ui/widgets/loading/activity_lottie_indicator', () => ({ default: () => null }));
vi.mock('@/ui/views/general/view_splash', () => ({ default: () => <p>start</p>, viewModel: undefined }));

/** What happened, in order: view models made, `init`s begun, pages mounted; and whether the factory throws. */
const events = vi.hoisted(() => ({ log: [] as string[], factoryThrows: false }));

/** The opened screen's code, which comes when the test says so. */
const code = vi.hoisted(() => {
  // Until `hold` is called the code counts as already there: `coming` is resolved and `arrive`
  // does nothing.
  let arrive: () => void = () => undefined;
  let coming: Promise<void> = Promise.resolve();
  return {
    hold() {
      // The executor runs at once, so `arrive` already settles this new promise when `hold`
      // returns.
      coming = new Promise((resolve) => (arrive = resolve));
    },
    // The wrapper looks the variable up at call time; handing out `arrive` itself would keep the
    // initial function that does nothing.
    arrive: () => arrive(),
    // A getter, so that the loader gets the promise of the latest `hold` and not the one that
    // existed when this object was made.
    get coming() {
      return coming;
    },
  };
});

// The opened screen: its view model and view tell what happened when; made with the app's modules
// of each test (the mock itself is kept across them).
vi.mock('@/ui/app/page_code', () => ({
  PAGE_CODE: {
    RouteApprove: () =>
      code.coming.then(async () => {
        const { ViewModelBase } = await import('@/ui/base/base_view_model');
        const { BaseView } = await import('@/ui/base/base_view');
        class VmOpened extends ViewModelBase {
          constructor() {
            super();
            events.log.push('view model');
          }
          override async init() {
            events.log.push('init');
          }
        }
        function ViewOpened(props: { vm: VmOpened }) {
          // The empty list logs the mount once, and `void` drops the number `push` returns, since
          // an effect may return only a cleanup.
          useLayoutEffect(() => void events.log.push('mounted'), []);
          return <BaseView vm={props.vm}>{() => <p>opened</p>}</BaseView>;
        }
        return {
          default: ViewOpened,
          viewModel: () => {
            // Thrown before the constructor runs: the code has loaded well, but no view model is
            // logged.
            if (events.factoryThrows) throw new TypeError('no such field');
            return new VmOpened();
          },
        };
      }),
  },
}));

const jobs = () =>
  act(async () => {
    // Ten turns of the timer queue let chained imports, promises and React updates settle. It
    // waits for no condition, so it also suits checks that nothing happened.
    for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
  });

beforeEach(async () => {
  logger.setQuiet(true);
  GeneralData.resetForTests();
  await GeneralData.open(new MemoryKeyValueStore(), new MemorySecureStore());
  // The mocks read `events.log` at each push, so they write to this new array.
  events.log = [];
  events.factoryThrows = false;
  // jsdom's address outlives a test, and the router starts from it; the tests count on "/".
  window.history.replaceState(null, '', '/');
});

afterEach(() => cleanup());

/** The app's router with its services, its page map fresh: no screen's code has come yet. */
async function app() {
  // Modules imported from here on are evaluated anew and share one registry. An import placed
  // above this line would give the test other instances than the router uses.
  vi.resetModules();
  // The fresh registry has its own logger, which the `setQuiet` in `beforeEach` did not reach.
  (await import('@/foundation/logger')).logger.setQuiet(true);
  const { ServiceRoute } = await import('@/core/services/service_route');
  const { createServiceContainer, ServicesProvider } = await import('@/ui/provider_setup');
  const { RootRouter } = await import('@/ui/app/router');
  const { RouteApprove } = await import('@/core/routes/routes');
  const { overlays } = await import('@/core/utils/overlay_store');
  const { crashReports, MemoryCrashReports } = await import('@/platform/crash_reports');
  const { PAGE_MAP } = await import('@/ui/app/page_map');
  const { R } = await import('@/core/resources/r');
  const crash = new MemoryCrashReports();
  // Set on the same fresh module the router reads, so a failed opening reports into `crash`.
  crashReports.set(crash);
  const container = createServiceContainer();
  const route = container.get(ServiceRoute);
  const view = render(
    <ServicesProvider container={container}>
      <RootRouter />
    </ServicesProvider>,
  );
  return {
    view,
    open: () => route.startNewView(RouteApprove),
    back: () => void route.onBackPressed(),
    systemBack: () => route.handleSystemBack(),
    depth: () => route.stack.depth,
    paths: () => route.stack.paths,
    // Goes through the mocked loader, so it settles only after `code.arrive()`.
    preload: () => PAGE_MAP.RouteApprove.screen?.preload(),
    dialogs: () => overlays.entries.flatMap((e) => (e.kind === 'dialog' ? [e.alert.description] : [])),
    crash,
    genericError: () => R.strings.genericError,
  };
}

describe('the router opens a page', () => {
  it('builds one view model and starts one init before the page mounts', async () => {
    // Held before the app is made, so that whichever part asks for the code first finds it
    // pending.
    code.hold();
    const { view, open } = await app();
    await jobs();
    void open();
    await jobs();
    expect(events.log).toEqual([]);
    code.arrive();
    await vi.waitFor(() => expect(view.getByText('opened')).toBeTruthy(), { timeout: 20_000 });
    // The exact list also rules out a second view model or `init`. The order holds because the
    // bridge starts the page before it tells the router to push.
    expect(events.log).toEqual(['view model', 'init', 'mounted']);
  });

  it.each([
    ['back', 'back'],
    ["the phone's back", 'systemBack'],
  ] as const)('builds nothing for a page left with %s before its code came', async (_case, how) => {
    code.hold();
    const app_ = await app();
    const { view, open, depth } = app_;
    await jobs();
    const opened = open();
    await jobs();
    // The router is still at "/" here; the stack can go back because `canGoBack` is also true
    // while a step is opening.
    app_[how]();
    // The caller waiting on the opening is released although the page never showed.
    await expect(opened).resolves.toBeUndefined();
    expect(depth()).toBe(1);
    // The late arrival must not revive the withdrawn opening.
    code.arrive();
    await jobs();
    // The router never heard of the page.
    expect(window.location.pathname).toBe('/');
    expect(depth()).toBe(1);
    expect(view.queryByText('opened')).toBeNull();
    expect(events.log).toEqual([]);
  });

  it('keeps the page shown and covers it while the code is slow to come', async () => {
    code.hold();
    const { view, open } = await app();
    await jobs();
    void open();
    // Past the code's wait the page shown says it is busy; the router has not been told.
    await vi.waitFor(() => expect(view.getByTestId('busy-cover')).toBeTruthy(), { timeout: 5000 });
    expect(window.location.pathname).toBe('/');
    code.arrive();
    await vi.waitFor(() => expect(view.getByText('opened')).toBeTruthy(), { timeout: 20_000 });
    await vi.waitFor(() => expect(view.queryByTestId('busy-cover')).toBeNull());
  });
});

describe('a page whose view model cannot be built', () => {
  it.each([
    ['its code is there at the tap', true],
    ['its code comes after the wait', false],
  ])('is not opened, and says so, when %s', async (_case, loaded) => {
    code.hold();
    const { view, open, back, depth, paths, preload, dialogs, crash, genericError } = await app();
    await jobs();
    // Loaded: the code is in the page map before the tap. Otherwise the tap comes first, the cover
    // shows, and the same failure is reached from within the wait.
    if (loaded) {
      code.arrive();
      await preload();
    }
    // A copy, so that later changes to the stack cannot alter what is expected.
    const before = [...paths()];
    events.factoryThrows = true;
    const failed = open();
    if (!loaded) {
      await vi.waitFor(() => expect(view.getByTestId('busy-cover')).toBeTruthy(), { timeout: 5000 });
      code.arrive();
    }
    await expect(failed).resolves.toBeUndefined();
    expect(paths()).toEqual(before);
    expect(window.location.pathname).toBe('/');
    expect(dialogs()).toEqual([genericError()]);
    // One report, with the error's name in its message; `false` is the non-fatal flag
    // `openingFailed` passes.
    expect(crash.reports.map((r) => [r.message, r.fatal])).toEqual([['TypeError: no such field', false]]);
    expect(crash.reports[0]?.stack).toContain('no such field');
    await vi.waitFor(() => expect(view.queryByTestId('busy-cover')).toBeNull());

    // The next opening and its back go as usual.
    events.factoryThrows = false;
    const good = open();
    await vi.waitFor(() => expect(view.getByText('opened')).toBeTruthy(), { timeout: 20_000 });
    // One page more than before the failure: from a stack of 1 this is 2, so the failed opening
    // left no entry behind.
    expect(depth()).toBe(before.length + 1);
    back();
    await expect(good).resolves.toBeUndefined();
    // The address is waited for separately, as it may change after the opening's promise has
    // settled.
    await vi.waitFor(() => expect(window.location.pathname).toBe('/'), { timeout: 5000 });
    expect(paths()).toEqual(before);
  });
});
