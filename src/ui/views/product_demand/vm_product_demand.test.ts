/*
 * Tests the view models of the product demand form, its status tabs and list, and the new address
 * form, without rendering anything. Each test builds a view model, over a fake API where it needs
 * one, attaches a fake screen with a signed-in person, and acts through the methods the views
 * call. The checks read the view model's state and the calls the fake API recorded. The demand
 * form tests share one product, one address and a stored form that refers to both.
 */
import { describe, expect, it } from 'vitest';
import { PersonnelDemandForms } from '@/core/enums/personnel_demand_forms';
import { ModelCity } from '@/core/models/model_city';
import { ModelCountry } from '@/core/models/model_country';
import { ModelDefinitionGroup } from '@/core/models/model_definition_group';
import { ModelFormCorporation } from '@/core/models/model_form_corporation';
import { ModelPersonnelAddress } from '@/core/models/model_personnel_address';
import { ModelResponePersonnelDemandForm } from '@/core/models/response/model_respone_personnel_demand_form';
import { ModelResponseDefinitionGroupList } from '@/core/models/response/model_response_definition_group_list';
import { ModelResponseFormCorporation } from '@/core/models/response/model_response_form_corporation';
import { ModelResponsePersonnelAdress } from '@/core/models/response/model_response_personnel_adress';
import { ModelResponseString } from '@/core/models/response/model_response_string';
import {
  answer,
  deferred,
  fakeApi,
  fakeScreenContext,
  fakeSession,
  personnelDisplayFixture,
  TEST_NOW,
} from '@/testing';
import { VmNewAddress } from '@/ui/views/product_demand/vm_new_address';
import {
  VmFragmentBMDemandForm,
  VmRequestForm,
  VmRequestFormList,
} from '@/ui/views/product_demand/vm_product_demand';

/**
 * Shared by the session and the expectations, so the ids sent can be compared with this person's.
 */
const display = personnelDisplayFixture();
/** The screen of the signed-in person `display`. */
const signedIn = () => fakeScreenContext({ session: fakeSession({ personnel: display }) });

const PRODUCT = new ModelDefinitionGroup({
  code: 'SG-02',
  value: 'Kulaklık',
  isDefault: false,
  isSystemSet: false,
  isActive: true,
});
const ADDRESS = new ModelPersonnelAddress({
  id: 7,
  personnelId: display.personnel.id,
  address: 'Moda Cad.',
  cityId: 34,
});
/**
 * `productCode` and `addressId` match `PRODUCT` and `ADDRESS`, so that the form's choices can be
 * found in the loaded lists. Only the delivery type varies.
 */
const stored = (deliveryType: number) =>
  new ModelFormCorporation({
    id: 411,
    formNo: 7101,
    date: TEST_NOW,
    corporationId: display.personnel.corporationId,
    productCode: 'SG-02',
    description: 'Toplantılar',
    receiverFullName: 'Elif',
    receiverPhoneNumber: '(532) 111 22 33',
    addressId: 7,
    deliveryType,
  });

/**
 * Answers every call the form makes on opening and saving; a test replaces single answers with
 * `api.answer`.
 */
function demandApi() {
  return fakeApi({
    getPersonnelAddress: async () => answer(ModelResponsePersonnelAdress, { result: [ADDRESS] }),
    getDefinitionGroup: async () => answer(ModelResponseDefinitionGroupList, { result: [PRODUCT] }),
    getFormCorporationDetail: async () => answer(ModelResponseFormCorporation, { result: stored(1) }),
    postFormCorporation: async () => answer(ModelResponseString, { result: '1' }),
    updateFormCorparation: async () => answer(ModelResponseString, { result: '411' }),
  });
}

/**
 * The screen is attached before `init()`, because `init()` reads the session for the person whose
 * addresses it asks for.
 */
async function openForm(isEdit: boolean, id: number | null) {
  const api = demandApi();
  const vm = new VmRequestForm(api, isEdit, id);
  vm.attachScreen(signedIn());
  await vm.init();
  return { api, vm };
}

/**
 * Fills each required field but leaves both delivery boxes alone. It has to run after `init()`, as
 * a stored form would overwrite these values.
 */
function fill(vm: VmRequestForm) {
  vm.setSelectedDefinationGroup(PRODUCT);
  vm.descriptionController.text = 'Ekip için';
  vm.receiverFullNameController.text = 'Can';
  vm.receiverPhoneNumberController.text = '(505) 444 33 22';
}

describe('product demand form', () => {
  it('ticking one delivery box unticks the other, and a delivery to an address needs one', async () => {
    const { api, vm } = await openForm(false, null);
    fill(vm);
    vm.setAddressCheck();
    vm.setWarehouseCheck();
    expect([vm.isDeliveryFromWarehouse, vm.isDeliveryToAddress]).toEqual([true, false]);
    vm.setAddressCheck();
    expect([vm.isDeliveryFromWarehouse, vm.isDeliveryToAddress]).toEqual([false, true]);
    // Everything but the address is filled in, so the missing address alone stops this submit.
    expect(await vm.submit()).toBe(false);
    expect(vm.errorOf('address')).not.toBeNull();
    vm.setSelectedAddress(ADDRESS);
    expect(await vm.submit()).toBe(true);
    // The product's code goes out twice, as `code` and `productCode`, and the receiver's phone
    // keeps its mask, unlike the phones of a new address.
    expect(api.argsOf('postFormCorporation')[0]?.body).toMatchObject({
      id: 0,
      personnelId: display.personnel.id,
      code: 'SG-02',
      productCode: 'SG-02',
      addressId: 7,
      address: 'Moda Cad.',
      receiverPhoneNumber: '(505) 444 33 22',
      deliveryType: 1,
    });
  });

  // Both stored forms carry `addressId` 7. With delivery 0 no address is selected all the same,
  // and the submit passes because an address is checked only for delivery to one.
  it.each([
    [1, { toAddress: true, address: 7 }],
    [0, { toAddress: false, address: undefined }],
  ])(
    'a stored form with delivery %i opens as it was saved and is put under its id',
    async (delivery, want) => {
      const api = demandApi();
      api.answer({
        getFormCorporationDetail: async () =>
          answer(ModelResponseFormCorporation, { result: stored(delivery) }),
      });
      const vm = new VmRequestForm(api, true, 411);
      vm.attachScreen(signedIn());
      await vm.init();
      expect([vm.isDeliveryToAddress, vm.selectedAddress?.id, vm.selectedProduct?.code]).toEqual([
        want.toAddress,
        want.address,
        'SG-02',
      ]);
      expect(await vm.submit()).toBe(true);
      // The form's id travels beside the body, whose own id stays 0.
      expect(api.argsOf('updateFormCorparation')[0]).toMatchObject({ id: 411, body: { id: 0 } });
    },
  );

  // The two lists are held back by hand while the stored form answers at once, so the form is
  // ready before the lists its choices are picked from.
  it('asks for the stored form with the addresses and products at once, and fills it once they are in', async () => {
    const addresses = deferred<ModelResponsePersonnelAdress>();
    const products = deferred<ModelResponseDefinitionGroupList>();
    const api = demandApi();
    api.answer({ getPersonnelAddress: () => addresses.promise, getDefinitionGroup: () => products.promise });
    const vm = new VmRequestForm(api, true, 411);
    vm.attachScreen(signedIn());
    const opening = vm.init();
    // One microtask turn lets the requests start; all three must be out before either list has
    // answered.
    await Promise.resolve();
    expect([...api.names()].sort()).toEqual([
      'getDefinitionGroup',
      'getFormCorporationDetail',
      'getPersonnelAddress',
    ]);
    addresses.resolve(answer(ModelResponsePersonnelAdress, { result: [ADDRESS] }));
    products.resolve(answer(ModelResponseDefinitionGroupList, { result: [PRODUCT] }));
    await opening;
    // The records of the lists themselves.
    expect([vm.selectedAddress, vm.selectedProduct]).toEqual([ADDRESS, PRODUCT]);
    // `toEqual` would accept an equal copy; `toBe` asks for the very record in the list.
    expect(vm.selectedAddress).toBe(ADDRESS);
  });

  // With 411 the request for the form fails; with null it is never made. Either way `formDetail`
  // stays null.
  it('a change whose form did not load, or that has no form id, sends nothing', async () => {
    for (const id of [411, null]) {
      const api = demandApi();
      api.answer({
        getFormCorporationDetail: async () => {
          throw new Error('offline');
        },
      });
      const vm = new VmRequestForm(api, true, id);
      vm.attachScreen(signedIn());
      await vm.init();
      // With the fields filled, only the 'form' error is left to refuse the submit.
      fill(vm);
      expect(await vm.submit()).toBe(false);
      expect(api.names()).not.toContain('updateFormCorparation');
      expect(api.names()).not.toContain('postFormCorporation');
    }
  });
});

describe('product demand tab', () => {
  it('asks for its status of the signed-in person, page by page', async () => {
    const api = fakeApi({
      getFormCorporation: async () => answer(ModelResponePersonnelDemandForm, { result: [] }),
    });
    const vm = new VmFragmentBMDemandForm(api, PersonnelDemandForms.declined);
    vm.attachScreen(signedIn());
    await vm.init();
    // The whole list of calls is compared, so an empty first page must not lead to a second
    // request.
    expect(api.argsOf('getFormCorporation')).toEqual([
      { personnelId: display.personnel.id, skip: 0, formStatusId: 'D' },
    ]);
  });
});

describe('the list of product demands', () => {
  // The last two values are the expected tab index and `keyValue`. The waiting tab has index 1,
  // and `keyValue` starts at 1, so a sent form gives 1 and 2.
  it.each([
    ['a sent form shows the waiting tab, where it is, and remakes the tabs', true, 1, 2],
    ['a form left without sending keeps the tab and the pages', undefined, 3, 1],
  ])('%s', async (_case, result, tab, key) => {
    const vm = new VmRequestFormList();
    const screen = signedIn();
    vm.attachScreen(screen);
    vm.tab.setActiveIndex(3); // "Rejected"
    // The result is set before `create()`, which opens the form and waits for what it returns.
    screen.resultFor('RoutePersonnelDemandForm', result);
    await vm.create();
    expect([vm.tab.activeIndex, vm.keyValue]).toEqual([tab, key]);
  });
});

describe('new delivery address', () => {
  // No country or city list has to be answered: choices are set directly, and `loaderOf` only
  // returns a function without calling it.
  it('clears the levels below a new choice and sends the phones as digits, missing levels as 0', async () => {
    const api = fakeApi({ postPersonnelAddress: async () => answer(ModelResponseString, { result: '1' }) });
    const vm = new VmNewAddress(api);
    vm.attachScreen(signedIn());
    const city = (id: number) => new ModelCity({ id, name: String(id) });
    vm.setSelectedAddressType(
      new ModelDefinitionGroup({
        code: 'EV',
        value: 'Ev',
        isDefault: false,
        isSystemSet: false,
        isActive: true,
      }),
    );
    vm.setSelectedCountry(new ModelCountry({ id: 1, name: 'Türkiye' }));
    vm.setLevel('city', city(34));
    vm.setLevel('town', city(101));
    vm.setLevel('district', city(1001));
    // The key holds the id of the parent, the district 1001, not of a village.
    expect(vm.keyOf('village')).toBe('village-1001');
    vm.setLevel('city', city(6));
    // City 6 clears the town, and without a town the district has no loader.
    expect([vm.selected.town, vm.selected.district, vm.loaderOf('district')]).toEqual([null, null, null]);
    vm.fullAddressController.text = 'Kızılay';
    vm.phoneNumberController.text = '(216) 555 00 11';
    expect(await vm.submit()).toBe(true);
    // The cleared levels are sent as 0, and '(216) 555 00 11' loses its mask to become
    // '2165550011'.
    expect(api.argsOf('postPersonnelAddress')[0]).toMatchObject({
      personnelId: display.personnel.id,
      body: {
        addressTypeId: 'EV',
        countryId: 1,
        cityId: 6,
        townId: 0,
        districtId: 0,
        villageId: 0,
        phoneNumber: '2165550011',
        phoneNumber2: '',
      },
    });
  });
});
