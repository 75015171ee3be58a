/*
 * Puts the menu of other forms on screen, with the same division as the company menu: `viewModel`
 * picks the rows from the session's permissions, and the component just wraps `FormMenuFrame` in a
 * `BaseView`.
 */
import { R } from '@/core/resources/r';
import type { RouteOtherFormListArgs } from '@/core/routes/routes';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { FormMenuFrame } from '@/ui/views/form_menus/form_menu_frame';
import { VmOtherFormList } from '@/ui/views/form_menus/vm_form_menu';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/** The other forms. */
export default function ViewOtherFormList(
  props: ScreenProps<typeof RouteOtherFormListArgs, ReturnType<typeof viewModel>>,
) {
  return (
    <BaseView isActiveLoadingIndicator={props.isActiveLoadingIndicator} vm={props.vm}>
      {(vm) => <FormMenuFrame vm={vm} title={R.strings.ortherForms} />}
    </BaseView>
  );
}

/**
 * Permissions are read once, here; a later change shows up when a new view model is built.
 */
export const viewModel = defineViewModel(
  (_props: PageProps<typeof RouteOtherFormListArgs>, _c, session) => new VmOtherFormList(session.permissions),
);
