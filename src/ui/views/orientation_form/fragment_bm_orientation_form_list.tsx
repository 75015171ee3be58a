/*
 * Shows the forms of one status as a scrolling list and passes every tap on a card to the view
 * model, which decides whether that form opens. The factory at the end builds the view model from
 * the API service and the status in the route arguments, and BaseView hands it to the render
 * function below.
 */
import { R } from '@/core/resources/r';
import type { FragmentBMOrientationFormListArgs } from '@/core/routes/routes';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { ListScreen } from '@/ui/base/templates/list_screen';
import { VmFragmentBMOrientationFormList } from '@/ui/views/orientation_form/vm_fragment_bm_orientation_form_list';
import { WidgetOrientationFormCard } from '@/ui/views/orientation_form/widget_orientation_form_card';
import '@/ui/views/orientation_form/orientation_form.css';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/** One tab of the orientation forms: the forms of one status. */
export default function FragmentBMOrientationFormList(
  props: ScreenProps<typeof FragmentBMOrientationFormListArgs, ReturnType<typeof viewModel>>,
) {
  return (
    <BaseView
      part
      className="fragment-orientation-list"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
    >
      {(vm) => (
        <ListScreen
          vm={vm}
          keyOf={(item) => item.id}
          estimateRowHeight={110}
          emptyTitle={R.strings.recordNotFound}
          emptySvgPath={R.drawable.svg.iconEmptySurvey}
          renderRow={(item) => <WidgetOrientationFormCard item={item} onTap={() => void vm.open(item)} />}
        />
      )}
    </BaseView>
  );
}

/**
 * The status is fixed when the view model is built, so a tab for another status needs its own
 * instance. Each instance fetches all the forms and keeps those whose status id matches.
 */
export const viewModel = defineViewModel(
  (props: PageProps<typeof FragmentBMOrientationFormListArgs>, s) =>
    new VmFragmentBMOrientationFormList(s.get(ServiceApi), props.formStatusType),
);
