import { requireTextId } from '@/core/models/helpers/request_ids';
import type { ModelCity } from '@/core/models/model_city';
import type { ModelCountry } from '@/core/models/model_country';
import type { ModelDefinitionGroup } from '@/core/models/model_definition_group';
import { ModelRequestPersonnelAddress } from '@/core/models/request/model_request_personnel_address';
import { R } from '@/core/resources/r';
import { phoneNumberMask } from '@/core/resources/phone_number_mask';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import type { DropdownLoader } from '@/ui/widgets/dropdown/vm_dropdown_basic';
import { VmRequestFormBase } from '@/ui/base/templates/request_form_bases';
import { definitionLoader, requiredChoice, requiredText } from '@/ui/views/request_forms/request_form_rules';
// The tables and records of these calls come with this code, not one chunk hop after it.
import '@/core/services/api/endpoints_organization';
import '@/core/models/response/model_response_country';
import '@/core/models/response/model_response_string';
import '@/core/services/api/endpoints_personnel_file';

/** The levels of an address below the country, each the child of the one before. */
export type AddressLevel = 'city' | 'town' | 'district' | 'village';
const LEVELS: readonly AddressLevel[] = ['city', 'town', 'district', 'village'];

type AddressField = 'person' | 'type' | 'country' | 'city' | 'fullAddress' | 'phone';

/**
 * A new address of the signed-in person. Choosing a level clears every level below it, whose
 * lists then load for the new parent.
 */
export class VmNewAddress extends VmRequestFormBase<AddressField> {
  selectedAddressType: ModelDefinitionGroup | null = null;
  selectedCountry: ModelCountry | null = null;
  readonly selected: Record<AddressLevel, ModelCity | null> = {
    city: null,
    town: null,
    district: null,
    village: null,
  };
  readonly fullAddressController = this.field();
  readonly phoneNumberController = this.field();
  readonly phoneNumber2Controller = this.field();
  readonly postalCodeController = this.field();
  readonly addressTypeLoader;
  readonly countryLoader;
  protected readonly successText = null;

  constructor(api: ApiClientHolder) {
    super(api);
    this.addressTypeLoader = definitionLoader(api, 'ADDRESS_TYPES');
    this.countryLoader = () => api.client.getCountries({});
  }

  /** The parent whose choice fills a level's list; none while it is not chosen. */
  private parentId(level: AddressLevel): number | null {
    const i = LEVELS.indexOf(level);
    const parent = i === 0 ? this.selectedCountry : this.selected[LEVELS[i - 1] as AddressLevel];
    return parent?.id ?? null;
  }

  /** A level's list loader, or none while its parent is not chosen (the field then offers nothing). */
  loaderOf(level: AddressLevel): DropdownLoader<ModelCity> | null {
    const id = this.parentId(level);
    if (id === null) return null;
    const c = this.api.client;
    switch (level) {
      case 'city':
        return () => c.getCities({ countryId: id });
      case 'town':
        return () => c.getTowns({ id });
      case 'district':
        return () => c.getDistricts({ townId: id });
      case 'village':
        // Villages come from the town call, asked with the district's id.
        return () => c.getTowns({ id });
    }
  }

  /** Identifies a level's field: a new parent makes it anew. */
  keyOf(level: AddressLevel): string {
    return `${level}-${this.parentId(level) ?? 'none'}`;
  }

  setSelectedAddressType(type: ModelDefinitionGroup): void {
    this.selectedAddressType = type;
    this.notifyListeners();
  }

  setSelectedCountry(country: ModelCountry): void {
    this.selectedCountry = country;
    for (const l of LEVELS) this.selected[l] = null;
    this.notifyListeners();
  }

  /** Chooses a level and clears those below it. */
  setLevel(level: AddressLevel, city: ModelCity): void {
    this.selected[level] = city;
    for (const l of LEVELS.slice(LEVELS.indexOf(level) + 1)) this.selected[l] = null;
    this.notifyListeners();
  }

  protected errors() {
    return {
      // Without a personnel record there is no path to save the address under.
      person: this.session.personnelId === '' ? R.strings.genericError : null,
      type: requiredChoice(this.selectedAddressType),
      country: requiredChoice(this.selectedCountry),
      city: requiredChoice(this.selected.city),
      fullAddress: requiredText(this.fullAddressController.text),
      phone: requiredText(this.phoneNumberController.text),
    };
  }

  protected send() {
    return this.api.client.postPersonnelAddress({
      personnelId: requireTextId(this.session.personnelId, 'the signed-in person'),
      body: new ModelRequestPersonnelAddress({
        addressTypeId: this.selectedAddressType?.code ?? '',
        address: this.fullAddressController.text,
        countryId: this.selectedCountry?.id ?? 0,
        cityId: this.selected.city?.id ?? 0,
        townId: this.selected.town?.id ?? 0,
        districtId: this.selected.district?.id ?? 0,
        villageId: this.selected.village?.id ?? 0,
        phoneNumber: phoneNumberMask.unmask(this.phoneNumberController.text),
        phoneNumber2: phoneNumberMask.unmask(this.phoneNumber2Controller.text),
        postCode: this.postalCodeController.text,
      }),
    });
  }
}
