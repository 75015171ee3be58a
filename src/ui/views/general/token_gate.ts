import { ActivityState } from '@/core/enums/activity_state';
import type { ModelToken } from '@/core/models/model_token';
import { R } from '@/core/resources/r';
import type { ViewModelBase } from '@/ui/base/base_view_model';

/**
 * Sends a sign-in gate's confirmation, whose answer is the new token record: the record replaces
 * the in-memory one and the result is true. An answer without it is a failure ("genericError"),
 * not a silent stop.
 */
export async function confirmGate(
  vm: ViewModelBase,
  request: () => Promise<{ result?: ModelToken | null }>,
): Promise<boolean> {
  vm.setActivityState(ActivityState.isLoading);
  let outcome = false;
  try {
    const answer = await request();
    if (answer.result) {
      vm.session.token = answer.result;
      outcome = true;
    } else {
      vm.errorProperty.message = R.strings.genericError;
    }
  } catch (e) {
    await vm.handleApiError(e);
  }
  vm.setActivityState(ActivityState.isLoaded);
  return outcome;
}
