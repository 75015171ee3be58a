import { IonContent, IonHeader } from '@ionic/react';
import { R } from '@/core/resources/r';
import {
  RouteAvatar,
  RouteBMHome,
  RouteChangePassword,
  RouteDomain,
  RouteForgotPassword,
} from '@/core/routes/routes';
import type { RouteLoginArgs } from '@/core/routes/routes';
import { ServiceApi } from '@/core/services/api/service_api';
import { ServiceDeviceInfo } from '@/core/services/service_device_info';
import { ServiceFirebase } from '@/core/services/service_firebase';
import { ServiceRoute } from '@/core/services/service_route';
import type { PageProps } from '@/core/services/page_map';
import type { ViewContext } from '@/core/utils/alert_utilities';
import { GeneralData } from '@/core/utils/general_data';
import { ProfileViewType } from '@/core/utils/shell_records';
import { BaseView } from '@/ui/base/base_view';
import { BsTcControl } from '@/ui/views/general/bs_tc_control';
import { BsUserContract } from '@/ui/views/general/bs_user_contract';
import { useKeyboardInset } from '@/ui/base/keyboard_inset';
import { isBlank, VmLogin } from '@/ui/views/general/vm_login';
import { AppBarButton } from '@/ui/widgets/app_bar/app_bar_button';
import { WidgetAppBarBasic } from '@/ui/widgets/app_bar/widget_app_bar_basic';
import { ButtonBasic } from '@/ui/widgets/buttons/button_basic';
import { TextFieldBasic } from '@/ui/widgets/text_field/text_field_basic';
import '@/ui/views/general/general.css';

/** The sign-in screen. */
export default function ViewLogin(props: PageProps<typeof RouteLoginArgs>) {
  const keyboardShown = useKeyboardInset() > 0;
  return (
    <BaseView
      className="login-page"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      createViewModel={(c) => {
        const vm = new VmLogin(c.get(ServiceApi), c.get(ServiceFirebase), c.get(ServiceDeviceInfo));
        const router = c.get(ServiceRoute);
        vm.init = () => {
          if (vm.shouldSignInAutomatically && vm.loginAction) vm.loginAction();
        };
        vm.router = router;
        return vm;
      }}
    >
      {(vm, view) => {
        vm.loginAction ??= () => void signIn(vm, view);
        const router = vm.router;
        return (
          <>
            <IonHeader className="ion-no-border">
              <WidgetAppBarBasic
                hideBackButton
                actions={[
                  <AppBarButton
                    key="domain"
                    svgPath={R.drawable.svg.iconDomain}
                    label={R.strings.domain}
                    onPressed={() =>
                      void router?.startNewView(new RouteDomain({ isActiveLoadingIndicator: true }))
                    }
                  />,
                ]}
              />
            </IonHeader>
            <IonContent className="login">
              <form
                className="login__form"
                noValidate
                onSubmit={(e) => {
                  e.preventDefault();
                  vm.loginAction?.();
                }}
              >
                <h1 className="login__title">{R.strings.loginTitle}</h1>
                <p className={`login__desc fade ${keyboardShown ? 'fade--out' : ''}`}>
                  {R.strings.loginDesc}
                </p>
                <TextFieldBasic
                  className="login__username"
                  hint={R.strings.username}
                  controller={vm.usernameController}
                  textInputAction="go"
                  onSubmitted={() => focusPassword()}
                  showError={vm.isFormSubmitted && !vm.isUsernameValid}
                  errorText={R.strings.invalidUsername}
                />
                <TextFieldBasic
                  className="login__password"
                  hint={R.strings.password}
                  controller={vm.passwordController}
                  isPassword
                  isRequired
                  textInputAction="done"
                  onSubmitted={() => vm.loginAction?.()}
                  showError={vm.isFormSubmitted && !vm.isPasswordValid}
                  errorText={R.strings.invalidPassword}
                />
                <div className={`login__forgot fade ${keyboardShown ? 'fade--out' : ''}`}>
                  <button
                    type="button"
                    className="login__link"
                    onClick={() =>
                      void router?.startNewView(new RouteForgotPassword({ isActiveLoadingIndicator: true }))
                    }
                  >
                    {R.strings.forgotPassword}
                  </button>
                </div>
                <ButtonBasic text={R.strings.login} expand onPressed={() => vm.loginAction?.()} />
              </form>
            </IonContent>
          </>
        );
      }}
    </BaseView>
  );
}

function focusPassword(): void {
  const host = document.querySelector<HTMLIonInputElement>(
    '.ion-page:not(.ion-page-hidden) .login__password ion-input',
  );
  void host?.setFocus();
}

/** The sign-in road: login request, confirmation gates, settings, avatar, then home. */
async function signIn(vm: VmLogin, view: ViewContext): Promise<void> {
  if (vm.isSigningIn) return;
  vm.isSigningIn = true;
  try {
    await runSignIn(vm, view);
  } finally {
    vm.isSigningIn = false;
  }
}

async function runSignIn(vm: VmLogin, view: ViewContext): Promise<void> {
  const router = vm.router;
  if (!router) return;
  router.hideKeyboard();
  if (!(await vm.checkLogin()) || !view.mounted) return;
  const data = GeneralData.getInstance();

  if (data.modelToken?.isPhoneConfirmationRequired) {
    await router.showBaseBottomSheet<undefined>((close) => <BsTcControl close={() => close()} />, {
      isDismissible: false,
      isActiveKeyboardPadding: false,
    });
  }
  if (data.modelToken?.isPhoneConfirmationRequired) return;
  if (data.modelToken?.isUserContractRequired && view.mounted) {
    await router.showBaseBottomSheet<undefined>((close) => <BsUserContract close={() => close()} />, {
      isDismissible: false,
    });
  }
  const gate = data.modelToken;
  if (!gate || gate.isUserContractRequired) return;

  if (gate.changePassword && view.mounted) {
    const changed = await router.startNewView(new RouteChangePassword({ isActiveLoadingIndicator: true }));
    if (changed !== true) return;
  }
  if (!(await vm.getUserSettings())) return;

  if (view.mounted) {
    if (isBlank(gate.profileImgUrl) && gate.useAvatarImg && gate.canPersonnelsUseAvatar) {
      await router.startNewView(new RouteAvatar({ isEdit: false }));
    } else {
      await data.setSelectedProfileView(
        gate.useAvatarImg ? ProfileViewType.avatar : ProfileViewType.profileImage,
      );
    }
  }
  if (view.mounted)
    await router.startNewView(new RouteBMHome({ isActiveLoadingIndicator: true }), {
      isReplace: true,
      clearStack: true,
    });
}
