import { R } from '@/core/resources/r';
import { ServiceApi } from '@/core/services/api/service_api';
import { BaseView } from '@/ui/base/base_view';
import { VmBsTcControl } from '@/ui/views/general/vm_bs_tc_control';
import { ButtonBasic } from '@/ui/widgets/buttons/button_basic';
import { TextFieldBasic } from '@/ui/widgets/text_field/text_field_basic';
import '@/ui/views/general/general.css';

/** The identity-number sheet of the sign-in; closes itself once the server accepts. */
export function BsTcControl(props: { close: () => void }) {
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
          <div className="gate-sheet__buttons">
            <ButtonBasic
              className="gate-sheet__back"
              text={R.strings.back}
              color="#ffffff"
              textColor="var(--ion-color-primary)"
              borderSide={{ color: 'var(--ion-color-primary)', width: 1 }}
              onPressed={() => props.close()}
            />
            <ButtonBasic
              className="gate-sheet__confirm"
              text={R.strings.confirm.toLocaleUpperCase()}
              onPressed={() => {
                void vm.checkCode().then((ok) => {
                  if (ok && view.mounted) props.close();
                });
              }}
            />
          </div>
        </div>
      )}
    </BaseView>
  );
}
