/*
 * Edits one declared relative with the same fields as the create form, but for a single entry held
 * directly on the view model. Texts and type are filled from the stored form once it has loaded,
 * and the template's save goes through the view model's `submit`.
 */
import { R } from '@/core/resources/r';
import type { RouteRelativeFormEditArgs } from '@/core/routes/routes';
import { ServiceApi } from '@/core/services/api/service_api';
import { RequestFormScreen } from '@/ui/base/templates/request_form_screens';
import type { PageProps } from '@/ui/base/page_props';
import { VmRelativeFormEdit } from '@/ui/views/relative_form/vm_relative_form';
import { WidgetRelativeFields } from '@/ui/views/relative_form/widget_relative_fields';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/** The change of one declared relative. */
export default function ViewRelativeFormEdit(
  props: ScreenProps<typeof RouteRelativeFormEditArgs, ReturnType<typeof viewModel>>,
) {
  // `typeVersion` becomes the dropdown's key. It rises when the stored type is preset, so React
  // mounts the dropdown anew with that type; a choice made in the dropdown leaves it unchanged.
  return (
    <RequestFormScreen
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
      title={R.strings.relativeForm}
      submitText={R.strings.save}
    >
      {(vm) => (
        <>
          <WidgetRelativeFields
            typeTitle={R.strings.selectCategory}
            types={vm.relativeTypes}
            type={vm.selectedType}
            typeKey={vm.typeVersion}
            onType={(t) => vm.setSelectedRelativeType(t)}
            texts={vm.texts}
            errorOf={(f) => vm.errorOf(f)}
          />
        </>
      )}
    </RequestFormScreen>
  );
}

/**
 * The form id is fixed for the life of the view model.
 */
export const viewModel = defineViewModel(
  (props: PageProps<typeof RouteRelativeFormEditArgs>, c) =>
    new VmRelativeFormEdit(c.get(ServiceApi), props.formId),
);
