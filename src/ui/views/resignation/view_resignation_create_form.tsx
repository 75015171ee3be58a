/*
 * Draws the form that files a resignation: one required dropdown inside a shared form screen. The
 * pick is stored in the view model, which notifies its listeners, and sending builds the request
 * from that stored pick.
 */
import { R } from '@/core/resources/r';
import type { RouteResignationCreateFormArgs } from '@/core/routes/routes';
import { ServiceApi } from '@/core/services/api/service_api';
import { RequestFormScreen } from '@/ui/base/templates/request_form_screens';
import type { PageProps } from '@/ui/base/page_props';
import { VmResignationCreateForm } from '@/ui/views/resignation/vm_resignation_form';
import { DropdownBasic } from '@/ui/widgets/dropdown/dropdown_basic';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/** A new resignation form. */
export default function ViewResignationCreateForm(
  props: ScreenProps<typeof RouteResignationCreateFormArgs, ReturnType<typeof viewModel>>,
) {
  // The dropdown gets the loader itself, not a ready list, so the view model holds only the chosen
  // entry. Flag and text of the error both come from errorOf('reason'), where null means no
  // message, so they cannot disagree.
  return (
    <RequestFormScreen
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
      title={R.strings.resignationForm}
      submitText={R.strings.createResignationForm}
    >
      {(vm) => (
        <>
          <DropdownBasic
            title={R.strings.resignationReason}
            isRequired
            hint={R.strings.select}
            loader={vm.reasonLoader}
            selectedItem={vm.selectedReason}
            onChanged={(r) => vm.setSelectedDefinationBrand(r)}
            showError={vm.errorOf('reason') !== null}
            errorText={vm.errorOf('reason')}
          />
        </>
      )}
    </RequestFormScreen>
  );
}

/**
 * The route's arguments are ignored, since a new form starts with no reason chosen.
 */
export const viewModel = defineViewModel(
  (_props: PageProps<typeof RouteResignationCreateFormArgs>, c) =>
    new VmResignationCreateForm(c.get(ServiceApi)),
);
