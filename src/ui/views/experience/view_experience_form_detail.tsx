/*
 * Shows a single experience report by handing its view model to the shared DetailScreen, which
 * does all the drawing. The factory at the end creates the view model for the id in the route, and
 * BaseView passes it to the child function.
 */
import { R } from '@/core/resources/r';
import type { RouteExperienceFormDetailArgs } from '@/core/routes/routes';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { DetailScreen } from '@/ui/base/templates/detail_screen';
import { VmExperienceFormDetail } from '@/ui/views/experience/vm_experience_form';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/** One experience report, read only. */
export default function ViewExperienceFormDetail(
  props: ScreenProps<typeof RouteExperienceFormDetailArgs, ReturnType<typeof viewModel>>,
) {
  return (
    <BaseView isActiveLoadingIndicator={props.isActiveLoadingIndicator} vm={props.vm}>
      {(vm) => <DetailScreen vm={vm} title={R.strings.detail} />}
    </BaseView>
  );
}

/**
 * The report id is handed over only here, so showing another report takes a new view model.
 */
export const viewModel = defineViewModel(
  (props: PageProps<typeof RouteExperienceFormDetailArgs>, c) =>
    new VmExperienceFormDetail(c.get(ServiceApi), props.id),
);
