/*
 * Shows the forms held in the view model's `approvals` as a list inside the common card frame. A
 * tap hands the form to `openForm`, which loads the list again after a decision, and the retry
 * calls the same `getApproved`; both paths end in a new `approvals` array that is drawn here.
 */
import { R } from '@/core/resources/r';
import { ServiceApi } from '@/core/services/api/service_api';
import { BaseView } from '@/ui/base/base_view';
import { VmWidgetDashboardMyDemand } from '@/ui/views/dashboard/vm_widget_dashboard_my_demand';
import { WidgetApproveListItem } from '@/ui/views/dashboard/widget_approve_list_item';
import { CardHeading, DashboardCardFrame } from '@/ui/base/dashboard_card';

/** The pending-requests block: the first forms of other people waiting for the user's decision. */
export function WidgetDashboardMyDemand() {
  // Each list key joins form type and form id, so equal ids of two types stay apart: type 3 with
  // id 17 gives '3-17', and a form without a type gives '-17'.
  return (
    <BaseView
      part
      className="dashboard-card dashboard-my-demand"
      isActiveLoadingIndicator={false}
      createViewModel={(c) => new VmWidgetDashboardMyDemand(c.get(ServiceApi))}
    >
      {(vm) => (
        <DashboardCardFrame
          vm={vm}
          label={R.strings.myDemand}
          className="dashboard-my-demand"
          shimmer={{ rectangleCount: 2, lineCount: 0, isLineFirst: false }}
          heading={<CardHeading title={R.strings.myDemand} />}
          hasRows={vm.approvals.length > 0}
          empty={{ svgPath: R.drawable.svg.iconEmptyApprove, text: R.strings.emptyPendingRequest }}
          onRetry={() => void vm.getApproved()}
          keepsRowsWhileLoading={false}
        >
          <ul className="dashboard-my-demand__list">
            {vm.approvals.map((item) => (
              <li key={`${item.formTypeId ?? ''}-${item.formId}`}>
                <WidgetApproveListItem item={item} onTap={() => void vm.openForm(item)} />
              </li>
            ))}
          </ul>
        </DashboardCardFrame>
      )}
    </BaseView>
  );
}
