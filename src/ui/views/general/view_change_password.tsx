/*
 * Draws the form for a new password: the current one, the new one and its confirmation, with rule
 * rows and a strength display that follow the typed text. The view model owns the three text
 * controllers, the errors and the strength; the screen turns them into borders, messages and
 * colours on each render. The keyboard's action key leads from field to field and submits from the
 * last one.
 */
import { assetUrl } from '@/core/resources/drawable';
import { ExtensionsPasswordStrength } from '@/core/extensions/extensions_password_strength';
import { R } from '@/core/resources/r';
import type { RouteChangePasswordArgs } from '@/core/routes/routes';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/ui/base/page_props';
import { ServiceDeviceInfo } from '@/core/services/service_device_info';
import { ServiceFirebase } from '@/core/services/service_firebase';
import { BaseView } from '@/ui/base/base_view';
import { FormScreen } from '@/ui/base/templates/form_screen';
import { VmChangePassword } from '@/ui/views/general/vm_change_password';
import { WidgetPasswordRules, WidgetPasswordStrength } from '@/ui/views/general/widget_password_strength';
import { focusField } from '@/ui/widgets/text_field/focus_field';
import { TextFieldBasic } from '@/ui/widgets/text_field/text_field_basic';
import '@/ui/views/general/general.css';
import '@/ui/views/general/gates.css';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/** Changing the signed-in user's password; closes with true once changed and signed in again. */
export default function ViewChangePassword(
  props: ScreenProps<typeof RouteChangePasswordArgs, ReturnType<typeof viewModel>>,
) {
  return (
    <BaseView
      className="change-password-page"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
    >
      {(vm) => {
        // One colour, taken from the current strength, serves both the new field's border and the
        // confirmation's, so the two change together.
        const strengthColor = ExtensionsPasswordStrength.statusColor(vm.strength).css;
        const newText = vm.newController.text;
        // The matching border waits for a submitted form, since the lack of an error alone is no
        // proof of a match. Two empty fields do not count either: with newText '' this is false
        // whatever errorOf returns.
        const confirmMatches = vm.isFormSubmitted && newText !== '' && vm.errorOf('confirm') === null;
        // The names given to focusField are the className values of the next fields, so renaming
        // one means changing both places. In the confirmation field the border spread comes after
        // fieldError, so its borderColor and borderWidth win over props of the same name. The new
        // field gets only the showError flag, not the fieldError props, which keeps its message
        // out. The strength display is left out while the new password is empty.
        return (
          <FormScreen
            vm={vm}
            title={R.strings.changePassword}
            submitText={R.strings.changePassword}
            classes={{
              content: 'login',
              form: 'login__form change-password',
              footer: 'change-password__footer',
            }}
          >
            <img
              className="change-password__image"
              src={assetUrl(R.drawable.svg.headerForgotPassword)}
              alt=""
            />
            <TextFieldBasic
              className="change-password__current"
              label={R.strings.urPassword}
              controller={vm.currentController}
              isPassword
              isRequired
              textInputAction="go"
              onSubmitted={() => focusField('change-password__new')}
              {...vm.fieldError('current')}
            />
            <div className="change-password__new-group">
              <TextFieldBasic
                className="change-password__new"
                label={R.strings.urNewPassword}
                controller={vm.newController}
                isPassword
                isRequired
                textInputAction="go"
                onSubmitted={() => focusField('change-password__confirm')}
                // The rule rows below say what is wrong: a red border, no message.
                showError={vm.errorOf('new') !== null}
                {...(vm.isNewValid ? { borderColor: strengthColor, borderWidth: 0.7 } : {})}
              />
              <WidgetPasswordRules rows={vm.ruleRows} />
            </div>
            <TextFieldBasic
              className="change-password__confirm"
              label={R.strings.urNewPasswordConfirm}
              controller={vm.confirmController}
              isPassword
              isRequired
              textInputAction="done"
              onSubmitted={() => void vm.submit()}
              {...vm.fieldError('confirm')}
              {...(confirmMatches ? { borderColor: strengthColor, borderWidth: 0.7 } : {})}
            />
            {newText !== '' && <WidgetPasswordStrength strength={vm.strength} />}
          </FormScreen>
        );
      }}
    </BaseView>
  );
}

/**
 * Three services go into the view model, as a successful change also involves signing in again.
 * The page props are unused here.
 */
export const viewModel = defineViewModel(
  (_props: PageProps<typeof RouteChangePasswordArgs>, c) =>
    new VmChangePassword(c.get(ServiceApi), c.get(ServiceFirebase), c.get(ServiceDeviceInfo)),
);
