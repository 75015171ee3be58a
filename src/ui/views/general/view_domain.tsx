/*
 * Asks for a company's domain code in a single-field form. The typed text lives in the view
 * model's codeController, and the keyboard's done key calls its submit(), which resolves to true
 * on success. The screen itself keeps no state apart from whether the keyboard is showing.
 */
import { assetUrl } from '@/core/resources/drawable';
import { R } from '@/core/resources/r';
import type { RouteDomainArgs } from '@/core/routes/routes';
import { ServiceApi } from '@/core/services/api/service_api';
import { ServiceDeviceInfo } from '@/core/services/service_device_info';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { FormScreen } from '@/ui/base/templates/form_screen';
import { useKeyboardInset } from '@/ui/base/keyboard_inset';
import { VmDomain } from '@/ui/views/general/vm_domain';
import { TextFieldBasic } from '@/ui/widgets/text_field/text_field_basic';
import '@/ui/views/general/general.css';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/** The tenant choice by domain code. */
export default function ViewDomain(props: ScreenProps<typeof RouteDomainArgs, ReturnType<typeof viewModel>>) {
  // An inset above 0 is taken as the keyboard being open.
  const keyboardShown = useKeyboardInset() > 0;
  // While the keyboard is open the image and the description get the fade--out class; the heading
  // and the field do not. The promise of submit() is dropped with void, so its result is not used
  // here, and an error on the code reaches the field through fieldError.
  return (
    <BaseView className="domain-page" isActiveLoadingIndicator={props.isActiveLoadingIndicator} vm={props.vm}>
      {(vm) => (
        <FormScreen
          vm={vm}
          title={R.strings.domain}
          submitText={R.strings.connectMyCorporationDomain}
          submitInForm
          classes={{ content: 'login', form: 'login__form domain' }}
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
            {...vm.fieldError('code')}
          />
        </FormScreen>
      )}
    </BaseView>
  );
}

/**
 * Built from services alone; the route's arguments are not handed on.
 */
export const viewModel = defineViewModel(
  (_props: PageProps<typeof RouteDomainArgs>, c) => new VmDomain(c.get(ServiceApi), c.get(ServiceDeviceInfo)),
);
