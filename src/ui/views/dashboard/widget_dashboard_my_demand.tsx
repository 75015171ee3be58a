import { R } from '@/core/resources/r';
import { ServiceApi } from '@/core/services/api/service_api';
import { BaseView } from '@/ui/base/base_view';
import { VmWidgetDashboardMyDemand } from '@/ui/views/dashboard/vm_widget_dashboard_my_demand';
import { WidgetApproveListItem } from '@/ui/views/dashboard/widget_approve_list_item';
import { CardEmpty, CardError, CardHeading } from '@/ui/views/dashboard/widget_dashboard_parts';
import { WidgetShimmer } from '@/ui/widgets/loading/widget_shimmer';

/** The pending-requests block: the first forms of other people waiting for the user's decision. */
export function WidgetDashboardMyDemand() {
  return (
    <BaseView
      part
      className="dashboard-card dashboard-my-demand"
      isActiveLoadingIndicator={false}
      createViewModel={(c) => new VmWidgetDashboardMyDemand(c.get(ServiceApi))}
    >
      {(vm) => {
        if (vm.isLoading && vm.approvals.length === 0)
          return (
            <WidgetShimmer rectangleCount={2} lineCount={0} isLineFirst={false} label={R.strings.myDemand} />
          );
        return (
          <section className="dashboard-my-demand" aria-label={R.strings.myDemand}>
            <CardHeading title={R.strings.myDemand} />
            {vm.isLoading ? null : vm.loadError !== null ? (
              <CardError message={vm.loadError} onRetry={() => void vm.getApproved()} />
            ) : vm.approvals.length === 0 ? (
              <CardEmpty svgPath={R.drawable.svg.iconEmptyApprove} text={R.strings.emptyPendingRequest} />
            ) : (
              <ul className="dashboard-my-demand__list">
                {vm.approvals.map((item) => (
                  <li key={`${item.formTypeId ?? ''}-${item.formId}`}>
                    <WidgetApproveListItem item={item} onTap={() => void vm.openForm(item)} />
                  </li>
                ))}
              </ul>
            )}
          </section>
        );
      }}
    </BaseView>
  );
}
