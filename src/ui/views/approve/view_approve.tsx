/*
 * Draws the list of forms waiting for a decision: an app bar with a back button over a list whose
 * rows open their form when tapped. The view model that `viewModel` builds arrives as `props.vm`;
 * going back and opening a form both go through it. A row's key joins the form type with the form
 * id, so forms of two types that share an id keep separate rows.
 */
import { R } from '@/core/resources/r';
import { ServiceApi } from '@/core/services/api/service_api';
import type { NoArgsPageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { ListScreen } from '@/ui/base/templates/list_screen';
import { VmApprove } from '@/ui/views/approve/vm_approve';
import { WidgetApproveListItem } from '@/ui/views/dashboard/widget_approve_list_item';
import { WidgetAppBarBasic } from '@/ui/widgets/app_bar/widget_app_bar_basic';
import '@/ui/views/approve/approve.css';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/** The forms waiting for the user's decision. */
export default function ViewApprove(props: ScreenProps<null, ReturnType<typeof viewModel>>) {
  return (
    <BaseView
      className="approve-list"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
    >
      {(vm) => (
        <>
          <WidgetAppBarBasic title={R.strings.approveList} onBack={() => void vm.back()} />
          <ListScreen
            vm={vm}
            keyOf={(row) => `${row.formTypeId ?? ''}-${row.formId}`}
            estimateRowHeight={150}
            emptyTitle={R.strings.emptyPendingRequest}
            emptySvgPath={R.drawable.svg.iconEmptyApprove}
            renderRow={(row) => (
              <div className="approve-list__row">
                <WidgetApproveListItem item={row} onTap={() => void vm.openForm(row)} />
              </div>
            )}
          />
        </>
      )}
    </BaseView>
  );
}

/**
 * The route passes no arguments; the API service comes from the container `c`.
 */
export const viewModel = defineViewModel((_props: NoArgsPageProps, c) => new VmApprove(c.get(ServiceApi)));
