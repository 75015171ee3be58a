import { R } from '@/core/resources/r';
import type { RouteResignationCreateFormArgs } from '@/core/routes/routes';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/core/services/page_map';
import { BaseView } from '@/ui/base/base_view';
import { FormScreen } from '@/ui/base/templates/form_screen';
import { VmResignationCreateForm } from '@/ui/views/resignation/vm_resignation_form';
import { DropdownBasic } from '@/ui/widgets/dropdown/dropdown_basic';
import '@/ui/views/request_forms/request_forms.css';

/** A new resignation form. */
export default function ViewResignationCreateForm(props: PageProps<typeof RouteResignationCreateFormArgs>) {
  return (
    <BaseView
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      createViewModel={(c) => new VmResignationCreateForm(c.get(ServiceApi))}
    >
      {(vm) => (
        <FormScreen
          vm={vm}
          className="request-form"
          title={R.strings.resignationForm}
          submitText={R.strings.createResignationForm}
        >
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
        </FormScreen>
      )}
    </BaseView>
  );
}
