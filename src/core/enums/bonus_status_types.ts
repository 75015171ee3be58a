import { defineEnum, type EnumType } from '@/core/enums/define_enum';

/** The three tabs of the bonus cards. */
export const BonusStatusTypes = defineEnum('BonusStatusTypes', {
  active: 'A',
  past: 'P',
  future: 'F',
});
export type BonusStatusTypes = EnumType<typeof BonusStatusTypes>;
