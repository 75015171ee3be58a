/*
 * Shows one declared relative read only and offers its edit. The view model, built with the form
 * id of the route, fetches the record and turns it into rows, while this view adds only the button
 * bar below the template's title.
 */
import { R } from '@/core/resources/r';
import type { RouteRelativeFormDetailArgs } from '@/core/routes/routes';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { DetailScreen } from '@/ui/base/templates/detail_screen';
import { VmRelativeFormDetail } from '@/ui/views/relative_form/vm_relative_form';
import { ButtonBasic } from '@/ui/widgets/buttons/button_basic';
import '@/ui/views/request_forms/request_forms.css';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/** One declared relative, with its edit button once the form is there. */
export default function ViewRelativeFormDetail(
  props: ScreenProps<typeof RouteRelativeFormDetailArgs, ReturnType<typeof viewModel>>,
) {
  // `edit` returns at once while no record is loaded. After the edit screen closes, the form is
  // loaded again only if that screen answered `true`.
  return (
    <BaseView isActiveLoadingIndicator={props.isActiveLoadingIndicator} vm={props.vm}>
      {(vm) => (
        <DetailScreen vm={vm} title={R.strings.relativeForm}>
          {() => (
            <div className="request-detail__bar">
              <ButtonBasic text={R.strings.editForm} expand onPressed={() => void vm.edit()} />
            </div>
          )}
        </DetailScreen>
      )}
    </BaseView>
  );
}

/**
 * The same id serves the fetch and the route to the edit screen.
 */
export const viewModel = defineViewModel(
  (props: PageProps<typeof RouteRelativeFormDetailArgs>, c) =>
    new VmRelativeFormDetail(c.get(ServiceApi), props.formId),
);
