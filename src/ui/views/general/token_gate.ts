import type { ModelToken } from '@/core/models/model_token';
import { R } from '@/core/resources/r';
import type { ViewModelBase } from '@/ui/base/base_view_model';

/**
 * Sends a sign-in gate's confirmation through `vm.request()` (one send per burst of taps), whose
 * answer is the new token record: the record replaces the in-memory one and the result is true.
 * An answer without it is a failure ("genericError"), not a silent stop.
 */
export async function confirmGate(
  vm: ViewModelBase,
  send: () => Promise<{ result?: ModelToken | null }>,
): Promise<boolean> {
  const answer = await vm.request(send);
  if (answer === undefined) return false;
  if (!answer.result) {
    vm.errorProperty.message = R.strings.genericError;
    return false;
  }
  vm.session.token = answer.result;
  return true;
}
