/*
 * Draws the leave list from a VmLeave and sends row taps, filter changes and the create button
 * back to it, keeping no state of its own. The exported factory builds that view model from the
 * route's props. The calls that open a form or reload the list are not awaited here; the view
 * model handles their results.
 */
import { IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import { R } from '@/core/resources/r';
import type { RouteLeaveArgs } from '@/core/routes/routes';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { ListScreen } from '@/ui/base/templates/list_screen';
import { VmLeave } from '@/ui/views/leave/vm_leave';
import { WidgetLeaveListItem } from '@/ui/views/leave/widget_leave_list_item';
import { WidgetLeaveStatusFilter } from '@/ui/views/leave/widget_leave_status_filter';
import { IOSIndicator } from '@/ui/widgets/loading/ios_indicator';
import '@/ui/views/leave/leave.css';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/** The leave requests, own or filed as a manager, with a status filter and a create button. */
export default function ViewLeave(props: ScreenProps<typeof RouteLeaveArgs, ReturnType<typeof viewModel>>) {
  // The action slot holds one widget at a time: while more rows load, the indicator stands where
  // the filter was. The swap unmounts the filter, and its choice survives because it is read from
  // vm.selectedStatus.
  return (
    <BaseView className="view-leave" isActiveLoadingIndicator={props.isActiveLoadingIndicator} vm={props.vm}>
      {(vm) => (
        <>
          <ListScreen
            vm={vm}
            title={vm.isManager ? R.strings.personnelLeave : R.strings.leaveManager}
            keyOf={(l) => l.id}
            estimateRowHeight={220}
            emptyTitle={R.strings.emptyLeaveText}
            emptySvgPath={R.drawable.svg.iconEmptyLeave}
            actions={[
              vm.isLoadingMore ? (
                <IOSIndicator key="more" />
              ) : (
                <WidgetLeaveStatusFilter
                  key="filter"
                  options={vm.statusOptions}
                  selected={vm.selectedStatus}
                  onChanged={(entry) => void vm.setSelectedLeveType(entry)}
                />
              ),
            ]}
            renderRow={(l) => <WidgetLeaveListItem item={l} onTap={() => void vm.open(l)} />}
          />
          {vm.canCreate ? (
            <button
              type="button"
              className="leave-fab"
              aria-label={R.strings.createLeaveForm}
              onClick={() => void vm.create()}
            >
              <IonIcon aria-hidden="true" icon={add} />
            </button>
          ) : null}
        </>
      )}
    </BaseView>
  );
}

/**
 * The mode and the route's statuses are fixed at construction, as VmLeave keeps them in readonly
 * fields. A different mode needs a new view model.
 */
export const viewModel = defineViewModel(
  (props: PageProps<typeof RouteLeaveArgs>, c) =>
    new VmLeave(c.get(ServiceApi), props.isManager, props.formStatus),
);
