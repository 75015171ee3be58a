// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { StrictMode, Suspense, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageRouteInfo } from '@/core/routes/page_route_info';
import { GeneralData } from '@/core/utils/general_data';
import { logger } from '@/foundation/logger';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import { MemorySecureStore } from '@/platform/secure_store';
import { BaseView } from '@/ui/base/base_view';
import { ViewModelBase } from '@/ui/base/base_view_model';
import { PageAddressContext, StartOnlyContext } from '@/ui/base/page_address';
import { providePageDirectory } from '@/ui/base/page_directory';
import { ScreenStart, ScreenStartContext } from '@/ui/base/screen_start';
import { createServiceContainer, ServicesProvider } from '@/ui/provider_setup';
import { TabHost } from '@/ui/widgets/tab_host/tab_host';

vi.mock('@/ui/widgets/loading/activity_lottie_indicator', () => ({ default: () => null }));

/** A page's view model: its `init` asks for the first answer and, with it, for a second. */
class VmPage extends ViewModelBase {
  /**
   * Every instance in the order it was built, those of the subclasses further down included. A
   * view model built by a draw that React threw away is listed too, which is how the tests notice
   * a second build.
   */
  static made: VmPage[] = [];
  readonly sent: string[] = [];
  /**
   * The resolvers of the requests under way, in the order of `sent`. A request stays open until a
   * test calls its resolver, so `answers[0]` answers 'first'.
   */
  readonly answers: ((value: string) => void)[] = [];
  /**
   * Null until `init` has run, so "not started" differs from "started while not shown".
   */
  shownAtInit: boolean | null = null;
  readonly name: string;
  constructor(name: string) {
    super();
    this.name = name;
    VmPage.made.push(this);
  }
  private ask(what: string): Promise<string> {
    this.sent.push(what);
    return new Promise((resolve) => this.answers.push(resolve));
  }
  override async init() {
    this.shownAtInit = this.screen.isShown;
    const first = await this.request(() => this.ask('first'));
    // `request` gives undefined for an answer that was dropped, and the chain ends there. A
    // 'second' in `sent` therefore proves that the first answer got through to a live view model.
    if (first !== undefined) await this.request(() => this.ask('second'));
  }
}

const made = (name: string) => VmPage.made.filter((v) => v.name === name);

function PageView(props: { name: string }) {
  return (
    <BaseView part createViewModel={() => new VmPage(props.name)}>
      {(vm) => <p>{vm.name}</p>}
    </BaseView>
  );
}

/** Throws until `release`: React throws away what it drew of the boundary and draws it afresh later. */
function holdBack(times: number) {
  // The number of draws still to be held back. With 2, the component suspends twice and draws on
  // the third try, so a test has to release it twice.
  let left = times;
  let wake: () => void = () => undefined;
  function Held() {
    if (left > 0) {
      left--;
      // Throwing a promise is how a component suspends. Each throw makes a new promise and
      // replaces `wake`, so one `release` lets through only the latest wait.
      throw new Promise<void>((resolve) => (wake = resolve));
    }
    return null;
  }
  return { Held, release: () => act(async () => wake()) };
}

function mount(ui: ReactNode) {
  // One container for the whole mount: a new one at each redraw would hand the views other
  // services in the middle of a test.
  const container = createServiceContainer();
  const view = render(<ServicesProvider container={container}>{ui}</ServicesProvider>);
  return {
    ...view,
    // Replaces the library's own `rerender` from the spread above, which would draw the next tree
    // without the services around it.
    rerender: (next: ReactNode) =>
      view.rerender(<ServicesProvider container={container}>{next}</ServicesProvider>),
  };
}

/**
 * Lets queued promise callbacks run, five turns deep, without waiting for a timer. That is enough
 * for a start to send its first request.
 */
const jobs = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
/**
 * Waits 10 ms of real time, so that work put off with a zero timeout, such as a page's leaving, is
 * done.
 */
const timers = () => act(() => new Promise((r) => setTimeout(r, 10)));

beforeEach(async () => {
  logger.setQuiet(true);
  GeneralData.resetForTests();
  // Fresh in-memory stores for each test, opened after the reset so that nothing saved by the test
  // before is read.
  await GeneralData.open(new MemoryKeyValueStore(), new MemorySecureStore());
  VmPage.made = [];
});

afterEach(() => cleanup());

describe('a page start', () => {
  it.each([
    { name: 'drawn afresh twice before it is shown', strict: false },
    { name: 'drawn twice more in development (StrictMode)', strict: true },
  ])('builds and starts the page view model once, before the page is shown: $name', async ({ strict }) => {
    // Made outside the tree: React drops the state of a tree it never showed, so only something
    // held out here can carry the view model from one draw to the next.
    const start = new ScreenStart();
    const { Held, release } = holdBack(2);
    // `Held` comes after the page in the boundary, so the page is drawn, and its view model built,
    // before the suspension throws that draw away.
    const page = (
      <ScreenStartContext.Provider value={start.slot}>
        <Suspense fallback={<p>waiting</p>}>
          <PageView name="page" />
          <Held />
        </Suspense>
      </ScreenStartContext.Provider>
    );
    const view = mount(strict ? <StrictMode>{page}</StrictMode> : page);
    await jobs();
    // The page is not shown yet, and its first request is under way.
    expect(view.queryByText('page')).toBeNull();
    expect(made('page').map((v) => v.sent)).toEqual([['first']]);
    await release();
    await release();
    await timers();
    expect(view.getByText('page')).toBeTruthy();
    expect(made('page')).toHaveLength(1);
    // Still only 'first': no test code has answered it, and a second start would have sent it
    // again.
    expect(made('page')[0]?.sent).toEqual(['first']);
    // `init` ran while the fallback was on screen, yet the screen counted as shown. Otherwise the
    // first answer would be dropped as one for a screen that has gone.
    expect(made('page')[0]?.shownAtInit).toBe(true);
  });

  it('starts nothing for a page that has gone before its start ran', async () => {
    const start = new ScreenStart();
    const { Held } = holdBack(1);
    mount(
      <ScreenStartContext.Provider value={start.slot}>
        <Suspense fallback={null}>
          <PageView name="page" />
          <Held />
        </Suspense>
      </ScreenStartContext.Provider>,
    );
    // Called straight after the mount, before any queued callback could run: the view model is
    // built by now but its `init` has not begun.
    start.leave();
    await jobs();
    expect(made('page')[0]?.sent).toEqual([]);
    expect(made('page')[0]?.isDisposed).toBe(true);
  });

  it('after the page has gone drops the answer under way and asks nothing more', async () => {
    const start = new ScreenStart();
    const view = mount(
      <ScreenStartContext.Provider value={start.slot}>
        <PageView name="page" />
      </ScreenStartContext.Provider>,
    );
    await jobs();
    const vm = made('page')[0];
    view.unmount();
    // The page does not leave in the unmount itself but a moment later, so the checks must wait
    // for the timers.
    await timers();
    expect([start.hasLeft, vm?.isDisposed]).toEqual([true, true]);
    // The answer comes after the disposal. `request` has to drop it, so `init` stops and 'second'
    // is never sent.
    await act(async () => vm?.answers[0]?.('late'));
    await jobs();
    expect(vm?.sent).toEqual(['first']);
  });

  it('a view re-mounted at once keeps the page and its view model', async () => {
    const start = new ScreenStart();
    // Another key makes React unmount the view and mount a new one in the same update, which is
    // the quick re-mount the page must survive.
    const page = (key: string) => (
      <ScreenStartContext.Provider value={start.slot}>
        <PageView key={key} name="page" />
      </ScreenStartContext.Provider>
    );
    const view = mount(page('a'));
    await jobs();
    view.rerender(page('b'));
    // Long enough for a leave set off by the unmount to have run, had the new mount not called it
    // off.
    await timers();
    expect(start.hasLeft).toBe(false);
    expect(made('page')).toHaveLength(1);
    expect(made('page')[0]?.isDisposed).toBe(false);
  });

  it('hands a part of the page no start: the part starts as it mounts, with its own view model', async () => {
    const start = new ScreenStart();
    mount(
      <ScreenStartContext.Provider value={start.slot}>
        <BaseView part createViewModel={() => new VmPage('page')}>
          {() => <PageView name="part" />}
        </BaseView>
      </ScreenStartContext.Provider>,
    );
    await jobs();
    // The outer view took the start. The inner one sits under the same provider, so without this
    // rule it would be handed the page's view model instead of its own.
    expect(start.viewModel).toBe(made('page')[0]);
    expect(made('part').map((v) => v.sent)).toEqual([['first']]);
  });
});

describe('a page started before the router draws it', () => {
  it('the starter draws nothing and starts the page; the page drawn later takes that view model and keeps it after the starter has gone', async () => {
    const container = createServiceContainer();
    // The address is what ties the two draws together: the starter and the page share no parent
    // state, only '/page/1'.
    const at = (address: string, ui: ReactNode) => (
      <PageAddressContext.Provider value={address}>{ui}</PageAddressContext.Provider>
    );
    // Each of the two has its own place among the children, where a false still counts. Taking the
    // starter away therefore does not re-mount the page.
    const tree = (starter: boolean, page: boolean) => (
      <ServicesProvider container={container}>
        {starter &&
          at(
            '/page/1',
            <StartOnlyContext.Provider value>
              <PageView name="page" />
            </StartOnlyContext.Provider>,
          )}
        {page && at('/page/1', <PageView name="page" />)}
      </ServicesProvider>
    );
    const view = render(tree(true, false));
    await jobs();
    expect(view.container.textContent).toBe('');
    expect(made('page').map((v) => v.sent)).toEqual([['first']]);

    // The starter and the page are in the tree together for one step. The page takes over first,
    // and only then does the starter go.
    view.rerender(tree(true, true));
    await jobs();
    view.rerender(tree(false, true));
    await timers();
    expect(view.getByText('page')).toBeTruthy();
    expect(made('page')).toHaveLength(1);
    expect(made('page')[0]?.isDisposed).toBe(false);
    // Answering the request that the starter's draw sent must move the same view model on to
    // 'second'. This shows it is still live, not merely undisposed.
    await act(async () => made('page')[0]?.answers[0]?.('one'));
    await jobs();
    expect(made('page')[0]?.sent).toEqual(['first', 'second']);

    view.rerender(tree(false, false));
    await timers();
    expect(made('page')[0]?.isDisposed).toBe(true);
  });
});

describe('a host started before the router draws it', () => {
  const list = new PageRouteInfo('FragmentBMSuggestionList', null);
  const second = new PageRouteInfo('FragmentBMSurvey', null);
  // The route shown first is the same object here and in `pagesShownFirst`, at index 1.
  const tabs = [new PageRouteInfo('FragmentBMBonus', null), second];
  const inner = [list];
  /** A host of two tabs that shows the second first; that tab hosts one page of its own. */
  class VmHost extends VmPage {
    /**
     * Has to agree with the `TabHost` drawn below in generation, index and route: `nestedPageKey`
     * makes "3/1/FragmentBMSurvey" of it. With another key the tab host would not find the started
     * page and would build a second view model.
     */
    override pagesShownFirst() {
      return [{ generation: 3, index: 1, route: second }];
    }
  }
  class VmTab extends VmPage {
    override pagesShownFirst() {
      // `TabPage` gives its `TabHost` no generation, so the 0 must agree with what the host uses
      // then.
      return [{ generation: 0, index: 0, route: list }];
    }
  }
  function TabPage(props: { name: string; pages?: readonly PageRouteInfo[] }) {
    const { pages } = props;
    return (
      <BaseView part createViewModel={() => (pages ? new VmTab(props.name) : new VmPage(props.name))}>
        {(vm) => (
          <>
            <p>{vm.name}</p>
            {pages && <TabHost hostStyle="tabs" index={0} pages={pages} />}
          </>
        )}
      </BaseView>
    );
  }

  it('starts the nested pages its view model says it shows first, once, and the tab hosts drawn later find them', async () => {
    // The directory is held by its module and not by the tree, so it must be provided before the
    // first draw. The survey page gets pages of its own, which makes three levels: host, tab and
    // list.
    providePageDirectory({
      build: (route) =>
        route.routeName === 'FragmentBMSurvey' ? (
          <TabPage name="tab" pages={inner} />
        ) : (
          <TabPage name={route.routeName} />
        ),
      preload: () => undefined,
    });
    const container = createServiceContainer();
    const host = (
      <BaseView createViewModel={() => new VmHost('host')}>
        {() => <TabHost generation={3} hostStyle="pager" index={1} pages={tabs} />}
      </BaseView>
    );
    const tree = (page: boolean) => (
      <ServicesProvider container={container}>
        <PageAddressContext.Provider value="/host/1">
          <StartOnlyContext.Provider value>{host}</StartOnlyContext.Provider>
          {page && host}
        </PageAddressContext.Provider>
      </ServicesProvider>
    );
    const view = render(tree(false));
    await jobs();
    expect(view.container.textContent).toBe('');
    // All three levels have sent their first request while nothing is on screen. The tab's own
    // first page is started too, not just the host's.
    expect(['host', 'tab', 'FragmentBMSuggestionList'].map((n) => made(n).map((v) => v.sent))).toEqual([
      [['first']],
      [['first']],
      [['first']],
    ]);

    view.rerender(tree(true));
    await timers();
    expect(view.getByText('FragmentBMSuggestionList')).toBeTruthy();
    // One entry per name, so the drawn tab hosts took the started view models. The bonus tab was
    // not shown first and is not built at all.
    expect(VmPage.made.map((v) => v.name).sort()).toEqual(['FragmentBMSuggestionList', 'host', 'tab']);
    expect(made('FragmentBMBonus')).toHaveLength(0);
  });
});

describe('nested pages of a started page', () => {
  // Both pages have the same route name, so only the index tells them apart:
  // "1/0/FragmentBMSurvey" and "1/1/FragmentBMSurvey". A key without the index would give both
  // tabs one view model.
  const pages = [new PageRouteInfo('FragmentBMSurvey', null), new PageRouteInfo('FragmentBMSurvey', null)];

  // The generation is also the `key` of the `TabHost`, so a new one re-mounts the host.
  // `renderPage` names each view model after its index, which lets the test count them per tab.
  function Host(props: { generation: number; index: number }) {
    return (
      <BaseView part createViewModel={() => new VmPage('host')}>
        {() => (
          <TabHost
            key={props.generation}
            generation={props.generation}
            hostStyle="tabs"
            index={props.index}
            pages={pages}
            renderPage={(_route, i) => <PageView name={`tab ${i}`} />}
          />
        )}
      </BaseView>
    );
  }

  it('start once per generation: a page drawn again keeps its view model, a new generation builds anew', async () => {
    const start = new ScreenStart();
    const container = createServiceContainer();
    const host = (generation: number, index: number) => (
      <ServicesProvider container={container}>
        <ScreenStartContext.Provider value={start.slot}>
          <Host generation={generation} index={index} />
        </ScreenStartContext.Provider>
      </ServicesProvider>
    );
    const view = render(host(1, 0));
    await jobs();
    view.rerender(host(1, 1));
    await jobs();
    view.rerender(host(1, 0));
    await jobs();
    // The way was tab 0, tab 1 and back to tab 0. The return must find the first view model again,
    // not build or start another.
    expect([made('tab 0').length, made('tab 1').length]).toEqual([1, 1]);
    expect(made('tab 0')[0]?.sent).toEqual(['first']);

    view.rerender(host(2, 0));
    await timers();
    // The old generation's view model comes first in the list and is disposed; the one built for
    // generation 2 is live.
    expect(made('tab 0').map((v) => v.isDisposed)).toEqual([true, false]);
    // Tab 1 was not the tab on screen when the generation changed, and it has to go with its
    // generation all the same.
    expect(made('tab 1')[0]?.isDisposed).toBe(true);
    expect(made('tab 0')[1]?.sent).toEqual(['first']);

    view.unmount();
    await timers();
    // Includes the host's own view model and that of generation 2: when the page goes, nothing
    // started under it may stay behind.
    expect(VmPage.made.every((v) => v.isDisposed)).toBe(true);
  });
});
