/*
 * Checks how a view model turns failures, sign-outs and requests into events its view can act on.
 * The tests drive view models without a view, record messages, sign-out actions and notifications
 * in order, and check what was recorded. An error goes through `handleApiError` to a message and
 * an error state, with a sign-out first for a 401 that ends a session; `request` adds lanes, the
 * busy state and dropped answers. The sign-out gate, the crash reports and the stored token are
 * shared between view models, so the set-up resets or fills them before the tests that need them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ActivityErrorActionState } from '@/core/enums/activity_error_action_state';
import { ActivityState } from '@/core/enums/activity_state';
import { setTranslationTable } from '@/core/resources/localization';
import { R } from '@/core/resources/r';
import { JsonMappingError } from '@/core/json/json_errors';
import { ApiError } from '@/core/services/api/api_error';
import { installGuardedZone } from '@/core/utils/guarded_zone';
import { FlavorConfig } from '@/core/settings/flavor_config';
import { GeneralData } from '@/core/utils/general_data';
import { currentInterest, WorkAbandoned } from '@/foundation/wanted';
import { logger } from '@/foundation/logger';
import { crashReports, MemoryCrashReports } from '@/platform/crash_reports';

import { MemorySecureStore } from '@/platform/secure_store';
import { startViewModel } from '@/ui/base/base_view';
import { DONE, sessionLogoutGate, ViewModelBase } from '@/ui/base/base_view_model';
import { deferred, fakeScreenContext } from '@/testing';
import { MemoryKeyValueStore } from '@/testing/platform_fakes';

/** The next animation frame; a turn of the event loop where there are no frames (here). */
const nextFrame = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Records what the view would see, in order. */
function watch(vm: ViewModelBase) {
  // With no view connected nothing empties the message or resets the action, so each event is what
  // the view model itself set. One array takes all three kinds, which lets a test check their
  // order against each other.
  const events: string[] = [];
  vm.errorProperty.addPropertyListener((p) => {
    if (p === 'errorMessage') events.push(`message:${vm.errorProperty.message}`);
    else events.push(`action:${vm.errorProperty.activityErrorActionState.name}`);
  });
  vm.addListener(() => events.push(`notify:${vm.activityState.name}`));
  return events;
}

beforeEach(async () => {
  logger.setQuiet(true);
  setTranslationTable('en-US', { genericError: 'Something went wrong.' });
  R.reset();
  GeneralData.resetForTests();
  const data = await GeneralData.open(new MemoryKeyValueStore(), new MemorySecureStore());
  // Signed in at the tenant in use: the token is bound to its address.
  FlavorConfig.forBase('dev', 'https://tenant.test');
  await data.setSignInAddress('https://tenant.test/api');
  await data.setAuthToken('token-1');
  // The gate outlives a view model. Without this reset, 'token-1' could count as already signed
  // out after the first 401 test, and later 401 tests would stay silent.
  sessionLogoutGate.reset();
});

describe('ViewModelBase.handleApiError', () => {
  it.each([
    [
      'a request failure shows its text',
      new ApiError('The leave could not be saved.', { status: 400 }),
      ['message:The leave could not be saved.', 'notify:isError'],
    ],
    [
      'a request failure without text shows the generic text',
      new ApiError('', { status: 500 }),
      ['message:Something went wrong.', 'notify:isError'],
    ],
    [
      'a request failure with a blank text shows the generic text',
      new ApiError(' \n\t ', { status: 200 }),
      ['message:Something went wrong.', 'notify:isError'],
    ],
    [
      'a program error shows the generic text',
      new TypeError('x is undefined'),
      ['message:Something went wrong.', 'notify:isError'],
    ],
    [
      // The sign-out closes what is open first, so that its text then shows over the login.
      'a 401 signs out without asking, then shows its text',
      new ApiError('Session ended.', { status: 401 }),
      ['action:directLogout', 'message:Session ended.', 'notify:isError'],
    ],
    [
      'a 403 does not sign out',
      new ApiError('Not allowed.', { status: 403 }),
      ['message:Not allowed.', 'notify:isError'],
    ],
  ])('%s', async (_name, error, expected) => {
    const vm = new ViewModelBase();
    const events = watch(vm);
    await vm.handleApiError(error);
    expect(events).toEqual(expected);
    expect(vm.activityState).toBe(ActivityState.isError);
  });

  it('signs out once when several 401 answers arrive together, and again after a new sign-in', async () => {
    const first = new ViewModelBase();
    const second = new ViewModelBase();
    const logouts: string[] = [];
    // Both names go to one list, so `logouts` shows which model got the sign-out as well as how
    // many there were.
    for (const [name, vm] of [
      ['first', first],
      ['second', second],
    ] as const) {
      vm.errorProperty.addPropertyListener(() => {
        if (vm.errorProperty.activityErrorActionState === ActivityErrorActionState.directLogout) {
          logouts.push(name);
          // What the view does: clear the token and go to the login screen.
          void GeneralData.getInstance().setAuthToken('');
        }
      }, ['activityErrorActionState']);
    }
    const unauthorized = () => new ApiError('Session ended.', { status: 401 });
    await Promise.all([first.handleApiError(unauthorized()), second.handleApiError(unauthorized())]);
    await second.handleApiError(unauthorized());
    expect(logouts).toEqual(['first']);
    // The loser of the race stays silent, not just passive: no view empties this model's message,
    // so '' means none was ever set.
    expect(second.errorProperty.message).toBe('');

    // A new token arms the sign-out again. The same `second` that was refused twice now gets its
    // turn, which gives ['first', 'second'].
    await GeneralData.getInstance().setAuthToken('token-2');
    await second.handleApiError(unauthorized());
    expect(logouts).toEqual(['first', 'second']);
  });
});

describe('a sign-out that drops what was typed', () => {
  class VmTyping extends ViewModelBase {
    typed = '';
    /**
     * The answer decides the text of a sign-out: true swaps the server's text for the unsent-input
     * warning, and, as the rows show, only on a 401 that ends a session.
     */
    override hasUnsentInput(): boolean {
      return this.typed !== '';
    }
  }

  // The sixth value is `sentToken`. Left out it is undefined, which is treated as an ordinary
  // signed-in request; null says the request carried no token, so 'demo' with 401 and null keeps
  // 'Session ended.' where 'half a leave form' without it becomes 'unsent'.
  it.each<[string, string, number, string, string, (string | null)?]>([
    ["nothing typed: the server's text", '', 401, 'Session ended.', 'directLogout'],
    [
      'typed, a wrong password (sent without a token): its own text',
      'demo',
      401,
      'Session ended.',
      'directLogout',
      null,
    ],
    [
      'typed, signed out: the warning that it was not sent',
      'half a leave form',
      401,
      'unsent',
      'directLogout',
    ],
    [
      "typed, another failure: the server's text, the input stays",
      'half a leave form',
      500,
      'Session ended.',
      'none',
    ],
  ])('%s', async (_name, typed, status, shown, action, sentToken) => {
    setTranslationTable('en-US', {
      genericError: 'Something went wrong.',
      sessionEndedUnsentInput: 'unsent',
    });
    const vm = new VmTyping();
    vm.typed = typed;
    const events = watch(vm);
    await vm.handleApiError(new ApiError('Session ended.', { status, sentToken }));
    expect(events.filter((e) => e.startsWith('message:'))).toEqual([`message:${shown}`]);
    expect(vm.errorProperty.activityErrorActionState.name).toBe(action);
  });
});

describe('401 after the first', () => {
  const unauthorized = (sentToken: string | null) =>
    new ApiError('Wrong user name or password.', { status: 401, sentToken });

  // `sent` and `shown` line up by position. In the last case tok-1 and tok-2 each sign out once;
  // the late tok-1 and the second tok-2 find their token already dealt with and leave ''.
  it.each([
    {
      name: 'a storm of answers to one token signs out once',
      sent: ['tok-1', 'tok-1', 'tok-1'],
      shown: ['Wrong user name or password.', '', ''],
    },
    {
      name: 'after that sign-out, a wrong password (no token) shows its text every time',
      sent: ['tok-1', 'tok-1', null, null],
      shown: [
        'Wrong user name or password.',
        '',
        'Wrong user name or password.',
        'Wrong user name or password.',
      ],
    },
    {
      name: 'a late answer to the old token stays silent, one to the new token counts',
      sent: ['tok-1', 'tok-2', 'tok-1', 'tok-2'],
      shown: ['Wrong user name or password.', 'Wrong user name or password.', '', ''],
    },
  ])('$name', async ({ sent, shown }) => {
    const messages: string[] = [];
    for (const token of sent) {
      // A fresh model for each answer: what was already signed out must be remembered outside the
      // view model, and an empty message can't be a leftover.
      const vm = new ViewModelBase();
      await vm.handleApiError(unauthorized(token));
      messages.push(vm.errorProperty.message);
    }
    expect(messages).toEqual(shown);
  });
});

describe('ViewModelBase state', () => {
  // Of these three states only `isError` clears a pending message; loading and loaded leave it for
  // the view to show.
  it.each([
    [ActivityState.isError, ''],
    [ActivityState.isLoading, 'pending'],
    [ActivityState.isLoaded, 'pending'],
  ])('setActivityState(%s) leaves the message as %j', (state, message) => {
    const vm = new ViewModelBase();
    // No view listens, so the message stays pending.
    vm.errorProperty.message = 'pending';
    vm.setActivityState(state);
    expect(vm.errorProperty.message).toBe(message);
    expect(vm.activityState).toBe(state);
  });

  it('starts loaded, with the form flag and its properties at rest', () => {
    const vm = new ViewModelBase();
    expect({
      state: vm.activityState,
      isFormSubmitted: vm.isFormSubmitted,
      action: vm.errorProperty.activityErrorActionState,
      alert: vm.alertProperty.alert,
    }).toEqual({
      state: ActivityState.isLoaded,
      isFormSubmitted: false,
      action: ActivityErrorActionState.none,
      alert: null,
    });
  });

  it.each([
    [false, ActivityErrorActionState.logout],
    [true, ActivityErrorActionState.directLogout],
  ])('logout(%s) asks the view for %s', (direct, expected) => {
    const vm = new ViewModelBase();
    vm.logout(direct);
    // Nobody listens, so the requested action stays readable; a connected view would act on it and
    // put it back to none.
    expect(vm.errorProperty.activityErrorActionState).toBe(expected);
  });
});

describe('ViewModelBase.request', () => {
  /** A view model whose `request` the test drives, with its screen and what its view would see. */
  function subject() {
    const vm = new ViewModelBase();
    const screen = fakeScreenContext();
    vm.attachScreen(screen);
    const events = watch(vm);
    return { vm, screen, events };
  }

  it.each([
    {
      name: 'success: covered while it runs, its value returned, loaded after',
      call: () => Promise.resolve('answer'),
      value: 'answer',
      events: ['notify:isLoading', 'notify:isLoaded'],
      state: ActivityState.isLoaded,
      failure: null,
    },
    {
      name: 'failure: its text shown once, nothing returned, the state says so',
      // Two `isError` notifications: one from the error handling, together with the text, and one
      // that closes the request with the next frame, where a success has `isLoaded`.
      call: () => Promise.reject(new ApiError('The leave could not be saved.', { status: 400 })),
      value: undefined,
      events: [
        'notify:isLoading',
        'message:The leave could not be saved.',
        'notify:isError',
        'notify:isError',
      ],
      state: ActivityState.isError,
      failure: 'The leave could not be saved.',
    },
    {
      name: '401: a sign-out without asking, then its text',
      call: () => Promise.reject(new ApiError('Session ended.', { status: 401 })),
      value: undefined,
      events: [
        'notify:isLoading',
        'action:directLogout',
        'message:Session ended.',
        'notify:isError',
        'notify:isError',
      ],
      state: ActivityState.isError,
      failure: 'Session ended.',
    },
  ])('$name', async ({ call, value, events: expected, state, failure }) => {
    const { vm, events } = subject();
    expect(await vm.request(call)).toBe(value);
    // The closing notification waits for a frame. Compared right after the `await`, the list would
    // still lack its last entry.
    await nextFrame();
    expect(events).toEqual(expected);
    expect(vm.activityState).toBe(state);
    expect(vm.failureOf()).toBe(failure);
  });

  it("keeps a lane's failure text until that lane's next call; other lanes keep their own", async () => {
    const { vm } = subject();
    // Two spaces count as no text and a TypeError has none for the user, so both lanes store the
    // generic one.
    await vm.request(() => Promise.reject(new ApiError('  ', { status: 500 })), { lane: 'a' });
    await vm.request(() => Promise.reject(new TypeError('broken')), { lane: 'b' });
    expect([vm.failureOf('a'), vm.failureOf('b'), vm.failureOf()]).toEqual([
      'Something went wrong.',
      'Something went wrong.',
      null,
    ]);
    // The retry is held open so that the text can be seen to vanish at the start of the call,
    // before any answer.
    const retry = deferred<number>();
    const running = vm.request(() => retry.promise, { lane: 'a' });
    expect(vm.failureOf('a')).toBeNull();
    retry.resolve(1);
    await running;
    expect([vm.failureOf('a'), vm.failureOf('b')]).toEqual([null, 'Something went wrong.']);
  });

  it('sends nothing while a call of its lane runs; another lane runs beside it', async () => {
    const { vm } = subject();
    const first = deferred<string>();
    const calls: string[] = [];
    // The comma expression notes that the call was really made and still returns its promise. A
    // refused request never runs the callback, so 'second' is missing from `calls`.
    const running = vm.request(() => (calls.push('first'), first.promise));
    expect(vm.isRequesting()).toBe(true);
    expect(await vm.request(() => (calls.push('second'), Promise.resolve('x')))).toBeUndefined();
    expect(
      await vm.request(() => (calls.push('card'), Promise.resolve('c')), { lane: 'card', busy: false }),
    ).toBe('c');
    // The card ended with `busy: false`, so it doesn't lift the cover the first call still needs.
    expect(vm.activityState).toBe(ActivityState.isLoading);
    first.resolve('done');
    expect(await running).toBe('done');
    expect(calls).toEqual(['first', 'card']);
    expect(vm.isRequesting()).toBe(false);
    expect(await vm.request(() => Promise.resolve('again'))).toBe('again');
  });

  it('drops the answer when the screen has gone, and still shows a failure that lands then', async () => {
    const { vm, screen, events } = subject();
    const answerLate = deferred<string>();
    const pending = vm.request(() => answerLate.promise);
    screen.isShown = false;
    answerLate.resolve('late');
    expect(await pending).toBeUndefined();
    // Started with the screen already gone, the call still runs: `isShown` false drops an answer
    // but doesn't hold back a failure's text.
    const failed = vm.request(() => Promise.reject(new ApiError('Gone wrong.', { status: 500 })));
    expect(await failed).toBeUndefined();
    expect(events).toContain('message:Gone wrong.');
  });

  it('stops the long work a call began once the screen has gone, and says nothing of it', async () => {
    const { vm, screen, events } = subject();
    const slice = deferred<null>();
    let stopped = false;
    // A call whose work goes on in slices, as a large answer's mapping does.
    const pending = vm.request(() => {
      // Taken while the callback runs, and kept for later: `wanted()` is asked again in the slice,
      // after the screen has gone, and then answers false.
      const wanted = currentInterest();
      return slice.promise.then(() => {
        stopped = !wanted();
        // The error only unwinds the work. `request` gives undefined for it and sets neither a
        // message nor `isError`, unlike for a request failure.
        if (stopped) throw new WorkAbandoned();
        return 'mapped';
      });
    });
    screen.isShown = false;
    slice.resolve(null);
    expect(await pending).toBeUndefined();
    expect(stopped).toBe(true);
    expect(events.filter((e) => e.startsWith('message:'))).toEqual([]);
    expect(vm.activityState).not.toBe(ActivityState.isError);
  });

  it('tells a failure from a success of a call that has no answer of its own', async () => {
    const { vm } = subject();
    const sent: string[] = [];
    // A caller closes only for a value: `DONE` stands for "carried out", undefined for "not done".
    const close = async (fails: boolean) => {
      const done = await vm.request(async () => {
        if (fails) throw new ApiError('Not saved.', { status: 500 });
        sent.push('saved');
        return DONE;
      });
      return done === undefined ? 'kept open' : 'closed';
    };
    expect([await close(true), await close(false)]).toEqual(['kept open', 'closed']);
    expect(sent).toEqual(['saved']);
    // @ts-expect-error a call that resolves nothing could not be told from a failure
    await vm.request(async () => undefined);
  });

  it('without the busy cover the state stays as it was', async () => {
    const { vm, events } = subject();
    expect(await vm.request(() => Promise.resolve(1), { busy: false })).toBe(1);
    await nextFrame();
    expect(events).toEqual(['notify:isLoaded']);
  });

  it('draws the answers of calls that end before a frame once, and a notify of their caller in their place', async () => {
    const { vm, events } = subject();
    const answers = [deferred<string>(), deferred<string>(), deferred<string>()];
    // Each call needs a lane of its own; in one lane the second and third would be refused while
    // the first runs.
    const running = answers.map((a, i) => vm.request(() => a.promise, { lane: `part-${i}` }));
    expect(events).toEqual(['notify:isLoading', 'notify:isLoading', 'notify:isLoading']);
    events.length = 0;
    answers.forEach((a, i) => a.resolve(`answer-${i}`));
    expect(await Promise.all(running)).toEqual(['answer-0', 'answer-1', 'answer-2']);
    // All three have answered and nothing was drawn: the closing notifications are gathered until
    // the frame, which turns three into one.
    expect(events).toEqual([]);
    await nextFrame();
    expect(events).toEqual(['notify:isLoaded']);
    // A caller that draws its answer at once leaves nothing for the frame.
    events.length = 0;
    // The caller's notify runs in the job after the answer, ahead of the frame. It takes the place
    // of the pending one, so the list ends with a single `isLoaded`, not two.
    await vm.request(() => Promise.resolve('own')).then(() => vm.notifyListeners());
    await nextFrame();
    expect(events).toEqual(['notify:isLoading', 'notify:isLoaded']);
  });
});

describe('a fault of a view model', () => {
  let crash: MemoryCrashReports;
  beforeEach(() => {
    crash = new MemoryCrashReports();
    // Replaces the module-wide reporter, so that reports made by the code under test land in
    // `crash`; `afterEach` undoes it.
    crashReports.set(crash);
  });
  afterEach(() => crashReports.reset());

  class VmCards extends ViewModelBase {
    failInit = false;
    override init(): void {
      // Reading `items` of undefined throws a genuine TypeError inside `init`, so the report has a
      // real stack for the check below.
      if (this.failInit) (undefined as unknown as { items: string[] }).items.push('x');
    }
  }

  function shown(): VmCards {
    const vm = new VmCards();
    vm.attachScreen(fakeScreenContext());
    return vm;
  }

  /** Lets the jobs the failure started (init's own, the report) run out. */
  const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

  it.each([
    {
      name: 'a request failure',
      run: (vm: VmCards) => vm.request(() => Promise.reject(new ApiError('Not saved.', { status: 400 }))),
      shown: 'Not saved.',
      report: null,
    },
    {
      name: 'an answer that does not map',
      run: (vm: VmCards) =>
        vm.request(() =>
          Promise.reject(new JsonMappingError('a none in a non-null field', { recordName: 'ModelLeave' })),
        ),
      shown: 'Something went wrong.',
      report: /^JsonMappingError: a none in a non-null field/,
    },
    {
      name: 'a TypeError in init',
      // `startViewModel` returns nothing to wait for, so for this row the outcome is only there
      // after `settle()`.
      run: (vm: VmCards) => {
        vm.failInit = true;
        startViewModel(vm);
      },
      shown: 'Something went wrong.',
      report: /^TypeError: /,
    },
    {
      name: 'a TypeError in a request lane',
      // '{}' has no `result`, so `.rows` throws; in an async function that is a rejection, which
      // `request` handles like a failed call.
      run: (vm: VmCards) =>
        vm.request(async () => (JSON.parse('{}') as { result: { rows: string[] } }).result.rows.length, {
          lane: 'cards',
          busy: false,
        }),
      shown: 'Something went wrong.',
      report: /^TypeError: /,
    },
  ])('$name', async ({ run, shown: text, report }) => {
    const vm = shown();
    const events = watch(vm);
    await run(vm);
    await settle();
    expect(events).toContain(`message:${text}`);
    // null marks a failure that is part of normal operation: the server refused the request, the
    // user sees its text, and no crash report is made.
    if (report === null) {
      expect(crash.reports).toEqual([]);
      return;
    }
    expect(crash.reports).toHaveLength(1);
    const [sent] = crash.reports;
    expect(sent?.message).toMatch(report);
    expect(sent?.fatal).toBe(false);
    expect(sent?.reason).toBe('view model VmCards');
    // The stack is the fault's own, with this test file among its frames, and not one taken where
    // the report is made.
    expect(sent?.stack).toContain('base_view_model.test.ts');
  });

  it('is reported once, though it reaches the window too, and its secrets are masked', async () => {
    const target = new EventTarget();
    // A bare `EventTarget` takes the window's place, so the rejection can be dispatched by hand
    // without a browser.
    const remove = installGuardedZone(target as unknown as Window, crash, 'https://localhost');
    const vm = shown();
    const fault = new TypeError('cannot read {"password":"Secret1!"}');
    // The same error object arrives three times: twice at the view model and once as an unhandled
    // rejection. It is one fault, so one report is expected.
    await vm.handleApiError(fault);
    await vm.handleApiError(fault);
    target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: fault }));
    remove();
    await settle();
    expect(crash.reports).toHaveLength(1);
    expect(JSON.stringify(crash.reports)).not.toContain('Secret1!');
  });
});
