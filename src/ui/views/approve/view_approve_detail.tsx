/*
 * Shows a single form by giving its panel kind and id to `ApprovalPanel`. The view model, built
 * from the route arguments, supplies both, along with `updateStatus`, the callback the panel
 * receives for a status change. When the view model has no panel, an empty view takes its place
 * and the app bar stays on screen.
 */
import { IonContent } from '@ionic/react';
import { R } from '@/core/resources/r';
import type { RouteApproveDetailArgs } from '@/core/routes/routes';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/ui/base/page_props';
import { ServiceApp } from '@/core/services/service_app';
import { BaseView } from '@/ui/base/base_view';
import { ApprovalPanel } from '@/ui/views/approve/fragment_bm_approve_panel';
import { VmApproveDetail } from '@/ui/views/approve/vm_approve_detail';
import { WidgetAppBarBasic } from '@/ui/widgets/app_bar/widget_app_bar_basic';
import { WidgetEmptyView } from '@/ui/widgets/cards/widget_empty_view';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/** One form waiting for a decision, shown by the panel of its type. */
export default function ViewApproveDetail(
  props: ScreenProps<typeof RouteApproveDetailArgs, ReturnType<typeof viewModel>>,
) {
  return (
    <BaseView
      className="approve-detail"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
    >
      {(vm) => (
        <>
          <WidgetAppBarBasic title={R.strings.approveList} />
          {vm.panel ? (
            <ApprovalPanel kind={vm.panel} formId={vm.formId} onPressedChangeStatus={vm.updateStatus} />
          ) : (
            // A form type this app does not know has no panel.
            <IonContent>
              <WidgetEmptyView disableScroll />
            </IonContent>
          )}
        </>
      )}
    </BaseView>
  );
}

/**
 * Both ids are needed: `formTypeId` goes in beside `formId` because the screen shows a different
 * panel for each type, and the form id alone does not tell which.
 */
export const viewModel = defineViewModel(
  (props: PageProps<typeof RouteApproveDetailArgs>, c) =>
    new VmApproveDetail(c.get(ServiceApi), c.get(ServiceApp), props.formId, props.formTypeId),
);
