/*
 * Asks for the last four characters of the identity number and has the server check them. The text
 * field writes into the view model's controller, the confirm button runs `checkCode`, and
 * `GateSheetButtons` calls `close` when that gives true.
 */
import { R } from '@/core/resources/r';
import { ServiceApi } from '@/core/services/api/service_api';
import { upperCaseText } from '@/core/resources/locale_text';
import { BaseView } from '@/ui/base/base_view';
import { GateSheetButtons } from '@/ui/views/general/gate_sheet_buttons';
import { VmBsTcControl } from '@/ui/views/general/vm_bs_tc_control';
import { TextFieldBasic } from '@/ui/widgets/text_field/text_field_basic';
import '@/ui/views/general/general.css';

/** The identity-number sheet of the sign-in; closes itself once the server accepts. */
export function BsTcControl(props: { close: () => void }) {
  // The field shows no error until the form has been submitted, however short the code is.
  // `isMounted` is passed as a function so that it is read after the request ends; a value taken
  // at render time could be stale by then.
  return (
    <BaseView part className="bs-tc-control" createViewModel={(c) => new VmBsTcControl(c.get(ServiceApi))}>
      {(vm, view) => (
        <div className="gate-sheet">
          <h2 className="gate-sheet__title">{R.strings.pleaseEnterTCNumberLastFourCharacters}</h2>
          <TextFieldBasic
            label={R.strings.yourTcNumberLastFourCharacters}
            controller={vm.controller}
            textInputAction="done"
            showError={vm.isFormSubmitted && !vm.isCodeValid}
          />
          <GateSheetButtons
            close={props.close}
            isMounted={() => view.mounted}
            confirm={{ text: upperCaseText(R.strings.confirm), send: () => vm.checkCode() }}
          />
        </div>
      )}
    </BaseView>
  );
}
