/*
 * Puts the company form menu on screen. `viewModel` builds the menu from the session's
 * permissions, the component receives it as `props.vm`, and `BaseView` passes it on to
 * `FormMenuFrame` to draw.
 */
import { R } from '@/core/resources/r';
import type { RouteCompanySpesificFormListArgs } from '@/core/routes/routes';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { FormMenuFrame } from '@/ui/views/form_menus/form_menu_frame';
import { VmCompanySpesificFormList } from '@/ui/views/form_menus/vm_form_menu';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/** The company's own forms. */
export default function ViewCompanySpesificFormList(
  props: ScreenProps<typeof RouteCompanySpesificFormListArgs, ReturnType<typeof viewModel>>,
) {
  return (
    <BaseView isActiveLoadingIndicator={props.isActiveLoadingIndicator} vm={props.vm}>
      {(vm) => <FormMenuFrame vm={vm} title={R.strings.companySpesificForm} />}
    </BaseView>
  );
}

/**
 * The catalogue argument is left out, so the modules come from `ConstantModule.getInstance()`; the
 * permissions alone decide which rows remain.
 */
export const viewModel = defineViewModel(
  (_props: PageProps<typeof RouteCompanySpesificFormListArgs>, _c, session) =>
    new VmCompanySpesificFormList(session.permissions),
);
