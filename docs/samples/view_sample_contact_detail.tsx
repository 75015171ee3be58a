/*
 * Joins one contact's view model to the shared detail template. `viewModel` builds it from the
 * route's props and the API service, and the component passes it through BaseView to DetailScreen,
 * adding only the title.
 */
import { R } from '@/core/resources/r';
import type { RouteContactDetailArgs } from '@/core/routes/routes';
import { ServiceApi } from '@/core/services/api/service_api';
import { BaseView } from '@/ui/base/base_view';
import type { PageProps } from '@/ui/base/page_props';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';
import { DetailScreen } from '@/ui/base/templates/detail_screen';
import { VmSampleContactDetail } from './vm_sample_contact_detail';

// #region detail-view
export default function ViewSampleContactDetail(
  props: ScreenProps<typeof RouteContactDetailArgs, ReturnType<typeof viewModel>>,
) {
  return (
    <BaseView isActiveLoadingIndicator={props.isActiveLoadingIndicator} vm={props.vm}>
      {(vm) => <DetailScreen vm={vm} title={R.strings.detail} />}
    </BaseView>
  );
}

/**
 * The contact's id is fixed at construction, so an instance serves one contact only.
 */
export const viewModel = defineViewModel(
  (props: PageProps<typeof RouteContactDetailArgs>, c) =>
    new VmSampleContactDetail(c.get(ServiceApi), props.id),
);
// #endregion detail-view
