import { R } from '@/core/resources/r';
import type { RouteOtherFormListArgs } from '@/core/routes/routes';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { FormMenuFrame } from '@/ui/views/form_menus/form_menu_frame';
import { VmOtherFormList } from '@/ui/views/form_menus/vm_form_menu';

/** The other forms. */
export default function ViewOtherFormList(props: PageProps<typeof RouteOtherFormListArgs>) {
  return (
    <BaseView
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      createViewModel={(_c, session) => new VmOtherFormList(session.permissions)}
    >
      {(vm) => <FormMenuFrame vm={vm} title={R.strings.ortherForms} />}
    </BaseView>
  );
}
