/*
 * Lists the resignation forms as cards and leads to the detail and create screens. The view model
 * fetches the whole list in one request and turns a missing result into an empty list. Creating a
 * form loads the list again when the create screen returns true; opening a card does not, as the
 * detail is read only.
 */
import { ExtensionDateTime } from '@/core/extensions/extension_date_time';
import type { ModelResignationForm } from '@/core/models/model_resignation_form';
import { R } from '@/core/resources/r';
import type { RouteResignationFormListArgs } from '@/core/routes/routes';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/ui/base/page_props';
import { RequestListScreen } from '@/ui/base/templates/request_form_screens';
import { WidgetRequestFormCard } from '@/ui/base/templates/request_form_card';
import { VmResignationFormList } from '@/ui/views/resignation/vm_resignation_form';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/** The resignation forms, with the button that files a new one. */
export default function ViewResignationFormList(
  props: ScreenProps<typeof RouteResignationFormListArgs, ReturnType<typeof viewModel>>,
) {
  // Rows are keyed by the form's id, so a row keeps its identity when a reload brings in a new
  // form. The tap handler can drop the result of open, which returns nothing and starts the
  // navigation without waiting for it.
  return (
    <RequestListScreen<ModelResignationForm, VmResignationFormList>
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
      title={R.strings.resignationForm}
      emptyTitle={R.strings.emptyExperienceText}
      emptySvgPath={R.drawable.svg.iconEmptyExperienceForm}
      createLabel={R.strings.createResignationForm}
      keyOf={(f) => f.id}
      estimateRowHeight={110}
      renderRow={(f, vm) => (
        <WidgetRequestFormCard
          icon={R.drawable.svg.iconResignation}
          title={R.strings.resignationForm}
          owner={f.fullName}
          dateText={R.strings.requestCreatedDate(ExtensionDateTime.dayMonthNameAndDayName(f.formDate))}
          onTap={() => vm.open(f)}
        />
      )}
    />
  );
}

/**
 * The route's arguments are not read.
 */
export const viewModel = defineViewModel(
  (_props: PageProps<typeof RouteResignationFormListArgs>, c) => new VmResignationFormList(c.get(ServiceApi)),
);
