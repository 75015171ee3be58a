/*
 * Shows the payslips as tabs, or a plain detail screen as long as the view model has no tabs. The
 * tabs and the selected one both come from the view model; this code only chooses between the two
 * layouts.
 */
import { reorderThreeOutline } from 'ionicons/icons';
import { R } from '@/core/resources/r';
import type { RoutePayrollArgs } from '@/core/routes/routes';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { DetailScreen } from '@/ui/base/templates/detail_screen';
import { TabDestinationsFrame } from '@/ui/base/tab_pages_frame';
import { VmPayroll } from '@/ui/views/payroll/vm_payroll';
import '@/ui/views/payroll/payroll.css';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/** The payslips, one tab per year, newest first. */
export default function ViewPayroll(
  props: ScreenProps<typeof RoutePayrollArgs, ReturnType<typeof viewModel>>,
) {
  // Both branches use the same title, so the heading stays the same when tabs appear.
  return (
    <BaseView
      className="view-payroll"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
    >
      {(vm) =>
        vm.tabs.length === 0 ? (
          <DetailScreen vm={vm} title={R.strings.payrollList} emptyIcon={reorderThreeOutline} />
        ) : (
          <TabDestinationsFrame title={R.strings.payrollList} tabs={vm.tabs} tab={vm.tab} hostStyle="tabs" />
        )
      }
    </BaseView>
  );
}

/**
 * The route's arguments are not used: the view model gets only the API service.
 */
export const viewModel = defineViewModel(
  (_props: PageProps<typeof RoutePayrollArgs>, c) => new VmPayroll(c.get(ServiceApi)),
);
