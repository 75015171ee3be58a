/*
 * Draws the form for a new delivery address and builds its view model. `RequestFormScreen` hands
 * the render function that view model and an `error` helper, whose result for a named field is
 * spread into the field's props. Choices and typed text live in the view model, not here. Picking
 * a country or a level clears the levels below it and notifies, and the next render then asks for
 * each level's key and loader again.
 */
import { phoneNumberMask } from '@/core/resources/phone_number_mask';
import { R } from '@/core/resources/r';
import type { RouteNewAddressArgs } from '@/core/routes/routes';
import { ServiceApi } from '@/core/services/api/service_api';
import { RequestFormScreen } from '@/ui/base/templates/request_form_screens';
import type { PageProps } from '@/ui/base/page_props';
import { VmNewAddress, type AddressLevel } from '@/ui/views/product_demand/vm_new_address';
import { DropdownBasic } from '@/ui/widgets/dropdown/dropdown_basic';
import { TextFieldBasic } from '@/ui/widgets/text_field/text_field_basic';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/**
 * The order follows the parent chain in `VmNewAddress`: country, city, town, district, village.
 * Level names and titles differ: 'town' is shown as the district and 'district' as the
 * neighbourhood. The `required` flag only goes to the field; what stops a submit is `errors()` of
 * the view model, which checks the city alone, so the two must change together. Titles are
 * functions so that the strings are read at render time, not when the module loads.
 */
const LEVEL_FIELDS: readonly { level: AddressLevel; title: () => string; required: boolean }[] = [
  { level: 'city', title: () => R.strings.city, required: true },
  { level: 'town', title: () => R.strings.district, required: false },
  { level: 'district', title: () => R.strings.neighbourhood, required: false },
  { level: 'village', title: () => R.strings.village, required: false },
];

/** A new delivery address: its type, the country-to-village cascade, the address and phones. */
export default function ViewNewAddress(
  props: ScreenProps<typeof RouteNewAddressArgs, ReturnType<typeof viewModel>>,
) {
  // The second phone and the postal code get no `error` props because `errors()` has no entry for
  // them; they may stay empty.
  return (
    <RequestFormScreen
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
      title={R.strings.newAddress}
      submitText={R.strings.save}
    >
      {(vm, error) => (
        <>
          <DropdownBasic
            title={R.strings.addressType}
            isRequired
            hint={R.strings.select}
            loader={vm.addressTypeLoader}
            onChanged={(t) => vm.setSelectedAddressType(t)}
            {...error('type')}
          />
          <DropdownBasic
            title={R.strings.country}
            isRequired
            hint={R.strings.select}
            loader={vm.countryLoader}
            onChanged={(c) => vm.setSelectedCountry(c)}
            {...error('country')}
          />
          {LEVEL_FIELDS.map(({ level, title, required }) => {
            // Null until the parent is chosen; the field then gets an empty list instead of a
            // loader.
            const loader = vm.loaderOf(level);
            // The key carries the parent's id, so a new parent mounts a fresh field without the
            // old list. Changing the city from 34 to 6 turns `town-34` into `town-6`, and the
            // district's key becomes `district-none`.
            return (
              <DropdownBasic
                key={vm.keyOf(level)}
                title={title()}
                isRequired={required}
                hint={R.strings.select}
                {...(loader ? { loader } : { items: [] })}
                onChanged={(c) => vm.setLevel(level, c)}
                {...(level === 'city' ? error('city') : {})}
              />
            );
          })}
          <TextFieldBasic
            title={R.strings.fullAddress}
            isRequired
            hint={R.strings.fullAddress}
            maxLines={4}
            controller={vm.fullAddressController}
            {...error('fullAddress')}
          />
          <TextFieldBasic
            title={R.strings.phoneNumber}
            isRequired
            hint={R.strings.phoneNumber}
            keyboardType="tel"
            inputFormatters={phoneNumberMask.options}
            controller={vm.phoneNumberController}
            {...error('phone')}
          />
          <TextFieldBasic
            title={`${R.strings.phoneNumber} 2`}
            hint={`${R.strings.phoneNumber} 2`}
            keyboardType="tel"
            inputFormatters={phoneNumberMask.options}
            controller={vm.phoneNumber2Controller}
          />
          <TextFieldBasic
            title={R.strings.postalCode}
            hint={R.strings.postalCode}
            keyboardType="numeric"
            maxLength={5}
            controller={vm.postalCodeController}
          />
        </>
      )}
    </RequestFormScreen>
  );
}

/**
 * The route's arguments play no part here: the address is saved under the person of the session.
 */
export const viewModel = defineViewModel(
  (_props: PageProps<typeof RouteNewAddressArgs>, c) => new VmNewAddress(c.get(ServiceApi)),
);
