import { beforeEach, describe, expect, it } from 'vitest';
import { ActivityErrorActionState } from '@/core/enums/activity_error_action_state';
import { ActivityState } from '@/core/enums/activity_state';
import { setTranslationTable } from '@/core/resources/localization';
import { R } from '@/core/resources/r';
import { ApiError } from '@/core/services/api/api_error';
import { GeneralData } from '@/core/utils/general_data';
import { logger } from '@/core/utils/logger';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import { MemorySecureStore } from '@/platform/secure_store';
import { sessionLogoutGate, ViewModelBase } from '@/ui/base/base_view_model';

/** Records what the view would see, in order. */
function watch(vm: ViewModelBase) {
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
  await data.setAuthToken('token-1');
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
      'a request failure without text shows nothing',
      new ApiError('', { status: 500 }),
      ['message:', 'notify:isError'],
    ],
    [
      'a program error shows the generic text',
      new TypeError('x is undefined'),
      ['message:Something went wrong.', 'notify:isError'],
    ],
    [
      'a 401 shows its text, then signs out without asking',
      new ApiError('Session ended.', { status: 401 }),
      ['message:Session ended.', 'action:directLogout', 'notify:isError'],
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
    expect(second.errorProperty.message).toBe('');

    await GeneralData.getInstance().setAuthToken('token-2');
    await second.handleApiError(unauthorized());
    expect(logouts).toEqual(['first', 'second']);
  });
});

describe('ViewModelBase state', () => {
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

  it('starts loaded, with the paging and form fields at rest', () => {
    const vm = new ViewModelBase();
    expect({
      state: vm.activityState,
      skip: vm.skip,
      take: vm.take,
      isLastPage: vm.isLastPage,
      isLoadingMore: vm.isLoadingMore,
      isFormSubmitted: vm.isFormSubmitted,
      action: vm.errorProperty.activityErrorActionState,
      alert: vm.alertProperty.alert,
    }).toEqual({
      state: ActivityState.isLoaded,
      skip: 0,
      take: 15,
      isLastPage: false,
      isLoadingMore: false,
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
    expect(vm.errorProperty.activityErrorActionState).toBe(expected);
  });
});
