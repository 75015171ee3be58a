import { IonContent } from '@ionic/react';
import { assetUrl } from '@/core/resources/drawable';
import { R } from '@/core/resources/r';
import type { RouteDomainArgs } from '@/core/routes/routes';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/ui/app/page_map';
import { ServiceRoute } from '@/core/services/service_route';
import { BaseView } from '@/ui/base/base_view';
import { useKeyboardInset } from '@/ui/base/keyboard_inset';
import { useService } from '@/ui/provider_setup';
import { VmDomain } from '@/ui/views/general/vm_domain';
import { WidgetAppBarBasic } from '@/ui/widgets/app_bar/widget_app_bar_basic';
import { ButtonBasic } from '@/ui/widgets/buttons/button_basic';
import { TextFieldBasic } from '@/ui/widgets/text_field/text_field_basic';
import '@/ui/views/general/general.css';

/** The tenant choice by domain code. */
export default function ViewDomain(props: PageProps<typeof RouteDomainArgs>) {
  const router = useService(ServiceRoute);
  const keyboardShown = useKeyboardInset() > 0;
  return (
    <BaseView
      className="domain-page"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      createViewModel={(c) => new VmDomain(c.get(ServiceApi))}
    >
      {(vm) => (
        <>
          <WidgetAppBarBasic title={R.strings.domain} />
          <IonContent className="login">
            <form
              className="login__form domain"
              noValidate
              onSubmit={(e) => {
                e.preventDefault();
                void vm.submit();
              }}
            >
              <img
                className={`domain__image fade ${keyboardShown ? 'fade--out' : ''}`}
                src={assetUrl(R.drawable.svg.headerDomain)}
                alt=""
              />
              <h1 className="login__title domain__title">{R.strings.changeDomain}</h1>
              <p className={`login__desc domain__desc fade ${keyboardShown ? 'fade--out' : ''}`}>
                {R.strings.changeDomainMsg}
              </p>
              <TextFieldBasic
                label={R.strings.urDomainAddress}
                controller={vm.codeController}
                textInputAction="done"
                onSubmitted={() => void vm.submit()}
                showError={vm.isFormSubmitted && !vm.isCodeValid}
                errorText={R.strings.invalidDomain}
              />
              <ButtonBasic
                text={R.strings.connectMyCorporationDomain}
                expand
                onPressed={() => {
                  router.hideKeyboard();
                  void vm.submit();
                }}
              />
            </form>
          </IonContent>
        </>
      )}
    </BaseView>
  );
}
