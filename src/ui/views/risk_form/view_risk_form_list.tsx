/*
 * Lists the risk notifications as cards with status, owner and date. The view model fetches page
 * by page, passing the number of rows to skip. Both ways out, to a detail and to the create form,
 * load the list again when the opened screen returns true.
 */
import type { ModelRiskForm } from '@/core/models/model_risk_form';
import { R } from '@/core/resources/r';
import type { RouteRiskFormListArgs } from '@/core/routes/routes';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/ui/base/page_props';
import { formStatusColor } from '@/ui/views/request_forms/request_form_rules';
import { RequestListScreen } from '@/ui/base/templates/request_form_screens';
import { WidgetRequestFormCard } from '@/ui/base/templates/request_form_card';
import { riskDate, riskStatusText, VmRiskFormList } from '@/ui/views/risk_form/vm_risk_form';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/** The risk notifications, page by page, with the button that files a new one. */
export default function ViewRiskFormList(
  props: ScreenProps<typeof RouteRiskFormListArgs, ReturnType<typeof viewModel>>,
) {
  // The status text and its colour are worked out separately: a form without a status code still
  // gets a card, in the waiting orange, and a missing status or checker name counts as empty text.
  // The colour is the plain status colour, whereas the detail rows use the darkened one.
  return (
    <RequestListScreen<ModelRiskForm, VmRiskFormList>
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
      title={R.strings.riskFormList}
      emptyTitle={R.strings.emptyRiskForm}
      emptySvgPath={R.drawable.svg.iconEmptyBonus}
      refreshWhenEmpty={false}
      createLabel={R.strings.createRiskForm}
      keyOf={(f) => f.id}
      estimateRowHeight={140}
      renderRow={(f, vm) => (
        <WidgetRequestFormCard
          icon={R.drawable.svg.iconRisk}
          title={R.strings.riskNotification}
          owner={f.personnelFullName}
          status={{ text: riskStatusText(f), color: formStatusColor(f.formStatusId) }}
          dateText={R.strings.createdDateValue(riskDate(f))}
          showArrow
          onTap={() => void vm.open(f)}
        />
      )}
    />
  );
}

/**
 * The route's arguments are not read.
 */
export const viewModel = defineViewModel(
  (_props: PageProps<typeof RouteRiskFormListArgs>, c) => new VmRiskFormList(c.get(ServiceApi)),
);
