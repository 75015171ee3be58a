import { defineEnum, type EnumType } from '@/core/enums/define_enum';

/** The edition that a catalogue module belongs to. */
export const ProductType = defineEnum('ProductType', {
  belmira: 0,
});
export type ProductType = EnumType<typeof ProductType>;
