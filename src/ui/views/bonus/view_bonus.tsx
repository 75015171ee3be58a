/*
 * Frames the bonus screen: VmBonus supplies the tab routes and the selected index, and
 * TabDestinationsFrame draws both, so a change to the tabs or their order is made in the view
 * model.
 */
import { R } from '@/core/resources/r';
import type { RouteBonusArgs } from '@/core/routes/routes';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { TabDestinationsFrame } from '@/ui/base/tab_pages_frame';
import { VmBonus } from '@/ui/views/bonus/vm_bonus';
import '@/ui/views/bonus/bonus.css';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/** The bonus cards, in three tabs by status. */
export default function ViewBonus(props: ScreenProps<typeof RouteBonusArgs, ReturnType<typeof viewModel>>) {
  return (
    <BaseView className="view-bonus" isActiveLoadingIndicator={props.isActiveLoadingIndicator} vm={props.vm}>
      {(vm) => (
        <TabDestinationsFrame title={R.strings.myBonus} tabs={vm.tabs} tab={vm.tab} hostStyle="tabs" />
      )}
    </BaseView>
  );
}

/**
 * The route arguments go unused, since each tab carries its own status.
 */
export const viewModel = defineViewModel((_props: PageProps<typeof RouteBonusArgs>) => new VmBonus());
