/*
 * Shows one stored resignation form, fetched by the id in the route and laid out as labelled rows
 * by a shared detail screen.
 */
import { R } from '@/core/resources/r';
import type { RouteResignationFormDetailArgs } from '@/core/routes/routes';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { DetailScreen } from '@/ui/base/templates/detail_screen';
import { VmResignationFormDetail } from '@/ui/views/resignation/vm_resignation_form';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/** One resignation form, read only. */
export default function ViewResignationFormDetail(
  props: ScreenProps<typeof RouteResignationFormDetailArgs, ReturnType<typeof viewModel>>,
) {
  // No children are passed to the detail screen: what this form shows comes from the view model's
  // rowsOf, so a new field is added there.
  return (
    <BaseView isActiveLoadingIndicator={props.isActiveLoadingIndicator} vm={props.vm}>
      {(vm) => <DetailScreen vm={vm} title={R.strings.detail} />}
    </BaseView>
  );
}

/**
 * The id is handed over once, here, and fetch sends it.
 */
export const viewModel = defineViewModel(
  (props: PageProps<typeof RouteResignationFormDetailArgs>, c) =>
    new VmResignationFormDetail(c.get(ServiceApi), props.id),
);
