import { R } from '@/core/resources/r';
import type { RouteExperienceFormDetailArgs } from '@/core/routes/routes';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { DetailScreen } from '@/ui/base/templates/detail_screen';
import { VmExperienceFormDetail } from '@/ui/views/experience/vm_experience_form';

/** One experience report, read only. */
export default function ViewExperienceFormDetail(props: PageProps<typeof RouteExperienceFormDetailArgs>) {
  return (
    <BaseView
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      createViewModel={(c) => new VmExperienceFormDetail(c.get(ServiceApi), props.id)}
    >
      {(vm) => <DetailScreen vm={vm} title={R.strings.detail} />}
    </BaseView>
  );
}
