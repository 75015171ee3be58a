import { R } from '@/core/resources/r';
import type { RouteRiskFormListArgs } from '@/core/routes/routes';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/core/services/page_map';
import { BaseView } from '@/ui/base/base_view';
import { ListScreen } from '@/ui/base/templates/list_screen';
import { CreateFab } from '@/ui/views/request_forms/create_fab';
import { formStatusColor } from '@/ui/views/request_forms/request_form_rules';
import { WidgetRequestFormCard } from '@/ui/views/request_forms/widget_request_form_card';
import { riskDate, riskStatusText, VmRiskFormList } from '@/ui/views/risk_form/vm_risk_form';

/** The risk notifications, page by page, with the button that files a new one. */
export default function ViewRiskFormList(props: PageProps<typeof RouteRiskFormListArgs>) {
  return (
    <BaseView
      className="request-list"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      createViewModel={(c) => new VmRiskFormList(c.get(ServiceApi))}
    >
      {(vm) => (
        <>
          <ListScreen
            vm={vm}
            title={R.strings.riskFormList}
            keyOf={(f) => f.id}
            estimateRowHeight={140}
            emptyTitle={R.strings.emptyRiskForm}
            renderRow={(f) => (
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
          {vm.canCreate && <CreateFab label={R.strings.createRiskForm} onPressed={() => void vm.create()} />}
        </>
      )}
    </BaseView>
  );
}
