import { R } from '@/core/resources/r';
import type { RouteResignationCreateFormArgs } from '@/core/routes/routes';
import { ServiceApi } from '@/core/services/api/service_api';
import { RequestFormScreen } from '@/ui/base/templates/request_form_screens';
import type { PageProps } from '@/ui/base/page_props';
import { VmResignationCreateForm } from '@/ui/views/resignation/vm_resignation_form';
import { DropdownBasic } from '@/ui/widgets/dropdown/dropdown_basic';

/** A new resignation form. */
export default function ViewResignationCreateForm(props: PageProps<typeof RouteResignationCreateFormArgs>) {
  return (
    <RequestFormScreen
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      createViewModel={(c) => new VmResignationCreateForm(c.get(ServiceApi))}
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
