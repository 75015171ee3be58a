/*
 * Shows one product demand form, with a bar to cancel or edit it while it waits for approval.
 * `DetailScreen` draws the record that the view model loads, and the bar depends on that same
 * record's status. A confirmed cancel closes the screen with true, which tells the tab that opened
 * it to load again, while a saved edit loads the record again here.
 */
import { IonFooter } from '@ionic/react';
import { R } from '@/core/resources/r';
import type { RoutePersonnelDemandFormDetailArgs } from '@/core/routes/routes';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { DetailScreen } from '@/ui/base/templates/detail_screen';
import { VmPersonnelDemandFormDetail } from '@/ui/views/product_demand/vm_product_demand';
import { ButtonBasic } from '@/ui/widgets/buttons/button_basic';
import '@/ui/views/request_forms/request_forms.css';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/** One product demand form; while it waits, its cancel and edit buttons. */
export default function ViewPersonnelDemandFormDetail(
  props: ScreenProps<typeof RoutePersonnelDemandFormDetailArgs, ReturnType<typeof viewModel>>,
) {
  // `isWaiting` is false while no record is loaded, so the bar cannot act on a form that has not
  // arrived.
  return (
    <BaseView isActiveLoadingIndicator={props.isActiveLoadingIndicator} vm={props.vm}>
      {(vm) => (
        <>
          <DetailScreen vm={vm} title={R.strings.personnelProductRequestForm} />
          {vm.isWaiting && (
            <IonFooter className="ion-no-border request-detail__bar">
              <ButtonBasic
                text={R.strings.cancelForm}
                color="var(--app-color-red-text)"
                onPressed={() => void vm.cancelForm()}
              />
              <ButtonBasic text={R.strings.editForm} onPressed={() => void vm.edit()} />
            </IonFooter>
          )}
        </>
      )}
    </BaseView>
  );
}

/**
 * The id fixes which form is fetched, and `edit()` passes the same id on.
 */
export const viewModel = defineViewModel(
  (props: PageProps<typeof RoutePersonnelDemandFormDetailArgs>, c) =>
    new VmPersonnelDemandFormDetail(c.get(ServiceApi), props.id),
);
