import { DeliveryType } from '@/core/enums/delivery_type';
import type { ModelDefinitionGroup } from '@/core/models/model_definition_group';
import type { ModelFormCorporation } from '@/core/models/model_form_corporation';
import type { ModelPersonnelAddress } from '@/core/models/model_personnel_address';
import { requireIntId, requireTextId } from '@/core/models/helpers/request_ids';
import { ModelRequestFormCorporation } from '@/core/models/request/model_request_form_corporation';

/** What the product demand form holds. */
export interface ProductDemandInput {
  /** The chosen sellable-goods entry. */
  readonly product: ModelDefinitionGroup | null;
  /** The chosen delivery address. */
  readonly address: ModelPersonnelAddress | null;
  /** Delivery to the address, collection from the warehouse, or neither chosen. */
  readonly delivery: DeliveryType | null;
  readonly description: string;
  readonly receiverFullName: string;
  readonly receiverPhoneNumber: string;
}

/**
 * The body of a new or changed product demand form: `id` is always 0 (the path names a changed
 * form), the product code twice, the address id 0 and its text "" when none is chosen, delivery
 * 1 only for delivery to the address. Refuses to build without the signed-in person's id.
 */
export function buildProductDemandRequest(
  personnelId: string | null,
  input: ProductDemandInput,
): ModelRequestFormCorporation {
  const code = input.product?.code ?? '';
  return new ModelRequestFormCorporation({
    id: 0,
    personnelId: requireTextId(personnelId, 'the signed-in person'),
    code,
    addressId: input.address?.id ?? 0,
    address: input.address?.address ?? '',
    productCode: code,
    description: input.description,
    receiverFullName: input.receiverFullName,
    receiverPhoneNumber: input.receiverPhoneNumber,
    deliveryType: input.delivery === DeliveryType.deliveryHome ? 1 : 0,
  });
}

export type ProductDemandTarget =
  { readonly method: 'POST' } | { readonly method: 'PUT'; readonly id: number };

/** A new form is posted; an edited one is put under the id of its loaded record, which must exist. */
export function productDemandTarget(
  mode: 'create' | 'edit',
  opened: ModelFormCorporation | null,
): ProductDemandTarget {
  if (mode === 'create') return { method: 'POST' };
  return { method: 'PUT', id: requireIntId(opened?.id, 'the opened product demand form') };
}

/** The inputs of the edit screen, filled from a stored form. */
export function productDemandInputOf(
  form: ModelFormCorporation,
  products: readonly ModelDefinitionGroup[],
  addresses: readonly ModelPersonnelAddress[],
): ProductDemandInput {
  const delivery = DeliveryType.tryFromId(form.deliveryType);
  return {
    product: products.find((p) => p.code === form.productCode) ?? null,
    address:
      delivery === DeliveryType.deliveryHome
        ? (addresses.find((a) => a.id === form.addressId) ?? null)
        : null,
    delivery,
    description: form.description ?? '',
    receiverFullName: form.receiverFullName ?? '',
    receiverPhoneNumber: form.receiverPhoneNumber ?? '',
  };
}
