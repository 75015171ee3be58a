import { IonContent, IonFooter } from '@ionic/react';
import type { ReactNode } from 'react';
import type { VmFormBase } from '@/ui/base/templates/vm_form_base';
import { WidgetAppBarBasic } from '@/ui/widgets/app_bar/widget_app_bar_basic';
import { ButtonBasic } from '@/ui/widgets/buttons/button_basic';
import '@/ui/base/templates/templates.css';

export interface FormScreenProps<Field extends string> {
  vm: VmFormBase<Field>;
  title: string;
  /** The submit button's caption. */
  submitText: string;
  /** The fields: `TextFieldBasic` bound to the view model's controllers, `errorText={vm.errorOf('…') ?? ''}`. */
  children: ReactNode;
  className?: string;
}

/**
 * The frame of a form screen: the bar, the fields in a form (the keyboard's "done" and the
 * button both submit), and the submit button at the foot.
 */
export function FormScreen<Field extends string>(props: FormScreenProps<Field>) {
  const { vm } = props;
  const submit = () => void vm.submit();
  return (
    <>
      <WidgetAppBarBasic title={props.title} />
      <IonContent className={['form-screen', props.className].filter(Boolean).join(' ')}>
        <form
          className="form-screen__form"
          noValidate
          onSubmit={(e) => {
            e.preventDefault();
            submit();
          }}
        >
          {props.children}
        </form>
      </IonContent>
      <IonFooter className="ion-no-border form-screen__footer">
        <ButtonBasic text={props.submitText} expand onPressed={submit} />
      </IonFooter>
    </>
  );
}
