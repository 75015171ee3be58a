import { R } from '@/core/resources/r';
import type { RouteCompanySpesificFormListArgs } from '@/core/routes/routes';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { FormMenuFrame } from '@/ui/views/form_menus/form_menu_frame';
import { VmCompanySpesificFormList } from '@/ui/views/form_menus/vm_form_menu';

/** The company's own forms. */
export default function ViewCompanySpesificFormList(
  props: PageProps<typeof RouteCompanySpesificFormListArgs>,
) {
  return (
    <BaseView
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      createViewModel={(_c, session) => new VmCompanySpesificFormList(session.permissions)}
    >
      {(vm) => <FormMenuFrame vm={vm} title={R.strings.companySpesificForm} />}
    </BaseView>
  );
}
