import { R } from '@/core/resources/r';
import type { RouteResignationFormDetailArgs } from '@/core/routes/routes';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { DetailScreen } from '@/ui/base/templates/detail_screen';
import { VmResignationFormDetail } from '@/ui/views/resignation/vm_resignation_form';

/** One resignation form, read only. */
export default function ViewResignationFormDetail(props: PageProps<typeof RouteResignationFormDetailArgs>) {
  return (
    <BaseView
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      createViewModel={(c) => new VmResignationFormDetail(c.get(ServiceApi), props.id)}
    >
      {(vm) => <DetailScreen vm={vm} title={R.strings.detail} />}
    </BaseView>
  );
}
