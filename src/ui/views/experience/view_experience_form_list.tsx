import { ExtensionDateTime } from '@/core/extensions/extension_date_time';
import { R } from '@/core/resources/r';
import type { RouteExperienceFormListArgs } from '@/core/routes/routes';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/core/services/page_map';
import { BaseView } from '@/ui/base/base_view';
import { ListScreen } from '@/ui/base/templates/list_screen';
import { VmExperienceFormList } from '@/ui/views/experience/vm_experience_form';
import { CreateFab } from '@/ui/views/request_forms/create_fab';
import { WidgetRequestFormCard } from '@/ui/views/request_forms/widget_request_form_card';

/** The experience reports, with the button that files a new one. */
export default function ViewExperienceFormList(props: PageProps<typeof RouteExperienceFormListArgs>) {
  return (
    <BaseView
      className="request-list"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      createViewModel={(c) => new VmExperienceFormList(c.get(ServiceApi))}
    >
      {(vm) => (
        <>
          <ListScreen
            vm={vm}
            title={R.strings.experienceForm}
            keyOf={(f) => f.id}
            estimateRowHeight={110}
            emptyTitle={R.strings.emptyExperienceText}
            renderRow={(f) => (
              <WidgetRequestFormCard
                icon={R.drawable.svg.iconExperienceForm}
                title={R.strings.experienceForm}
                owner={f.personnelFullName}
                dateText={R.strings.requestCreatedDate(
                  ExtensionDateTime.dayMonthNameAndDayName(f.createdDate),
                )}
                onTap={() => void vm.open(f)}
              />
            )}
          />
          {vm.canCreate && (
            <CreateFab label={R.strings.createExperienceForm} onPressed={() => void vm.create()} />
          )}
        </>
      )}
    </BaseView>
  );
}
