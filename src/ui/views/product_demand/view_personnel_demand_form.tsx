/*
 * Draws one form that both creates a product demand and changes a stored one, with the view
 * model's `isEdit` choosing the button text. On opening, the view model loads the products, the
 * addresses and, for a change, the stored form, and raises version counters that serve here as
 * field keys. The fields write their choices and text back to the view model, and a submit checks
 * and sends what it holds. The address field and the link to add an address show only while
 * delivery to an address is ticked.
 */
import { phoneNumberMask } from '@/core/resources/phone_number_mask';
import { R } from '@/core/resources/r';
import type { RoutePersonnelDemandFormArgs } from '@/core/routes/routes';
import { ServiceApi } from '@/core/services/api/service_api';
import { RequestFormScreen } from '@/ui/base/templates/request_form_screens';
import type { PageProps } from '@/ui/base/page_props';
import { VmRequestForm } from '@/ui/views/product_demand/vm_product_demand';
import { CheckboxBasic } from '@/ui/widgets/buttons/checkbox_basic';
import { DropdownBasic } from '@/ui/widgets/dropdown/dropdown_basic';
import { SvgIcon } from '@/ui/widgets/text/svg_icon';
import { TextFieldBasic } from '@/ui/widgets/text_field/text_field_basic';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/** A new product demand, or the change of a waiting one. */
export default function ViewPersonnelDemandForm(
  props: ScreenProps<typeof RoutePersonnelDemandFormArgs, ReturnType<typeof viewModel>>,
) {
  // The version keys remount a dropdown when the view model replaces its list or choice, so that
  // it starts from the current `selectedItem`. For a new form the product key goes from
  // `product-0` to `product-1` once the request for the products has ended; a stored form raises
  // it again to `product-2`. A user's own pick leaves the version alone, so the field is not
  // remounted under their hand. Both boxes may be unticked, as on a new form; `send()` then uses
  // warehouse delivery. `formError` belongs to the whole form, not to a field, so it stands above
  // them all.
  return (
    <RequestFormScreen
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
      // The form's name, not the list's: the module's name reads as the list of requests.
      title={R.strings.personnelProductRequestForm}
      submitText={(vm) => (vm.isEdit ? R.strings.updateForm : R.strings.createProductRequest)}
    >
      {(vm, error) => (
        <>
          {vm.formError !== null && (
            <p className="request-form__error" role="alert">
              {vm.formError}
            </p>
          )}
          <DropdownBasic
            key={`product-${vm.productVersion}`}
            title={R.strings.productCode}
            isRequired
            hint={R.strings.select}
            items={vm.products}
            selectedItem={vm.selectedProduct}
            showDescription
            onChanged={(p) => vm.setSelectedDefinationGroup(p)}
            {...error('product')}
          />
          <TextFieldBasic
            title={R.strings.description}
            isRequired
            hint={R.strings.explainRequest}
            maxLines={4}
            controller={vm.descriptionController}
            {...error('description')}
          />
          {/* The boxes exclude each other: each is made anew when the other changes it. */}
          <CheckboxBasic
            key={`warehouse-${vm.isDeliveryFromWarehouse}`}
            title={R.strings.deliveryFromWarehouse}
            value={vm.isDeliveryFromWarehouse}
            isCheckboxFirst
            onChanged={() => vm.setWarehouseCheck()}
          />
          <CheckboxBasic
            key={`address-${vm.isDeliveryToAddress}`}
            title={R.strings.deliveryToAddress}
            value={vm.isDeliveryToAddress}
            isCheckboxFirst
            onChanged={() => vm.setAddressCheck()}
          />
          {vm.isDeliveryToAddress && (
            <>
              <DropdownBasic
                key={`address-${vm.addressVersion}`}
                title={R.strings.recordedAddress}
                isRequired
                hint={R.strings.select}
                items={vm.addresses}
                selectedItem={vm.selectedAddress}
                onChanged={(a) => vm.setSelectedAddress(a)}
                {...error('address')}
              />
              <button type="button" className="request-form__link" onClick={() => void vm.addNewAddress()}>
                <SvgIcon path={R.drawable.svg.iconAdd} width={18} />
                {R.strings.addNewAddress}
              </button>
            </>
          )}
          <h2 className="request-form__heading">{R.strings.receiverInfo}</h2>
          <TextFieldBasic
            title={R.strings.receiverFullName}
            isRequired
            controller={vm.receiverFullNameController}
            {...error('receiverName')}
          />
          <TextFieldBasic
            title={R.strings.receiverPhone}
            isRequired
            keyboardType="tel"
            inputFormatters={phoneNumberMask.options}
            controller={vm.receiverPhoneNumberController}
            {...error('receiverPhone')}
          />
        </>
      )}
    </RequestFormScreen>
  );
}

/**
 * A missing id becomes null, the view model's mark for no stored form. With `isEdit` set and no
 * id, nothing is loaded, `formDetail` stays null and the 'form' error holds back every submit.
 */
export const viewModel = defineViewModel(
  (props: PageProps<typeof RoutePersonnelDemandFormArgs>, c) =>
    new VmRequestForm(c.get(ServiceApi), props.isEdit, props.id ?? null),
);
