/*
 * Checks product demand forms in both directions: screen input to request body and target, and a
 * stored form back to screen input. The shared product and address serve both as input for the
 * body and as the lists in which the stored form's code and address id are looked up.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { DeliveryType } from '@/core/enums/delivery_type';
import { fromJson, toJsonText } from '@/core/json/json_mapper';
import { installRecordRegistry } from '@/core/json/registry';
import { formCorporationJson } from '@/core/models/__fixtures__/form_answers';
import {
  buildProductDemandRequest,
  productDemandInputOf,
  productDemandTarget,
  type ProductDemandInput,
} from '@/core/models/helpers/product_demand_requests';
import { MissingRequestIdError } from '@/core/models/helpers/request_ids';
import { ModelDefinitionGroup } from '@/core/models/model_definition_group';
import { ModelFormCorporation } from '@/core/models/model_form_corporation';
import { ModelPersonnelAddress } from '@/core/models/model_personnel_address';

beforeAll(() => installRecordRegistry());

const phone = new ModelDefinitionGroup({
  code: 'SG-01',
  value: 'Telefon',
  isDefault: false,
  isSystemSet: false,
  isActive: true,
});
const home = new ModelPersonnelAddress({
  id: 5,
  personnelId: 'p-2001',
  cityId: 34,
  address: 'Moda Cad. 12, Kadıköy',
});

/**
 * A complete home delivery, so each case patches only the fields it is about.
 */
const input = (patch: Partial<ProductDemandInput> = {}): ProductDemandInput => ({
  product: phone,
  address: home,
  delivery: DeliveryType.deliveryHome,
  description: 'Saha ekibi için',
  receiverFullName: 'Ayşe Yılmaz',
  receiverPhoneNumber: '05321234567',
  ...patch,
});

describe('product demand bodies', () => {
  it('writes a home delivery with id 0 and the product code twice', () => {
    // Comparing the whole text also fixes the field order and the indentation, not only the
    // values.
    expect(toJsonText(buildProductDemandRequest('p-2001', input()))).toBe(
      [
        '{',
        ' "id": 0,',
        ' "personnelId": "p-2001",',
        ' "code": "SG-01",',
        ' "addressId": 5,',
        ' "address": "Moda Cad. 12, Kadıköy",',
        ' "productCode": "SG-01",',
        ' "description": "Saha ekibi için",',
        ' "receiverFullName": "Ayşe Yılmaz",',
        ' "receiverPhoneNumber": "05321234567",',
        ' "deliveryType": 1',
        '}',
      ].join('\n'),
    );
  });

  // The address fields depend on the chosen address alone, so the first two rows clear it
  // explicitly to get 0 and ''. Without a product the delivery and address stay as they were.
  it.each([
    ['collection from the warehouse', { delivery: DeliveryType.warehouse, address: null }, 0, 0, ''],
    ['no delivery choice', { delivery: null, address: null }, 0, 0, ''],
    ['no product', { product: null }, 1, 5, 'Moda Cad. 12, Kadıköy'],
  ])('writes %s', (_name, patch, deliveryType, addressId, address) => {
    const body = buildProductDemandRequest('p-2001', input(patch));
    expect(body).toMatchObject({ deliveryType, addressId, address });
    // Both fields take the same code, and without a product both are ''.
    expect(body.code).toBe(body.productCode);
  });

  it('refuses a body without the signed-in person and an edit without the loaded form', () => {
    // A null id and an empty one are refused alike.
    expect(() => buildProductDemandRequest(null, input())).toThrow(MissingRequestIdError);
    expect(() => buildProductDemandRequest('', input())).toThrow(MissingRequestIdError);
    expect(() => productDemandTarget('edit', null)).toThrow(MissingRequestIdError);
    const form = fromJson(formCorporationJson(), ModelFormCorporation);
    expect(productDemandTarget('edit', form)).toEqual({ method: 'PUT', id: 42 });
    expect(productDemandTarget('create', null)).toEqual({ method: 'POST' });
  });

  // 7 matches no delivery type and leaves the choice open. The address is looked up only for home
  // delivery, so the other two rows give null although the list holds the form's address.
  it.each([
    [1, DeliveryType.deliveryHome, home],
    [0, DeliveryType.warehouse, null],
    [7, null, null],
  ])('fills the edit screen of a form with delivery %j', (deliveryType, delivery, address) => {
    const form = fromJson(
      { ...formCorporationJson(), deliveryType, description: null },
      ModelFormCorporation,
    );
    if (!form) throw new Error('no form');
    // Placed first in the list, so the lookup has to match by id and cannot pass by taking the
    // first address.
    const other = new ModelPersonnelAddress({ id: 6, personnelId: 'p-2001', cityId: 6 });
    expect(productDemandInputOf(form, [phone], [other, home])).toEqual({
      product: phone,
      address,
      delivery,
      description: '',
      receiverFullName: '',
      receiverPhoneNumber: '',
    });
  });
});
