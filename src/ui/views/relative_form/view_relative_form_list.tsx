/*
 * Lists the relatives the signed-in person has declared, one card each, through the shared list
 * template. The view model fetches the records and opens the next screens; this view only says how
 * a record becomes a card and which texts and icons the template uses.
 */
import { ExtensionDateTime } from '@/core/extensions/extension_date_time';
import type { ModelPersonnelRelativeForm } from '@/core/models/model_personnel_relative_form';
import { R } from '@/core/resources/r';
import type { RouteRelativeFormListArgs } from '@/core/routes/routes';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/ui/base/page_props';
import { VmRelativeFormList } from '@/ui/views/relative_form/vm_relative_form';
import { RequestListScreen } from '@/ui/base/templates/request_form_screens';
import { WidgetRequestFormCard } from '@/ui/base/templates/request_form_card';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/** The declared relatives, with the button that declares more. */
export default function ViewRelativeFormList(
  props: ScreenProps<typeof RouteRelativeFormListArgs, ReturnType<typeof viewModel>>,
) {
  // The form's id is the row key, so it has to be unique within the list. A relative without a
  // name gives an empty extra line, not the word "null". Tapping a card opens the detail by that
  // id, and the detail screen fetches the record itself.
  return (
    <RequestListScreen<ModelPersonnelRelativeForm, VmRelativeFormList>
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
      title={R.strings.relativeForm}
      refreshable={false}
      emptyTitle={R.strings.recordNotFound}
      emptySvgPath={R.drawable.svg.iconLampEmpty}
      createLabel={R.strings.relativeForm}
      keyOf={(f) => f.id}
      estimateRowHeight={130}
      renderRow={(f, vm) => (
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
  );
}

/**
 * No arguments are needed from the route: the person whose relatives are listed comes from the
 * session.
 */
export const viewModel = defineViewModel(
  (_props: PageProps<typeof RouteRelativeFormListArgs>, c) => new VmRelativeFormList(c.get(ServiceApi)),
);
