// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import type * as NavigationStepsModule from '@/ui/app/navigation_steps';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GeneralData } from '@/core/utils/general_data';
import { logger } from '@/foundation/logger';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import { MemorySecureStore } from '@/platform/secure_store';

vi.mock('@/ui/widgets/loading/activity_lottie_indicator', () => ({ default: () => null }));
vi.mock('@/ui/views/general/view_splash', () => ({ default: () => <p>start</p>, viewModel: undefined }));

/** What happened, in order: view models made, `init`s begun, pages mounted. */
const events = vi.hoisted(() => ({ log: [] as string[] }));

/** The opened screen's code, which comes when the test says so. */
const code = vi.hoisted(() => {
  let arrive: () => void = () => undefined;
  let coming: Promise<void> = Promise.resolve();
  return {
    hold() {
      coming = new Promise((resolve) => (arrive = resolve));
    },
    arrive: () => arrive(),
    get coming() {
      return coming;
    },
  };
});

// However slow the machine, the router waits for the page's code (the test says when it comes).
vi.mock('@/ui/app/navigation_steps', async (importOriginal) => {
  const steps = await importOriginal<typeof NavigationStepsModule>();
  class PatientSteps extends steps.NavigationSteps {
    constructor() {
      super(60_000);
    }
  }
  return { ...steps, NavigationSteps: PatientSteps };
});

// The opened screen: its view model and view tell what happened when; fresh with the app's modules.
vi.mock('@/ui/app/page_code', async () => {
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
    useLayoutEffect(() => void events.log.push('mounted'), []);
    return <BaseView vm={props.vm}>{() => <p>opened</p>}</BaseView>;
  }
  return {
    PAGE_CODE: {
      RouteApprove: () => code.coming.then(() => ({ default: ViewOpened, viewModel: () => new VmOpened() })),
    },
  };
});

const jobs = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
  });

beforeEach(async () => {
  logger.setQuiet(true);
  GeneralData.resetForTests();
  await GeneralData.open(new MemoryKeyValueStore(), new MemorySecureStore());
  events.log = [];
  window.history.replaceState(null, '', '/');
});

afterEach(() => cleanup());

/** The app's router with its services, its page map fresh: no screen's code has come yet. */
async function app() {
  vi.resetModules();
  (await import('@/foundation/logger')).logger.setQuiet(true);
  const { ServiceRoute } = await import('@/core/services/service_route');
  const { createServiceContainer, ServicesProvider } = await import('@/ui/provider_setup');
  const { RootRouter } = await import('@/ui/app/router');
  const { RouteApprove } = await import('@/core/routes/routes');
  const container = createServiceContainer();
  const route = container.get(ServiceRoute);
  const view = render(
    <ServicesProvider container={container}>
      <RootRouter />
    </ServicesProvider>,
  );
  return {
    view,
    open: () => void route.startNewView(RouteApprove),
    back: () => void route.onBackPressed(),
    depth: () => route.stack.depth,
  };
}

describe('the router opens a page', () => {
  it('builds one view model and starts one init before the page mounts', async () => {
    code.hold();
    const { view, open } = await app();
    await jobs();
    open();
    await jobs();
    expect(events.log).toEqual([]);
    code.arrive();
    await vi.waitFor(() => expect(view.getByText('opened')).toBeTruthy(), { timeout: 20_000 });
    expect(events.log).toEqual(['view model', 'init', 'mounted']);
  });

  it('builds nothing for a page left before its code came', async () => {
    code.hold();
    const { view, open, back, depth } = await app();
    await jobs();
    open();
    await jobs();
    back();
    code.arrive();
    // The router passes the page by on its way back.
    await vi.waitFor(() => expect(window.location.pathname).not.toBe('/'), { timeout: 20_000 });
    await jobs();
    expect(depth()).toBe(1);
    expect(view.queryByText('opened')).toBeNull();
    expect(events.log).toEqual([]);
  });
});
