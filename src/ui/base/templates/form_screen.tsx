import { IonContent, IonFooter } from '@ionic/react';
import type { ReactNode } from 'react';
import type { VmFormBase } from '@/ui/base/templates/vm_form_base';
import { WidgetAppBarBasic } from '@/ui/widgets/app_bar/widget_app_bar_basic';
import { ButtonBasic } from '@/ui/widgets/buttons/button_basic';
import '@/ui/base/templates/templates.css';

export interface FormScreenProps<Field extends string> {
  vm: VmFormBase<Field>;
  /** The bar's title (the logo when none; unused when `appBar` is given). */
  title?: string;
  /** The submit button's caption. */
  submitText: string;
  /** The fields: `TextFieldBasic` bound to the view model's controllers, `errorText={vm.errorOf('…') ?? ''}`. */
  children: ReactNode;
  className?: string;
  /** A bar of the screen's own (actions, no back button) instead of the basic bar with the title. */
  appBar?: ReactNode;
  /** A screen with a look of its own: its classes instead of the template's on the content, form and footer. */
  classes?: { readonly content?: string; readonly form?: string; readonly footer?: string };
  /** The button as the form's last element rather than at the foot of the screen. */
  submitInForm?: boolean;
  /** Buttons before the submit button at the foot (a "cancel" that closes the form). */
  footerStart?: ReactNode;
}

/**
 * The frame of a form screen: the bar, the fields in a form (the keyboard's "done" and the
 * button both submit), and the submit button at the foot (or closing the form).
 */
export function FormScreen<Field extends string>(props: FormScreenProps<Field>) {
  const { vm, classes = {} } = props;
  const submit = () => void vm.submit();
  const button = <ButtonBasic text={props.submitText} expand onPressed={submit} />;
  return (
    <>
      {props.appBar ?? <WidgetAppBarBasic title={props.title ?? null} />}
      <IonContent className={classes.content ?? ['form-screen', props.className].filter(Boolean).join(' ')}>
        <form
          className={classes.form ?? 'form-screen__form'}
          noValidate
          onSubmit={(e) => {
            e.preventDefault();
            submit();
          }}
        >
          {props.children}
          {props.submitInForm === true && button}
        </form>
      </IonContent>
      {props.submitInForm !== true && (
        <IonFooter className={`ion-no-border ${classes.footer ?? 'form-screen__footer'}`}>
          {props.footerStart}
          {button}
        </IonFooter>
      )}
    </>
  );
}
