// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActivityState } from '@/core/enums/activity_state';
import { DialogTypes } from '@/core/enums/dialog_types';
import { ModelAlertDialog } from '@/core/models/model_alert_dialog';
import { setTranslationTable } from '@/core/resources/localization';
import { R } from '@/core/resources/r';
import { ApiError } from '@/core/services/api/api_error';
import { GeneralData } from '@/core/utils/general_data';
import { logger } from '@/foundation/logger';
import { overlays, type DialogEntry } from '@/core/utils/overlay_store';

import { MemorySecureStore } from '@/platform/secure_store';
import { BottomSheetBase } from '@/ui/base/base_bottom_sheet';
import { BaseView } from '@/ui/base/base_view';
import { sessionLogoutGate, ViewModelBase } from '@/ui/base/base_view_model';
import { keyboardInset } from '@/ui/base/keyboard_inset';
import { setLoginNavigation } from '@/ui/base/logout';
import { createServiceContainer, ServicesProvider } from '@/ui/provider_setup';
import { MemoryKeyValueStore } from '@/testing/platform_fakes';

// The animation library starts a timer at import that outlives the test document.
vi.mock('@/ui/widgets/loading/activity_lottie_indicator', () => ({
  default: () => <div data-testid="busy-animation" />,
}));

/**
 * A view model that only counts. The static counters run across instances, so a test can tell that
 * StrictMode built more than one yet started one; `inits` belongs to one instance and shows a
 * second start of the same model.
 */
class VmSample extends ViewModelBase {
  static created = 0;
  static started = 0;
  inits = 0;
  /** Whether the screen was shown and attached when `init` ran. */
  shownAtInit: boolean | null = null;
  constructor() {
    super();
    VmSample.created++;
  }
  override init() {
    this.inits++;
    VmSample.started++;
    // `isShown` reads the view's mount flag, which the layout effect sets before it queues the
    // start. True here means `init` ran after the mount; false would mean it ran too early.
    this.shownAtInit = this.screen.isShown;
  }
}

let vm: VmSample | null = null;
let detach: () => void = () => undefined;
const toLogin = vi.fn();

function Screen(props: { indicator?: boolean; label?: string }) {
  return (
    <BaseView
      createViewModel={() => (vm = new VmSample())}
      {...(props.indicator === undefined ? {} : { isActiveLoadingIndicator: props.indicator })}
    >
      {(model) => <p>{`${props.label ?? 'screen'} ${model.activityState.name}`}</p>}
    </BaseView>
  );
}

function mount(ui = <Screen />) {
  // One container serves the first render and each rerender, so a rerender changes only the
  // content, not the services the tree was given.
  const container = createServiceContainer();
  const view = render(<ServicesProvider container={container}>{ui}</ServicesProvider>);
  return {
    ...view,
    rerender: (next = <Screen />) =>
      view.rerender(<ServicesProvider container={container}>{next}</ServicesProvider>),
  };
}

const dialogs = () => overlays.entries.filter((e): e is DialogEntry => e.kind === 'dialog');
/**
 * Real time, not fake timers: 30 ms lets zero-delay timers run, such as the deferred dispose of a
 * view that left, and `act` applies the state updates they cause.
 */
const nextFrame = () => act(() => new Promise((r) => setTimeout(r, 30)));
/** Only the promise jobs queued so far: no timer and no animation frame has run. */
const settleJobs = () =>
  act(async () => {
    // A start is two jobs deep: the effect's microtask checks the mount flag, then
    // `startViewModel` calls `init` in a promise job. Five turns cover both with room to spare.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

beforeEach(async () => {
  logger.setQuiet(true);
  setTranslationTable('en-US', {
    logoutConfirmation: 'Sign out now?',
    genericError: 'Something went wrong.',
  });
  R.reset();
  GeneralData.resetForTests();
  const data = await GeneralData.open(new MemoryKeyValueStore(), new MemorySecureStore());
  await data.setAuthToken('token-1');
  // The gate is shared by the module and remembers a sign-out it let through. Without the reset,
  // the 401 test could find its sign-out already spent by an earlier one.
  sessionLogoutGate.reset();
  VmSample.created = 0;
  VmSample.started = 0;
  vm = null;
  detach = overlays.attach();
  toLogin.mockReset();
  setLoginNavigation(toLogin);
});

afterEach(() => {
  // The tree goes first, while the overlay store is still attached and a login navigation is still
  // set, so what runs on unmount finds both in place.
  cleanup();
  detach();
  setLoginNavigation(null);
});

function current(): VmSample {
  if (!vm) throw new Error('no view model');
  return vm;
}

describe('BaseView', () => {
  it('creates its view model once, starts it as it mounts (before any frame) and disposes it when it leaves', async () => {
    const frame = vi.spyOn(window, 'requestAnimationFrame');
    const view = mount();
    view.rerender();
    await settleJobs();
    expect([VmSample.created, current().inits, current().shownAtInit]).toEqual([1, 1, true]);
    view.rerender();
    await nextFrame();
    expect(current().inits).toBe(1);
    expect(frame).not.toHaveBeenCalled();
    view.unmount();
    // Unmounting only schedules the dispose with a zero-delay timer, so `isDisposed` is read after
    // a wait.
    await nextFrame();
    expect(current().isDisposed).toBe(true);
    frame.mockRestore();
  });

  it.each([
    { name: 'mounted twice in development (StrictMode)', strict: true },
    { name: 'mounted once', strict: false },
  ])('starts one view model once when $name', async ({ strict }) => {
    const view = mount(
      strict ? (
        <StrictMode>
          <Screen />
        </StrictMode>
      ) : (
        <Screen />
      ),
    );
    await settleJobs();
    await nextFrame();
    // Development builds a view model twice and keeps one: only that one starts.
    expect(VmSample.started).toBe(1);
    view.unmount();
  });

  it('a view gone before its start never starts', async () => {
    const view = mount();
    // The unmount comes before the queued microtask has had its turn; that job then finds the
    // mount flag false and returns without calling `init`.
    view.unmount();
    await settleJobs();
    await nextFrame();
    expect(VmSample.started).toBe(0);
    expect(current().isDisposed).toBe(true);
  });

  it('covers the screen while loading, unless the busy cover is off', async () => {
    mount();
    act(() => current().setActivityState(ActivityState.isLoading));
    expect(screen.getByTestId('busy-cover')).toBeTruthy();
    expect(screen.getByText('screen isLoading')).toBeTruthy();
    act(() => current().setActivityState(ActivityState.isLoaded));
    expect(screen.queryByTestId('busy-cover')).toBeNull();
    cleanup();

    mount(<Screen indicator={false} />);
    act(() => current().setActivityState(ActivityState.isLoading));
    expect(screen.queryByTestId('busy-cover')).toBeNull();
  });

  it('shows a failure once as an error dialog, however often it rebuilt', async () => {
    const view = mount();
    // Each of these renders calls `initListener` again with the same view model. The `connected`
    // set makes the later calls do nothing, so the property keeps one view listener.
    for (let i = 0; i < 5; i++) view.rerender(<Screen label={`build ${i}`} />);
    await act(() => current().handleApiError(new ApiError('Payroll unavailable.', { status: 500 })));
    expect(
      dialogs().map((d) => [d.alert.description, d.alert.dialogType, d.alert.isActiveCancelButton]),
    ).toEqual([['Payroll unavailable.', DialogTypes.error, false]]);
    expect(current().errorProperty.message).toBe('');
  });

  it('shows the generic text for a blank message set by a view model', async () => {
    mount();
    act(() => {
      // Three spaces are not '', so the listener goes on; trimmed they are '', so it puts
      // `R.strings.genericError` in their place.
      current().errorProperty.message = '   ';
    });
    expect(dialogs().map((d) => d.alert.description)).toEqual(['Something went wrong.']);
  });

  it('shows one dialog for a text that several screens report at once, and again once it has closed', async () => {
    const views: VmSample[] = [];
    function Card(props: { label: string }) {
      return (
        <BaseView
          part
          createViewModel={() => {
            const m = new VmSample();
            views.push(m);
            return m;
          }}
        >
          {() => <p>{props.label}</p>}
        </BaseView>
      );
    }
    mount(
      <>
        <Card label="a" />
        <Card label="b" />
      </>,
    );
    const offline = () => new ApiError('No connection.', { status: 0 });
    await act(async () => {
      // Both models fail within one `act`, so the second dialog is requested while the first is
      // open. The overlay store keeps one per text, which makes two reports one entry.
      await Promise.all(views.map((m) => m.handleApiError(offline())));
    });
    expect(dialogs().map((d) => d.alert.description)).toEqual(['No connection.']);
    act(() => overlays.close(dialogs()[0]?.id ?? -1, false));
    await nextFrame();
    expect(dialogs()).toHaveLength(0);
    await act(() => views[0]?.handleApiError(offline()) ?? Promise.resolve());
    expect(dialogs().map((d) => d.alert.description)).toEqual(['No connection.']);
  });

  it('shows an alert as a dialog unchanged, and after the screen has gone as a snack bar', async () => {
    const view = mount();
    const alert = new ModelAlertDialog({
      title: 'Saved',
      description: 'Your draft is saved.',
      dialogType: DialogTypes.success,
    });
    act(() => {
      current().alertProperty.alert = alert;
    });
    expect(dialogs()[0]?.alert).toBe(alert);
    expect(current().alertProperty.alert).toBeNull();

    view.unmount();
    act(() => {
      current().alertProperty.alert = new ModelAlertDialog({ description: 'Uploaded in the background.' });
      current().errorProperty.message = 'Late failure.';
    });
    // The one dialog is still the 'Saved' one, from before the unmount. With `mounted` false both
    // later texts go to the snack bar: the alert shows first and the error waits, hence one
    // queued.
    expect(dialogs()).toHaveLength(1);
    expect(overlays.snackBar?.message).toBe('Uploaded in the background.');
    expect(overlays.queuedSnackBars).toBe(1);
  });

  it('keeps an alert without a description pending and shows nothing', () => {
    mount();
    const empty = new ModelAlertDialog({ description: '' });
    act(() => {
      current().alertProperty.alert = empty;
    });
    expect(dialogs()).toHaveLength(0);
    // The listener returns on an empty description before it reaches the line that sets the
    // property to null, so the alert object stays there.
    expect(current().alertProperty.alert).toBe(empty);
  });

  it('asks before signing out; only the main button signs out', async () => {
    mount();
    act(() => current().logout());
    const [confirm] = dialogs();
    expect(confirm?.alert.description).toBe('Sign out now?');
    expect(confirm?.alert.dialogType).toBe(DialogTypes.confirmation);
    // Closing with false stands for a dialog left without the main button: `onPressedButton` isn't
    // run, so the token stays and no login screen opens.
    act(() => overlays.close(confirm?.id ?? -1, false));
    await nextFrame();
    expect(toLogin).not.toHaveBeenCalled();
    expect(GeneralData.getInstance().getAuthToken()).toBe('token-1');

    act(() => current().logout());
    act(() => overlays.close(dialogs()[0]?.id ?? -1, true));
    await nextFrame();
    expect(toLogin).toHaveBeenCalledOnce();
    expect(GeneralData.getInstance().getAuthToken()).toBe('');
  });

  it('on a 401 shows the text, then clears the sign-in and opens the login screen without asking', async () => {
    mount();
    await act(() => current().handleApiError(new ApiError('Session ended.', { status: 401 })));
    // The only dialog is the server's text. `directLogout` takes the listener's branch that calls
    // `view.logout()` at once, without a confirmation dialog.
    expect(dialogs().map((d) => d.alert.description)).toEqual(['Session ended.']);
    expect(toLogin).toHaveBeenCalledOnce();
    expect(GeneralData.getInstance().getAuthToken()).toBe('');
  });
});

describe('BottomSheetBase', () => {
  it.each([
    [true, 'calc(var(--ion-safe-area-bottom, 0px) + 300px)'],
    [false, '0px'],
  ])('with keyboard padding %s keeps the content above a 300 px keyboard: %s', (padding, expected) => {
    const { container } = render(
      <BottomSheetBase isActiveKeyboardPadding={padding}>
        <input aria-label="note" />
      </BottomSheetBase>,
    );
    // Set after the render, so the test also covers that an open sheet follows the keyboard: with
    // padding the 300 goes into the `calc`, without it the result stays '0px'.
    act(() => keyboardInset.set(300));
    const surface = container.querySelector<HTMLElement>('.bottom-sheet-base__surface');
    expect(surface?.style.paddingBottom).toBe(expected);
    // The inset lives in a module-wide store, so it is put back to 0 for whatever renders next.
    act(() => keyboardInset.set(0));
  });
});
