/*
 * Takes a mobile number and asks for a password reset with it. The field writes into the view
 * model's phoneController through a formatter, and the keyboard's done key calls submit(). Errors
 * come back through fieldError on a later render. The layout otherwise follows the state of the
 * keyboard.
 */
import { assetUrl } from '@/core/resources/drawable';
import { phoneNumberMask } from '@/core/resources/phone_number_mask';
import { R } from '@/core/resources/r';
import type { RouteForgotPasswordArgs } from '@/core/routes/routes';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { FormScreen } from '@/ui/base/templates/form_screen';
import { useKeyboardInset } from '@/ui/base/keyboard_inset';
import { VmForgotPassword } from '@/ui/views/general/vm_forgot_password';
import { TextFieldBasic } from '@/ui/widgets/text_field/text_field_basic';
import '@/ui/views/general/general.css';
import '@/ui/views/general/forgot_password.css';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/** The forgotten-password request by mobile number. */
export default function ViewForgotPassword(
  props: ScreenProps<typeof RouteForgotPasswordArgs, ReturnType<typeof viewModel>>,
) {
  // Re-renders the screen as the inset changes; 0 means that no keyboard is covering it.
  const keyboardShown = useKeyboardInset() > 0;
  // The hint only shows the expected form, ten digits grouped as 3-3-2-2; the shaping of the input
  // is done by phoneNumberMask.options. Changing the mask therefore means changing the hint as
  // well. The image and the description fade while the keyboard is open, but the title stays.
  return (
    <BaseView
      className="forgot-password-page"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
    >
      {(vm) => (
        <FormScreen
          vm={vm}
          title={R.strings.resetPassword}
          submitText={R.strings.resetPassword}
          submitInForm
          classes={{ content: 'login', form: 'login__form forgot-password' }}
        >
          <img
            className={`forgot-password__image fade ${keyboardShown ? 'fade--out' : ''}`}
            src={assetUrl(R.drawable.svg.headerForgotPassword)}
            alt=""
          />
          <h1 className="forgot-password__title">{R.strings.forgotPassword}</h1>
          <p className={`forgot-password__desc fade ${keyboardShown ? 'fade--out' : ''}`}>
            {R.strings.forgotPasswordDesc}
          </p>
          <TextFieldBasic
            className="forgot-password__phone"
            title={R.strings.phoneNumber}
            hint="(000) 000 00 00"
            keyboardType="numeric"
            inputFormatters={phoneNumberMask.options}
            controller={vm.phoneController}
            textInputAction="done"
            onSubmitted={() => void vm.submit()}
            {...vm.fieldError('phone')}
          />
        </FormScreen>
      )}
    </BaseView>
  );
}

/**
 * The view model needs only the API service, and the route's arguments are not passed to it.
 */
export const viewModel = defineViewModel(
  (_props: PageProps<typeof RouteForgotPasswordArgs>, c) => new VmForgotPassword(c.get(ServiceApi)),
);
