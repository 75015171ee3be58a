/*
 * Draws the user name and password form and gives the view model what it needs from the UI to sign
 * in. Loading this module already starts fetching the next screens, while the confirmation sheets
 * are imported only when a gate asks for them. The view model calls those sheets through the
 * functions passed to its constructor and waits for their promises. It is also told when the title
 * has first been painted.
 */
import { useEffect, useRef } from 'react';
import { R } from '@/core/resources/r';
import type { RouteLoginArgs } from '@/core/routes/routes';
import { ServiceApi } from '@/core/services/api/service_api';
import { ServiceDeviceInfo } from '@/core/services/service_device_info';
import { ServiceFirebase } from '@/core/services/service_firebase';
import { logger } from '@/foundation/logger';
import { preloadScreen } from '@/ui/base/page_directory';
import type { PageProps } from '@/ui/base/page_props';
import { afterFirstFrame } from '@/ui/base/after_first_frame';
import { BaseView } from '@/ui/base/base_view';
import { FormScreen } from '@/ui/base/templates/form_screen';
import { useKeyboardInset } from '@/ui/base/keyboard_inset';
import { VmLogin, type SignInGateSheets } from '@/ui/views/general/vm_login';
import { AppBarButton } from '@/ui/widgets/app_bar/app_bar_button';
import { WidgetAppBarBasic } from '@/ui/widgets/app_bar/widget_app_bar_basic';
import { focusField } from '@/ui/widgets/text_field/focus_field';
import { TextFieldBasic } from '@/ui/widgets/text_field/text_field_basic';
import '@/ui/views/general/general.css';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

// Home and its first tab load while the user signs in.
preloadScreen('RouteBMHome');
// Both calls stand at module level, so they run once when the module is first evaluated and not on
// each render.
preloadScreen('FragmentBMDashboard');

/**
 * A gate sheet's code, loaded when the gate shows (most sign-ins pass no gate; the contract's
 * viewer is large). Without it the sheet does not open, the gate stays unpassed and the sign-in
 * stops there.
 */
async function gateSheet<T>(load: () => Promise<T>): Promise<T | null> {
  try {
    // The await inside the try is needed: returning the bare promise would let a failed import
    // reject past the catch.
    return await load();
  } catch (error) {
    logger.warn('LOGIN', 'sign-in gate sheet not available', error);
    return null;
  }
}

/** The confirmation sheets of the sign-in, in the common sheet frame; the view model waits for them. */
const gateSheets: SignInGateSheets = {
  // Resolves with undefined both after the sheet has closed and when its code could not be loaded,
  // so the result does not tell whether the gate was passed. The wrapper around close drops any
  // argument, which keeps the value undefined. As the sheet is not dismissible, it is given close
  // to end itself.
  phoneConfirmation: async (route) => {
    const sheet = await gateSheet(() => import('@/ui/views/general/bs_tc_control'));
    if (!sheet) return;
    const { BsTcControl } = sheet;
    return route.showBaseBottomSheet<undefined>((close) => <BsTcControl close={() => close()} />, {
      isDismissible: false,
      isActiveKeyboardPadding: false,
    });
  },
  // Follows the same path as the phone confirmation, but leaves isActiveKeyboardPadding at its
  // default.
  userContract: async (route) => {
    const sheet = await gateSheet(() => import('@/ui/views/general/bs_user_contract'));
    if (!sheet) return;
    const { BsUserContract } = sheet;
    return route.showBaseBottomSheet<undefined>((close) => <BsUserContract close={() => close()} />, {
      isDismissible: false,
    });
  },
};

/** The title, which tells the view model once the login's first frame is on screen. */
function LoginTitle({ vm }: { vm: VmLogin }) {
  // A component of its own, so that the ref is already set when its effect runs: React attaches
  // refs before effects, and this heading mounts together with the effect.
  const title = useRef<HTMLHeadingElement>(null);
  // Whatever afterFirstFrame returns becomes the effect's cleanup. The effect runs again only if
  // another view model is passed in.
  useEffect(() => afterFirstFrame(title.current, () => vm.markDrawn()), [vm]);
  return (
    <h1 ref={title} className="login__title">
      {R.strings.loginTitle}
    </h1>
  );
}

/** The sign-in screen. */
export default function ViewLogin(props: ScreenProps<typeof RouteLoginArgs, ReturnType<typeof viewModel>>) {
  const keyboardShown = useKeyboardInset() > 0;
  // The user name's action key moves focus to the field with the class login__password, so that
  // class name must stay the same in both places; the password's key submits. The description and
  // the forgotten-password link fade while the keyboard is open, the title does not. The app bar
  // has no back button, only the way to the domain choice.
  return (
    <BaseView className="login-page" isActiveLoadingIndicator={props.isActiveLoadingIndicator} vm={props.vm}>
      {(vm) => (
        <FormScreen
          vm={vm}
          submitText={R.strings.login}
          submitInForm
          classes={{ content: 'login', form: 'login__form' }}
          appBar={
            <WidgetAppBarBasic
              hideBackButton
              actions={[
                <AppBarButton
                  key="domain"
                  svgPath={R.drawable.svg.iconDomain}
                  label={R.strings.domain}
                  onPressed={() => void vm.openDomain()}
                />,
              ]}
            />
          }
        >
          <LoginTitle vm={vm} />
          <p className={`login__desc fade ${keyboardShown ? 'fade--out' : ''}`}>{R.strings.loginDesc}</p>
          <TextFieldBasic
            className="login__username"
            hint={R.strings.username}
            controller={vm.usernameController}
            textInputAction="go"
            onSubmitted={() => focusField('login__password')}
            {...vm.fieldError('username')}
          />
          <TextFieldBasic
            className="login__password"
            hint={R.strings.password}
            controller={vm.passwordController}
            isPassword
            isRequired
            textInputAction="done"
            onSubmitted={() => void vm.submit()}
            {...vm.fieldError('password')}
          />
          <div className={`login__forgot fade ${keyboardShown ? 'fade--out' : ''}`}>
            <button type="button" className="login__link" onClick={() => void vm.openForgotPassword()}>
              {R.strings.forgotPassword}
            </button>
          </div>
        </FormScreen>
      )}
    </BaseView>
  );
}

/**
 * gateSheets is one constant for the module, so each view model made here gets the same two
 * functions.
 */
export const viewModel = defineViewModel(
  (_props: PageProps<typeof RouteLoginArgs>, c) =>
    new VmLogin(c.get(ServiceApi), c.get(ServiceFirebase), c.get(ServiceDeviceInfo), gateSheets),
);
