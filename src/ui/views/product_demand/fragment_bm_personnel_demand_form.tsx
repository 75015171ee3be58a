/*
 * Lists product demand forms as request cards, one tab at a time. The factory at the end builds
 * the view model from the API service and the route's argument, and ListScreen draws its rows from
 * that view model. Tapping a card hands the form back to the view model to open.
 */
import { ExtensionDateTime } from '@/core/extensions/extension_date_time';
import { R } from '@/core/resources/r';
import type { FragmentBMPersonnelDemandFormArgs } from '@/core/routes/routes';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { ListScreen } from '@/ui/base/templates/list_screen';
import { demandStatusText, VmFragmentBMDemandForm } from '@/ui/views/product_demand/vm_product_demand';
import { formStatusColor } from '@/ui/views/request_forms/request_form_rules';
import { WidgetRequestFormCard } from '@/ui/base/templates/request_form_card';
import '@/ui/views/request_forms/request_forms.css';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/** One status tab of the product demand forms. */
export default function FragmentBMPersonnelDemandForm(
  props: ScreenProps<typeof FragmentBMPersonnelDemandFormArgs, ReturnType<typeof viewModel>>,
) {
  // The form's id is the row key, so it must be unique within the list. The status text is derived
  // from the whole form, its colour from formStatusId alone, so a new status may need a change in
  // both helpers.
  return (
    <BaseView
      part
      className="request-list fragment-demand-list"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
    >
      {(vm) => (
        <ListScreen
          vm={vm}
          keyOf={(f) => f.id}
          estimateRowHeight={140}
          emptyTitle={R.strings.noRecordForProductDemandForm}
          emptySvgPath={R.drawable.svg.iconEmptySurvey}
          renderRow={(f) => (
            <WidgetRequestFormCard
              icon={R.drawable.svg.iconSurveyWhite}
              title={R.strings.personnelProductRequestForm}
              owner={f.personnelFullName}
              status={{ text: demandStatusText(f), color: formStatusColor(f.formStatusId) }}
              dateText={R.strings.requestCreatedDate(ExtensionDateTime.dayNameMonthNameYearAndHour(f.date))}
              onTap={() => void vm.open(f)}
            />
          )}
        />
      )}
    </BaseView>
  );
}

export const viewModel = defineViewModel(
  (props: PageProps<typeof FragmentBMPersonnelDemandFormArgs>, c) =>
    new VmFragmentBMDemandForm(c.get(ServiceApi), props.personnelDemandForm),
);
