/*
 * Shows the leave list by handing its view model to the shared list template. The component
 * supplies what is particular to leaves: the title, the empty text, the row's key and its drawing.
 */
import { R } from '@/core/resources/r';
import type { RouteLeaveArgs } from '@/core/routes/routes';
import { ServiceApi } from '@/core/services/api/service_api';
import { BaseView } from '@/ui/base/base_view';
import type { PageProps } from '@/ui/base/page_props';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';
import { ListScreen } from '@/ui/base/templates/list_screen';
import { WidgetLeaveListItem } from '@/ui/views/leave/widget_leave_list_item';
import { VmSampleLeaveList } from './vm_sample_leave_list';

// #region list-view
export default function ViewSampleLeaveList(
  props: ScreenProps<typeof RouteLeaveArgs, ReturnType<typeof viewModel>>,
) {
  // Rows are keyed by the leave's id, so ids must be unique across the pages loaded.
  return (
    <BaseView isActiveLoadingIndicator={props.isActiveLoadingIndicator} vm={props.vm}>
      {(vm) => (
        <ListScreen
          vm={vm}
          title={R.strings.personnelLeave}
          keyOf={(l) => l.id}
          estimateRowHeight={88}
          emptyTitle={R.strings.emptyLeaveText}
          renderRow={(l) => <WidgetLeaveListItem item={l} />}
        />
      )}
    </BaseView>
  );
}

/**
 * The route's props go unused: the view model takes the person from its session, so it needs only
 * the API.
 */
export const viewModel = defineViewModel(
  (_props: PageProps<typeof RouteLeaveArgs>, c) => new VmSampleLeaveList(c.get(ServiceApi)),
);
// #endregion list-view
