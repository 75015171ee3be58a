import { ActivityErrorActionState } from '@/core/enums/activity_error_action_state';
import { ActivityState } from '@/core/enums/activity_state';
import { ChangeNotifier } from '@/core/notifier/change_notifier';
import { R } from '@/core/resources/r';
import { ApiError } from '@/core/services/api/api_error';
import { appSession, type Session } from '@/core/services/session';
import { whileWanted, WorkAbandoned } from '@/foundation/wanted';
import { recordFault } from '@/core/utils/guarded_zone';
import { logger } from '@/foundation/logger';
import { crashReports } from '@/platform/crash_reports';
import { AlertProperty } from '@/ui/base/alert_property';
import { ErrorProperty } from '@/ui/base/error_property';
import { detachedScreen, type ScreenContext } from '@/ui/base/screen_context';
import type { FirstPage } from '@/ui/base/screen_context';

/** How `request()` runs one call. */
export interface RequestOptions {
  /** Cover the screen while the call runs (default true). */
  readonly busy?: boolean;
  /**
   * Calls of one lane run one at a time: a call while its lane is busy sends nothing (default
   * "main"). Give independent loads of one screen (a card, a page of a list) their own lane.
   */
  readonly lane?: string;
  /**
   * Asked when the call fails: true when the screen shows this failure itself (a list's "Try
   * again" with its text, a badge that stays), so that no dialog repeats it. A 401 still signs
   * the user out.
   */
  readonly failureShown?: () => boolean;
}

/**
 * What a call run by `request()` may resolve with: anything but undefined, so that `request()`'s
 * undefined always means "not done" (failed, its lane busy, or the screen gone). A call with no
 * answer of its own resolves `DONE`.
 */
export type RequestAnswer = NonNullable<unknown> | null;

/** The answer of a call that has nothing else to give: it was carried out. */
export const DONE = true as const;

/** Runs `run` at the next animation frame (or turn, where there are no frames); returns its cancel. */
function atNextFrame(run: () => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const frame = requestAnimationFrame(run);
    return () => cancelAnimationFrame(frame);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

/** The text a failed call shows: a request failure's own, else "genericError". */
function failureText(error: unknown): string {
  return error instanceof ApiError && error.message.trim() !== '' ? error.message : R.strings.genericError;
}

/**
 * Lets one "session ended" answer per token sign the user out: further 401 answers to requests
 * sent with that same token (several were under way) are ignored. A 401 to a request sent
 * without a token, or with another one (a wrong password, a new sign-in), always counts.
 */
export const sessionLogoutGate = {
  closedFor: null as string | null,
  ended: new Set<string>(),

  /** True unless the 401 belongs to a token whose sign-out has already begun. */
  tryBegin(sentToken?: string | null): boolean {
    if (sentToken === null) return true;
    if (sentToken !== undefined) {
      if (this.ended.has(sentToken)) return false;
      this.ended.add(sentToken);
      return true;
    }
    // Not known what the request carried: judge by the token held now.
    const token = appSession.authToken;
    if (this.closedFor !== null && (token === '' || token === this.closedFor)) return false;
    this.closedFor = token;
    if (token !== '') this.ended.add(token);
    return true;
  },

  reset(): void {
    this.closedFor = null;
    this.ended.clear();
  },
};

/**
 * The base of every view model: its activity state, one-shot error and alert properties,
 * its screen context, the shared request helper and handling of failed calls, and the form flag. Disposing it stops
 * view updates only: the error and alert properties stay live, so a failure that lands after
 * the screen has gone still reaches the user as a snack bar.
 */
export class ViewModelBase extends ChangeNotifier {
  activityState: ActivityState = ActivityState.isLoaded;
  readonly errorProperty = new ErrorProperty();
  readonly alertProperty = new AlertProperty();
  /** Set at the first submit attempt: from then on fields show their validation messages. */
  isFormSubmitted = false;

  private screenContext: ScreenContext = detachedScreen;
  private readonly busyLanes = new Set<string>();
  private readonly laneFailures = new Map<string, string>();
  private busyCovers = 0;
  private frameNotify: (() => void) | null = null;

  /**
   * Notifies once at the next animation frame: the changes made until then (the answers of calls
   * sent together) make one drawing, not one each. A `notifyListeners()` before that frame takes
   * its place.
   */
  notifyAtFrame(): void {
    if (this.isDisposed || this.frameNotify !== null) return;
    this.frameNotify = atNextFrame(() => {
      this.frameNotify = null;
      this.notifyListeners();
    });
  }

  override notifyListeners(): void {
    this.frameNotify?.();
    this.frameNotify = null;
    super.notifyListeners();
  }

  override dispose(): void {
    this.frameNotify?.();
    this.frameNotify = null;
    super.dispose();
  }

  /** Runs once, as the screen is first drawn (a page) or mounted (a part); the screen context is there already. */
  init(): void | Promise<void> {}

  /**
   * The nested pages this host's view shows first, as its tab host draws them (the same set, place
   * and record): they start with the host as it is opened, before the router draws it. None by
   * default; a page the list leaves out starts when its tab host draws it.
   */
  pagesShownFirst(): readonly FirstPage[] {
    return [];
  }

  /** Takes the screen that shows this view model (`BaseView` does, before `init`). */
  attachScreen(context: ScreenContext): void {
    this.screenContext = context;
  }

  /** The screen that shows this view model: its navigation, whether it is shown, the success exit. */
  protected get screen(): ScreenContext {
    return this.screenContext;
  }

  /** The signed-in user (token, person, permissions, server time) of the screen's session. */
  get session(): Session {
    return this.screenContext.session;
  }

  /** True while a `request()` of `lane` runs. */
  isRequesting(lane = 'main'): boolean {
    return this.busyLanes.has(lane);
  }

  /**
   * The text shown for the last failed `request()` of `lane`; null while none failed, and again
   * from the lane's next call on. For a part of a screen that shows its own failure (a card).
   */
  failureOf(lane = 'main'): string | null {
    return this.laneFailures.get(lane) ?? null;
  }

  /**
   * Runs one server call (or a short sequence of them) the shared way: the busy cover while it
   * runs, one call at a time per lane, the shared error handling (the failure's text shown once,
   * a 401 signs out), and the answer dropped when the screen has gone. Resolves with the call's
   * value, or undefined when it was not done: the lane was busy, the call failed (already shown)
   * or the screen has gone. A caller that closes, navigates or reports success afterwards does so
   * only for a value: the call never resolves undefined itself (`RequestAnswer`, `DONE`).
   * Afterwards `activityState` is isLoaded, or isError after a failure.
   */
  async request<T extends RequestAnswer>(
    call: () => Promise<T>,
    options: RequestOptions = {},
  ): Promise<T | undefined> {
    const lane = options.lane ?? 'main';
    const busy = options.busy ?? true;
    if (this.busyLanes.has(lane)) return undefined;
    this.busyLanes.add(lane);
    this.laneFailures.delete(lane);
    if (busy) {
      this.busyCovers++;
      this.activityState = ActivityState.isLoading;
      this.notifyListeners();
    }
    let failed = false;
    try {
      // Long work the call starts (a large answer's mapping) stops once the screen has gone.
      const value = await whileWanted(() => this.screenContext.isShown, call);
      return this.screenContext.isShown ? value : undefined;
    } catch (error) {
      if (error instanceof WorkAbandoned && !this.screenContext.isShown) return undefined;
      failed = true;
      this.laneFailures.set(lane, failureText(error));
      const unauthorized = error instanceof ApiError && error.isUnauthorized;
      if (!unauthorized && options.failureShown?.() === true) this.failedWithoutDialog(error);
      else await this.handleApiError(error);
      return undefined;
    } finally {
      this.busyLanes.delete(lane);
      if (busy) this.busyCovers--;
      if (this.busyCovers === 0) this.activityState = failed ? ActivityState.isError : ActivityState.isLoaded;
      // Drawn with what the caller does with the answer (it notifies), or at the next frame.
      this.notifyAtFrame();
    }
  }

  setActivityState(state: ActivityState): void {
    this.activityState = state;
    if (state === ActivityState.isError) this.errorProperty.message = '';
    this.notifyListeners();
  }

  /**
   * The shared handling of a failed call: the failure's text (or "genericError" for anything
   * that is not a request failure, and for a failure without a text) is shown by the view; a
   * 401 answer signs the user out. Anything but a request failure also goes out as a non-fatal
   * crash report with its stack, once.
   */
  async handleApiError(error: unknown): Promise<void> {
    this.activityState = ActivityState.isError;
    if (error instanceof ApiError) {
      if (error.isUnauthorized && !sessionLogoutGate.tryBegin(error.sentToken)) {
        this.notifyListeners();
        return;
      }
      // A session that ran out (and could not be renewed) says so when it drops what was typed
      // here; a 401 to a request sent without a token (a wrong password) keeps its own text.
      const message =
        error.isUnauthorized && error.sentToken !== null && this.hasUnsentInput()
          ? R.strings.sessionEndedUnsentInput
          : failureText(error);
      // The sign-out closes what is open first; the reason for it then shows over the login.
      if (error.isUnauthorized) this.logout(true);
      this.errorProperty.message = message;
    } else {
      // Not a request failure: a fault of the app's own code, sent as a non-fatal crash report.
      logger.error('VIEW-MODEL', `${this.constructor.name} failed`, error);
      recordFault(crashReports.get(), error, false, `view model ${this.constructor.name}`);
      this.errorProperty.message = failureText(error);
    }
    this.notifyListeners();
  }

  /** A failure the page shows itself: the error state, without the dialog. */
  private failedWithoutDialog(error: unknown): void {
    this.activityState = ActivityState.isError;
    if (!(error instanceof ApiError)) logger.error('VIEW-MODEL', `${this.constructor.name} failed`, error);
    this.notifyListeners();
  }

  /**
   * True while the screen holds input the user typed that no server has taken yet (a form being
   * filled): a sign-out then warns that it is lost instead of dropping it without a word.
   */
  hasUnsentInput(): boolean {
    return false;
  }

  /** Asks the view to sign the user out: after a confirmation, or at once when `direct`. */
  logout(direct = false): void {
    this.errorProperty.activityErrorActionState = direct
      ? ActivityErrorActionState.directLogout
      : ActivityErrorActionState.logout;
  }
}
