import type { ReactNode } from 'react';
import type { PageRouteInfo } from '@/core/routes/page_route_info';
import { appSession, type Session } from '@/core/services/session';
import type { ScreenContext, ScreenRoute } from '@/ui/base/screen_context';

/** What a view model did with its screen, in order. */
export type ScreenEvent =
  | {
      readonly kind: 'open';
      readonly route: PageRouteInfo;
      readonly replace: boolean;
      readonly clearStack: boolean;
    }
  | { readonly kind: 'sheet' }
  | { readonly kind: 'back'; readonly result: unknown }
  | {
      readonly kind: 'success';
      readonly text: string | null;
      readonly result: unknown;
      /** Only when the dialog may be dismissed. */
      readonly isDismissible?: true;
    }
  | { readonly kind: 'hideKeyboard' };

export interface FakeScreen extends ScreenContext {
  isShown: boolean;
  readonly events: ScreenEvent[];
  /** The names of the routes opened, in order: `['RouteChangePassword', 'RouteBMHome']`. */
  opened(): string[];
  /** What the screen opened for `routeName` closes with (default: undefined, as after a back press). */
  resultFor(routeName: string, result: unknown): void;
  /** What the next sheets close with, in order (default: undefined); a `SheetPlay` acts in the sheet. */
  sheetResults: unknown[];
}

/**
 * A user's turn in a sheet: gets what the view model drew there and closes the sheet with what it
 * resolves to (or with what the sheet itself closed with, when it did).
 */
export class SheetPlay {
  readonly play: (drawn: ReactNode) => unknown;
  constructor(play: (drawn: ReactNode) => unknown) {
    this.play = play;
  }
}

/**
 * A screen context for view-model tests: records every navigation, lets the test script the
 * results of the screens and sheets opened, and `isShown` can be switched off to play "the user
 * has left". Its session is `options.session` (`fakeSession(...)`),
 * or else the app's session over the test's local store.
 */
export function fakeScreenContext(options: { readonly session?: Session } = {}): FakeScreen {
  const events: ScreenEvent[] = [];
  const results = new Map<string, unknown>();
  const route: ScreenRoute = {
    startNewView: (page, options = {}) => {
      const replace = options.isReplace ?? false;
      events.push({
        kind: 'open',
        route: page,
        replace,
        clearStack: replace && (options.clearStack ?? false),
      });
      return Promise.resolve(results.get(page.routeName) as never);
    },
    onBackPressed: (result) => {
      events.push({ kind: 'back', result });
      return Promise.resolve();
    },
    showBaseBottomSheet: async (render) => {
      events.push({ kind: 'sheet' });
      const next = screen.sheetResults.shift();
      if (!(next instanceof SheetPlay)) return next as never;
      let closedWith: { value: unknown } | null = null;
      const played = await next.play(render((value) => (closedWith ??= { value })));
      return ((closedWith as { value: unknown } | null)?.value ?? played) as never;
    },
    hideKeyboard: () => {
      events.push({ kind: 'hideKeyboard' });
    },
  };
  const screen: FakeScreen = {
    route,
    isShown: true,
    session: options.session ?? appSession,
    events,
    sheetResults: [],
    opened: () => events.flatMap((e) => (e.kind === 'open' ? [e.route.routeName] : [])),
    resultFor: (name, result) => void results.set(name, result),
    finishWithSuccess: (text, result, options) => {
      events.push({
        kind: 'success',
        text,
        result,
        ...(options?.isDismissible ? { isDismissible: true } : {}),
      });
      return Promise.resolve();
    },
  };
  return screen;
}
