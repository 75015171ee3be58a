/*
 * Shows the product demand forms in status tabs, with a create button for those who have the
 * permission. The view model holds the tab, the pages and a rebuild key; each page loads its own
 * status.
 */
import { R } from '@/core/resources/r';
import type { RoutePersonnelDemandFormListArgs } from '@/core/routes/routes';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { VmRequestFormList } from '@/ui/views/product_demand/vm_product_demand';
import { CreateFab } from '@/ui/base/templates/create_fab';
import { TabPagesFrame } from '@/ui/base/tab_pages_frame';
import '@/ui/views/request_forms/request_forms.css';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/** The product demand forms, one tab per status. */
export default function ViewPersonnelDemandFormList(
  props: ScreenProps<typeof RoutePersonnelDemandFormListArgs, ReturnType<typeof viewModel>>,
) {
  // `keyValue` goes from 1 to 2 when a new form is sent, and as `rebuildKey` it makes the pages
  // anew so that their lists load again.
  return (
    <BaseView
      className="request-list"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
    >
      {(vm) => (
        <>
          <TabPagesFrame
            title={R.strings.personnelProductRequestForm}
            labels={vm.titles}
            pages={vm.pages}
            tab={vm.tab}
            hostStyle="pager"
            isBoxed
            rebuildKey={vm.keyValue}
          />
          {vm.canCreate && (
            <CreateFab label={R.strings.createProductRequest} onPressed={() => void vm.create()} />
          )}
        </>
      )}
    </BaseView>
  );
}

/**
 * No `ServiceApi` is needed, since this view model sends no requests itself.
 */
export const viewModel = defineViewModel(
  (_props: PageProps<typeof RoutePersonnelDemandFormListArgs>) => new VmRequestFormList(),
);
