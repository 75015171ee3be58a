/*
 * Shows one view model through two screens: the editable form while vm.isEnabled holds, the
 * read-only detail otherwise.
 */
import type { RouteLeaveCreateArgs } from '@/core/routes/routes';
import { ServiceApi } from '@/core/services/api/service_api';
import { BaseView } from '@/ui/base/base_view';
import type { PageProps } from '@/ui/base/page_props';
import { LeaveDetailScreen } from '@/ui/views/leave/leave_detail_screen';
import { LeaveFormScreen } from '@/ui/views/leave/leave_form_screen';
import { VmLeaveCreate } from '@/ui/views/leave/vm_leave_create';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/** The leave form: files a new request, shows a stored one with its steps, edits and cancels it. */
export default function ViewLeaveCreate(
  props: ScreenProps<typeof RouteLeaveCreateArgs, ReturnType<typeof viewModel>>,
) {
  // The mode is read from vm, not from the props, so both screens share one view model and what it
  // has loaded carries over when the mode changes.
  return (
    <BaseView
      className="view-leave-create"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
    >
      {(vm) => (vm.isEnabled ? <LeaveFormScreen vm={vm} /> : <LeaveDetailScreen vm={vm} />)}
    </BaseView>
  );
}

/**
 * The route's arguments are starting values: after a failed load the view model's id and formNo
 * are null while the props still hold theirs.
 */
export const viewModel = defineViewModel(
  (props: PageProps<typeof RouteLeaveCreateArgs>, c) =>
    new VmLeaveCreate(c.get(ServiceApi), {
      id: props.id,
      formNo: props.formNo,
      isManager: props.isManager,
      isEnabled: props.isEnabled,
      isRegulation: props.isRegulation,
      formRejectDescription: props.formRejectDescription,
    }),
);
