import type { ReactNode } from 'react';
import type { ModelAlertDialog } from '@/core/models/model_alert_dialog';
import type { ModelFile } from '@/core/models/model_file';
import type { PageRouteInfo } from '@/core/routes/page_route_info';
import { appSession, type Session } from '@/core/services/session';
import type { DialogAnswer, FileChoiceOptions, ScreenContext, ScreenRoute } from '@/ui/base/screen_context';

/** What a view model did with its screen, in order. */
export type ScreenEvent =
  | {
      readonly kind: 'open';
      readonly route: PageRouteInfo;
      readonly replace: boolean;
      readonly clearStack: boolean;
    }
  | { readonly kind: 'sheet' }
  | { readonly kind: 'dialog'; readonly alert: ModelAlertDialog }
  | { readonly kind: 'content-dialog' }
  | { readonly kind: 'files'; readonly options: FileChoiceOptions }
  | { readonly kind: 'numbers'; readonly values: readonly string[] }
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
  /** How the next app dialogs are closed, in order (default: "none", as after cancel). */
  dialogAnswers: DialogAnswer[];
  /** What the next content dialogs close with, in order (default: undefined); a `SheetPlay` acts in the dialog. */
  contentResults: unknown[];
  /** What the next file choices pick, in order (default: nothing, as when cancelled). */
  fileResults: ModelFile[][];
  /** The numbers picked in the next number sheets, in order (default: null, as when cancelled). */
  numberResults: (string | null)[];
  /** The alerts shown in app dialogs, in order. */
  dialogs(): ModelAlertDialog[];
}

/** Closes a drawn overlay with the next scripted answer, or lets a `SheetPlay` act in it. */
async function answer(next: unknown, draw: (close: (value: unknown) => void) => ReactNode): Promise<unknown> {
  if (!(next instanceof SheetPlay)) return next;
  let closedWith: { value: unknown } | null = null;
  const played = await next.play(draw((value) => (closedWith ??= { value })));
  return (closedWith as { value: unknown } | null)?.value ?? played;
}

/**
 * A user's turn in a sheet or a content dialog: gets what the view model drew there and closes it
 * with what it resolves to (or with what the drawn content itself closed with, when it did).
 */
export class SheetPlay {
  readonly play: (drawn: ReactNode) => unknown;
  constructor(play: (drawn: ReactNode) => unknown) {
    this.play = play;
  }
}

/**
 * A screen context for view-model tests: records every navigation and question, lets the test
 * script the results of the screens, sheets, dialogs, file and number choices opened, and `isShown` can be switched off to play "the user
 * has left". Its session is `options.session` (`fakeSession(...)`),
 * or else the app's session over the test's local store.
 */
export function fakeScreenContext(options: { readonly session?: Session } = {}): FakeScreen {
  const events: ScreenEvent[] = [];
  const results = new Map<string, unknown>();
  const route: ScreenRoute = {
    // Like the screen's own port, nothing opens or closes once the screen has gone.
    startNewView: (page, options = {}) => {
      if (!screen.isShown) return Promise.resolve(undefined);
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
      if (!screen.isShown) return Promise.resolve();
      events.push({ kind: 'back', result });
      return Promise.resolve();
    },
    showBaseBottomSheet: async (render) => {
      if (!screen.isShown) return undefined;
      events.push({ kind: 'sheet' });
      return (await answer(screen.sheetResults.shift(), render)) as never;
    },
    showDialog: (alert) => {
      if (!screen.isShown) return Promise.resolve('none');
      events.push({ kind: 'dialog', alert });
      return Promise.resolve(screen.dialogAnswers.shift() ?? 'none');
    },
    showContentDialog: async (render) => {
      if (!screen.isShown) return undefined;
      events.push({ kind: 'content-dialog' });
      return (await answer(screen.contentResults.shift(), render)) as never;
    },
    chooseFiles: (options = {}) => {
      if (!screen.isShown) return Promise.resolve([]);
      events.push({ kind: 'files', options });
      return Promise.resolve(screen.fileResults.shift() ?? []);
    },
    chooseNumber: (values) => {
      if (!screen.isShown) return Promise.resolve(null);
      events.push({ kind: 'numbers', values });
      return Promise.resolve(screen.numberResults.shift() ?? null);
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
    dialogAnswers: [],
    contentResults: [],
    fileResults: [],
    numberResults: [],
    dialogs: () => events.flatMap((e) => (e.kind === 'dialog' ? [e.alert] : [])),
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
