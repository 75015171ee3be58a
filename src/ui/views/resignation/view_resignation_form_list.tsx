import { ExtensionDateTime } from '@/core/extensions/extension_date_time';
import { R } from '@/core/resources/r';
import type { RouteResignationFormListArgs } from '@/core/routes/routes';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/core/services/page_map';
import { BaseView } from '@/ui/base/base_view';
import { ListScreen } from '@/ui/base/templates/list_screen';
import { CreateFab } from '@/ui/views/request_forms/create_fab';
import { WidgetRequestFormCard } from '@/ui/views/request_forms/widget_request_form_card';
import { VmResignationFormList } from '@/ui/views/resignation/vm_resignation_form';

/** The resignation forms, with the button that files a new one. */
export default function ViewResignationFormList(props: PageProps<typeof RouteResignationFormListArgs>) {
  return (
    <BaseView
      className="request-list"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      createViewModel={(c) => new VmResignationFormList(c.get(ServiceApi))}
    >
      {(vm) => (
        <>
          <ListScreen
            vm={vm}
            title={R.strings.resignationForm}
            keyOf={(f) => f.id}
            estimateRowHeight={110}
            emptyTitle={R.strings.emptyExperienceText}
            renderRow={(f) => (
              <WidgetRequestFormCard
                icon={R.drawable.svg.iconResignation}
                title={R.strings.resignationForm}
                owner={f.fullName}
                dateText={R.strings.requestCreatedDate(ExtensionDateTime.dayMonthNameAndDayName(f.formDate))}
                onTap={() => vm.open(f)}
              />
            )}
          />
          {vm.canCreate && (
            <CreateFab label={R.strings.createResignationForm} onPressed={() => void vm.create()} />
          )}
        </>
      )}
    </BaseView>
  );
}
