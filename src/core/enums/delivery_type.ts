import { defineEnum, type EnumType } from '@/core/enums/define_enum';

/** The delivery choice of a product demand form. */
export const DeliveryType = defineEnum('DeliveryType', {
  warehouse: 0,
  deliveryHome: 1,
});
export type DeliveryType = EnumType<typeof DeliveryType>;
