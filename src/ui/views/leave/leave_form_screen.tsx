/*
 * Wraps the shared leave fields in a form with a submit button and a cancel button, all driven by
 * one view model.
 */
import { R } from '@/core/resources/r';
import { FormScreen } from '@/ui/base/templates/form_screen';
import { LeaveAppBar, LeaveFields } from '@/ui/views/leave/leave_form_fields';
import type { VmLeaveCreate } from '@/ui/views/leave/vm_leave_create';
import { ButtonBasic } from '@/ui/widgets/buttons/button_basic';

/** The leave form being filled: a new request, or a stored one being edited. */
export function LeaveFormScreen(props: { vm: VmLeaveCreate }) {
  const { vm } = props;
  // The button reads "create" only when both the id and the form number are null. A form with no
  // id but number 240031 already counts as stored and reads "save". Cancel goes through
  // `vm.close()`, whereas the bar's back button calls `vm.back()`.
  return (
    <FormScreen
      vm={vm}
      appBar={<LeaveAppBar vm={vm} />}
      classes={{ content: 'leave-form', form: 'leave-form__body', footer: 'leave-form__footer' }}
      submitText={vm.id === null && vm.formNo === null ? R.strings.create : R.strings.save}
      footerStart={
        <ButtonBasic
          text={R.strings.cancel}
          color="#ffffff"
          textColor="#1b1725"
          borderSide={{ color: '#1b1725', width: 1 }}
          elevation={0}
          expand
          onPressed={() => void vm.close()}
        />
      }
    >
      <LeaveFields vm={vm} />
    </FormScreen>
  );
}
