/*
 * Lists the experience reports by configuring the shared RequestListScreen with texts, an icon, a
 * row key and a row renderer. The view model arrives as `props.vm` from the factory at the end,
 * and a tap on a row goes back to its `open` with the report tapped.
 */
import { ExtensionDateTime } from '@/core/extensions/extension_date_time';
import type { ModelExperienceFormList } from '@/core/models/model_experience_form_list';
import { R } from '@/core/resources/r';
import type { RouteExperienceFormListArgs } from '@/core/routes/routes';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/ui/base/page_props';
import { VmExperienceFormList } from '@/ui/views/experience/vm_experience_form';
import { RequestListScreen } from '@/ui/base/templates/request_form_screens';
import { WidgetRequestFormCard } from '@/ui/base/templates/request_form_card';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/** The experience reports, with the button that files a new one. */
export default function ViewExperienceFormList(
  props: ScreenProps<typeof RouteExperienceFormListArgs, ReturnType<typeof viewModel>>,
) {
  // The type arguments fix what `f` and `vm` are in the callbacks. `keyOf` has to give a different
  // value for each report. All rows share one icon and title, so the owner and the created date
  // are what tells them apart.
  return (
    <RequestListScreen<ModelExperienceFormList, VmExperienceFormList>
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
      title={R.strings.experienceForm}
      emptyTitle={R.strings.emptyExperienceText}
      emptySvgPath={R.drawable.svg.iconEmptyExperienceForm}
      createLabel={R.strings.createExperienceForm}
      keyOf={(f) => f.id}
      estimateRowHeight={110}
      renderRow={(f, vm) => (
        <WidgetRequestFormCard
          icon={R.drawable.svg.iconExperienceForm}
          title={R.strings.experienceForm}
          owner={f.personnelFullName}
          dateText={R.strings.requestCreatedDate(ExtensionDateTime.dayMonthNameAndDayName(f.createdDate))}
          onTap={() => void vm.open(f)}
        />
      )}
    />
  );
}

/**
 * The route's props are not used: the list needs nothing but the API.
 */
export const viewModel = defineViewModel(
  (_props: PageProps<typeof RouteExperienceFormListArgs>, c) => new VmExperienceFormList(c.get(ServiceApi)),
);
