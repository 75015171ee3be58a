// @vitest-environment jsdom
import { act, cleanup } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { PageRouteInfo } from '@/core/routes/page_route_info';
import type { ArgsRecord } from '@/core/routes/route_args';
import * as routes from '@/core/routes/routes';
import { BonusStatusTypes } from '@/core/enums/bonus_status_types';
import { logger } from '@/foundation/logger';
import { buildPage, PAGE_MAP, startPage } from '@/ui/app/page_map';
import { buildNestedPage } from '@/ui/base/page_directory';
import type { StartedPage } from '@/ui/base/screen_host';
import { TabHost } from '@/ui/widgets/tab_host/tab_host';
import { createServiceContainer } from '@/ui/provider_setup';
import { fakeSession } from '@/testing';
import { renderWithServices } from '@/testing/render';

// Draws nothing in place of the loading animation, so the only text on the page comes from the
// screens under test.
vi.mock('@/ui/widgets/loading/activity_lottie_indicator', () => ({ default: () => null }));

/** Each view model the screen was built with, and the view its `BaseView` handed over, by the page's id. */
const seen = vi.hoisted(() => ({
  views: new Map<string, { vm: { readonly shown: boolean }; view: { readonly mounted: boolean } }>(),
}));

// One screen for a top-level page and a nested one: its view tells which view it reports to.
vi.mock('@/ui/app/page_code', () => {
  // Both entries of `PAGE_CODE` share this loader. It imports the base classes inside its body
  // because Vitest moves `vi.mock` above the file's imports, where a name imported at the top
  // would not be ready yet. `seen` can be used here because `vi.hoisted` moves it up as well.
  const screen = async () => {
    const { ViewModelBase } = await import('@/ui/base/base_view_model');
    const { BaseView } = await import('@/ui/base/base_view');
    class VmOpened extends ViewModelBase {
      readonly id: string;
      constructor(id: string) {
        super();
        this.id = id;
      }
      /**
       * A getter, so a test that kept the view model reads the screen's state at the moment it
       * asks, even after the page has left.
       */
      get shown() {
        return this.screen.isShown;
      }
    }
    return {
      default: function ViewOpened(props: { vm: VmOpened }) {
        return (
          <BaseView vm={props.vm}>
            {(vm, view) => {
              // Runs at every draw and overwrites the entry of the same id, so the size of the map
              // counts different pages, not draws.
              seen.views.set(vm.id, { vm, view });
              return <p>{vm.id}</p>;
            }}
          </BaseView>
        );
      },
      // The contact's record has an `id`. The bonus record has only `bonusStatusTypes`, so its
      // value becomes the id, and "?" stands in when a page gets neither.
      viewModel: (props: { id?: string; bonusStatusTypes?: { value: string } }) =>
        new VmOpened(props.id ?? props.bonusStatusTypes?.value ?? '?'),
    };
  };
  return { PAGE_CODE: { RouteContactDetail: screen, FragmentBMBonus: screen } };
});

const services = createServiceContainer();
const session = fakeSession();

/** `record`, counting how often its fields are listed: once for each time a page reads it. */
function counted<T extends ArgsRecord>(record: T): { record: T; reads: () => number } {
  let reads = 0;
  const watched = new Proxy(record, {
    // Spreading the record or calling `Object.keys` on it lands here, while reading a single field
    // such as `record.id` does not. The keys pass through unchanged, so the page sees the same
    // fields as without the proxy.
    ownKeys(target) {
      reads++;
      return Reflect.ownKeys(target);
    },
  });
  // `reads` is a function because the count goes on growing after this returns; a plain number
  // would stay at 0.
  return { record: watched, reads: () => reads };
}

function contact(id: string) {
  // Only the record is watched. The `{ id }` given as the route's third argument is a separate
  // object, so using it for the address adds nothing to the count.
  const { record, reads } = counted(new routes.RouteContactDetailArgs({ id }));
  return { route: new PageRouteInfo('RouteContactDetail', record, { id }), reads };
}

function bonus() {
  const { record, reads } = counted(
    new routes.FragmentBMBonusArgs({ bonusStatusTypes: BonusStatusTypes.past }),
  );
  return { route: new PageRouteInfo('FragmentBMBonus', record), reads };
}

function topLevel(route: PageRouteInfo, started: StartedPage | null): ReactElement {
  // Takes contact routes only, since the page name is fixed here. With `started` the element shows
  // the view model that already exists; with null the build makes one.
  const build = buildPage('RouteContactDetail', route.args, {}, started);
  // Rethrows the build's own error, so a failed build fails the test with its cause and not with
  // an empty page.
  if (!build.ok) throw build.error;
  return build.element;
}

beforeAll(async () => {
  // The tests look at `seen` right after rendering, without waiting, so both screens have to be
  // loaded before the first draw.
  logger.setQuiet(true);
  await PAGE_MAP.RouteContactDetail.screen?.preload();
  await PAGE_MAP.FragmentBMBonus.screen?.preload();
});

afterEach(() => {
  // `seen` is shared by the whole file. Entries left from one case would break the next one's
  // check that exactly one page was drawn.
  cleanup();
  seen.views.clear();
});

describe('opening a page', () => {
  it.each<[string, () => { reads: () => number; draw: () => ReactElement }]>([
    [
      'a page started at the tap',
      () => {
        const { route, reads } = contact('c-1');
        // Started once, outside `draw`: each of the four draws builds the page again around this
        // same started page, and together they may read the record only once.
        const started = startPage(route, services, session);
        return { reads, draw: () => topLevel(route, started) };
      },
    ],
    [
      'a page built as it is drawn',
      () => {
        const { route, reads } = contact('c-1');
        // Built before the first draw, so every draw hands React the same element.
        const page = topLevel(route, null);
        return { reads, draw: () => page };
      },
    ],
    [
      'a nested page its host draws',
      () => {
        const { route, reads } = bonus();
        // Each draw passes a new `pages` array holding the same route, so a new array alone must
        // not make the host read the record again.
        return { reads, draw: () => <TabHost hostStyle="tabs" index={0} pages={[route]} /> };
      },
    ],
    [
      'a nested page started with its host',
      () => {
        const { route, reads } = bonus();
        const started = startPage(route, services, session);
        return { reads, draw: () => <div>{buildNestedPage(route, started)}</div> };
      },
    ],
  ])('reads the record once however often it is drawn: %s', (_case, open) => {
    const { reads, draw } = open();
    // One render and three more draws make four in all, against an expected count of 1.
    const view = renderWithServices(draw(), services);
    for (let i = 0; i < 3; i++) view.rerenderWith(draw());
    // Shows that a page was really drawn; the read count alone would not prove that.
    expect(seen.views.size).toBe(1);
    expect(reads()).toBe(1);
  });

  it('hands each view the handle of its own page, for two openings of one screen side by side', () => {
    const a = contact('a');
    const b = contact('b');
    const startedA = startPage(a.route, services, session);
    const pageB = topLevel(b.route, null);
    const view = renderWithServices(
      <>
        {topLevel(a.route, startedA)}
        {pageB}
      </>,
      services,
    );
    const shownA = seen.views.get('a');
    const shownB = seen.views.get('b');
    expect(shownA?.vm).toBe(startedA?.vm);
    expect(shownA?.view).toBe(startedA?.handle);
    expect(shownB?.vm).not.toBe(shownA?.vm);
    // Reads the live getters again at each call, in the order A mounted, A shown, B mounted, B
    // shown. The entries were taken from the map earlier, so B can still be asked after it has
    // left.
    const shown = () => [shownA, shownB].flatMap((s) => [s?.view.mounted, s?.vm.shown]);
    expect(shown()).toEqual([true, true, true, true]);
    // The second page leaves: only its view, and its view model's screen, are gone.
    act(() => view.rerenderWith(<>{topLevel(a.route, startedA)}</>));
    expect(shown()).toEqual([true, true, false, false]);
  });
});
