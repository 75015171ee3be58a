import { ExtensionDateTime } from '@/core/extensions/extension_date_time';
import { R } from '@/core/resources/r';
import type { RouteRelativeFormListArgs } from '@/core/routes/routes';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/core/services/page_map';
import { BaseView } from '@/ui/base/base_view';
import { ListScreen } from '@/ui/base/templates/list_screen';
import { VmRelativeFormList } from '@/ui/views/relative_form/vm_relative_form';
import { CreateFab } from '@/ui/views/request_forms/create_fab';
import { WidgetRequestFormCard } from '@/ui/views/request_forms/widget_request_form_card';

/** The declared relatives, with the button that declares more. */
export default function ViewRelativeFormList(props: PageProps<typeof RouteRelativeFormListArgs>) {
  return (
    <BaseView
      className="request-list"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      createViewModel={(c) => new VmRelativeFormList(c.get(ServiceApi))}
    >
      {(vm) => (
        <>
          <ListScreen
            vm={vm}
            title={R.strings.relativeForm}
            keyOf={(f) => f.id}
            estimateRowHeight={130}
            emptyTitle={R.strings.recordNotFound}
            renderRow={(f) => (
              <WidgetRequestFormCard
                icon={R.drawable.svg.iconUsers}
                title={R.strings.relativeForm}
                owner={f.personnelFullName}
                extraLine={{ icon: R.drawable.svg.iconUsers, text: f.relativeFullName ?? '' }}
                dateText={R.strings.requestCreatedDate(
                  ExtensionDateTime.dayNameMonthNameYearAndHour(f.createdDate),
                )}
                showArrow
                onTap={() => vm.open(f)}
              />
            )}
          />
          {vm.canCreate && <CreateFab label={R.strings.relativeForm} onPressed={() => void vm.create()} />}
        </>
      )}
    </BaseView>
  );
}
