import { R } from '@/core/resources/r';
import type { RouteRelativeFormEditArgs } from '@/core/routes/routes';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/core/services/page_map';
import { BaseView } from '@/ui/base/base_view';
import { FormScreen } from '@/ui/base/templates/form_screen';
import { VmRelativeFormEdit } from '@/ui/views/relative_form/vm_relative_form';
import { WidgetRelativeFields } from '@/ui/views/relative_form/widget_relative_fields';
import '@/ui/views/request_forms/request_forms.css';

/** The change of one declared relative. */
export default function ViewRelativeFormEdit(props: PageProps<typeof RouteRelativeFormEditArgs>) {
  return (
    <BaseView
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      createViewModel={(c) => new VmRelativeFormEdit(c.get(ServiceApi), props.formId)}
    >
      {(vm) => (
        <FormScreen
          vm={vm}
          className="request-form"
          title={R.strings.relativeForm}
          submitText={R.strings.save}
        >
          <WidgetRelativeFields
            typeTitle={R.strings.selectCategory}
            types={vm.relativeTypes}
            type={vm.selectedType}
            typeKey={vm.typeVersion}
            onType={(t) => vm.setSelectedRelativeType(t)}
            texts={vm.texts}
            errorOf={(f) => vm.errorOf(f)}
          />
        </FormScreen>
      )}
    </BaseView>
  );
}
