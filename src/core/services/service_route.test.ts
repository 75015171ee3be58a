/*
 * Drives ServiceRoute through a fake router and checks that the stack of open pages, the router's
 * history and the openers' promises stay in step. startNewView reaches the router as a push,
 * replace or root step, and the router reports the new address back through onLocation. The
 * opener's promise completes when its page goes away or, when the whole stack is replaced, at
 * once. Some tests hold those steps or reports back to look at the moments between a request and
 * the router's answer. Navigation runs through promises, so tests call settle before they read the
 * router.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FileType } from '@/core/enums/file_type';
import { ModelFile } from '@/core/models/model_file';
import { RouteNotOnRootStackError } from '@/core/routes/route_paths';
import {
  FragmentBMDashboard,
  RouteApprove,
  RouteAvatar,
  RouteContactDetail,
  RouteFile,
  RouteLogin,
} from '@/core/routes/routes';
import { ServiceRoute, setBottomSheetPresenter } from '@/core/services/service_route';
import { FakeSystemNavigation, systemNavigation } from '@/platform/system_navigation';
import type { NavigatorPort } from '@/core/routes/route_stack';

/** Ionic's router as the stack sees it: a history of addresses that reports each change back. */
class FakeRouter implements NavigatorPort {
  history: string[] = [];
  fades: string[] = [];
  private readonly service: ServiceRoute;

  /**
   * Attaching comes before the first report, so the stack already has its router when it hears of
   * the start address. With an empty history the "POP" adds that address instead of removing one.
   */
  constructor(service: ServiceRoute, start = '/') {
    this.service = service;
    service.stack.attach(this);
    this.go(start, 'POP');
  }
  /**
   * The history changes first and only then is the stack told, so canGoBack and top already answer
   * for the new address while the stack handles the report.
   */
  private go(path: string, action: 'PUSH' | 'POP' | 'REPLACE') {
    if (action === 'PUSH') this.history.push(path);
    else if (action === 'REPLACE') this.history[this.history.length - 1] = path;
    else if (this.history.length === 0) this.history.push(path);
    this.service.stack.onLocation(path, action);
  }
  push(path: string, fade: boolean) {
    if (fade) this.fades.push(path);
    this.go(path, 'PUSH');
  }
  replace(path: string) {
    this.go(path, 'REPLACE');
  }
  root(path: string) {
    this.history = [path];
    this.service.stack.onLocation(path, 'REPLACE');
  }
  back() {
    this.history.pop();
    this.service.stack.onLocation(this.history.at(-1) ?? '/', 'POP');
  }
  canGoBack() {
    return this.history.length > 1;
  }
  withdraw() {
    // Every opening reaches this router at once.
    return false;
  }
  /** The browser's or the system's own back, past the app. */
  browserBack() {
    this.back();
  }
  get top() {
    return this.history.at(-1);
  }
}

function setUp() {
  const service = new ServiceRoute();
  const router = new FakeRouter(service);
  return { service, router };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so a navigation started just
 * before has reached the router by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => {
  systemNavigation.reset();
  // The presenter outlives a single test: one left behind would serve later tests, and the
  // bottom-sheet test expects none at its start.
  setBottomSheetPresenter(null);
});

describe('ServiceRoute', () => {
  it('becomes the root router of the current app tree', () => {
    const first = new ServiceRoute();
    expect(ServiceRoute.rootRouter).toBe(first.stack);
    const second = new ServiceRoute();
    expect(ServiceRoute.rootRouter).toBe(second.stack);
  });

  it('pushes a page and completes with the result it closes with', async () => {
    const { service, router } = setUp();
    const opened = service.startNewView(new RouteAvatar({ isEdit: true }));
    await settle();
    expect(router.top).toMatch(/^\/avatar\/\d+$/);
    await service.onBackPressed(true);
    await expect(opened).resolves.toBe(true);
    expect(router.history).toEqual(['/']);
  });

  it('an opener that navigates as soon as its page closed waits for the router to finish going back', async () => {
    const { service, router } = setUp();
    let reportBack: () => void = () => undefined;
    router.back = () => {
      // The browser reports the back step a moment later.
      reportBack = () => {
        router.history.pop();
        service.stack.onLocation(router.history.at(-1) ?? '/', 'POP');
      };
    };
    const road = service
      .startNewView(new RouteAvatar())
      .then(() => service.startNewView(new RouteLogin(), { isReplace: true, clearStack: true }));
    await settle();
    await service.onBackPressed(true);
    await settle();
    // The avatar page has been closed, but the router has not gone back yet. If the login page
    // were opened now, the late back step would hit it instead of the avatar page.
    expect(router.top).toMatch(/^\/avatar\/\d+$/);
    reportBack();
    await road;
    expect(router.history).toHaveLength(1);
    expect(router.top).toMatch(/^\/login\/\d+$/);
  });

  it('keeps a page that the page below opened before the router had shown that one, and still closes what was shown', async () => {
    const { service, router } = setUp();
    const told: string[] = [];
    // The router takes the addresses but reports nothing, so both pages are on the stack before
    // either is confirmed.
    router.push = (path) => void told.push(path);
    // The home starts (and opens a notification's screen) before the router shows it.
    const home = service.startNewView(RouteApprove);
    await settle();
    const detail = service.startNewView(new RouteAvatar());
    await settle();
    const [homePath = '', detailPath = ''] = told;
    // Only the lower page is confirmed here. A stack that dropped everything above the reported
    // address would lose the detail page, which is still on its way.
    service.stack.onLocation(homePath, 'PUSH');
    expect(service.stack.paths).toEqual(['/', homePath, detailPath]);
    expect(service.stack.routeAt(detailPath)?.routeName).toBe('RouteAvatar');
    service.stack.onLocation(detailPath, 'PUSH');
    // The browser's back, past both.
    service.stack.onLocation('/', 'POP');
    expect(service.stack.paths).toEqual(['/']);
    await expect(Promise.all([home, detail])).resolves.toEqual([undefined, undefined]);
  });

  describe('a page that replaces or closes itself before the router has shown it', () => {
    /** The router's steps, held until the test lets each one happen, as the app's router does with a page's code. */
    function holdSteps(router: FakeRouter) {
      const held: (() => void)[] = [];
      // The originals are bound before they are replaced below, so a held step still runs the real
      // one.
      const push = router.push.bind(router);
      const replace = router.replace.bind(router);
      const root = router.root.bind(router);
      const back = router.back.bind(router);
      router.push = (path, fade) => void held.push(() => push(path, fade));
      router.replace = (path) => void held.push(() => replace(path));
      router.root = (path) => void held.push(() => root(path));
      router.back = () => void held.push(() => back());
      // A page on its way to the router can be closed.
      router.canGoBack = () => true;
      // Runs the oldest held step, and does nothing when none is left.
      return () => held.shift()?.();
    }
    const file = () => new RouteFile({ file: new ModelFile({ path: 'report.docx', type: FileType.unkown }) });

    // `after` is what must remain once both steps have run, bottom first: a replace leaves "/" and
    // the avatar page, clearing leaves only the login page, closing leaves only "/".
    it.each([
      {
        name: 'replaces itself',
        act: (s: ServiceRoute) => void s.startNewView(new RouteAvatar(), { isReplace: true }),
        after: ['/', /^\/avatar\/\d+$/],
      },
      {
        name: 'clears the stack for another page',
        act: (s: ServiceRoute) =>
          void s.startNewView(new RouteLogin(), { isReplace: true, clearStack: true }),
        after: [/^\/login\/\d+$/],
      },
      { name: 'closes itself', act: (s: ServiceRoute) => void s.onBackPressed(), after: ['/'] },
    ])(
      '$name: the router still draws it with its record, and then only what is open',
      async ({ act, after }) => {
        const { service, router } = setUp();
        const next = holdSteps(router);
        const record = file();
        void service.startNewView(record);
        await settle();
        act(service);
        await settle();
        // The router draws the page it was told to open first.
        next();
        const opened = router.top ?? '';
        expect(opened).toMatch(/^\/file\/\d+$/);
        // The page is no longer among the open ones, yet its record must still be found, or the
        // router would draw an address without its data.
        expect(service.stack.routeAt(opened)).toBe(record);
        // The stack already counts the final pages, for example 2 after the replace, although the
        // router still shows the file page.
        expect(service.stack.depth).toBe(after.length);
        // This second step is the replace, root or back caused by `act`; after it the file page's
        // record is let go.
        next();
        const expected = after.map((p) => (typeof p === 'string' ? p : expect.stringMatching(p)));
        expect(router.history).toEqual(expected);
        expect(service.stack.paths).toEqual(expected);
        expect(service.stack.livePaths).toEqual(expected);
        expect(service.stack.routeAt(opened)).toBeNull();
      },
    );

    // The held steps are never run, so the router does not confirm the new page. In the last case
    // both "/" and the avatar page were taken off and must come back in their old order.
    it.each([
      { name: 'a push', options: {} },
      { name: 'a replace', options: { isReplace: true } },
      { name: 'a replace of the whole stack', options: { isReplace: true, clearStack: true } },
    ])('$name whose page cannot be started leaves the stack as it was', async ({ options }) => {
      const { service, router } = setUp();
      void service.startNewView(new RouteAvatar());
      await settle();
      const before = [...service.stack.paths];
      holdSteps(router);
      const failed = service.startNewView(file(), options);
      await settle();
      const path = service.stack.paths.at(-1) ?? '';
      expect(service.stack.failOpening(path)).toBe(true);
      await expect(failed).resolves.toBeUndefined();
      expect(service.stack.paths).toEqual(before);
      expect(service.stack.livePaths).toEqual(before);
      // The address is no longer waiting to open, so a second failure report finds nothing to
      // undo.
      expect(service.stack.failOpening(path)).toBe(false);
      // The page shown is the top one again: it closes as usual.
      expect(service.stack.close()).toBe('closed');
      expect(service.stack.paths).toEqual(['/']);
    });
  });

  // The first case goes through the service's own close, while in the second the stack learns of
  // it only from the reported address. The opener sees no difference.
  it.each([
    ['closed without a result', (s: ServiceRoute, _r: FakeRouter) => void s.onBackPressed()],
    ['closed by the browser or the system back', (_s: ServiceRoute, r: FakeRouter) => r.browserBack()],
  ])('completes with no result when the page is %s', async (_case, close) => {
    const { service, router } = setUp();
    const opened = service.startNewView(RouteApprove);
    await settle();
    close(service, router);
    await expect(opened).resolves.toBeUndefined();
  });

  it('treats clearStack without isReplace as a plain push', async () => {
    const { service, router } = setUp();
    const opened = service.startNewView(new RouteLogin(), { clearStack: true });
    await settle();
    expect(router.history).toHaveLength(2);
    await service.onBackPressed(false);
    // false is a result of its own and must not turn into undefined.
    await expect(opened).resolves.toBe(false);
  });

  it('replaces the top page: its opener gets nothing, the replacer gets the new page result', async () => {
    const { service, router } = setUp();
    const first = service.startNewView(RouteApprove);
    await settle();
    const second = service.startNewView(new RouteAvatar(), { isReplace: true });
    await settle();
    // The opener of the replaced page is released by the replacement itself, without waiting for
    // the new page to close.
    await expect(first).resolves.toBeUndefined();
    expect(router.history).toHaveLength(2);
    expect(service.stack.depth).toBe(2);
    await service.onBackPressed(true);
    await expect(second).resolves.toBe(true);
  });

  it('replaces the whole stack, completing at once while the new page stays open', async () => {
    const { service, router } = setUp();
    const below = service.startNewView(RouteApprove);
    await settle();
    // Unlike a replace of the top page alone, this promise does not wait for the new page to
    // close; if it did, the await would never return.
    await expect(
      service.startNewView(new RouteLogin(), { isReplace: true, clearStack: true }),
    ).resolves.toBeUndefined();
    await expect(below).resolves.toBeUndefined();
    expect(router.history).toEqual([expect.stringMatching(/^\/login\/\d+$/)]);
    expect(service.stack.depth).toBe(1);
  });

  it('does nothing on back with nothing to close, or when the page refuses', async () => {
    const { service, router } = setUp();
    await service.onBackPressed(true);
    expect(router.history).toEqual(['/']);
    const opened = service.startNewView(RouteApprove);
    await settle();
    // A guard that returns true refuses the close; the function handed back removes the guard
    // again.
    const release = service.stack.setPopGuard(router.top ?? '', () => true);
    await service.onBackPressed(true);
    expect(router.history).toHaveLength(2);
    release();
    await service.onBackPressed(true);
    await expect(opened).resolves.toBe(true);
  });

  it('leaves the app on the system back only when nothing can be closed', async () => {
    const fake = new FakeSystemNavigation();
    systemNavigation.set(fake);
    const { service } = setUp();
    const opened = service.startNewView(RouteApprove);
    await settle();
    service.handleSystemBack();
    await expect(opened).resolves.toBeUndefined();
    expect(fake.exitRequests).toBe(0);
    // Only the root page is left now, so this second back asks the system to exit.
    service.handleSystemBack();
    expect(fake.exitRequests).toBe(1);
  });

  it('keeps the records of open pages by address, one per navigation', async () => {
    const { service, router } = setUp();
    const a = new RouteContactDetail({ id: 'p/1' });
    void service.startNewView(a);
    await settle();
    const firstPath = router.top ?? '';
    // The slash in the id is written as %2F, so the id stays one path segment. The number at the
    // end tells two navigations with equal arguments apart.
    expect(firstPath).toMatch(/^\/contact-detail\/p%2F1\/\d+$/);
    void service.startNewView(new RouteContactDetail({ id: 'p/1' }));
    await settle();
    expect(router.top).not.toBe(firstPath);
    expect(service.stack.routeAt(firstPath)).toBe(a);
    expect(service.stack.routeAt('/contact-detail/p%2F1/999')).toBeNull();
  });

  it('fades only the file viewer', async () => {
    const { service, router } = setUp();
    void service.startNewView(new RouteFile({ file: new ModelFile({ path: 'a.pdf', type: FileType.pdf }) }));
    void service.startNewView(RouteApprove);
    await settle();
    expect(router.fades).toEqual([expect.stringMatching(/^\/file\/\d+$/)]);
  });

  it('refuses a nested page on the root stack', async () => {
    const { service } = setUp();
    await expect(
      service.startNewView(
        new FragmentBMDashboard({
          viewModelHome: { tabsRouter: { activeIndex: 0, setActiveIndex: () => undefined }, tabHistory: [] },
        }),
      ),
    ).rejects.toBeInstanceOf(RouteNotOnRootStackError);
  });

  it('waits for the router to be attached before navigating', async () => {
    const service = new ServiceRoute();
    const opened = service.startNewView(RouteApprove);
    // The opening is already waiting here. When the router attaches, "/" is reported first and the
    // page then goes on top, which gives two entries.
    const router = new FakeRouter(service);
    await settle();
    expect(router.history).toHaveLength(2);
    await service.onBackPressed(true);
    await expect(opened).resolves.toBe(true);
  });

  it('completes waiting openers with no result when disposed', async () => {
    const { service } = setUp();
    const opened = service.startNewView(RouteApprove);
    await settle();
    service.dispose();
    await expect(opened).resolves.toBeUndefined();
  });

  it('shows bottom sheets through the installed frame, with its defaults', async () => {
    const { service } = setUp();
    await expect(service.showBaseBottomSheet(() => null)).rejects.toThrow(/no bottom-sheet frame/);
    const seen: unknown[] = [];
    setBottomSheetPresenter(async (render, options) => {
      seen.push(options);
      let result: unknown;
      // The sheet's content is not drawn here: only its close callback is taken.
      void render((r) => (result = r));
      return result as never;
    });
    const sheet = service.showBaseBottomSheet<string>(
      (close) => {
        // The close callback runs while the sheet is being rendered, so `result` is set before the
        // presenter returns it.
        close('picked');
        return null;
      },
      { isDismissible: false },
    );
    await expect(sheet).resolves.toBe('picked');
    // The caller's isDismissible wins over the default, and the option left out is filled in
    // before the presenter sees it.
    expect(seen).toEqual([{ isActiveKeyboardPadding: true, isDismissible: false }]);
  });
});
