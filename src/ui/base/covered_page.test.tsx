// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from '@/core/notifier/change_notifier';
import { PageContext } from '@/core/routes/page_context';
import { provide, ServiceContainer } from '@/core/services/service_container';
import { ServiceRoute } from '@/core/services/service_route';
import { isCovered, useNotifiersWhileShown } from '@/ui/base/covered_page';
import { ServicesProvider } from '@/ui/provider_setup';

/** The root stack's open pages, bottom first; the test changes it as navigation would. */
let paths: string[] = [];
let draws = 0;

function View(props: { a: ChangeNotifier; b: ChangeNotifier }) {
  useNotifiersWhileShown(props.a, props.b);
  draws++;
  return null;
}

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
  const a = new ChangeNotifier();
  const b = new ChangeNotifier();
  const view = <View a={a} b={b} />;
  render(
    <ServicesProvider container={container}>
      {pagePath === null ? (
        view
      ) : (
        <PageContext.Provider value={{ path: pagePath, route: null }}>{view}</PageContext.Provider>
      )}
    </ServicesProvider>,
  );
  draws = 0;
  return { a, b };
}

/** Ionic's signal on a page's element that it comes into view (it does not bubble). */
function pageEnters(event = 'ionViewWillEnter') {
  const page = document.createElement('div');
  document.body.append(page);
  act(() => void page.dispatchEvent(new CustomEvent(event, { bubbles: false })));
  page.remove();
}

afterEach(() => {
  cleanup();
  paths = [];
});

describe('a view whose page another page covers', () => {
  it.each([
    [['/home/1'], '/home/1', false],
    [['/home/1', '/approve/2'], '/home/1', true],
    [['/home/1', '/approve/2'], '/approve/2', false],
    // A page no longer on the stack is on its way out: nothing holds its redraws.
    [['/home/1'], '/approve/2', false],
    // The same address twice: the lower one is covered, the top one not.
    [['/a/1', '/b/2', '/a/1'], '/a/1', false],
  ])('stack %j: %s covered %s', (stack, path, covered) => {
    expect(isCovered(stack, path)).toBe(covered);
  });

  it('draws each change while its page is on top, or outside any page', () => {
    for (const page of ['/home/1', null]) {
      paths = ['/home/1'];
      const { a, b } = mount(page);
      act(() => a.notifyListeners());
      act(() => b.notifyListeners());
      expect(draws).toBe(2);
      cleanup();
    }
  });

  it('draws nothing while covered, and once when shown again', () => {
    paths = ['/home/1'];
    const { a, b } = mount('/home/1');
    paths = ['/home/1', '/approve/2'];
    act(() => a.notifyListeners());
    act(() => b.notifyListeners());
    act(() => a.notifyListeners());
    expect(draws).toBe(0);
    // Another page coming in above changes nothing for it.
    pageEnters();
    expect(draws).toBe(0);
    paths = ['/home/1'];
    pageEnters();
    expect(draws).toBe(1);
    // Nothing new: a later signal draws nothing.
    pageEnters('ionViewDidEnter');
    expect(draws).toBe(1);
  });

  it('shown again without a signal (the top page went without a transition), it draws at the next change', () => {
    paths = ['/home/1', '/approve/2'];
    const { a } = mount('/home/1');
    act(() => a.notifyListeners());
    expect(draws).toBe(0);
    paths = ['/home/1'];
    act(() => a.notifyListeners());
    expect(draws).toBe(1);
  });
});
